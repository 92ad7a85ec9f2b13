import { Dimensions, StyleSheet, TouchableOpacity, type TextProps } from 'react-native';

import { AppConfig } from '../../config';
import type { LoyaltyCardInfo } from '../../model';
import { palette, TextWrapped } from '../../ui';

export interface SelectDiscountMinimumCardProps {
  hideModal: () => void;
  /** The loyalty card that the cart's subtotal does not reach the minimum of. */
  loyalticard: Partial<LoyaltyCardInfo>;
  /** The tenant's minimum in euros, written as a plain number (12.5, 10). */
  minimum: number | null;
}

/** The notice that the cart's subtotal is below the loyalty card's minimum. The whole card closes it. */
export function SelectDiscountMinimumCard({ hideModal, loyalticard, minimum }: SelectDiscountMinimumCardProps) {
  const lines = ['Lo sentimos, el importe mínimo', `para usar tu tarjeta ${loyalticard.name ?? ''}`, `es de ${minimum ?? ''}€`];
  return (
    <TouchableOpacity
      style={styles.Container}
      onPress={hideModal}
      activeOpacity={0.9}
      accessibilityRole="button"
      accessibilityLabel={`¿Quieres pedir algo más? ${lines.join(' ')}. Seguir pidiendo. Pulsa para cerrar`}
      testID="discount-minimum-card"
    >
      <MinimumText style={styles.Title}>¿Quieres pedir algo más?</MinimumText>
      <MinimumText noMargin>{lines[0]}</MinimumText>
      <MinimumText noMargin>{lines[1]}</MinimumText>
      <MinimumText>{lines[2]}</MinimumText>
      <MinimumText style={styles.InfoText}>Seguir pidiendo</MinimumText>
    </TouchableOpacity>
  );
}

// Theme and window read once, when first loaded.
const theme = AppConfig.extra.theme;

// Each line ends in a blank, so lines read as one text stay apart as words.
function MinimumText({ noMargin, style, children, ...props }: TextProps & { noMargin?: boolean }) {
  return (
    <TextWrapped {...props} style={[styles.Text, noMargin && styles.noMargin, style]}>
      {children}{' '}
    </TextWrapped>
  );
}

const styles = StyleSheet.create({
  Container: {
    width: Dimensions.get('window').width - 60,
    minHeight: 240,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingTop: 35,
    paddingBottom: 35,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Title: {
    color: theme.blackFont,
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    marginBottom: 30,
    textAlign: 'center',
  },
  Text: {
    color: theme.blackFont,
    fontSize: 14,
    fontFamily: theme.fontRegular,
    textAlign: 'center',
    marginBottom: 15,
  },
  noMargin: {
    marginBottom: 0,
  },
  InfoText: {
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    marginTop: 20,
    marginBottom: 0,
  },
});
