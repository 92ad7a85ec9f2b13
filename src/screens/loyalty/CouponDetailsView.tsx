/*
 * Shows one coupon in full as a fixed card above a scrolling block of texts, with an accept button
 * below the scroll area so that it stays in reach. It keeps no state: the coupon comes in whole,
 * and the button only reports back through onAccept.
 */
import { ScrollView, View } from 'react-native';

import type { Coupon } from '../../model';
import { couponRuleLines } from '../../rules';
import { AppButton, ButtonContainer, CouponCard, TextWrapped } from '../../ui';
import { couponStyles as styles } from './CouponsStyles';

export interface CouponDetailsViewProps {
  coupon: Coupon;
  /**
   * CouponsView passes the same callback here as to the header's back button, so accepting closes
   * the details and sends nothing.
   */
  onAccept: () => void;
}

/** One coupon: its card, which takes no press, its texts and the rules that limit it. */
export function CouponDetailsView({ coupon, onAccept }: CouponDetailsViewProps) {
  // A coupon may come without texts; title and description are then undefined and their blocks are
  // left out.
  const title = coupon.texts?.title;
  const description = coupon.texts?.description;
  // Each rule line doubles as its React key, so the lines of one coupon need to differ.
  return (
    <View style={styles.details} testID="coupon-details">
      <CouponCard item={coupon} isHome testID="coupon-details-card" />
      <ScrollView style={styles.detailsScroll} contentContainerStyle={styles.detailsContent}>
        {!!title && (
          <TextWrapped style={styles.detailsTitle} accessibilityRole="header" testID="coupon-details-title">
            {title}
          </TextWrapped>
        )}
        {!!description && (
          <TextWrapped style={styles.detailsDescription} testID="coupon-details-description">
            {description}
          </TextWrapped>
        )}
        <View testID="coupon-details-rules">
          {couponRuleLines(coupon).map((line) => (
            <TextWrapped key={line} style={styles.ruleLine}>
              {line}
            </TextWrapped>
          ))}
        </View>
      </ScrollView>
      <ButtonContainer>
        <AppButton label="ACEPTAR" onPress={onAccept} testID="coupon-details-accept" />
      </ButtonContainer>
    </View>
  );
}
