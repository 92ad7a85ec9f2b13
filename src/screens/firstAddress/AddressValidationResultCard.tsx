/*
 * Turns the status of a zone check into one of three cards. The two known statuses return early,
 * and whatever is left is drawn as a refusal, whose text and button come from `getErrorStatus`.
 * The refused card has two separate press areas: the body just closes it, while the button
 * navigates and then closes it through its own callback. The card keeps no state, so the parent
 * decides when it appears and must react to the callbacks.
 */
import { ActivityIndicator, Dimensions, StyleSheet, TouchableOpacity, View, type TextProps } from 'react-native';

import { getBlackFont, getPrimaryColor, getThemeValue } from '../../config';
import { DELIVERY_STATUS, type DeliveryErrorData } from '../../model';
import { lightTick } from '../../platform';
import { getErrorStatus } from '../../rules';
import { navigate } from '../../navigation';
import { FontIcon, palette, TextWrapped } from '../../ui';

export interface AddressValidationResultCardProps {
  /**
   * A plain string, so a value that matches neither status compared below ends up as a refusal.
   */
  status: string;
  /**
   * Read for the refused card only, and handed on as it is, null or undefined included.
   */
  data?: DeliveryErrorData | null;
  /**
   * Shown on the accepted card only; when it is not given, that line is empty.
   */
  address?: string;
  hideModal: () => void;
  /** Closes the card when its button leads elsewhere; `hideModal` when not given. */
  hideForAction?: () => void;
  /** Switches the order to take-away. */
  takeaway?: () => void;
}

/**
 * Keyed by the same numbers that `onAction` branches on, so a new way out needs both a label here
 * and a branch there.
 */
const ACTION_LABELS = {
  1: 'Contactar con atención al cliente',
  2: 'Mis direcciones',
  3: 'Pedir para llevar',
} as const;

/** The outcome of the delivery-zone check of an address: a spinner, the accepted card or the refused card with its way out. */
export function AddressValidationResultCard({ status, data, address, hideModal, hideForAction = hideModal, takeaway }: AddressValidationResultCardProps) {
  if (status === DELIVERY_STATUS.VALIDATING_ADDRESS) {
    return (
      // Takes the touches, so that a press while the check runs does not reach the backdrop and close it.
      <View style={styles.card} onStartShouldSetResponder={() => true} testID="address-check-validating" accessibilityLabel="Comprobando tu dirección">
        <ActivityIndicator size="large" color={getPrimaryColor()} />
      </View>
    );
  }

  // The whole card is one button here, since closing is all that is left to do.
  if (status === DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS) {
    return (
      <TouchableOpacity style={styles.card} onPress={hideModal} accessibilityRole="button" accessibilityHint="Cierra el aviso" testID="address-check-success">
        <CardText bold>¡Genial!</CardText>
        <CardText>Tu dirección se encuentra dentro de la zona de reparto. Pide lo que quieras, nosotros te lo llevamos a:</CardText>
        <CardText testID="address-check-address">{address ?? ''}</CardText>
        <FontIcon name="check" size={90} style={styles.glyph} color={palette.successGlyph} importantForAccessibility="no" />
      </TouchableOpacity>
    );
  }

  const { text, action } = getErrorStatus(data);
  // Narrows the action to a key of `ACTION_LABELS`. Anything but 1 or 2 becomes 3: an action of 7,
  // or none, gives the take-away label and the take-away branch, so label and behaviour agree.
  const way = action === 1 || action === 2 ? action : 3;
  const onAction = () => {
    lightTick();
    if (way === 1) navigate('CustomerSupport');
    else if (way === 2) navigate('AddAddress', { editMode: false });
    else {
      // The switch to take-away is requested before the menu is opened. Without the callback the
      // button still leads to the menu, but the order type is not changed from here.
      takeaway?.();
      navigate('Menu');
    }
    // Runs after all three ways out, once the navigation has been requested. A caller that passes
    // its own `hideForAction` does not get `hideModal` called as well.
    hideForAction();
  };
  // The card itself closes on a press; its button leads elsewhere.
  return (
    <View style={styles.card} testID="address-check-failed">
      <TouchableOpacity onPress={hideModal} accessibilityRole="button" accessibilityHint="Cierra el aviso" style={styles.body} testID="address-check-close">
        <CardText bold>¡Lo sentimos!</CardText>
        <CardText testID="address-check-reason">{text}</CardText>
        <FontIcon name="alarm" size={90} style={styles.glyph} color={palette.alarmGlyph} importantForAccessibility="no" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.action}
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={ACTION_LABELS[way]}
        testID="address-check-action"
      >
        <TextWrapped style={styles.actionLabel}>{ACTION_LABELS[way]}</TextWrapped>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Takes `bold` out of the props before passing the rest on; the caller's style comes last and wins
 * over both text styles.
 */
function CardText({ bold, style, ...props }: TextProps & { bold?: boolean }) {
  return <TextWrapped {...props} style={[styles.text, bold && styles.textBold, style]} />;
}

/**
 * Measured once at load, so a later rotation or resize does not change the card. A window 390 wide
 * gives a card of 390 - 60 = 330.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Without a theme font this stays undefined, and the styles below then name no family.
 */
const fontRegular = getThemeValue<string | undefined>('fontRegular', undefined);
const fontBold = getThemeValue<string | undefined>('fontBold', undefined);

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 60,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    width: '100%',
    alignItems: 'center',
  },
  text: {
    color: getBlackFont(),
    fontSize: 14,
    fontFamily: fontRegular,
    textAlign: 'center',
    marginBottom: 5,
  },
  textBold: {
    fontSize: 18,
    fontFamily: fontBold,
    marginBottom: 15,
  },
  glyph: {
    marginTop: 15,
  },
  action: {
    width: '100%',
    marginTop: 20,
    paddingTop: 5,
    paddingBottom: 5,
    minHeight: 44,
    justifyContent: 'center',
  },
  actionLabel: {
    width: '100%',
    textAlign: 'center',
    fontSize: 15,
    fontFamily: fontBold,
    color: getPrimaryColor(),
  },
});
