// The order could not be sent: the device has no network.
import type { UserProfile } from '../../model';
import { ResultCardStyles as Card } from '../../ui';

/**
 * The path has to be a literal, because the bundler resolves the image at build time.
 */
const noWifi = require('./assets/nowifi.png');

export interface NoConnectionCardProps {
  /**
   * Passed straight to the container's press; without it the card has no press handler.
   */
  hideModal?: () => void;
  userData?: Pick<UserProfile, 'firstName'> | null;
}

export function NoConnectionCard({ hideModal, userData }: NoConnectionCardProps) {
  // The fallback keeps the word "undefined" out of the title when the profile or its first name is
  // missing. The title is also what a screen reader announces for the card.
  const title = `¡Lo sentimos, ${userData?.firstName ?? ''}!`;
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID="no-connection-card">
      <Card.Title>{title}</Card.Title>
      <Card.Text noMargin>Tu pedido no se ha</Card.Text>
      <Card.Text noMargin>podido enviar porque</Card.Text>
      <Card.Text bold>no hay conexión de red</Card.Text>
      <Card.Img source={noWifi} size={70} />
      <Card.Text noMargin>Por favor comprueba tu conexión</Card.Text>
      <Card.Text marginBottom={30}>y vuelve a intentarlo</Card.Text>
    </Card.Container>
  );
}
