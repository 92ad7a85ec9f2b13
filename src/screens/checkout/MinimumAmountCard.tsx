// The order does not reach a minimum: the delivery minimum of the restaurant,
// or the tenant's least order for paying with the loyalty card.
import { getBusinessCardMinimumOrder } from '../../config';
import { MinimumAmountCardStyles as Card } from '../../ui';

export interface MinimumAmountCardProps {
  minimunOrderPriceDelivery?: boolean;
  hideModal?: () => void;
  /** Euros, for the delivery minimum. */
  minimunOrderPrice?: number;
  /** The loyalty card chosen as the discount. */
  loyalticard?: { name?: string } | null;
}

type KindProps = Omit<MinimumAmountCardProps, 'minimunOrderPriceDelivery'>;

// Plain number text: 15 stays 15 and 12.5 keeps its point.
const amountText = (amount: unknown) => String(amount ?? '');

function DeliveryMinimum({ hideModal, minimunOrderPrice }: KindProps) {
  return (
    <Card.Container onPress={hideModal} accessibilityLabel="¿Quieres pedir algo más?" testID="minimum-amount-card">
      <Card.Title>¿Quieres pedir algo más?</Card.Title>
      <Card.Text noMargin>Lo sentimos, el importe mínimo</Card.Text>
      <Card.Text noMargin>para enviar a domicilio</Card.Text>
      <Card.Text testID="minimum-amount-text">{`es de ${amountText(minimunOrderPrice)} €`}</Card.Text>
      <Card.InfoText>Seguir pidiendo</Card.InfoText>
    </Card.Container>
  );
}

function BusinessCardMinimum({ hideModal, loyalticard }: KindProps) {
  return (
    <Card.Container onPress={hideModal} accessibilityLabel="¿Quieres pedir algo más?" testID="minimum-amount-card">
      <Card.Title>¿Quieres pedir algo más?</Card.Title>
      <Card.Text noMargin>Lo sentimos, el importe mínimo</Card.Text>
      <Card.Text noMargin>{`para usar tu tarjeta ${loyalticard?.name ?? ''}`}</Card.Text>
      <Card.Text testID="minimum-amount-text">{`es de ${amountText(getBusinessCardMinimumOrder() ?? '')}€`}</Card.Text>
      <Card.InfoText>Seguir pidiendo</Card.InfoText>
    </Card.Container>
  );
}

const KINDS = {
  MINIMUN_ORDER_PRICE_DELIVERY: DeliveryMinimum,
  MINIMUN_BUSINESS_CARD: BusinessCardMinimum,
};

export function MinimumAmountCard({ minimunOrderPriceDelivery = false, ...rest }: MinimumAmountCardProps) {
  const Kind = KINDS[minimunOrderPriceDelivery ? 'MINIMUN_ORDER_PRICE_DELIVERY' : 'MINIMUN_BUSINESS_CARD'];
  return <Kind {...rest} />;
}
