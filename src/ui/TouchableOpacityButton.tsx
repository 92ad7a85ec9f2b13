/*
 * Draws a touchable box that presents itself to assistive technology as a button and hands presses
 * to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableOpacityButtonProps {
  onPress?: () => void;
  right?: boolean;
  overrideMarginTop?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The pressable box of the header's buttons; it dims its content while pressed. */
export function TouchableOpacityButton({ onPress, right, overrideMarginTop, style, testID, accessibilityLabel, children }: TouchableOpacityButtonProps) {
  // Later entries win, so the caller's style can replace the padding and even the margin. With
  // right set, the side paddings swap from 10 left and 20 right to the reverse; unset, that entry
  // is skipped.
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, right && styles.right, { marginTop: overrideMarginTop || 0 }, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingTop: 5,
    paddingRight: 20,
    paddingBottom: 5,
    paddingLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    paddingRight: 10,
    paddingLeft: 20,
  },
});
