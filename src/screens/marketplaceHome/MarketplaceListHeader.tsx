// The block at the top of the marketplace restaurant list: the banner, the
// delivery-address pill, the map button with the name search and the filters
// button, the cuisine chips and the active city. `MarketplaceHeaderContainer`
// holds the chips switched on and sends the filter requests;
// `MarketplaceListHeader` only draws.
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppConfig, getPrimaryColor, isCitySwitchWhite, usesWhiteFilterIcon } from '../../config';
import type { CuisineType, ModalPayload, RestaurantRecord, SelectedAddress } from '../../model';
import { lightTick } from '../../platform';
import {
  cityName,
  cityOptions,
  formatUserAddress,
  isFilterByCityModuleEnabled,
  isFiltersModuleEnabled,
  legibleOn,
  type RestaurantFilters,
  selectedCityIndex,
} from '../../rules';
import { ActionTypes, filterRequests, useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  backgroundColorDishesScreen,
  bigLogo,
  CuisineChip,
  FilterIcon,
  FilterIconWhite,
  FontIcon,
  HEADER_INFO_HEIGHT,
  palette,
  primaryDishesScreenColorFont,
  TextWrapped,
} from '../../ui';
import { Chevron } from './homeIcons';
import { RestaurantSearchBar, TOOLBAR_IDLE } from './RestaurantSearchBar';

/**
 * This and the constants below are worked out once when the module loads, so a later change of
 * configuration would not reach them.
 */
const theme = AppConfig.extra.theme;
const byCity = isFilterByCityModuleEnabled();
/**
 * Only the fallback for the `filtersModule` prop, which wins when it is given.
 */
const filtersOn = isFiltersModuleEnabled();
/**
 * Has to hold the lowest row, because the header clips what sticks out. The chips end at 310 + 45
 * = 355, within 360; the city line ends at 355 + 20 = 375, within 380.
 */
export const LIST_HEADER_HEIGHT = byCity ? 380 : 360;
const whiteIcons = usesWhiteFilterIcon(theme);
const cityOnDark = isCitySwitchWhite(theme);
const cityTextColor = cityOnDark ? palette.white : palette.black;
/**
 * The city name is written in the primary colour, passed through `legibleOn` because it stands on
 * the list's background and not on the banner.
 */
const cityNameColor = legibleOn(getPrimaryColor(), backgroundColorDishesScreen);
const bannerColor = getPrimaryColor();
/**
 * Follows the screen's font colour only when that is white; any other font colour gives a black
 * icon.
 */
const mapIconColor = primaryDishesScreenColorFont === palette.white ? palette.white : palette.black;

/**
 * One shared object is handed to the modal on every press, so it must not be changed in place.
 */
export const FILTERS_OFF_NOTICE: ModalPayload = {
  message: 'Filtros no activos',
  showIcon: true,
  allowOutsideClose: true,
  buttons: [{ type: 'PRIMARY', text: 'Aceptar', hasCloseEvent: true }],
};

/** The count on a filters badge: the number, or "+9" above nine. */
export function badgeText(amount: number): string {
  // 9 gives "9" and 10 gives "+9", so the text never exceeds two characters and suits the 15-wide
  // badge.
  return amount > 9 ? '+9' : String(amount);
}

/** The lower-cased cuisines the restaurants serve; absent while none is loaded. */
export function cuisinePresence(restaurants: RestaurantRecord[]): Record<string, 1> | undefined {
  // Absent and empty mean different things to the header: undefined lets every named cuisine
  // through as a chip, while an empty record would hide them all.
  if (restaurants.length === 0) return undefined;
  // Used as a set. Readers compare with `=== 1`, so a name that plain objects inherit, such as
  // "constructor", does not count as present.
  const present: Record<string, 1> = {};
  for (const restaurant of restaurants) {
    // A missing restaurant or a `typecuisine` that is no array counts as serving nothing, instead
    // of stopping the loop with an error.
    for (const type of Array.isArray(restaurant?.typecuisine) ? restaurant.typecuisine : []) {
      // Lower-casing merges spellings: "Pizza" in one restaurant and "PIZZA" in another both end
      // up as the single key `pizza`. Entries without a usable name are skipped.
      if (typeof type?.name === 'string' && type.name !== '') present[type.name.toLowerCase()] = 1;
    }
  }
  return present;
}

export interface MarketplaceHeaderContainerProps {
  /**
   * The list that the chips are derived from and that each filter request here is given.
   */
  restaurants: RestaurantRecord[];
  searchRestaurantsQuery: string;
  setToolbarMode: (mode: number) => void;
  setSearchRestaurantsQuery: (text?: string) => void;
  goToRestaurantList: () => void;
  navigationToAddresses: () => void;
  navigationToFilters: () => void;
  callShowModal: (content: ModalPayload) => void;
}

/**
 * A fixed fallback for the selector below, so that missing cuisines do not yield a new array on
 * each run.
 */
const EMPTY_CUISINES: CuisineType[] = [];

/**
 * Joins three sources for the drawing component: its own props passed through, values from the
 * store, and the chip selection, which is kept in local state and therefore lost when the header
 * unmounts.
 */
export function MarketplaceHeaderContainer(props: MarketplaceHeaderContainerProps) {
  const { restaurants } = props;
  const dispatch = useAppDispatch();
  const cousineTypesArr = useAppSelector((state: RootState) => (state.Cousines?.cousineTypesArr as CuisineType[] | undefined) ?? EMPTY_CUISINES);
  const addressSelected = useAppSelector((state: RootState) => (state.User?.addressSelected as SelectedAddress | null | undefined) ?? null);
  const filtersAmount = useAppSelector((state: RootState) => state.Organization?.filtersAmount ?? 0);
  const filters = useAppSelector((state: RootState) => state.Organization?.filters as RestaurantFilters | undefined);
  // Lower-cased cuisine name to the name, in the order the chips were switched on.
  const [activeCousines, setActiveCousines] = useState<Record<string, string>>({});
  // Worked out again only when the list's reference changes, so typing in the search or pressing a
  // chip does not walk all restaurants again.
  const nByCousine = useMemo(() => cuisinePresence(restaurants), [restaurants]);

  const executeFilterByName = useCallback((list: RestaurantRecord[], name?: string) => dispatch(filterRequests.filterByNameText(list, name)), [dispatch]);
  const executeFilterByTab = useCallback((list: RestaurantRecord[], next: number[]) => dispatch(filterRequests.filterByTab(list, next)), [dispatch]);
  // `isActive` is the chip's state before the press, so true means it is being switched off.
  const executeFilterByCousine = useCallback(
    (list: RestaurantRecord[], name: string, isActive: boolean) => {
      // Works on a copy, since the current state must not be changed in place. Pressing pizza,
      // sushi and then pizza again leaves `{ sushi }`; another press on pizza adds it at the end,
      // and the request gets ['sushi', 'pizza'].
      const next = { ...activeCousines };
      if (isActive) delete next[name];
      else next[name] = name;
      // `next` is worked out here rather than in a state updater because the request needs the
      // same value. That is why `activeCousines` is a dependency: without it, a second press would
      // start from an old selection.
      setActiveCousines(next);
      // Sends the whole selection, not just the change; switching off the last chip sends an empty
      // array.
      dispatch(filterRequests.filterByCousine(list, Object.values(next)));
    },
    [activeCousines, dispatch],
  );
  // The marketplace has no dish search: clearing it empties the store's result.
  const searchDishes = useCallback(
    (text: string) => {
      // Any other text is ignored without a dispatch.
      if (text === '') dispatch({ type: ActionTypes.MENU_FILTER, payload: {} });
    },
    [dispatch],
  );

  return (
    <MarketplaceListHeader
      {...props}
      cousineTypesArr={cousineTypesArr}
      addressSelected={addressSelected}
      filtersAmount={filtersAmount}
      selectedCity={selectedCityIndex(filters)}
      nByCousine={nByCousine}
      activeCousines={activeCousines}
      executeFilterByName={executeFilterByName}
      executeFilterByTab={executeFilterByTab}
      executeFilterByCousine={executeFilterByCousine}
      searchDishes={searchDishes}
    />
  );
}

export interface MarketplaceListHeaderProps extends MarketplaceHeaderContainerProps {
  cousineTypesArr: CuisineType[];
  addressSelected: SelectedAddress | null;
  filtersAmount: number;
  /** The active city's index. */
  selectedCity: number;
  /**
   * When absent, the chips are not narrowed by what the restaurants serve.
   */
  nByCousine?: Record<string, 1>;
  /**
   * Keys are lower-cased names, so a lookup must lower-case the cuisine's name first.
   */
  activeCousines: Record<string, string>;
  executeFilterByName: (restaurants: RestaurantRecord[], name?: string) => void;
  /**
   * Takes a list of city indexes, although the switcher below sends just one.
   */
  executeFilterByTab: (restaurants: RestaurantRecord[], cities: number[]) => void;
  /**
   * `isActive` is the state before the press.
   */
  executeFilterByCousine: (restaurants: RestaurantRecord[], name: string, isActive: boolean) => void;
  searchDishes: (text: string) => void;
  /** The tenant's filters screen is on; tests set it. */
  filtersModule?: boolean;
}

/** The city switcher's options: one per city, the second city first. */
export function switcherOptions(config = AppConfig): { key: number; name: string }[] {
  // Each key is the city's index and not its place in the list, so moving entries around does not
  // alter which city a press selects.
  const options = cityOptions(config).map((option) => ({ key: option.index, name: option.name }));
  // Indexes 0, 1, 2 come out as 1, 0, 2. With a single city at index 0 the first part is empty and
  // the order stays as it was.
  return [...options.filter((option) => option.key === 1), ...options.filter((option) => option.key !== 1)];
}

/**
 * Holds no state: each press or typed text goes out through a prop, and the result comes back as
 * new props. The exported constants and helpers above supply the badge text, the notice and the
 * switcher's entries.
 */
export function MarketplaceListHeader(props: MarketplaceListHeaderProps) {
  const { restaurants, addressSelected, filtersAmount, selectedCity, cousineTypesArr, nByCousine, activeCousines, callShowModal } = props;

  // Wraps an action in a press handler that ticks first. Calling `tap` while rendering only builds
  // the handler; nothing runs before the press.
  const tap = (then: () => void) => () => {
    lightTick();
    then();
  };
  // Undefined and '' both end the search, yet they are still passed on: the filter request with no
  // text lifts the narrowing, and the stored query is emptied. For 'piz' the toolbar mode is left
  // alone and the list is filtered by that text.
  const onSearchChange = (text?: string) => {
    if (!text) props.setToolbarMode(TOOLBAR_IDLE);
    props.executeFilterByName(restaurants, text);
    props.setSearchRestaurantsQuery(text);
  };
  // The dish result in the store is emptied before the restaurant list opens.
  const openMap = tap(() => {
    props.searchDishes('');
    props.goToRestaurantList();
  });
  // `??` falls back to the module flag only when the prop is missing, so an explicit false still
  // switches the filters off. In that case the press shows the notice instead of navigating.
  const openFilters = tap(() => ((props.filtersModule ?? filtersOn) ? props.navigationToFilters() : callShowModal(FILTERS_OFF_NOTICE)));
  const openCitySwitcher = tap(() =>
    callShowModal({
      message: 'Elige la ciudad activa:',
      allowOutsideClose: true,
      isSwitcher: true,
      switcherOptions: switcherOptions(),
      switcherSelected: selectedCity,
      // With city 0 active, pressing key 1 requests `[1]`, and pressing 0 again does nothing. The
      // type check skips keys that are no number. `selectedCity` is the value from when the
      // switcher was opened.
      switcherClickHandler: (key) => {
        if (typeof key === 'number' && key !== selectedCity) props.executeFilterByTab(restaurants, [key]);
      },
    }),
  );
  // A chip needs a usable name and, once restaurants are loaded, at least one that serves it: from
  // Pizza and Sushi with `{ pizza: 1 }`, only Pizza remains. The name check also makes the string
  // casts in the list below valid.
  const chips = cousineTypesArr.filter(
    (type) => typeof type?.name === 'string' && type.name !== '' && (!nByCousine || nByCousine[type.name.toLowerCase()] === 1),
  );
  // Also called with null when no address is selected, so the text it returns serves both the pill
  // and its spoken label.
  const address = formatUserAddress(addressSelected);

  return (
    <View style={styles.header} testID="marketplace-list-header">
      <View style={styles.banner}>
        <Image
          source={bigLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessibilityLabel={AppConfig.extra.restaurant?.name ?? ''}
          testID="marketplace-banner"
        />
      </View>
      <TouchableOpacity
        onPress={tap(props.navigationToAddresses)}
        style={styles.pill}
        accessibilityRole="button"
        accessibilityLabel={`Dirección de entrega: ${address}`}
        testID="marketplace-address"
      >
        <TextWrapped style={styles.pillText} numberOfLines={1}>
          {address}
        </TextWrapped>
        <View style={styles.pillChevron}>
          <Chevron facing="right" size={15} color={palette.addressPillText} />
        </View>
      </TouchableOpacity>
      <View style={styles.searchRow}>
        <TouchableOpacity
          onPress={openMap}
          style={styles.mapButton}
          accessibilityRole="button"
          accessibilityLabel="Ver restaurantes en el mapa"
          testID="marketplace-map-button"
        >
          <FontIcon name="location" size={24} style={{ color: mapIconColor }} />
        </TouchableOpacity>
        <RestaurantSearchBar setToolbarMode={props.setToolbarMode} searchRestaurantsQuery={props.searchRestaurantsQuery} onChange={onSearchChange} />
        <TouchableOpacity
          onPress={openFilters}
          style={styles.filtersButton}
          accessibilityRole="button"
          accessibilityLabel={filtersAmount > 0 ? `Filtros, ${filtersAmount} activos` : 'Filtros'}
          testID="marketplace-filters-button"
        >
          {whiteIcons ? <FilterIconWhite width={20} height={19} /> : <FilterIcon width={20} height={19} />}
          {filtersAmount > 0 ? (
            <View style={[styles.badge, whiteIcons ? styles.badgeLight : styles.badgeDark]} pointerEvents="none">
              <TextWrapped style={[styles.badgeText, { color: whiteIcons ? palette.black : palette.white }]} testID="marketplace-filters-badge">
                {badgeText(filtersAmount)}
              </TextWrapped>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        <FlatList
          horizontal
          data={chips}
          keyExtractor={(type) => (type.name as string).toLowerCase()}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chipList}
          renderItem={({ item }) => {
            // Lower-cased like the keys of `activeCousines` and the list's own keys, while the
            // chip shows the name as it was given. Two cuisines that differ only in case would
            // share one key.
            const name = (item.name as string).toLowerCase();
            // Looks at own keys only, so a cuisine named like an inherited object member is not
            // drawn as switched on.
            const selected = Object.prototype.hasOwnProperty.call(activeCousines, name);
            return <CuisineChip text={item.name as string} selected={selected} onPress={() => props.executeFilterByCousine(restaurants, name, selected)} />;
          }}
        />
      </View>
      {byCity ? (
        <TouchableOpacity
          onPress={openCitySwitcher}
          style={styles.cityLine}
          accessibilityRole="button"
          accessibilityLabel={`Ciudad: ${cityName(selectedCity, AppConfig)}. Cambiar de ciudad`}
          testID="marketplace-city"
        >
          <TextWrapped style={[styles.cityText, { color: cityTextColor }]}>
            {'Ciudad:  '}
            <TextWrapped style={{ color: cityNameColor }} testID="marketplace-city-name">
              {cityName(selectedCity, AppConfig)}
            </TextWrapped>
          </TextWrapped>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The rows sit at fixed offsets, so changing the height of one does not push the others. The pill
 * runs from 170 to 210, overlapping the banner that ends at 189, and the search row starts right
 * where it ends. Moving a row means checking its neighbours and `LIST_HEADER_HEIGHT`, because the
 * overflow is hidden.
 */
const styles = StyleSheet.create({
  header: {
    height: LIST_HEADER_HEIGHT,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 189,
    backgroundColor: bannerColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: '80%',
    height: '80%',
  },
  pill: {
    position: 'absolute',
    top: 170,
    left: 20,
    right: 20,
    height: 40,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: palette.addressPill,
    justifyContent: 'center',
    zIndex: 1,
  },
  // One line of 18-point text centred in the 40-high pill, clear of the chevron.
  pillText: {
    color: palette.addressPillText,
    fontSize: 18,
    lineHeight: 22,
    marginLeft: 20,
    marginRight: 30,
  },
  pillChevron: {
    position: 'absolute',
    right: 10,
    top: 12,
  },
  searchRow: {
    position: 'absolute',
    top: 210,
    left: 10,
    right: 10,
    height: HEADER_INFO_HEIGHT,
    backgroundColor: backgroundColorDishesScreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  mapButton: {
    padding: 8,
  },
  filtersButton: {
    width: 40,
    height: 40,
    marginLeft: -20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 2,
    right: 8,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDark: {
    backgroundColor: palette.black,
  },
  badgeLight: {
    backgroundColor: palette.white,
  },
  badgeText: {
    fontSize: 10,
    lineHeight: 12,
  },
  chips: {
    position: 'absolute',
    top: 310,
    left: 0,
    right: 0,
    height: 45,
    justifyContent: 'center',
  },
  chipList: {
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  cityLine: {
    position: 'absolute',
    top: 355,
    left: 0,
    right: 0,
    height: 20,
    paddingHorizontal: 16,
    alignItems: 'flex-end',
  },
  cityText: {
    fontSize: 15,
  },
});
