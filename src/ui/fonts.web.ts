import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';

import { TENANT_FONT_FAMILIES } from '../config';
import { ICON_FONT_FAMILY } from './FontIcon';

// The web build takes the text faces as small WOFF2 subsets (Latin-1 and
// punctuation, cut by scripts/icons/build-subsets.js) drawn with
// `font-display: swap`: texts show at once in the fallback face and change
// face when the file arrives; a face no text uses is never fetched.
/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is an asset type of this project's Metro settings */
const TEXT_FACES = {
  [TENANT_FONT_FAMILIES.regular]: require('../assets/fonts/nunito-sans-400.woff2'),
  [TENANT_FONT_FAMILIES.semibold]: require('../assets/fonts/nunito-sans-600.woff2'),
  [TENANT_FONT_FAMILIES.bold]: require('../assets/fonts/nunito-sans-800.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The icon font goes through the icon kit's loader, which its components ask
// whether their family is in; its glyphs mean nothing in another face, so it blocks briefly instead.
const ICON_FONT = { [ICON_FONT_FAMILY]: { uri: require('../assets/fonts/zavuvivara.ttf'), display: FontDisplay.BLOCK } };

export const APP_FONTS = { ...TEXT_FACES, ...ICON_FONT };

// Declared faces behave as @font-face rules: fetched when a text first uses them.
function declareTextFaces(): void {
  const faces = document.fonts as unknown as { add(face: FontFace): void };
  for (const [family, asset] of Object.entries(TEXT_FACES)) {
    faces.add(new FontFace(family, `url(${JSON.stringify(Asset.fromModule(asset).uri)}) format("woff2")`, { display: 'swap' }));
  }
}

const READY = { loaded: true, error: null } as const;

let declared = false;

/**
 * Declares the faces to the browser on first use and answers "loaded" at
 * once, so the first paint never waits on a font file.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  if (!declared) {
    declared = true;
    declareTextFaces();
    // A failed download leaves the icons blank, as on a phone without the font.
    loadAsync(ICON_FONT).catch(() => undefined);
  }
  return READY;
}
