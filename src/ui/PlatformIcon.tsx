import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphMap from '../assets/fonts/app-ionicons.json';

// Only the Ionicons glyphs the app names ship, cut from the full set by
// scripts/icons/build-subsets.js at the full set's code points; a glyph a
// screen needs is added to scripts/icons/subsets.json and rebuilt.
export const PLATFORM_ICON_FAMILY = 'app-ionicons';

const Ionicons = createIconSet(glyphMap, PLATFORM_ICON_FAMILY, require('../assets/fonts/app-ionicons.ttf'));

export type IoniconName = keyof typeof glyphMap;

/** Glyph names of the platform's older icon set and their names today. */
export const IONICON_NAMES = {
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-arrow-back': 'arrow-back',
  'ios-arrow-forward': 'arrow-forward',
  'ios-cart': 'cart',
  'ios-chevron-back': 'chevron-back',
  'ios-menu': 'menu',
  'ios-remove-circle-outline': 'remove-circle-outline',
} as const satisfies Record<string, IoniconName>;

export type LegacyIconName = keyof typeof IONICON_NAMES;

export type PlatformIconName = LegacyIconName | IoniconName;

export function ioniconName(name: PlatformIconName): IoniconName {
  return Object.prototype.hasOwnProperty.call(IONICON_NAMES, name) ? IONICON_NAMES[name as LegacyIconName] : (name as IoniconName);
}

export type PlatformIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: PlatformIconName };

/** A glyph of the platform's vector icon set, by its old or its current name. */
export function PlatformIcon({ name, ...props }: PlatformIconProps) {
  return <Ionicons {...props} name={ioniconName(name)} />;
}
