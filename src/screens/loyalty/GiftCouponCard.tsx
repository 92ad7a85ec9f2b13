// The stamp card's pop-up: an earned gift is a discount coupon, kept with the others.
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../navigation';
import { ResultCardStyles as Card } from '../../ui';

export interface GiftCouponCardProps {
  hideModal: () => void;
  /**
   * Asks for the navigate method alone, so a plain object with that method is enough; its result
   * is ignored.
   */
  navigation: { navigate: (route: RouteName) => unknown };
}

export function GiftCouponCard({ hideModal, navigation }: GiftCouponCardProps) {
  // Closes the pop-up as well as changing screen, so it is not left open once the customer has
  // gone to the coupons.
  const seeCoupons = () => {
    navigation.navigate('Coupons');
    hideModal();
  };
  return (
    <Card.Container
      onPress={hideModal}
      accessibilityLabel="Tu regalo es un cupón de descuento"
      testID="gift-coupon-card"
      link={
        <Card.PrimaryText onPress={seeCoupons} accessibilityLabel="Ver mis cupones" testID="gift-coupon-see-coupons">
          Ver mis cupones
        </Card.PrimaryText>
      }
    >
      <Card.Title style={styles.firstTitle}>¡Tu regalo es...</Card.Title>
      <Card.Title>un cupón de descuento!</Card.Title>
      <Card.Text noMargin>Vete a mis cupones para obtener más información y saber como canjearlo</Card.Text>
    </Card.Container>
  );
}

/**
 * Drops the first title's bottom margin so that the two titles read as one sentence.
 */
const styles = StyleSheet.create({
  firstTitle: {
    marginBottom: 0,
  },
});
