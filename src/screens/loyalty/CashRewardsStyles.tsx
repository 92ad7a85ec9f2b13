// Styled parts of the cash rewards screen. The theme is read once, when first
// loaded. Colours that a tenant sets (its accent, its grey, each level's own)
// are drawn darker where they would not read on what lies under them.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextProps } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont, getPrimaryColor } from '../../config';
import { palette, TextWrapped } from '../../ui';
import { legibleOn } from '../menu';

const theme = AppConfig.extra.theme;

/** A level's own colour as drawn on the levels panel; the theme's black when it has none. */
export function levelColour(textColor: string | undefined): string {
  return legibleOn(textColor || getBlackFont(undefined, theme), palette.levelsPanelOnWhite);
}

/** The accent as text on white (the level line, the result card's last line). */
export const accentText = legibleOn(getPrimaryColor(undefined, theme), palette.white);

function styled(look: object) {
  return function StyledText({ style, ...props }: TextProps) {
    return <TextWrapped {...props} style={[look, style]} />;
  };
}

function tinted(look: object) {
  return function TintedText({ colour, style, ...props }: TextProps & { colour: string }) {
    return <TextWrapped {...props} style={[look, { color: colour }, style]} />;
  };
}

function LevelBlock({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.levelBlock} testID={testID}>
      {children}
    </View>
  );
}

function InfoPanel({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.infoPanel} testID={testID}>
      {children}
    </View>
  );
}

function CameraFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.camera} testID={testID}>
      {children}
    </View>
  );
}

/** Over the level view while a read code waits for its answer. */
function Waiting() {
  return (
    <View style={styles.waiting} testID="cash-validating">
      <ActivityIndicator size="large" color={accentText} aria-label="Validando el código" />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.loadingVeil,
    justifyContent: 'center',
  },
  intro: {
    fontFamily: theme.fontRegular,
    fontSize: 12,
    textAlign: 'center',
    color: palette.black,
    marginTop: 30,
    marginBottom: 30,
    marginLeft: 60,
    marginRight: 60,
  },
  levelBlock: {
    alignItems: 'center',
  },
  userLevel: {
    fontSize: 14,
    fontFamily: theme.fontBold,
    color: accentText,
    marginTop: 15,
    marginBottom: 15,
  },
  remaining: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: palette.black,
    textAlign: 'center',
  },
  infoPanel: {
    alignSelf: 'stretch',
    backgroundColor: palette.levelsPanel,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 30,
    paddingRight: 30,
    marginTop: 75,
  },
  info: {
    fontSize: 10,
    fontFamily: theme.fontRegular,
    color: legibleOn(getGreyFont(theme), palette.levelsPanelOnWhite),
    marginBottom: 30,
  },
  levelName: {
    fontSize: 14,
    fontFamily: theme.fontBold,
  },
  levelSpend: {
    fontSize: 12,
    fontFamily: theme.fontBold,
  },
  levelText: {
    fontSize: 12,
    fontFamily: theme.fontRegular,
    color: palette.black,
    marginBottom: 30,
  },
  camera: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
  },
});

export const CashRewardsStyles = {
  Intro: styled(styles.intro),
  LevelBlock,
  UserLevel: styled(styles.userLevel),
  Remaining: styled(styles.remaining),
  InfoPanel,
  Info: styled(styles.info),
  LevelName: tinted(styles.levelName),
  LevelSpend: tinted(styles.levelSpend),
  LevelText: styled(styles.levelText),
  CameraFrame,
  Waiting,
};
