import { StyleSheet } from 'react-native';

import type { UserProfile } from '../../model';
import { FontIcon, palette, NoticeCardStyles as Card } from '../../ui';

export interface PaymentCardResultCardProps {
  /** The back end refused the card. */
  error?: boolean;
  hideModal: () => void;
  userData?: Partial<UserProfile> | null;
}

type Kind = 'ERROR' | 'PAYMENT_METHOD';

interface KindContent {
  title: (name: string) => string;
  /** Lines above the glyph; `bold` draws the large bold line. */
  before: { text: string; bold?: boolean }[];
  /** A line under the glyph, with space above it. */
  after?: string;
}

const KINDS: Record<Kind, KindContent> = {
  ERROR: {
    title: (name) => `¡Lo sentimos, ${name}!`,
    before: [{ text: 'Esta tarjeta no es válida', bold: true }],
    after: 'Vuelve a intentarlo',
  },
  PAYMENT_METHOD: {
    title: (name) => `¡Enhorabuena, ${name}!`,
    before: [{ text: 'Has añadido' }, { text: 'correctamente la tarjeta', bold: true }],
  },
};

/** The outcome of saving a card: the back end refused it, or it was added. The whole card closes it. */
export function PaymentCardResultCard({ error = false, hideModal, userData }: PaymentCardResultCardProps) {
  const content = KINDS[error ? 'ERROR' : 'PAYMENT_METHOD'];
  const title = content.title(userData?.firstName ?? '');
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID={error ? 'card-result-error' : 'card-result-added'}>
      <Card.Title>{title}</Card.Title>
      {content.before.map((line) => (
        <Card.Text key={line.text} bold={line.bold}>
          {line.text}
        </Card.Text>
      ))}
      <FontIcon name="wallet" size={90} style={styles.glyph} />
      {content.after && <Card.Text marginTop={15}>{content.after}</Card.Text>}
      <Card.InfoText>Gracias</Card.InfoText>
    </Card.Container>
  );
}

const styles = StyleSheet.create({
  glyph: {
    color: palette.emptyGlyph,
  },
});
