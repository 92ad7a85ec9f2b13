// The parts the outcome cards are built from: the checkout's result cards
// (order result, no network, payment result), the notice cards (restaurant
// status, added card) and the minimum-amount card. The loyalty and account
// screens build their own cards from the same parts.
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View, type ImageSourcePropType, type TextProps } from 'react-native';

import { AppConfig, getBlackFont, getPrimaryColor } from '../config';
import { TextWrapped } from './text';
import { palette } from './theme';

// Read once, when first loaded: the cards keep their look for the life of the process.
const theme = AppConfig.extra.theme;
const windowWidth = Dimensions.get('window').width;

export interface CardContainerProps {
  onPress?: () => void;
  /** What the close control says besides "Cerrar". */
  accessibilityLabel?: string;
  /** A pressable text of its own (a link), drawn last; a press on it does not close the card. */
  link?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

function cardContainer(look: object | null) {
  // The close control lies under the texts, which let presses through, so a
  // link can sit in the card without being nested inside a button.
  return function Container({ onPress, accessibilityLabel, link, testID, children }: CardContainerProps) {
    return (
      <View style={[styles.card, look]} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ? `Cerrar: ${accessibilityLabel}` : 'Cerrar'}
          testID={testID ? `${testID}-close` : undefined}
        />
        <View style={styles.cardContent} pointerEvents="none">
          {children}
        </View>
        {link ? (
          <View style={styles.cardContent} pointerEvents="box-none">
            {link}
          </View>
        ) : null}
      </View>
    );
  };
}

export interface CardTextProps extends TextProps {
  bold?: boolean;
  noMargin?: boolean;
  /** Space below in points; wins over `noMargin`. */
  marginBottom?: number;
  marginTop?: number;
  big?: boolean;
}

function marginsOf({ noMargin, marginBottom, marginTop }: CardTextProps) {
  return [noMargin ? { marginBottom: 0 } : null, marginBottom !== undefined ? { marginBottom } : null, marginTop !== undefined ? { marginTop } : null];
}

function Title({ style, ...props }: TextProps) {
  return <TextWrapped {...props} accessibilityRole="header" style={[styles.title, style]} />;
}

function ResultText({ bold, noMargin, marginBottom, marginTop, big, style, ...props }: CardTextProps) {
  return (
    <TextWrapped
      {...props}
      style={[styles.resultText, bold && styles.resultBold, big && styles.big, ...marginsOf({ noMargin, marginBottom, marginTop }), style]}
    />
  );
}

function RestaurantInfo({ style, ...props }: TextProps) {
  return <TextWrapped {...props} style={[styles.restaurantInfo, style]} />;
}

function PrimaryText({ style, onPress, ...props }: CardTextProps) {
  const link = onPress ? { accessibilityRole: 'link' as const } : null;
  return <ResultText {...props} {...link} onPress={onPress} style={[styles.primaryText, style]} />;
}

function Img({ size, source, style }: { size?: number; source: ImageSourcePropType; style?: object }) {
  return <Image source={source} style={[styles.img, size ? { width: size, height: size } : null, style]} accessibilityIgnoresInvertColors />;
}

function NoticeText({ bold, marginTop, marginBottom, noMargin, style, ...props }: CardTextProps) {
  return <TextWrapped {...props} style={[styles.noticeText, bold && styles.noticeBold, ...marginsOf({ noMargin, marginBottom, marginTop }), style]} />;
}

function NoticeInfoText({ style, ...props }: CardTextProps) {
  return <NoticeText {...props} style={[styles.noticeInfo, style]} />;
}

function MinimumTitle({ style, ...props }: TextProps) {
  return <Title {...props} style={[styles.minimumTitle, style]} />;
}

function MinimumInfoText({ style, ...props }: CardTextProps) {
  return <ResultText {...props} style={[styles.minimumInfo, style]} />;
}

export const ResultCardStyles = {
  Container: cardContainer(null),
  Img,
  Title,
  Text: ResultText,
  RestaurantInfo,
  PrimaryText,
};

export const NoticeCardStyles = {
  Container: cardContainer(null),
  Title,
  Text: NoticeText,
  InfoText: NoticeInfoText,
};

export const MinimumAmountCardStyles = {
  // Somewhat taller than the others.
  Container: cardContainer({ minHeight: 260 }),
  Title: MinimumTitle,
  Text: ResultText,
  InfoText: MinimumInfoText,
};

const styles = StyleSheet.create({
  card: {
    width: windowWidth - 60,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingTop: 30,
    paddingBottom: 30,
    paddingLeft: 20,
    paddingRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardContent: {
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  img: {
    width: 90,
    height: 90,
    marginBottom: 15,
  },
  title: {
    color: getBlackFont(),
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    marginBottom: 15,
    textAlign: 'center',
  },
  resultText: {
    color: getBlackFont(),
    fontSize: 14,
    fontFamily: theme.fontRegular,
    textAlign: 'center',
    marginBottom: 15,
  },
  resultBold: {
    fontFamily: theme.fontBold,
  },
  big: {
    fontSize: 18,
    marginTop: 5,
  },
  restaurantInfo: {
    color: getBlackFont(),
    fontSize: 14,
    fontFamily: theme.fontSemibold,
    textAlign: 'center',
    marginBottom: 0,
  },
  primaryText: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
    marginTop: 20,
    marginBottom: 0,
  },
  noticeText: {
    color: getBlackFont(),
    fontSize: 14,
    fontFamily: theme.fontRegular,
    textAlign: 'center',
    marginBottom: 5,
  },
  noticeBold: {
    fontSize: 18,
    fontFamily: theme.fontBold,
    marginBottom: 15,
  },
  noticeInfo: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
    marginTop: 30,
    marginBottom: 0,
  },
  minimumTitle: {
    marginBottom: 30,
  },
  minimumInfo: {
    color: getPrimaryColor(),
    fontFamily: theme.fontBold,
    marginTop: 20,
    marginBottom: 0,
  },
});
