// The platform layer sits below the kit's texts; this one caps its growth itself.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CAMERA_AREA_LABEL, DEFAULT_QR_SCANNER_COLORS, type QrScannerColors } from './qrScannerTypes';

const MAX_FONT_SCALE = 1.3;

/** The camera area while the camera opens, or when it cannot: a wait or a message, never a picture. */
export function QrScannerNotice({ message, colors = DEFAULT_QR_SCANNER_COLORS, testID }: { message?: string; colors?: QrScannerColors; testID?: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.area, { backgroundColor: colors.background }]} testID={testID}>
      {message === undefined ? (
        <ActivityIndicator color={colors.text} size="large" accessibilityLabel={CAMERA_AREA_LABEL} testID={testID && `${testID}-opening`} />
      ) : (
        <Text
          style={[styles.message, { color: colors.text }]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          testID={testID && `${testID}-message`}
        >
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
