/*
 * Stateless building blocks that the wizard's step views are composed from. Styles, handlers and
 * test IDs come in through props, so a step keeps its own look and navigation while the fixed
 * parts, such as the "Omitir" label, live here once.
 */
import type { ReactNode } from 'react';
import { Button, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getPrimaryColor } from '../../config';
import { AppButton, ButtonContainer, TextWrapped } from '../../ui';

export interface WizardLine {
  text: string;
  gapBelow?: boolean;
  bold?: boolean;
}

/**
 * A step can pass its whole style sheet, as long as it has these three keys; extra keys are
 * ignored.
 */
interface LineStyles {
  Text: StyleProp<TextStyle>;
  marginBottom: StyleProp<TextStyle>;
  bold: StyleProp<TextStyle>;
}

export function WizardLines({ lines, styles }: { lines: WizardLine[]; styles: LineStyles }) {
  // The text doubles as the React key, so the lines of one list must differ from each other. An
  // unset flag puts undefined or false in the style array, which React Native skips; for clashing
  // properties the later entry wins, so bold beats marginBottom, which beats Text.
  return (
    <>
      {lines.map((line) => (
        <TextWrapped key={line.text} style={[styles.Text, line.gapBelow && styles.marginBottom, line.bold && styles.bold]}>
          {line.text}
        </TextWrapped>
      ))}
    </>
  );
}

/** The right-aligned "Omitir" of a step, a plain platform button. */
export function SkipButton({ onPress, style, testID }: { onPress: () => void; style: StyleProp<ViewStyle>; testID: string }) {
  return (
    <View style={style}>
      <Button title="Omitir" color={getPrimaryColor()} onPress={onPress} accessibilityLabel="Omitir" testID={testID} />
    </View>
  );
}

export interface WizardButtonsProps {
  first: { label: string; onPress: () => void; testID: string };
  second: { label: string; onPress: () => void; testID: string };
}

/** The bottom bar of a step: the way back (secondary) and the way on. */
export function WizardButtons({ first, second }: WizardButtonsProps) {
  return (
    <ButtonContainer>
      <AppButton secondary label={first.label} onPress={first.onPress} testID={first.testID} />
      <AppButton label={second.label} onPress={second.onPress} testID={second.testID} />
    </ButtonContainer>
  );
}

/** The blank line each step opens with. */
export function OpeningLine({ style }: { style: StyleProp<TextStyle> }): ReactNode {
  return <TextWrapped style={style}> </TextWrapped>;
}
