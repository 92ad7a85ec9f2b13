import { AppConfig } from './appConfig';
import { readPath } from './guardedRead';
import type { ThemeConfig } from './types';

type Theme = Partial<ThemeConfig> | undefined;

const current = (): ThemeConfig => AppConfig.extra.theme;

export const LIGHT = '#FFFFFF';
export const PRIMARY_COLOR_FALLBACK = '#DC4405';
export const MODAL_BUTTON_COLOR_FALLBACK = '#d75a4a';
export const BLACK_FONT_FALLBACK = '#000000';
export const ADDRESS_FORM_FONT_FALLBACK = '#D8D7D8';
export const GREY_FONT_FALLBACK = '#9B9B9B';
export const SECONDARY_COLOR_FALLBACK = 'white';
export const DIVIDER_COLOR_FALLBACK = '#d8d8d8';
export const HEADER_ICON_COLOR_FALLBACK = '#FFFFFF';
export const RESTAURANT_SEARCH_TEXT_FALLBACK = '#ffffff';
export const RESTAURANT_SEARCH_ICON_FALLBACK = 'rgba(255,255,255,0.6)';

/** The families every tenant theme names; the UI kit registers fonts under them. */
export const TENANT_FONT_FAMILIES = {
  regular: 'avenir-book',
  semibold: 'avenir-medium',
  bold: 'avenir-heavy',
} as const;

export function getBackgroundColor(theme: Theme = current()): string {
  return theme?.backgroundColor ?? LIGHT;
}

export function getDishesBackgroundColor(theme: Theme = current()): string {
  return theme?.backgroundColorDishesScreen ?? getBackgroundColor(theme);
}

export function getDishesDividerColor(theme: Theme = current()): string {
  return theme?.backgroundSecondaryColorDishesScreen ?? DIVIDER_COLOR_FALLBACK;
}

export function getBlackFont(fallback: string = BLACK_FONT_FALLBACK, theme: Theme = current()): string {
  return theme?.blackFont ?? fallback;
}

export function getDishesFontColor(theme: Theme = current()): string {
  return theme?.primaryDishesScreenColorFont ?? getBlackFont(BLACK_FONT_FALLBACK, theme);
}

/** Pass MODAL_BUTTON_COLOR_FALLBACK for the global modal's buttons. */
export function getPrimaryColor(fallback: string = PRIMARY_COLOR_FALLBACK, theme: Theme = current()): string {
  return theme?.primaryColor ?? fallback;
}

export function getSecondaryColor(theme: Theme = current()): string {
  return theme?.secondaryColor ?? SECONDARY_COLOR_FALLBACK;
}

export function getGreyFont(theme: Theme = current()): string {
  return theme?.greyFont ?? GREY_FONT_FALLBACK;
}

// Every tenant record names these; they have no colour of their own to fall back on.

/** Rules, borders and disabled slots. */
export function getGreyLightFont(theme: Theme = current()): string | undefined {
  return theme?.greyLigthFont;
}

export function getTagColor(theme: Theme = current()): string | undefined {
  return theme?.tagColor;
}

/** The header bar's own colour, where the edition's header is not white. */
export function getHeaderColor(theme: Theme = current()): string | undefined {
  return theme?.headerColor;
}

export function getHeaderTextColor(theme: Theme = current()): string | undefined {
  return theme?.headerTextColor;
}

/** undefined: the view keeps its own default icon colour. */
export function getIconColor(theme: Theme = current()): string | undefined {
  return theme?.iconColor;
}

export function getHeaderIconColor(theme: Theme = current()): string {
  return theme?.headerIconColor ?? HEADER_ICON_COLOR_FALLBACK;
}

export interface SearchFieldColors {
  // undefined: the field has no fill.
  backgroundColor: string | undefined;
  placeholderTextColor: string;
  iconColor: string;
}

/** `menu` is the dish search of the menu header, `restaurants` the restaurant search. */
export function getSearchBarColors(place: 'menu' | 'restaurants', theme: Theme = current()): SearchFieldColors {
  const bar = theme?.searchBar;
  const menuFont = getDishesFontColor(theme);
  return {
    backgroundColor: bar?.backgroundColor,
    placeholderTextColor: bar?.placeholderTextColor ?? (place === 'menu' ? menuFont : RESTAURANT_SEARCH_TEXT_FALLBACK),
    iconColor: bar?.iconColor ?? (place === 'menu' ? menuFont : RESTAURANT_SEARCH_ICON_FALLBACK),
  };
}

// The comparisons below are exact on purpose: "#ffffff" is not a light menu.

export function isDarkMenu(theme: Theme = current()): boolean {
  return getDishesBackgroundColor(theme) !== LIGHT;
}

export function usesWhiteFilterIcon(theme: Theme = current()): boolean {
  return theme?.primaryDishesScreenColorFont === LIGHT;
}

export function isCitySwitchWhite(theme: Theme = current()): boolean {
  return theme?.backgroundColorDishesScreen === '#131313';
}

/** Guarded read of any theme key by dotted path. */
export function getThemeValue<T>(path: string, fallback: T, theme: Theme = current()): T {
  return readPath(theme, path, fallback);
}
