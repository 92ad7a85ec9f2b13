import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, type TextProps } from 'react-native';

import { AppConfig } from '../../config';
import type { UserProfile } from '../../model';
import { FontIcon, palette, TextWrapped } from '../../ui';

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

const CLOSING = 'Gracias';

/** The outcome of saving a card: the back end refused it, or it was added. The whole card closes it. */
export function PaymentCardResultCard({ error = false, hideModal, userData }: PaymentCardResultCardProps) {
  const content = KINDS[error ? 'ERROR' : 'PAYMENT_METHOD'];
  const title = content.title(userData?.firstName ?? '');
  const spoken = [title, ...content.before.map((line) => line.text), content.after, CLOSING].filter(Boolean).join('. ');
  return (
    <NoticeContainer onPress={hideModal} accessibilityLabel={`${spoken}. Pulsa para cerrar`} testID={error ? 'card-result-error' : 'card-result-added'}>
      <NoticeTitle>{title}</NoticeTitle>
      {content.before.map((line) => (
        <NoticeText key={line.text} bold={line.bold}>
          {line.text}
        </NoticeText>
      ))}
      <FontIcon name="wallet" size={90} style={styles.glyph} />
      {content.after && <NoticeText marginTop={15}>{content.after}</NoticeText>}
      <NoticeInfoText>{CLOSING}</NoticeInfoText>
    </NoticeContainer>
  );
}

// The notice card's styled parts: theme and window read once, when first loaded.
const theme = AppConfig.extra.theme;
const cardWidth = Dimensions.get('window').width - 60;

/** The whole card is one press, named by its texts. */
function NoticeContainer({ children, ...props }: { onPress: () => void; accessibilityLabel: string; testID: string; children: ReactNode }) {
  return (
    <TouchableOpacity {...props} style={styles.Container} activeOpacity={0.9} accessibilityRole="button">
      {children}
    </TouchableOpacity>
  );
}

// Each line ends in a blank, so lines read as one text stay apart as words.
function NoticeTitle({ style, children, ...props }: TextProps) {
  return (
    <TextWrapped {...props} style={[styles.Title, style]}>
      {children}{' '}
    </TextWrapped>
  );
}

function NoticeText({ bold, marginTop, style, children, ...props }: TextProps & { bold?: boolean; marginTop?: number }) {
  return (
    <TextWrapped {...props} style={[styles.Text, bold && styles.bold, marginTop !== undefined && { marginTop }, style]}>
      {children}{' '}
    </TextWrapped>
  );
}

function NoticeInfoText({ style, ...props }: TextProps) {
  return <NoticeText {...props} style={[styles.InfoText, style]} />;
}

const styles = StyleSheet.create({
  Container: {
    width: cardWidth,
    backgroundColor: palette.white,
    borderRadius: 10,
    paddingTop: 30,
    paddingBottom: 30,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Title: {
    color: theme.blackFont,
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    marginBottom: 15,
    textAlign: 'center',
  },
  Text: {
    color: theme.blackFont,
    fontSize: 14,
    fontFamily: theme.fontRegular,
    textAlign: 'center',
    marginBottom: 5,
  },
  bold: {
    fontSize: 18,
    fontFamily: theme.fontBold,
    marginBottom: 15,
  },
  InfoText: {
    fontFamily: theme.fontBold,
    color: theme.primaryColor,
    marginTop: 30,
    marginBottom: 0,
  },
  glyph: {
    color: palette.emptyGlyph,
  },
});
