// The parts the three card screens share: a saved card's row, the brand
// strip, the security note and the form label.
import { Image, TouchableOpacity, View, type TextProps } from 'react-native';

import type { PaymentCard } from '../../model';
import { cardEndingText, cardHolderText, cardLogo } from '../../rules';
import { TextWrapped } from '../../ui';
import { CARD_LOGOS, cardStyles as styles, PENCIL_PICTURE, SECURE_PICTURE } from './PaymentMethodsStyles';

export interface PaymentCardRowProps {
  item?: PaymentCard;
  /** The row's press; the row takes none without it. */
  action?: () => void;
  /** The first row draws a rule above itself too. */
  borderTop?: boolean;
  /** The card is the one chosen for the order. */
  selected?: boolean;
  onEdit?: () => void;
}

const EMPTY_CARD = { id: '' } as PaymentCard;

/**
 * One saved card: brand logo, holder and last digits, and the edit control at
 * its end. The card and the edit control are two presses side by side, so a
 * press on "Editar" never chooses the card.
 */
export function PaymentCardRow({ item = EMPTY_CARD, action, borderTop = false, selected = false, onEdit }: PaymentCardRowProps) {
  const holder = cardHolderText(item);
  const ending = cardEndingText(item);
  return (
    <View style={[styles.PaymentMethodContainer, borderTop && styles.borderTop, selected && styles.selected]} testID={`card-row-${item.id}`}>
      <TouchableOpacity
        style={styles.PaymentMethodChoice}
        onPress={action}
        activeOpacity={action ? 0.2 : 1}
        accessibilityRole="button"
        // Said in the name too: browsers drop the selected state of a button.
        accessibilityLabel={`Tarjeta ${holder} ${ending}${selected ? ' seleccionada' : ''}`.replace(/\s+/g, ' ')}
        accessibilityState={{ selected }}
        testID={`card-row-${item.id}-choose`}
      >
        <Image
          source={CARD_LOGOS[cardLogo(item)]}
          style={styles.PaymentMethodBrandImg}
          accessibilityIgnoresInvertColors
          testID={`card-row-${item.id}-logo-${cardLogo(item)}`}
        />
        <View style={styles.PaymentMethodInfo}>
          {/* The blank keeps the holder and the ending two words apart wherever the texts are read as one. */}
          <TextWrapped style={styles.PaymentMethodBrandText} numberOfLines={1} testID={`card-row-${item.id}-holder`}>
            {holder}{' '}
          </TextWrapped>
          <TextWrapped style={[styles.PaymentMethodLast4Text, selected && styles.onSelected]} testID={`card-row-${item.id}-ending`}>
            {ending}
          </TextWrapped>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.edit}
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`Editar la tarjeta que acaba en ${item.last4 ?? ''}`}
        testID={`card-row-${item.id}-edit`}
      >
        <TextWrapped style={[styles.editText, selected && styles.onSelected]}>Editar</TextWrapped>
        <Image source={PENCIL_PICTURE} style={styles.pencil} />
      </TouchableOpacity>
    </View>
  );
}

/** The accepted brands and the processor's name. */
export function CardBrandStrip() {
  return (
    <View style={styles.CardContainer} testID="card-brand-strip">
      {(['visa', 'mastercard', 'americanExpress', 'sodexo'] as const).map((logo) => (
        <Image key={logo} source={CARD_LOGOS[logo]} style={styles.PaymentMethodStripImg} accessibilityIgnoresInvertColors />
      ))}
      <TextWrapped style={styles.poweredBy}> Powered by Stripe.</TextWrapped>
    </View>
  );
}

const SECURITY_NOTE =
  'Todas las transacciones y datos de tu método de pago están protegidos y se transmiten encriptados mediante una conexión segura con la plataforma de pago.';

export function CardSecurityNote() {
  return (
    <View style={styles.PaymentSecureInfoContainer} testID="card-security-note">
      <Image source={SECURE_PICTURE} style={styles.PaymentSecureImgInfo} />
      <TextWrapped style={styles.PaymentSecureTextInfo}>{SECURITY_NOTE}</TextWrapped>
    </View>
  );
}

/** The label over a field of the card forms. */
export function Label({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.Label, style]} />;
}
