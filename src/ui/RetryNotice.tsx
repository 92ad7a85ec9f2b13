import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { TextWrapped } from './text';

export const RETRY_TEXT = 'REINTENTAR';

export interface RetryNoticeProps {
  /** What could not be loaded, in a sentence. */
  text: string;
  textColor: string;
  onRetry: () => void;
  /** What assistive technology reads for the button. */
  retryLabel: string;
  testID?: string;
}

/** In the place of a list that could not be loaded: what failed, and a way to ask again. */
export function RetryNotice({ text, textColor, onRetry, retryLabel, testID }: RetryNoticeProps) {
  return (
    <View style={styles.notice} testID={testID}>
      <TextWrapped style={[styles.text, { color: textColor }]} accessibilityRole="text">
        {text}
      </TextWrapped>
      <View style={styles.button}>
        <AppButton label={RETRY_TEXT} onPress={onRetry} noFlex accessibilityLabel={retryLabel} testID={testID ? `${testID}-retry` : undefined} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 24,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 16,
  },
  button: {
    flexDirection: 'row',
    minWidth: 180,
  },
});
