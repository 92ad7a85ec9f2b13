/*
 * Draws the coupon screen under one header, with either the list page or the details of a single
 * coupon. The details prop alone picks the page, and the caller owns it: a press on a row hands
 * the coupon up through onOpenDetails, and the page changes once that coupon comes back as
 * details. Nothing is kept here, so loading, emptiness and the open coupon all follow from the
 * props.
 */
import { ActivityIndicator, View } from 'react-native';

import type { Coupon } from '../../model';
import { couponEmptyLines } from '../../rules';
import { AppButton, AppHeader, ButtonContainer, CouponCard, CouponEmpty, CouponEmptyText, CouponsList, FontIcon } from '../../ui';
import { CouponDetailsView } from './CouponDetailsView';
import { couponColors, couponStyles as styles } from './CouponsStyles';

export interface CouponsViewProps {
  /**
   * May still hold the earlier list while fetching is true; the two are read independently.
   */
  coupons: Coupon[];
  /** The list is being asked for. */
  fetching: boolean;
  restaurantName: string;
  /** The coupon whose details are open, or null for the list. */
  details: Coupon | null;
  onBack: () => void;
  /**
   * Gets the whole coupon, not its id, because the details are drawn from that object without
   * another lookup.
   */
  onOpenDetails: (coupon: Coupon) => void;
  onCloseDetails: () => void;
  onAddCoupon: () => void;
}

function NoCoupons({ restaurantName }: { restaurantName: string }) {
  return (
    <CouponEmpty testID="coupons-empty">
      <FontIcon name="ticket" size={100} style={styles.emptyGlyph} accessibilityElementsHidden importantForAccessibility="no" />
      {couponEmptyLines(restaurantName).map((line) => (
        <CouponEmptyText key={line.text} marginBottom={line.gap}>
          {line.text}
        </CouponEmptyText>
      ))}
    </CouponEmpty>
  );
}

/**
 * Takes the full props of the view, but leaves out details and the two callbacks that belong to
 * the header.
 */
function CouponListPage({ coupons, fetching, restaurantName, onOpenDetails, onAddCoupon }: CouponsViewProps) {
  // With 0 coupons, fetching shows the spinner alone, and the empty notice waits until fetching
  // ends. With 3 coupons the list stays mounted through a reload. A row without an _id is keyed by
  // its index.
  return (
    <>
      <View style={styles.body}>
        {/* While a reload runs the busy block shares the free height with the list it replaces. */}
        {fetching && (
          <View style={styles.busy} testID="coupons-loading">
            <ActivityIndicator size="large" color={couponColors.primary} accessibilityLabel="Cargando tus cupones" />
          </View>
        )}
        {!fetching && coupons.length === 0 && <NoCoupons restaurantName={restaurantName} />}
        {coupons.length > 0 && (
          <CouponsList
            data={coupons}
            style={styles.list}
            keyExtractor={(coupon, index) => coupon?._id ?? String(index)}
            initialNumToRender={10}
            testID="coupons-list"
            renderItem={({ item }) => <CouponCard item={item} isHome action={() => onOpenDetails(item)} testID={`coupon-row-${item._id}`} />}
          />
        )}
      </View>
      <ButtonContainer>
        <AppButton label="AÑADIR CUPÓN" onPress={onAddCoupon} testID="coupons-add" />
      </ButtonContainer>
    </>
  );
}

/** The customer's coupons, or one coupon's details. */
export function CouponsView(props: CouponsViewProps) {
  const { details, onBack, onCloseDetails } = props;
  // The back button goes one step at a time: from the details to the list, and from the list out
  // of the screen.
  return (
    <View style={styles.screen} testID="coupons-screen">
      <AppHeader white overrideMarginTop={-10} text="Mis cupones" hasBackButton={details ? onCloseDetails : onBack} />
      {details ? <CouponDetailsView coupon={details} onAccept={onCloseDetails} /> : <CouponListPage {...props} />}
    </View>
  );
}
