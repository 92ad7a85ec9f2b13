// The menu header's dish search box with its "Filtrar carta" link, and the
// lines the dish list shows when a search or the allergen filter leaves no dish.
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getSearchBarColors, usesWhiteFilterIcon } from '../config';
import { FilterIcon, FilterIconWhite } from './FilterIconOnDemand';
import { LoadingIndicator } from './LoadingIndicator';
import { RetryNotice } from './RetryNotice';
import { TouchableOpacityButton } from './TouchableOpacityButton';
import { TextInput, TextWrapped } from './text';
import { palette } from './theme';
import { backgroundColorDishesScreen, primaryDishesScreenColorFont } from './menuStyles';
import { legibleOn, TEXT_LIMITS } from '../rules';

const theme = AppConfig.extra.theme;
/**
 * Gives the placeholder, the box and the clear mark their colours. Only the box has a fallback
 * here, the palette's soft panel, for a theme that sets no background.
 */
const searchColors = getSearchBarColors('menu', theme);
/**
 * Settled at load like the colours, so the choice between the two icons does not change between
 * renders.
 */
const whiteFilterIcon = usesWhiteFilterIcon(theme);

export const NO_SEARCH_MATCH_TEXT = 'No hay platos que coincidan con tu búsqueda';
export const NO_ALLERGEN_MATCH_TEXT = 'Ningún plato cumple tu filtro de alérgenos';

export interface DishSearchProps {
  /**
   * The input is controlled: it shows this string and nothing else, so the owner must store what
   * `onChangeSearch` reports or the typed text will not stay.
   */
  search: string;
  onChangeSearch: (text: string) => void;
  /**
   * The cross calls only this and does not send an empty text through `onChangeSearch`. The owner
   * has to set `search` to '' itself, and the cross stays until it does.
   */
  clearSearch: () => void;
  /**
   * The box is told nothing about the filter's state; a caller that wants to show it can do so
   * through `filterLabel`.
   */
  openAllergenFilter: () => void;
  /** The allergen filter link's text. */
  filterLabel?: string;
}

/**
 * The cross depends on the raw string, so even a single space brings it up. Correction, spell
 * check and capitals are off so that dish names are not altered while typing. `filterLabel` is
 * both the drawn and the spoken text of the link, which keeps them equal.
 */
export function DishSearch({ search, onChangeSearch, clearSearch, openAllergenFilter, filterLabel = 'Filtrar carta' }: DishSearchProps) {
  return (
    <View style={styles.band} testID="menu-search">
      <View style={styles.box}>
        <TextInput
          value={search}
          onChangeText={onChangeSearch}
          placeholder="Busca un plato..."
          placeholderTextColor={searchColors.placeholderTextColor}
          autoCorrect={false}
          spellCheck={false}
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="search"
          enablesReturnKeyAutomatically
          style={styles.input}
          maxLength={TEXT_LIMITS.search}
          accessibilityLabel="Buscar un plato"
          testID="menu-search-input"
        />
        {search !== '' ? (
          <TouchableOpacity
            onPress={clearSearch}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Borrar la búsqueda"
            testID="menu-search-clear"
          >
            <TextWrapped style={styles.clearMark}>×</TextWrapped>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacityButton onPress={openAllergenFilter} style={styles.filterLink} accessibilityLabel={filterLabel} testID="menu-allergen-filter">
        <View style={styles.filterRow}>
          {whiteFilterIcon ? <FilterIconWhite width={17} height={17} /> : <FilterIcon width={17} height={17} />}
          <TextWrapped style={styles.filterText}>{filterLabel}</TextWrapped>
        </View>
      </TouchableOpacityButton>
    </View>
  );
}

/** Said in place of the dishes when a search or the allergen filter leaves none. */
export function MenuEmptyNotice({ text }: { text: string }) {
  // The text colour passes through legibleOn with the notice's own background, so if that
  // background changes, both places in the styles must follow.
  return (
    <View style={styles.notice} testID="menu-empty-notice">
      <TextWrapped style={styles.noticeText} accessibilityRole="text">
        {text}
      </TextWrapped>
    </View>
  );
}

export const MENU_LOAD_FAILED_TEXT = 'No se ha podido cargar la carta.';

/**
 * Several flags may be true at once, and the order of the tests in MenuListEmpty decides: loading,
 * then failure, then search, then allergen filter.
 */
export interface MenuListEmptyProps {
  /** The dish templates are on their way. */
  loading: boolean;
  /** Their request failed and no dish is drawn: a retry takes the menu's place. */
  loadFailed?: boolean;
  /**
   * Needed for the failure notice: with `loadFailed` set but no `onRetry`, the choice falls
   * through to the search and filter lines.
   */
  onRetry?: () => void;
  noSearchMatch: boolean;
  allergenFilterEmptied?: boolean;
}

/** What a dish list shows where it has no dish to draw. */
export function MenuListEmpty({ loading, loadFailed = false, onRetry, noSearchMatch, allergenFilterEmptied }: MenuListEmptyProps) {
  // Must come first. While a retry runs with `loadFailed` still true, the indicator replaces the
  // failure notice, and no search is said to have failed before the dishes have arrived.
  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator text="Cargando la carta" textColor={primaryDishesScreenColorFont} />
      </View>
    );
  }
  // Comes before the search line because, without a loaded menu, "no match" would blame the user's
  // text for a failed request.
  if (loadFailed && onRetry) {
    return (
      <RetryNotice
        text={MENU_LOAD_FAILED_TEXT}
        textColor={primaryDishesScreenColorFont}
        onRetry={onRetry}
        retryLabel="Reintentar cargar la carta"
        testID="menu-load-failed"
      />
    );
  }
  // When both the search and the filter are flagged, the search is named, and the filter line
  // shows only once `noSearchMatch` is false.
  if (noSearchMatch) return <MenuEmptyNotice text={NO_SEARCH_MATCH_TEXT} />;
  if (allergenFilterEmptied) return <MenuEmptyNotice text={NO_ALLERGEN_MATCH_TEXT} />;
  // With no flag set the list is empty for a reason not known here, so nothing is claimed and
  // nothing is drawn.
  return null;
}

/**
 * The centred box of 92% leaves 4% on each side, which is the `marginRight` of `filterLink`;
 * changing one without the other breaks their shared right edge.
 */
const styles = StyleSheet.create({
  loading: {
    paddingTop: 40,
    alignItems: 'center',
  },
  band: {
    alignItems: 'center',
    paddingTop: 19,
    paddingBottom: 10,
    backgroundColor: backgroundColorDishesScreen,
  },
  box: {
    width: '92%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: searchColors.backgroundColor ?? palette.softPanel,
  },

  // Rounded as its box, so the focus ring follows the box's corners.
  input: {
    flex: 1,
    height: 75,
    borderRadius: 10,
    paddingHorizontal: 20,
    fontSize: 16,
    fontFamily: theme.fontRegular,
    color: primaryDishesScreenColorFont,
  },
  clear: {
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  clearMark: {
    fontSize: 26,
    lineHeight: 28,
    color: searchColors.iconColor,
  },
  // Under the box's right edge, where the thumb reaches it.
  filterLink: {
    alignSelf: 'flex-end',
    marginTop: 10,
    marginRight: '4%',
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterText: {
    marginLeft: 8,
    fontSize: 14,
    fontFamily: theme.fontSemibold,
    color: primaryDishesScreenColorFont,
  },
  notice: {
    paddingVertical: 40,
    paddingHorizontal: 32,
    alignItems: 'center',
    backgroundColor: backgroundColorDishesScreen,
  },
  noticeText: {
    fontSize: 16,
    fontFamily: theme.fontSemibold,
    textAlign: 'center',
    color: legibleOn(primaryDishesScreenColorFont, backgroundColorDishesScreen),
  },
});
