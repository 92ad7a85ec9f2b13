/*
 * Draws a notice about a card surcharge, with a picture of the card and two buttons. It keeps no
 * state: the percent arrives as finished text and is placed before the "%" sign, and each button
 * calls the handler it was given. SodexoScreen supplies all three and does the dispatching and
 * navigating.
 */
import { Image, View } from 'react-native';

import { AppButton, ButtonContainer, TextWrapped } from '../../ui';
import { cardStyles, MEAL_VOUCHER_CARD_PICTURE, mealVoucherStyles as styles } from './PaymentMethodsStyles';

export interface SodexoViewProps {
  /** The surcharge percent as shown; empty while no programme is known. */
  percentText: string;
  /**
   * SodexoScreen clears the chosen payment method here before it leaves the notice.
   */
  onCancel: () => void;
  /**
   * Leaves the payment method as it is; SodexoScreen then opens the order if there is a cart and
   * the menu otherwise.
   */
  onAccept: () => void;
}

/** The notice that a meal-voucher card raises the order total by a surcharge. */
export function SodexoView({ percentText, onCancel, onAccept }: SodexoViewProps) {
  // The sentences are split by hand, one text per line. A bold part is nested inside its line's
  // text so that both flow together, and the words after it are string literals because JSX would
  // drop their leading space.
  return (
    <View style={cardStyles.screen} testID="meal-voucher-screen">
      <TextWrapped style={styles.Text}> </TextWrapped>
      <TextWrapped style={styles.Title} accessibilityRole="header">
        Tarjeta Sodexo
      </TextWrapped>
      <View style={styles.TextContainer} testID="meal-voucher-notice">
        <TextWrapped style={styles.Text}>La tarjeta que acabas de introducirse trata de una</TextWrapped>
        <TextWrapped style={styles.Text}>tarjeta Sodexo. Este tipo de tarjetas llevan un </TextWrapped>
        <TextWrapped style={styles.Text}>
          <TextWrapped style={[styles.Text, styles.bold]} testID="meal-voucher-surcharge">
            {`incremento del precio total de un ${percentText}%`}
          </TextWrapped>
          {' por trámites'}
        </TextWrapped>
        <TextWrapped style={styles.Text}>de gestión.</TextWrapped>
      </View>
      <View style={styles.TextContainer}>
        <TextWrapped style={styles.Text}> </TextWrapped>
        <TextWrapped style={styles.Text}>El resto de tarjetas no llevan este incremento. Pulsa </TextWrapped>
        <TextWrapped style={styles.Text}>
          <TextWrapped style={[styles.Text, styles.bold]}>aceptar</TextWrapped>
          {' para seguir con la operación.'}
        </TextWrapped>
      </View>
      <View style={styles.Container}>
        <Image source={MEAL_VOUCHER_CARD_PICTURE} style={styles.SodexoImg} resizeMode="contain" accessibilityLabel="Tarjeta Sodexo" />
      </View>
      <ButtonContainer>
        <AppButton label="Cancelar" secondary onPress={onCancel} testID="meal-voucher-cancel" />
        <AppButton label="Aceptar" onPress={onAccept} testID="meal-voucher-accept" />
      </ButtonContainer>
    </View>
  );
}
