import { Pressable } from 'react-native';

import type { RestaurantRecord, UserProfile } from '../../model';
import { formatPickupDate } from '../../rules';
import { FontIcon, TextWrapped } from '../../ui';
import { orderDetailColors as colors, orderDetailStyles as styles } from './OrderDetailStyles';

export interface PaymentResultCardProps {
  error?: boolean;
  hideModal: () => void;
  userData: Pick<UserProfile, 'firstName'> | null;
  restaurant?: Pick<RestaurantRecord, 'name' | 'formattedAddress'> | null;
  pickUp: { pickup?: string; typeOrder?: string };
  /** Opens the saved cards. */
  onChangePaymentMethod: () => void;
}

/** The outcome of paying an order again: paid, or left pending with a way to another card. */
export function PaymentResultCard({ error = false, hideModal, userData, restaurant, pickUp, onChangePaymentMethod }: PaymentResultCardProps) {
  const name = userData?.firstName ?? '';
  if (error) {
    return (
      <Pressable style={styles.resultCard} onPress={hideModal} accessibilityRole="button" accessibilityLabel="Cerrar" testID="payment-result-error">
        <TextWrapped style={styles.resultTitle}>{`¡Lo sentimos, ${name}!`}</TextWrapped>
        <TextWrapped style={[styles.resultText, styles.resultTextBold, styles.resultTextNoMargin]}>El pago ha quedado pendiente</TextWrapped>
        <TextWrapped style={styles.resultText}>por un problema con la tarjeta</TextWrapped>
        <FontIcon name="alarm" size={90} color={colors.paymentPending} style={styles.resultIcon} />
        <TextWrapped
          style={[styles.resultText, styles.resultPrimary]}
          onPress={() => {
            onChangePaymentMethod();
            hideModal();
          }}
          accessibilityRole="link"
          testID="payment-result-change-card"
        >
          Cambiar método de pago
        </TextWrapped>
      </Pressable>
    );
  }
  return (
    <Pressable style={styles.resultCard} onPress={hideModal} accessibilityRole="button" accessibilityLabel="Cerrar" testID="payment-result-paid">
      <TextWrapped style={styles.resultTitle}>{`Muchas gracias, ${name}`}</TextWrapped>
      <TextWrapped style={[styles.resultText, styles.resultTextNoMargin]}>Tu pedido ha sido</TextWrapped>
      <TextWrapped style={styles.resultText}>pagado correctamente</TextWrapped>
      <FontIcon name="wallet" size={90} color={colors.paymentDone} style={styles.resultIcon} />
      <TextWrapped style={styles.resultText}>Te esperamos en:</TextWrapped>
      <TextWrapped style={styles.resultRestaurant}>{restaurant?.name ?? ''}</TextWrapped>
      <TextWrapped style={styles.resultText}>{restaurant?.formattedAddress ?? ''}</TextWrapped>
      <TextWrapped style={styles.resultRestaurant}>{formatPickupDate(pickUp)}</TextWrapped>
      <TextWrapped style={[styles.resultText, styles.resultPrimary]}>¡Muchas gracias!</TextWrapped>
    </Pressable>
  );
}
