/*
 * Pins down what a customer sees of a coupon and when it counts: its value text, its validity and
 * footer, the orders it fits and the loyalty minimum. Every test runs against a clock stopped at
 * the same moment, because validity depends on it. Rows name just the fields under test, and the
 * `coupon` builder supplies the rest.
 */
import type { Coupon } from '../../model';
import { couponAppliesToOrder, couponFooterText, couponValueText, failsLoyaltyMinimum, isCouponValid } from '../discounts';
import { setNow, WINTER } from './fixtures';

// Tuesday 5 January 2021, 12:00 in Madrid. Back-end stamps carry Madrid digits and a "Z".
beforeEach(() => {
  // The default coupon ends in January 2021, so against the real clock the rows expected to be
  // valid would fail.
  jest.useFakeTimers();
  setNow(WINTER);
});
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last, so a row overrides the defaults. The default dates enclose the stopped
 * day, which lets a row move one end and test that end alone.
 */
const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  _id: 'c1',
  fromDate: '2020-12-01T00:00:00.000Z',
  toDate: '2021-01-31T00:00:00.000Z',
  ...fields,
});

describe('couponValueText', () => {
  // Only type 'discount' gets a percent sign; an amount without a type reads as money. The sign
  // depends on the numeric value, yet the text is printed as given: '0,00' counts as zero and
  // stays '0,00 €'. Zero is a value and is shown, while absent, null and '' give ''.
  test.each([
    ['a percentage', { type: 'discount', value: 10 }, '10%'],
    ['a percentage as text', { type: 'discount', value: '15' }, '15%'],
    ['an amount', { type: 'money', value: 5 }, '-5 €'],
    ['an amount of no type', { value: 5 }, '-5 €'],
    ['an amount as text with a comma, shown as given', { type: 'money', value: '5,00' }, '-5,00 €'],
    ['an amount as text with a point', { type: 'money', value: '2.5' }, '-2.5 €'],
    ['a zero amount has no sign', { type: 'money', value: 0 }, '0 €'],
    ['a zero amount as text has no sign', { type: 'money', value: '0,00' }, '0,00 €'],
    ['no value shows nothing', { type: 'money' }, ''],
    ['a null value shows nothing', { type: 'discount', value: null }, ''],
    ['an empty text shows nothing', { type: 'money', value: '' }, ''],
  ])('%s: %j', (_label, fields, text) => {
    expect(couponValueText(coupon(fields as Partial<Coupon>))).toBe(text);
  });
});

describe('validity and footer', () => {
  // The end counts by day and the start by instant: a `toDate` of midnight today still holds at
  // noon, while a start at 12:01 does not. The "Z" must not be read as UTC, since 12:00 UTC is
  // 13:00 in Madrid in winter and the coupon added this instant would be refused. A used coupon
  // reads 'Canjeado' even when its dates have passed.
  test.each([
    ['valid today', {}, true, 'Válido hasta 31/01/2021'],
    ['valid on its last day', { toDate: '2021-01-05T00:00:00.000Z' }, true, 'Válido hasta 05/01/2021'],
    ['added this very instant', { fromDate: '2021-01-05T12:00:00.000Z' }, true, 'Válido hasta 31/01/2021'],
    ['added within the hour', { fromDate: '2021-01-05T11:30:00.000Z' }, true, 'Válido hasta 31/01/2021'],
    ['starts in a minute', { fromDate: '2021-01-05T12:01:00.000Z' }, false, 'Caducado'],
    ['ended yesterday', { toDate: '2021-01-04T00:00:00.000Z' }, false, 'Caducado'],
    ['starts tomorrow', { fromDate: '2021-01-06T00:00:00.000Z' }, false, 'Caducado'],
    ['used within its dates', { used: true }, false, 'Canjeado'],
    ['used and ended', { used: true, toDate: '2020-12-31T00:00:00.000Z' }, false, 'Canjeado'],
  ])('%s', (_label, fields, valid, footer) => {
    expect(isCouponValid(coupon(fields))).toBe(valid);
    expect(couponFooterText(coupon(fields))).toBe(footer);
  });
});

describe('couponAppliesToOrder', () => {
  const sol = { _id: 'sol' };
  // A limit rejects only when both sides are known: an empty list, an undefined order type or a
  // null restaurant lets the coupon through. 'onsite' and 'eat' stand for each other in both
  // directions.
  test.each([
    ['no limits', {}, 'takeaway', sol, true],
    ['limited to delivery, a take-away order', { rules: { service: ['delivery'] } }, 'takeaway', sol, false],
    ['limited to take-away and delivery, a delivery order', { rules: { service: ['takeaway', 'delivery'] } }, 'delivery', sol, true],
    ['limited to on site, an order to eat on site', { rules: { service: ['onsite'] } }, 'eat', sol, true],
    ['limited to eat, an on-site order', { rules: { service: ['eat'] } }, 'onsite', sol, true],
    ['limited to on site, a take-away order', { rules: { service: ['onsite'] } }, 'takeaway', sol, false],
    ['an empty service list', { rules: { service: [] } }, 'takeaway', sol, true],
    ['a service limit without an order type', { rules: { service: ['delivery'] } }, undefined, sol, true],
    ['limited to this restaurant', { restaurantId: ['sol', 'gotic'] }, 'takeaway', sol, true],
    ['limited to another restaurant', { restaurantId: ['gotic'] }, 'takeaway', sol, false],
    ['a restaurant limit without a selected restaurant', { restaurantId: ['gotic'] }, 'takeaway', null, true],
    ['an empty restaurant list', { restaurantId: [] }, 'takeaway', sol, true],
  ])('%s: %p', (_label, fields, orderType, restaurant, applies) => {
    expect(couponAppliesToOrder(coupon(fields as Partial<Coupon>), orderType, restaurant)).toBe(applies);
  });
});

describe('failsLoyaltyMinimum', () => {
  // The comparison is strict, so 19.99 fails a minimum of 20 and 20 passes. Other coupon types
  // ignore the minimum, and a null minimum sets no bound.
  test.each([
    ['the card below the minimum', 'loyalty', 20, 19.99, true],
    ['the card at the minimum', 'loyalty', 20, 20, false],
    ['the card without a minimum', 'loyalty', null, 5, false],
    ['the card with a minimum of 0', 'loyalty', 0, 5, false],
    ['a coupon below the card minimum', 'money', 20, 5, false],
  ])('%s', (_label, type, minimum, subtotal, fails) => {
    expect(failsLoyaltyMinimum({ type }, minimum, subtotal)).toBe(fails);
  });
});
