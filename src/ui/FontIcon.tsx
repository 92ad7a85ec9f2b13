import createIconSetFromFontello from '@expo/vector-icons/createIconSetFromFontello';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import glyphConfig from '../assets/fonts/zavuvivara.json';

export const ICON_FONT_FAMILY = 'zavuvivara';

export type FontIconName =
  | 'filter'
  | 'alarm'
  | 'calendar'
  | 'card'
  | 'chart'
  | 'chat'
  | 'check'
  | 'coffee'
  | 'cup'
  | 'delivery'
  | 'eye'
  | 'gift'
  | 'heart'
  | 'home'
  | 'less'
  | 'location'
  | 'message'
  | 'more'
  | 'noteye'
  | 'notification'
  | 'onsite'
  | 'order'
  | 'phone'
  | 'profile'
  | 'search'
  | 'setting'
  | 'star'
  | 'take-away'
  | 'ticket'
  | 'wallet';

export interface FontIconProps extends TextProps {
  name: FontIconName;
  size?: number;
  color?: string;
}

// The font file is passed by name, not as an asset: this factory hands its
// third argument to the vector-icons core, which needs a file name. The font
// itself is registered under the family by useAppFonts.
export const FontIcon = createIconSetFromFontello(glyphConfig, ICON_FONT_FAMILY, `${ICON_FONT_FAMILY}.ttf`) as ComponentType<FontIconProps>;
