// The outcome of paying an order again: paid, or left pending with a way to another card.
import { StyleSheet } from 'react-native';

import type { RestaurantRecord, UserProfile } from '../../model';
import { formatPickupDate } from '../../rules';
import { FontIcon, palette, ResultCardStyles as Card } from '../../ui';

export interface PaymentResultCardProps {
  /**
   * Chooses between the two cards; left out, it means the payment went through.
   */
  error?: boolean;
  hideModal: () => void;
  userData: Pick<UserProfile, 'firstName'> | null;
  /**
   * Used on the paid card only, where a missing restaurant or field gets a fallback text.
   */
  restaurant?: Pick<RestaurantRecord, 'name' | 'formattedAddress'> | null;
  /**
   * Read only by `formatPickupDate`, on the paid card.
   */
  pickUp: { pickup?: string; typeOrder?: string };
  /** Opens the saved cards. */
  onChangePaymentMethod: () => void;
}

export function PaymentResultCard({ error = false, hideModal, userData, restaurant, pickUp, onChangePaymentMethod }: PaymentResultCardProps) {
  const name = userData?.firstName ?? '';
  // Returns early, so everything after this branch belongs to a successful payment.
  if (error) {
    const title = `¡Lo sentimos, ${name}!`;
    // One press does both steps: it opens the saved cards and then closes this card, which would
    // otherwise stay open. Pressing the card outside the link only closes it.
    const changeCard = () => {
      onChangePaymentMethod();
      hideModal();
    };
    // The link is handed over as a prop apart from the children, so its place is up to the
    // container.
    return (
      <Card.Container
        onPress={hideModal}
        accessibilityLabel={title}
        testID="payment-result-error"
        link={
          <Card.PrimaryText onPress={changeCard} testID="payment-result-change-card">
            Cambiar método de pago
          </Card.PrimaryText>
        }
      >
        <Card.Title>{title}</Card.Title>
        <Card.Text bold noMargin>
          El pago ha quedado pendiente
        </Card.Text>
        <Card.Text>por un problema con la tarjeta</Card.Text>
        <FontIcon name="alarm" size={90} style={styles.pendingAlarm} />
      </Card.Container>
    );
  }
  // The same text is drawn as the title and announced as the card's label.
  const title = `Muchas gracias, ${name}`;
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID="payment-result-paid">
      <Card.Title>{title}</Card.Title>
      <Card.Text noMargin>Tu pedido ha sido</Card.Text>
      <Card.Text>pagado correctamente</Card.Text>
      <FontIcon name="wallet" size={90} style={styles.paidWallet} />
      <Card.Text>Te esperamos en:</Card.Text>
      <Card.RestaurantInfo>{restaurant?.name ?? ''}</Card.RestaurantInfo>
      <Card.Text>{restaurant?.formattedAddress ?? ''}</Card.Text>
      <Card.RestaurantInfo>{formatPickupDate(pickUp)}</Card.RestaurantInfo>
      <Card.PrimaryText>¡Muchas gracias!</Card.PrimaryText>
    </Card.Container>
  );
}

/**
 * Declared below the component that uses it, which works because `styles` is read when the card
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  pendingAlarm: {
    color: palette.paymentPending,
    marginBottom: 15,
  },
  paidWallet: {
    color: palette.paymentDone,
    marginBottom: 15,
  },
});
