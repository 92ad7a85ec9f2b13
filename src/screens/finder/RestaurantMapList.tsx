/*
 * Draws the map, the scrolling list and, for a single brand, a confirm bar from the props of the
 * picker screen, and keeps no state of its own. Pressing a row calls the screen's
 * `selectRestaurant`, which updates `selected` and moves the map; the new `selected` then marks
 * the row and brings up the bar. The bar takes no restaurant with it, since the screen's handler
 * reads the current highlight itself. The map and the locate button both depend on
 * `regionSelected`, while the list is drawn either way.
 */
import { useMemo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { RestaurantMap, type RestaurantMapMarker } from '../../platform';
import { restaurantPoint, restaurantServiceStatus } from '../../rules';
import { AppButton, AppHeader, appStyles, ButtonContainer, palette } from '../../ui';
import type { RestaurantPickerViewProps } from './RestaurantListScreen';
import { RestaurantRow } from './RestaurantRow';
import { mapListColors, mapListStyles as styles } from './restaurantMapListStyles';

export const SELECT_RESTAURANT_LABEL = 'SELECCIONAR RESTAURANTE';

/**
 * Extends the full set of picker props so that the screen can spread one object into whichever
 * view it draws. The screen also falls back to this view for a marketplace that was given no view
 * of its own; `singleBrand` is then false and rows can be highlighted but not confirmed here.
 */
export interface RestaurantMapListProps extends RestaurantPickerViewProps {
  /** The confirming bar belongs to single-brand editions only. */
  singleBrand: boolean;
}

/**
 * The single-brand restaurant picker: the map with a pin per restaurant and
 * the device's dot, the list of restaurants, and the bar that confirms the
 * highlighted one. A row only highlights; the bar chooses.
 */
export function RestaurantMapList({
  title,
  restaurants,
  selected,
  regionSelected,
  setMap,
  userLocation,
  typeOrder,
  selectRestaurant,
  setTargetPosition,
  selectRestaurantToOrder,
  callShowModal,
  goBack,
  singleBrand,
}: RestaurantMapListProps) {
  // One value serves both the dot on the map and the distances in the rows; null means there is no
  // fix.
  const coords = userLocation?.coords ?? null;
  // A restaurant without a position has no place for a pin; its row still shows.
  const markers = useMemo<RestaurantMapMarker[]>(
    () =>
      restaurants.flatMap((restaurant) => {
        const coordinate = restaurantPoint(restaurant);
        // Pins need an id as well as a point. They carry no press handler and no selected flag, so
        // a change of highlight leaves them as they are and the memo depends on the restaurants
        // alone. With three restaurants, one of them without a point, the map gets two pins and
        // the list three rows.
        return coordinate && restaurant._id ? [{ id: restaurant._id, coordinate, label: restaurant.name ?? '' }] : [];
      }),
    [restaurants],
  );
  // `selectRestaurant(restaurant)` is called while drawing, but it only returns the row's press
  // handler; nothing is highlighted until that handler runs. The locate button is left out without
  // a start region because the screen's move does nothing in that case.
  return (
    <View style={appStyles.container} testID="restaurant-picker">
      <AppHeader white overrideMarginTop={-10} hasBackButton={goBack} text={title} />
      {regionSelected ? (
        <RestaurantMap
          ref={setMap}
          initialRegion={regionSelected}
          markers={markers}
          pinColor={mapListColors.pin}
          userPosition={coords}
          userPositionColor={palette.userPosition}
          accessibilityLabel="Mapa de restaurantes"
          userPositionLabel="Tu ubicación"
          style={styles.map}
          testID="restaurant-picker-map"
        />
      ) : null}
      <ScrollView style={styles.list} role="radiogroup" aria-label="Restaurantes" testID="restaurant-picker-list">
        {restaurants.map((restaurant) => (
          <RestaurantRow
            key={restaurant._id}
            restaurant={restaurant}
            onPress={selectRestaurant(restaurant)}
            selected={!!selected && selected._id === restaurant._id}
            showOpenInfo
            serviceStatus={restaurantServiceStatus(typeOrder ?? '', restaurant)}
            coords={coords}
            fShowModal={callShowModal}
          />
        ))}
      </ScrollView>
      {singleBrand && selected ? (
        <ButtonContainer>
          <AppButton secondary label={SELECT_RESTAURANT_LABEL} onPress={selectRestaurantToOrder} testID="restaurant-picker-confirm" />
        </ButtonContainer>
      ) : null}
      {regionSelected ? (
        <TouchableOpacity
          style={styles.Target}
          onPress={setTargetPosition}
          accessibilityRole="button"
          accessibilityLabel="Ir a mi ubicación"
          testID="restaurant-picker-locate"
        >
          <View style={[styles.TargetImage, { borderColor: mapListColors.target }]}>
            <View style={[styles.TargetDot, { backgroundColor: mapListColors.target }]} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
