/*
 * Checks by table which restaurant the picker starts on, which map region it opens with and which
 * restaurant it highlights. The rows share a few fixed records, among them a gift card, one
 * without a location and one that takes no orders. Restaurants are compared by identity, regions
 * by their values.
 */
import type { RestaurantRecord } from '../../model';
import { pickerHighlight, pickerStartRegion, pickerStartRestaurant } from '../restaurantPicker';

/**
 * Takes latitude first but stores longitude first, as GeoJSON does: at(40.42, -3.7) holds [-3.7,
 * 40.42]. Swapping the two here would move the region expected for Luna.
 */
const at = (latitude: number, longitude: number) => ({ location: { coordinates: [longitude, latitude] } });
const SOL: RestaurantRecord = { _id: 'sol', name: 'Sol', suiteorders: true, ...at(40.4169, -3.7035) };
const LUNA: RestaurantRecord = { _id: 'luna', name: 'Luna', suiteorders: true, ...at(40.42, -3.7) };
const GIFT: RestaurantRecord = { _id: 'gift', name: 'Tarjeta regalo', isGiftCard: true, ...at(40.43, -3.69) };
const NOWHERE: RestaurantRecord = { _id: 'nowhere', name: 'Sin sitio', suiteorders: true };
const CLOSED: RestaurantRecord = { _id: 'closed', name: 'Cerrado', suiteorders: false, ...at(40.41, -3.71) };
const DEVICE = { latitude: 40.4, longitude: -3.72 };
/**
 * Expected around a restaurant and around the device alike, and toEqual compares these numbers
 * exactly.
 */
const DELTAS = { latitudeDelta: 0.0122, longitudeDelta: 0.00721 };

describe('pickerStartRestaurant', () => {
  test.each<[string, RestaurantRecord | null, RestaurantRecord[] | null, RestaurantRecord | null]>([
    ["the order's restaurant, though it is not the first of the list", LUNA, [SOL, LUNA], LUNA],
    ['no order restaurant: the first of the list', null, [SOL, LUNA], SOL],
    ['gift cards are skipped at the head of the list', null, [GIFT, LUNA], LUNA],
    ['an order restaurant that is a gift card gives way to the list', GIFT, [GIFT, SOL], SOL],
    ['only gift cards: none', null, [GIFT], null],
    ['an empty list: none', null, [], null],
    ['no list yet: none', null, null, null],
  ])('%s', (_case, order, list, expected) => {
    // toBe asks for the very record passed in, so a copy with equal fields would fail.
    expect(pickerStartRestaurant(order, list)).toBe(expected);
  });
});

describe('pickerStartRegion', () => {
  // The centre is tried in order: the restaurant's coordinates, then the device, then null for no
  // map.
  test.each<[string, RestaurantRecord | null, typeof DEVICE | null, object | null]>([
    ['around the restaurant, latitude from the second coordinate', LUNA, DEVICE, { latitude: 40.42, longitude: -3.7, ...DELTAS }],
    ['around the device without a restaurant', null, DEVICE, { ...DEVICE, ...DELTAS }],
    ['around the device when the restaurant has no coordinates', NOWHERE, DEVICE, { ...DEVICE, ...DELTAS }],
    ['no restaurant and no position: no map', null, null, null],
    ['a restaurant without coordinates and no position: no map', NOWHERE, null, null],
  ])('%s', (_case, restaurant, device, region) => {
    expect(pickerStartRegion(restaurant, device)).toEqual(region);
  });
});

describe('pickerHighlight', () => {
  // The boolean is the marketplace flag. With it on, the list matters even when a restaurant is
  // given: Sol with an empty list yields null. With it off, suiteorders decides, so Closed yields
  // null though it is in the list.
  test.each<[string, boolean, RestaurantRecord | null, RestaurantRecord[], RestaurantRecord | null]>([
    ['single brand: a restaurant that takes orders', false, SOL, [SOL, CLOSED], SOL],
    ["single brand: one that doesn't take orders clears the highlight", false, CLOSED, [SOL, CLOSED], null],
    ['marketplace: the one pressed, whatever its state', true, CLOSED, [SOL, CLOSED], CLOSED],
    ['marketplace: none given, the first of the list', true, null, [LUNA, SOL], LUNA],
    ['marketplace: an empty list clears it', true, SOL, [], null],
  ])('%s', (_case, marketplace, restaurant, list, expected) => {
    expect(pickerHighlight(marketplace, restaurant, list)).toBe(expected);
  });
});
