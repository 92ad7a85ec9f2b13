// The outcome of a confirmation: a full slot, a refused order, an order whose
// payment is pending, or thanks for a paid order.
import { StyleSheet } from 'react-native';

import { ORDER_STATUS, type RestaurantRecord, type UserProfile } from '../../model';
import { links } from '../../platform';
import { getErrorStatus } from '../../rules';
import { FontIcon, palette, ResultCardStyles as Card } from '../../ui';

/**
 * The confirmation type and the two flags choose which card is drawn; the remaining fields supply
 * its content and its close action.
 */
export interface OrderResultCardProps {
  /**
   * Compared with the occupation error alone. Another type does not select a refusal card unless
   * confirmError is also true.
   */
  confirmOrderErrorType?: string;
  confirmError?: boolean;
  error?: boolean;
  hideModal?: () => void;
  userData?: Pick<UserProfile, 'firstName'> | null;
  restaurant?: Pick<RestaurantRecord, 'telephone'> | null;
  /** The back end's error body of a refused confirmation. */
  status?: unknown;
}

/**
 * Without the three choosing fields, a card component cannot decide the outcome a second time.
 */
type KindProps = Omit<OrderResultCardProps, 'confirmOrderErrorType' | 'confirmError' | 'error'>;

/**
 * A missing user or first name becomes empty text, which keeps "undefined" out of the titles.
 */
function nameOf(userData: KindProps['userData']): string {
  return userData?.firstName ?? '';
}

function ConfirmationFailed({ hideModal, userData, status }: KindProps) {
  const title = `¡Lo sentimos, ${nameOf(userData)}!`;
  // The body is typed unknown, so reading its shape is left to getErrorStatus and the card uses
  // just the text.
  const { text } = getErrorStatus(status);
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID="order-result-card">
      <Card.Title>{title}</Card.Title>
      <Card.Text testID="order-result-text">{text}</Card.Text>
      <Card.PrimaryText>Sentimos las molestias</Card.PrimaryText>
    </Card.Container>
  );
}

function PaymentPending({ hideModal, userData, restaurant }: KindProps) {
  const title = `¡Lo sentimos, ${nameOf(userData)}!`;
  // The void drops the result of openPhone, so the press does not wait for it. Without a
  // restaurant, undefined is passed on.
  const call = () => void links.openPhone(restaurant?.telephone);
  return (
    <Card.Container
      onPress={hideModal}
      accessibilityLabel={title}
      testID="order-result-card"
      link={
        <Card.PrimaryText onPress={call} accessibilityLabel="Llamar al restaurante" testID="order-result-call">
          Llamar al restaurante
        </Card.PrimaryText>
      }
    >
      <Card.Title>{title}</Card.Title>
      <Card.Text noMargin>Tu pedido ha sido recibido pero</Card.Text>
      <Card.Text bold noMargin>
        el pago ha quedado pendiente
      </Card.Text>
      <Card.Text>por un problema con la tarjeta</Card.Text>
      <FontIcon name="wallet" size={90} style={styles.pendingWallet} />
      <Card.Text noMargin>Puedes reintentar el pago en</Card.Text>
      <Card.Text noMargin>el detalle de tu pedido y</Card.Text>
      <Card.Text>elegir de nuevo el método de pago</Card.Text>
    </Card.Container>
  );
}

function OrderThanks({ hideModal, userData }: KindProps) {
  const title = `Muchas gracias, ${nameOf(userData)}`;
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID="order-result-card">
      <Card.Title>{title}</Card.Title>
      <Card.Text noMargin>Tu pedido ha sido recibido</Card.Text>
      <Card.Text>y pagado correctamente</Card.Text>
      <FontIcon name="wallet" size={90} style={styles.paidWallet} />
      <Card.PrimaryText>¡Muchas gracias!</Card.PrimaryText>
    </Card.Container>
  );
}

/**
 * Both refusals share one component but keep separate keys, so callers of orderResultKind can
 * still tell a full slot from another refusal.
 */
const KINDS = {
  COMPLETE_ORDER_OCCUPATION_ERROR: ConfirmationFailed,
  COMPLETE_ORDER_ERROR: ConfirmationFailed,
  PAYMENT_ERROR: PaymentPending,
  ORDER: OrderThanks,
};

/**
 * Derived from the table, so a new entry there extends the type as well.
 */
export type OrderResultKind = keyof typeof KINDS;

/**
 * The order of the tests sets the priority: with confirmError and error both true the result is
 * COMPLETE_ORDER_ERROR, so a refused order is not presented as one awaiting payment. With no
 * fields set it falls through to ORDER, so the card should be shown only once an outcome is known.
 */
export function orderResultKind({ confirmOrderErrorType = '', confirmError = false, error = false }: OrderResultCardProps): OrderResultKind {
  if (confirmOrderErrorType === ORDER_STATUS.OCCUPATION_ERROR) return 'COMPLETE_ORDER_OCCUPATION_ERROR';
  if (confirmError) return 'COMPLETE_ORDER_ERROR';
  if (error) return 'PAYMENT_ERROR';
  return 'ORDER';
}

export function OrderResultCard(props: OrderResultCardProps) {
  // The choosing fields are pulled out under unused names so that rest holds exactly what
  // KindProps allows.
  const { confirmOrderErrorType: _type, confirmError: _confirmError, error: _error, ...rest } = props;
  // The capital letter matters: JSX reads a lowercase tag as a built-in element instead of this
  // variable.
  const Kind = KINDS[orderResultKind(props)];
  return <Kind {...rest} />;
}

/**
 * Declared after the cards that use it, which works because they read it while rendering, once the
 * module has loaded.
 */
const styles = StyleSheet.create({
  pendingWallet: {
    color: palette.walletPending,
    marginBottom: 15,
  },
  paidWallet: {
    color: palette.walletPaid,
    marginBottom: 15,
  },
});
