// Styled parts of a restaurant picker's row. The theme is read once, when first loaded.
import { StyleSheet } from 'react-native';

import { AppConfig, getBlackFont, getGreyFont } from '../../config';
import { palette } from '../../ui';

/**
 * Read before the style sheet is built, because `create` below takes its font families from it
 * straight away.
 */
const theme = AppConfig.extra.theme;

/**
 * `Text` carries colour, size and family together, while `Bold` holds a family alone. In a style
 * array the later entry wins, so `Bold` has to follow `Text` to take effect. The logo's radius of
 * 16 is half its side of 32, which makes it round.
 */
export const restaurantRowStyles = StyleSheet.create({
  Container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 24, backgroundColor: palette.white },
  ContainerSelected: { backgroundColor: palette.pickedRow },
  RestaurantLogo: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  RestaurantInfo: { flex: 1 },
  Text: { color: getBlackFont(), fontSize: 13, fontFamily: theme.fontRegular },
  Bold: { fontFamily: theme.fontBold },
  RestaurantName: { marginTop: 6, marginBottom: 5 },
  RestaurantAddressContainer: { flexDirection: 'row', alignItems: 'flex-start' },
  Icon: { opacity: 0.9, width: 14, marginRight: 6, color: getBlackFont() },
  RestaurantAddress: { flex: 1, opacity: 0.67 },
  RestaurantAddressDistance: { fontFamily: theme.fontSemibold, opacity: 1 },
  RestaurantSuiteOrderInfo: { marginTop: 6, marginBottom: 5, fontFamily: theme.fontSemibold, color: getGreyFont() },
});
