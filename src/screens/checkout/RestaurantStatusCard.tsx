// The restaurant's fresh status refused the order: closed now, or not known.
import { NoticeCardStyles as Card } from '../../ui';

export interface RestaurantStatusCardProps {
  error?: boolean;
  /**
   * Runs on a press anywhere on the card, as it is handed to the container.
   */
  hideModal?: () => void;
}

type KindProps = Omit<RestaurantStatusCardProps, 'error'>;

/**
 * Shares its testID and accessibility label with RestaurantClosed, so only the text lines tell the
 * two apart.
 */
function StatusUnknown({ hideModal }: KindProps) {
  return (
    <Card.Container onPress={hideModal} accessibilityLabel="Lo sentimos" testID="restaurant-status-card">
      <Card.Title>Lo sentimos</Card.Title>
      <Card.Text>Estamos comprobando</Card.Text>
      <Card.Text>el estado del servicio de comida</Card.Text>
      <Card.Text marginTop={15}>Vuelve a intentarlo, por favor</Card.Text>
      <Card.InfoText>Gracias</Card.InfoText>
    </Card.Container>
  );
}

function RestaurantClosed({ hideModal }: KindProps) {
  return (
    <Card.Container onPress={hideModal} accessibilityLabel="Lo sentimos" testID="restaurant-status-card">
      <Card.Title>Lo sentimos</Card.Title>
      <Card.Text>En estos momentos el servicio</Card.Text>
      <Card.Text>de comida a domicilio</Card.Text>
      <Card.Text bold>está cerrado temporalmente</Card.Text>
      <Card.Text>Intenta más tarde, por favor</Card.Text>
      <Card.InfoText>Gracias</Card.InfoText>
    </Card.Container>
  );
}

/**
 * Both entries take the same props, which lets the card be picked at run time; a further entry
 * must accept them too.
 */
const KINDS = {
  ERROR: StatusUnknown,
  RESTAURANT_NOT_ENABLED: RestaurantClosed,
};

export function RestaurantStatusCard({ error = false, ...rest }: RestaurantStatusCardProps) {
  // With error left out, the closed notice is shown. The capital in Kind matters: JSX would read a
  // lowercase name as a built-in element.
  const Kind = KINDS[error ? 'ERROR' : 'RESTAURANT_NOT_ENABLED'];
  return <Kind {...rest} />;
}
