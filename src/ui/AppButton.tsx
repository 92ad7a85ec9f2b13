/*
 * Draws a push button whose colours, margin and stretch are worked out from a handful of boolean
 * flags. `AppButton` takes its text and handler props out and passes the remaining ones to
 * `buttonLook`, which touches no component state and can be called on its own. The look it returns
 * is laid over the static styles as inline values.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { getPrimaryColor, getSecondaryColor } from '../config';
import { TextWrapped } from './text';
import { palette, theme } from './theme';

export interface AppButtonProps {
  onPress?: () => void;
  label?: string;
  rightInfo?: string;
  secondary?: boolean;
  white?: boolean;
  transparent?: boolean;
  disabled?: boolean;
  facebook?: boolean;
  noFlex?: boolean;
  testID?: string;
  /** What assistive technology reads; when not given, the label (or, beside a right-hand text, what the button shows). */
  accessibilityLabel?: string;
}

/**
 * The subset of props that affects appearance; a new look flag has to be listed here as well as in
 * the props.
 */
type LookFlags = Pick<AppButtonProps, 'secondary' | 'white' | 'transparent' | 'disabled' | 'facebook' | 'noFlex'>;

export interface ButtonLook {
  face: string;
  border: string;
  marginBottom: number;
  label: string;
  /**
   * Whether the button takes `flex: 1` and so shares the free space of its parent.
   */
  stretches: boolean;
}

/**
 * Read once when the module loads, so a later change of the configured colours does not reach the
 * buttons.
 */
const primaryColor = getPrimaryColor();
const secondaryColor = getSecondaryColor();
const { fontBold, fontRegular } = theme;

/** The looks apply in a fixed order, a later one overriding an earlier one; `facebook` never changes the label. */
export function buttonLook({ secondary, white, transparent, disabled, facebook, noFlex }: LookFlags): ButtonLook {
  // The starting look, which each flag below changes only in part. With `secondary` and `disabled`
  // together, `secondary` first swaps face and label, then `disabled` replaces face, border and
  // label and sets the margin to 15.
  const look: ButtonLook = { face: primaryColor, border: primaryColor, marginBottom: 0, label: secondaryColor, stretches: true };
  if (secondary) Object.assign(look, { face: secondaryColor, label: primaryColor });
  if (white) Object.assign(look, { face: palette.white, border: palette.white, marginBottom: 15, label: palette.black });
  if (transparent) Object.assign(look, { face: 'transparent', border: palette.white, marginBottom: 15, label: palette.white });
  if (disabled) {
    Object.assign(look, { face: palette.disabledFace, border: palette.disabledFace, marginBottom: 15, label: palette.disabledLabel });
  }
  if (facebook) Object.assign(look, { face: palette.facebook, border: palette.facebook, marginBottom: 15 });
  // Decided from the flags rather than layered: `disabled` and `facebook` add the bottom margin
  // yet still stretch.
  look.stretches = !(white || transparent || noFlex);
  return look;
}

/** The app's push button: at least 50 high (a label that wraps grows it), a centred label and an optional text at its right end. */
export function AppButton({ onPress, label, rightInfo, testID, accessibilityLabel, ...flags }: AppButtonProps) {
  const look = buttonLook(flags);
  // An empty string counts as no right-hand text, so no side columns take room from the label.
  const hasRightInfo = typeof rightInfo === 'string' && rightInfo !== '';
  // The empty column on the left is as wide as the one holding `rightInfo`; without it the label
  // would be centred in the remaining space and sit left of the button's middle.
  return (
    <TouchableOpacity
      onPress={flags.disabled ? undefined : onPress}
      disabled={flags.disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasRightInfo ? undefined : label)}
      style={[styles.container, { backgroundColor: look.face, borderColor: look.border, marginBottom: look.marginBottom }, look.stretches && styles.stretch]}
    >
      {hasRightInfo && <View style={styles.column} />}
      <TextWrapped style={[styles.label, { color: look.label }]}>{label}</TextWrapped>
      {hasRightInfo && (
        <View style={styles.column}>
          <TextWrapped style={[styles.rightInfo, { color: flags.secondary ? primaryColor : secondaryColor }]}>{rightInfo}</TextWrapped>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `label` has `flex: 1`, so it takes whatever the two 60-wide columns leave, or the full inner
 * width when they are not drawn.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    minHeight: 50,
    borderWidth: 2,
    borderRadius: 2,
    paddingTop: 12,
    paddingBottom: 12,
    paddingLeft: 15,
    paddingRight: 15,
    marginLeft: 7.5,
    marginRight: 7.5,
  },
  stretch: {
    flex: 1,
  },
  label: {
    fontSize: 15,
    fontFamily: fontBold,
    textAlign: 'center',
    flex: 1,
    paddingTop: 2,
    paddingBottom: 2,
  },
  column: {
    width: 60,
  },
  rightInfo: {
    fontSize: 14,
    fontFamily: fontRegular,
    textAlign: 'right',
    paddingTop: 2,
  },
});
