/*
 * Draws one restaurant as a radio button and decides what a press on it does. The press gives a
 * tick, then asks `pressModalOf` whether a modal has to come first; if so the modal is shown,
 * otherwise the row's `onPress` runs. The unavailability passed to that question is kept in state
 * next to the restaurant and address it was worked out for, and is renewed during drawing when
 * either changes.
 */
import { useMemo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { getGreyFont, getPrimaryColor } from '../../config';
import type { ModalPayload, RestaurantRecord } from '../../model';
import { lightTick } from '../../platform';
import {
  CARD_TYPE,
  type Coordinates,
  getDistanceBetweenTwoPointsText,
  getServiceStatusColor,
  pressModalOf,
  restaurantPoint,
  restaurantStatusDelivery,
  type ServiceState,
  unavailableStatusOf,
} from '../../rules';
import { useAppSelector, type RootState } from '../../store';
import { FontIcon, getCloudImage, TextWrapped } from '../../ui';
import { restaurantRowStyles as styles } from './restaurantRowStyles';

/** The status line's colour: the availability colour, else the accent while the service can be ordered. */
export function rowStatusColor(restaurant: RestaurantRecord, serviceStatus: Pick<ServiceState, 'selectedText'> | null | undefined): string | undefined {
  // `??` passes on only when the availability has no colour at all, so that colour wins over the
  // service. After that an empty `selectedText` counts like a missing one and gives grey.
  return getServiceStatusColor(restaurant) ?? (serviceStatus?.selectedText ? getPrimaryColor() : getGreyFont());
}

export interface RestaurantRowProps {
  restaurant: RestaurantRecord;
  /**
   * Without it the row does not fade when touched, yet a press still ticks and can still bring up
   * a modal.
   */
  onPress?: () => void;
  selected?: boolean;
  showOpenInfo?: boolean;
  /** The device's place, or none. */
  coords?: Partial<Coordinates> | null;
  /**
   * Affects only the colour of the status line; its text comes from the restaurant record.
   */
  serviceStatus?: ServiceState | null;
  fShowModal: (payload: ModalPayload) => void;
}

/**
 * Kept outside the component so that the selector is the same function on every draw.
 */
const addressSelectedOf = (state: RootState) => state.User?.addressSelected;

/** One restaurant of a picker's list: logo, name, address with its distance, and its delivery status. */
export function RestaurantRow({ restaurant, onPress, selected = false, showOpenInfo = false, coords, serviceStatus, fShowModal }: RestaurantRowProps) {
  const addressSelected = useAppSelector(addressSelectedOf);
  // An empty text hides the status line, even when `showOpenInfo` is set.
  const statusText = useMemo(() => restaurantStatusDelivery(restaurant) ?? '', [restaurant]);
  // Worked out again when the record or the customer's address changes, not on every draw.
  const [unavailable, setUnavailable] = useState(() => ({ restaurant, addressSelected, status: unavailableStatusOf(restaurant) }));
  // Setting state while drawing makes React drop this pass and draw again at once, so the old
  // status is not shown. The condition is what ends the loop: the state stores the very values
  // compared here, and the next pass finds them equal. Comparison is by identity, so a new record
  // with the same contents is worked out again. The address is not passed to
  // `unavailableStatusOf`; it serves here only as a sign that the answer may have changed.
  if (unavailable.restaurant !== restaurant || unavailable.addressSelected !== addressSelected) {
    setUnavailable({ restaurant, addressSelected, status: unavailableStatusOf(restaurant) });
  }
  const unavailableStatus = unavailable.status;
  // An empty result leaves the distance out, and the address then stands alone.
  const distance = getDistanceBetweenTwoPointsText(coords, restaurantPoint(restaurant) ?? { latitude: 0, longitude: 0 });
  const pressable = typeof onPress === 'function';
  // Also handed to `pressModalOf`, so it must be harmless to call when the row has no `onPress`.
  const choose = () => {
    if (pressable) onPress();
  };
  const press = () => {
    // Comes first, so every press is felt, including one that ends in a modal.
    lightTick();
    // A row asks as the small card does: a closed restaurant first, then one coming soon.
    const modal = pressModalOf(CARD_TYPE.SMALL, restaurant, unavailableStatus, choose);
    // With a modal, the choice is not made here; the row only shows it and stops.
    if (modal) fShowModal(modal);
    else choose();
  };
  const bold = selected ? styles.Bold : null;
  // The `radio` role with `aria-checked` belongs with the `radiogroup` role that both lists put
  // around their rows. The logo is hidden from screen readers, and a restaurant without a photo
  // gets no image and no gap for one.
  return (
    <TouchableOpacity
      onPress={press}
      activeOpacity={pressable ? 0.2 : 1}
      style={[styles.Container, selected ? styles.ContainerSelected : null]}
      role="radio"
      aria-checked={selected}
      testID={`restaurant-row-${restaurant._id}`}
    >
      {restaurant.profilePhoto ? (
        <Image
          source={{ uri: getCloudImage(restaurant.profilePhoto) }}
          style={styles.RestaurantLogo}
          accessibilityIgnoresInvertColors
          accessible={false}
          alt=""
        />
      ) : null}
      <View style={styles.RestaurantInfo}>
        <TextWrapped style={[styles.Text, styles.RestaurantName, bold]}>{restaurant.name}</TextWrapped>
        <View style={styles.RestaurantAddressContainer}>
          <FontIcon name="location" size={14} style={styles.Icon} accessible={false} />
          <TextWrapped style={[styles.Text, styles.RestaurantAddress, bold]}>
            {restaurant.formattedAddress}
            {distance ? <TextWrapped style={styles.RestaurantAddressDistance} testID="restaurant-row-distance">{` ${distance}`}</TextWrapped> : null}
          </TextWrapped>
        </View>
        {showOpenInfo && statusText ? (
          <TextWrapped
            style={[styles.Text, styles.RestaurantSuiteOrderInfo, selected ? styles.Bold : null, { color: rowStatusColor(restaurant, serviceStatus) }]}
            testID="restaurant-row-status"
          >
            {statusText}
          </TextWrapped>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
