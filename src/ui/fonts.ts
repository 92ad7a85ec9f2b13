import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_800ExtraBold } from '@expo-google-fonts/nunito-sans/800ExtraBold';
import { useFonts } from 'expo-font';

import { TENANT_FONT_FAMILIES } from '../config';
import { ICON_FONT_FAMILY } from './FontIcon';

// The tenant themes name their text families after a commercial font; an
// open font is registered under those names instead.
export const APP_FONTS = {
  [TENANT_FONT_FAMILIES.regular]: NunitoSans_400Regular,
  [TENANT_FONT_FAMILIES.semibold]: NunitoSans_600SemiBold,
  [TENANT_FONT_FAMILIES.bold]: NunitoSans_800ExtraBold,
  [ICON_FONT_FAMILY]: require('../assets/fonts/zavuvivara.ttf'),
};

/** Loads the text families and the icon font; the root waits for `loaded` (or an error) before drawing. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { loaded, error };
}
