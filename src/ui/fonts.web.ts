import { FontDisplay, loadAsync } from 'expo-font';

import { TENANT_FONT_FAMILIES } from '../config';
import { ICON_FONT_FAMILY } from './FontIcon';

// The web build takes the text faces as small WOFF2 subsets (Latin-1 and
// punctuation, cut by scripts/icons/build-subsets.js) drawn with
// `font-display: swap`: texts show at once in the fallback face and change
// face when the file arrives. The icon font blocks briefly instead, since its
// glyphs mean nothing in another face.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this project's Metro settings */
export const APP_FONTS = {
  [TENANT_FONT_FAMILIES.regular]: { uri: require('../assets/fonts/nunito-sans-400.woff2'), display: FontDisplay.SWAP },
  [TENANT_FONT_FAMILIES.semibold]: { uri: require('../assets/fonts/nunito-sans-600.woff2'), display: FontDisplay.SWAP },
  [TENANT_FONT_FAMILIES.bold]: { uri: require('../assets/fonts/nunito-sans-800.woff2'), display: FontDisplay.SWAP },
  [ICON_FONT_FAMILY]: { uri: require('../assets/fonts/zavuvivara.ttf'), display: FontDisplay.BLOCK },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const READY = { loaded: true, error: null } as const;

let registered = false;

/**
 * Declares the faces to the browser on first use and answers "loaded" at
 * once, so the first paint never waits on a font file.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  if (!registered) {
    registered = true;
    // The rules are in place once this returns; the promise only follows the
    // downloads, and a face that fails to load leaves its texts in the fallback.
    loadAsync(APP_FONTS).catch(() => undefined);
  }
  return READY;
}
