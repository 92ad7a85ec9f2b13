import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import type { UserProfile } from '../../model';
import { couponAddOutcome } from '../../rules';
import { FontIcon, NoticeCardStyles as Card, palette } from '../../ui';
import { couponColors } from './CouponsStyles';

export interface CouponResultCardProps {
  /** The addition's status: under way, done, or the back end's refusal. */
  data: unknown;
  hideModal: () => void;
  userData?: Partial<UserProfile> | null;
}

/** "¡Enhorabuena, Lucía!", or without a name "¡Enhorabuena!". */
function greeting(words: string, name: string | undefined): string {
  return name ? `¡${words}, ${name}!` : `¡${words}!`;
}

/** The outcome of adding a coupon by code: a spinner while it is sent, then the added coupon or the refusal. */
export function CouponResultCard({ data, hideModal, userData }: CouponResultCardProps) {
  const outcome = couponAddOutcome(data);
  const name = userData?.firstName || undefined;

  if (outcome.variant === 'VALIDATING') {
    // Takes the presses on itself, so only the backdrop closes it.
    return (
      <View style={styles.waitingCard} onStartShouldSetResponder={() => true} testID="coupon-result-validating">
        <ActivityIndicator size="large" color={couponColors.primary} accessibilityLabel="Validando el cupón" />
      </View>
    );
  }

  if (outcome.variant === 'COUPON') {
    const title = greeting('Enhorabuena', name);
    return (
      <Card.Container onPress={hideModal} accessibilityLabel={title} testID="coupon-result-added">
        <Card.Title>{title}</Card.Title>
        <Card.Text>Has añadido un nuevo cupón a tu lista</Card.Text>
        <FontIcon name="ticket" size={90} style={styles.glyph} />
        <Card.InfoText>Gracias</Card.InfoText>
      </Card.Container>
    );
  }

  const title = greeting('Lo sentimos', name);
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID="coupon-result-error">
      <Card.Title>{title}</Card.Title>
      <Card.Text bold testID="coupon-result-error-text">
        {outcome.text}
      </Card.Text>
      <FontIcon name="ticket" size={90} style={styles.glyph} />
      <Card.Text marginTop={15}>Pregunta a tu restaurante</Card.Text>
      <Card.Text>para cualquier duda</Card.Text>
      <Card.InfoText>Gracias</Card.InfoText>
    </Card.Container>
  );
}

const styles = StyleSheet.create({
  glyph: {
    color: palette.resultIcon,
  },
  // The notice card's look, without its close control.
  waitingCard: {
    width: Dimensions.get('window').width - 60,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 30,
    paddingBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
