/*
 * Checks the distance between two coordinates, its display text, the choice of the nearer city tab
 * and the reading of a restaurant's stored position. Distances are in kilometres rounded to
 * hundredths, and the expected texts build on that rounded figure. Missing or unusable positions
 * must end in undefined or null, not in a misleading distance.
 */
import type { RestaurantRecord } from '../../model';
import { getDistanceBetweenTwoPoints, getDistanceBetweenTwoPointsText, restaurantPoint, toWhereIsCloser } from '../distance';

const SOL = { latitude: 40.4168, longitude: -3.7038 };
/**
 * Moving only the latitude makes the distance proportional to the degrees, about 111.2 km for
 * each, so expected values are easy to work out: 0.0135 × 111.2 is about 1.5 km.
 */
const north = (degrees: number) => ({ latitude: SOL.latitude + degrees, longitude: SOL.longitude });

describe('getDistanceBetweenTwoPoints', () => {
  test.each([
    ['the same place', SOL, 0],
    ['Madrid to Barcelona', { latitude: 41.3851, longitude: 2.1734 }, 505.44],
    ['a kilometre and a half, to the hundredth', north(0.0135), 1.5],
  ])('%s', (_case, to, km) => {
    // Exact equality is possible because the result is already rounded to two decimals.
    expect(getDistanceBetweenTwoPoints(SOL, to)).toBe(km);
  });
});

describe('getDistanceBetweenTwoPointsText', () => {
  // Rounding comes before the choice of unit. 0.00899 degrees is about 0.9996 km, which rounds to
  // 1.00 and so reads '1 km', while 0.0089 degrees rounds to 0.99 and reads '990 m'. Final zeros
  // are dropped, hence '1,5 km' and '12 km'.
  test.each([
    // what, from, to, text
    ['the same place reads 0 m', SOL, SOL, '0 m'],
    ['under a kilometre, whole tens of metres', SOL, north(0.001), '110 m'],
    ['half a kilometre', SOL, north(0.0045), '500 m'],
    ['the last step under a kilometre', SOL, north(0.0089), '990 m'],
    ['a distance that rounds to 1.00 km is a kilometre, never 1000 m', SOL, north(0.00899), '1 km'],
    ['one decimal, with a comma', SOL, north(0.0135), '1,5 km'],
    ['two decimals', SOL, north(0.02761), '3,07 km'],
    ['a whole number of kilometres', SOL, north(0.1079), '12 km'],
  ])('%s', (_case, from, to, text) => {
    expect(getDistanceBetweenTwoPointsText(from, to)).toBe(text);
  });

  // Undefined lets a caller leave the text out. Zero coordinates count as no position, since
  // measuring to them would give thousands of kilometres.
  test.each([
    ['no device position', null, SOL],
    ['no restaurant position', SOL, undefined],
    ['a restaurant at latitude 0, as one without coordinates is drawn', SOL, { latitude: 0, longitude: 0 }],
    ['a device fix without a latitude', { longitude: -3.7 }, SOL],
    ['a longitude that is no number', SOL, { latitude: 40.4, longitude: Number.NaN }],
  ])('no text at all: %s', (_case, from, to) => {
    expect(getDistanceBetweenTwoPointsText(from, to)).toBeUndefined();
  });
});

describe('toWhereIsCloser', () => {
  // The result is a tab index, 0 for Barcelona and 1 for Madrid. A tie goes to 0.
  test.each([
    ['Zaragoza is nearer Barcelona', { latitude: 41.6488, longitude: -0.8891 }, 0],
    ['Valencia is nearer Madrid', { latitude: 39.4699, longitude: -0.3763 }, 1],
    ['halfway, to the hundredth, goes to Barcelona', { latitude: 40.93826171657195, longitude: -0.7867295763194104 }, 0],
  ])('%s', (_case, point, tab) => {
    expect(toWhereIsCloser(point)).toBe(tab);
  });
});

describe('restaurantPoint', () => {
  // The stored pair is longitude then latitude, so reading it in the usual spoken order would swap
  // the two: [-3.7038, 40.4168] must become latitude 40.4168.
  test.each<[string, RestaurantRecord, ReturnType<typeof restaurantPoint>]>([
    ['longitude first, as the back end sends it', { location: { coordinates: [-3.7038, 40.4168] } }, SOL],
    ['no location', {}, null],
    ['an empty pair', { location: { coordinates: [] } }, null],
    ['the zero place of a record never placed', { location: { coordinates: [0, 0] } }, null],
  ])('%s', (_case, record, point) => {
    expect(restaurantPoint(record)).toEqual(point);
  });
});
