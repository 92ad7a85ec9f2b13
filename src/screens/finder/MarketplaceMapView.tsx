/*
 * Draws a map, a draggable sheet, a card carousel and a searchable list over one array of
 * restaurants, and keeps them in step through the parent's `selected`. A settled card reports its
 * index, which sets the highlight and moves the map; the new `selected` then comes back as a prop
 * and recolours the pin and the row. A pin works the other way round: it only scrolls the
 * carousel. Pressing a card or a row leaves this loop and calls `openRestaurant`. The name search
 * narrows the list alone, while pins and cards keep following the full array.
 */
import { useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getPrimaryColor } from '../../config';
import type { ModalPayload, PickUp, PositionFix, RestaurantRecord } from '../../model';
import { RestaurantMap, type MapRegion, type RestaurantMapHandle, type RestaurantMapMarker } from '../../platform';
import { CARD_TYPE, type FeaturedRestaurants, restaurantPoint, restaurantServiceStatus } from '../../rules';
import {
  AppHeader,
  appStyles,
  BottomSheet,
  type BottomSheetHandle,
  Carousel,
  type CarouselHandle,
  FontIcon,
  palette,
  RestaurantCard,
  TextInput,
  TextWrapped,
} from '../../ui';
import { RestaurantRow } from './RestaurantRow';
import { mapRestaurants, useMapRestaurantSearch } from './mapSearch';
import { carouselFirstItem, highlightedId, regionAround } from './mapViewRules';

/** What the picker hands its marketplace view. */
export interface MarketplaceMapViewProps {
  title: string;
  restaurants: RestaurantRecord[];
  /** The highlighted restaurant. */
  selected: RestaurantRecord | null | undefined;
  /**
   * Changes the highlight only. The picker screen passes its plain state setter here, so settling
   * on a card never touches the order; that happens through `openRestaurant`.
   */
  setSelected: (restaurant: RestaurantRecord) => void;
  /** Where the map opens; without one there is no map. */
  regionSelected: MapRegion | null | undefined;
  /**
   * Null until the map has mounted, and for good when there is no start region, so calls on it go
   * through `?.`.
   */
  map: RestaurantMapHandle | null | undefined;
  /**
   * Given to the map as its `ref`. React calls it with the handle on mount and with null on
   * unmount, and because the screen passes a state setter, the handle's arrival redraws this view
   * with a usable `map`.
   */
  setMap: (map: RestaurantMapHandle | null) => void;
  userLocation: PositionFix | null | undefined;
  /**
   * Sets the service status of the list rows, while the cards read `pickUp.typeOrder`. The picker
   * screen fills both from the same value; a caller that let them differ would show different
   * statuses for one restaurant.
   */
  typeOrder?: string;
  pickUp?: Partial<PickUp> | null;
  featuredRestaurants?: FeaturedRestaurants;
  callShowModal: (payload: ModalPayload) => void;
  /** The whole choice of a row or a card: highlight, map move, the store steps, its dishes. */
  openRestaurant: (restaurant: RestaurantRecord) => void;
  goBack: () => void;
}

// Snap points of the sheet, as fractions of the screen height: the list raised, the list lowered.
export const SHEET_SNAP_POINTS = [0.85, 0.27] as const;
/**
 * Positions in SHEET_SNAP_POINTS, not heights: on a screen 800 high, index 0 stands for 680 and
 * index 1 for 216. Reordering that array means changing these two as well.
 */
const SHEET_RAISED = 0;
const SHEET_START = 1;
/**
 * Applied to the slides beside the current one: a card 400 wide is drawn 376 wide until it becomes
 * the active one.
 */
const CARD_INACTIVE_SCALE = 0.94;
const CARD_INACTIVE_OPACITY = 0.7;

/**
 * The marketplace's restaurant picker: the map with a pin per restaurant, a
 * sheet with the name search and the list, and the cards riding on the sheet.
 * Resting the carousel on a card highlights its restaurant and moves the map;
 * a pin brings its card into the carousel.
 */
export function MarketplaceMapView(props: MarketplaceMapViewProps) {
  const {
    restaurants,
    selected,
    setSelected,
    regionSelected,
    map,
    setMap,
    userLocation,
    typeOrder,
    pickUp,
    featuredRestaurants,
    callShowModal,
    openRestaurant,
  } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Lets the search field raise the sheet on focus without holding the sheet's position in React
  // state.
  const sheet = useRef<BottomSheetHandle>(null);
  // Read when a pin is pressed, not when the markers are built, so the memoised markers need no
  // dependency on it.
  const carousel = useRef<CarouselHandle>(null);
  // Supplies the search text, the rows to list and whether a search is under way. Its result goes
  // only to the text field and the list.
  const search = useMapRestaurantSearch(restaurants);

  // The shared order of pins and cards: an index into this array means the same restaurant for the
  // markers, the carousel and `onCardSettled`. Memoised so that a redraw with the same restaurants
  // does not rebuild the markers.
  const onMap = useMemo(() => mapRestaurants(restaurants), [restaurants]);
  const blackId = highlightedId(selected, onMap);
  // Undefined without a fix. The fix may also lack a latitude or longitude, which the map's
  // `userPosition` checks with `!= null`, so a coordinate of 0 still counts as a position.
  const coords = userLocation?.coords ?? undefined;

  // `flatMap` lets a restaurant yield one pin or none, while `index` still counts places in
  // `onMap`. If the second of three had no point, the third would be the second pin but keep index
  // 2, which is its card's place in the carousel. Taking the index from the finished markers would
  // open the wrong card.
  const markers = useMemo<RestaurantMapMarker[]>(
    () =>
      onMap.flatMap((restaurant, index) => {
        const coordinate = restaurantPoint(restaurant);
        // Tested before the comparison below: without an id, a restaurant could equal an absent
        // `blackId` and be drawn as the highlighted one.
        if (!coordinate || !restaurant._id) return [];
        const black = restaurant._id === blackId;
        // The highlighted pin has no press handler. The others only scroll to their card; the
        // highlight and the map's move belong to `onCardSettled`.
        return [
          {
            id: restaurant._id,
            coordinate,
            label: restaurant.name ?? '',
            selected: black,
            onPress: black ? undefined : () => carousel.current?.snapToItem(index),
          },
        ];
      }),
    [onMap, blackId],
  );

  // Runs with the index of the slide the carousel came to rest on, which is looked up in the same
  // `onMap` the carousel was given as data.
  const onCardSettled = (index: number) => {
    const restaurant = onMap[index];
    // An index beyond the current list, as after the list has shrunk or emptied, changes nothing.
    if (!restaurant) return;
    // Comes before the region is worked out, so the card's restaurant is highlighted even when
    // there is no region to move to or no map to move.
    setSelected(restaurant);
    const region = regionAround(restaurant, regionSelected);
    if (region) map?.animateTo(region);
  };

  // The map fills the area behind the sheet, and the carousel is the sheet's header, so the cards
  // travel with it. Each slide is as wide as the window. Focusing the search raises the sheet;
  // losing focus hides the keyboard but leaves the sheet up. `keyboardShouldPersistTaps="handled"`
  // lets the first tap on a row open it while the keyboard is showing, instead of only closing the
  // keyboard. A row counts as selected only when the highlighted restaurant has an id, so two
  // records without ids never match.
  return (
    <View style={appStyles.container} testID="marketplace-map">
      <AppHeader white overrideMarginTop={-10} hasBackButton={props.goBack} text={props.title} />
      <View style={styles.area}>
        {regionSelected ? (
          <RestaurantMap
            ref={setMap}
            initialRegion={regionSelected}
            markers={markers}
            pinColor={getPrimaryColor()}
            selectedPinColor={palette.black}
            userPosition={coords?.latitude != null && coords?.longitude != null ? coords : null}
            userPositionColor={palette.userPosition}
            accessibilityLabel="Mapa de restaurantes"
            userPositionLabel="Tu posición"
            style={StyleSheet.absoluteFill}
            testID="marketplace-map-view"
          />
        ) : null}
        <BottomSheet
          ref={sheet}
          snapPoints={SHEET_SNAP_POINTS}
          initialSnap={SHEET_START}
          borderRadius={10}
          raiseLabel="Desplegar la lista de restaurantes"
          lowerLabel="Recoger la lista de restaurantes"
          testID="map-sheet"
          header={
            <Carousel
              ref={carousel}
              data={onMap}
              keyExtractor={(restaurant, index) => restaurant._id ?? String(index)}
              sliderWidth={windowWidth}
              itemWidth={windowWidth}
              firstItem={carouselFirstItem(selected, onMap)}
              inactiveSlideScale={CARD_INACTIVE_SCALE}
              inactiveSlideOpacity={CARD_INACTIVE_OPACITY}
              onSnapToItem={onCardSettled}
              testID="map-carousel"
              renderItem={(restaurant) =>
                restaurant.name ? (
                  <RestaurantCard
                    cardType={CARD_TYPE.SMALL}
                    dish={restaurant}
                    serviceStatus={restaurantServiceStatus(pickUp?.typeOrder ?? '', restaurant)}
                    fShowModal={callShowModal}
                    featuredRestaurants={featuredRestaurants}
                    onPress={() => openRestaurant(restaurant)}
                    testID={`map-card-${restaurant._id}`}
                  />
                ) : null
              }
            />
          }
        >
          <View style={styles.searchRow}>
            <FontIcon name="search" size={20} style={styles.searchIcon} />
            <TextInput
              style={styles.searchInput}
              value={search.searchText}
              onChangeText={search.onChangeText}
              placeholder="Busca un restaurante..."
              placeholderTextColor={palette.sheetSearchText}
              underlineColorAndroid="transparent"
              accessibilityLabel="Busca un restaurante"
              onFocus={() => sheet.current?.snapTo(SHEET_RAISED)}
              onBlur={() => Keyboard.dismiss()}
              testID="map-search"
            />
          </View>
          <FlatList
            data={search.listed}
            keyExtractor={(restaurant, index) => restaurant._id ?? String(index)}
            keyboardShouldPersistTaps="handled"
            role="radiogroup"
            aria-label="Restaurantes"
            testID="map-sheet-list"
            ListEmptyComponent={
              search.searching ? (
                <TextWrapped style={styles.empty} testID="map-sheet-empty">
                  No hay restaurantes que coincidan con tu búsqueda
                </TextWrapped>
              ) : null
            }
            renderItem={({ item }) => (
              <RestaurantRow
                restaurant={item}
                selected={!!selected?._id && selected._id === item._id}
                showOpenInfo
                serviceStatus={restaurantServiceStatus(typeOrder ?? '', item)}
                coords={coords}
                fShowModal={callShowModal}
                onPress={() => openRestaurant(item)}
              />
            )}
          />
        </BottomSheet>
      </View>
    </View>
  );
}

/**
 * `area` takes the height left under the header and clips what reaches past it, which holds the
 * map and the sheet inside. The search row is centred by its numbers: a 5% left margin plus 90%
 * width leaves 5% on the right, so the two have to change together.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    overflow: 'hidden',
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 36,
    marginLeft: '5%',
    marginTop: 10,
    marginBottom: 36,
    borderRadius: 10,
    backgroundColor: palette.sheetSearchField,
  },
  searchIcon: {
    color: palette.sheetSearchText,
    paddingLeft: 21,
  },
  searchInput: {
    flex: 5,
    height: 36,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 10,
    paddingLeft: 0,
    marginLeft: 10,
    color: palette.sheetSearchText,
  },
  empty: {
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    color: palette.sheetSearchText,
  },
});
