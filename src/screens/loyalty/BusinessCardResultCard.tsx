import { StyleSheet } from 'react-native';

import type { LoyaltyCardInfo, UserProfile } from '../../model';
import { FontIcon, palette, NoticeCardStyles as Card } from '../../ui';

export interface BusinessCardResultCardProps {
  /** The code was refused, or the request failed. */
  error?: boolean;
  hideModal: () => void;
  userData?: Partial<UserProfile> | null;
  /** The card the back end assigned; absent when its answer named none. */
  loyalticard?: Partial<LoyaltyCardInfo> | null;
}

type Kind = 'ERROR' | 'BUSINESS_CARD';

interface KindContent {
  title: (firstName: string) => string;
  /** Lines above the glyph; `bold` draws the large bold line. */
  before: { text: string; bold?: boolean }[];
  /** Lines under the glyph, the first with space above it. */
  after: [string, string];
}

function contentOf(kind: Kind, cardName: string | undefined): KindContent {
  if (kind === 'ERROR') {
    return {
      title: (name) => `¡Lo sentimos, ${name}!`,
      before: [{ text: 'Este código no es válido', bold: true }],
      after: ['Pregunta a tu restaurante', 'para cualquier duda'],
    };
  }
  return {
    title: (name) => `¡Enhorabuena, ${name}!`,
    // Without a name in the answer the line still says what was added, with no blank at its end.
    before: [{ text: 'Has añadido' }, { text: cardName ? `la tarjeta ${cardName}` : 'la tarjeta', bold: true }],
    after: ['Ya puedes disfrutar', 'de todas sus ventajas'],
  };
}

/** The outcome of a scanned loyalty card: refused, or added to the customer. The whole card closes it. */
export function BusinessCardResultCard({ error = false, hideModal, userData, loyalticard }: BusinessCardResultCardProps) {
  const kind: Kind = error ? 'ERROR' : 'BUSINESS_CARD';
  const name = typeof loyalticard?.name === 'string' && loyalticard.name.trim() !== '' ? loyalticard.name : undefined;
  const content = contentOf(kind, name);
  const title = content.title(userData?.firstName ?? '');
  return (
    <Card.Container onPress={hideModal} accessibilityLabel={title} testID={error ? 'fidelity-result-error' : 'fidelity-result-added'}>
      <Card.Title>{title}</Card.Title>
      {content.before.map((line) => (
        <Card.Text key={line.text} bold={line.bold}>
          {line.text}
        </Card.Text>
      ))}
      <FontIcon name="wallet" size={90} style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no" />
      <Card.Text marginTop={15}>{content.after[0]}</Card.Text>
      <Card.Text>{content.after[1]}</Card.Text>
      <Card.InfoText>Gracias</Card.InfoText>
    </Card.Container>
  );
}

const styles = StyleSheet.create({
  glyph: {
    color: palette.resultIcon,
  },
});
