/*
 * Draws a button whose label gives way to a spinner while work is running, with the filled look
 * applied to box and text together.
 */
import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { getSecondaryColor } from '../../config';
import { TextWrapped } from '../../ui';
import { buttonStyles as styles } from './addressStyles';

export interface FormButtonProps {
  label: string;
  filled?: boolean;
  /**
   * Blocks presses as well as changing the look; leaving it out means not busy.
   */
  busy?: boolean;
  onPress: () => void;
  testID: string;
}

/** One of the two-button row's buttons; while busy a spinner stands in for the label. */
export function FormButton({ label, filled, busy, onPress, testID }: FormButtonProps) {
  // While busy, the handler is removed and the button disabled, and the accessibility label still
  // names the button although its text is gone.
  return (
    <TouchableOpacity
      style={[styles.button, filled && styles.buttonFilled]}
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!busy, busy: !!busy }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color={getSecondaryColor()} />
      ) : (
        <TextWrapped style={[styles.buttonLabel, filled && styles.buttonLabelFilled]}>{label}</TextWrapped>
      )}
    </TouchableOpacity>
  );
}
