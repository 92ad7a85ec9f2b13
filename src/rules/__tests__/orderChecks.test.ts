/*
 * Pins down the decisions between a filled cart and a confirmed order: which check a press acts
 * on, whether ordering is possible, when a gift makes the order free, how subtotal and total are
 * worked out, and when a delivery address is good enough. Most order checks start from one
 * complete take-away input and change a few fields, so each row shows the effect of its own
 * difference. The total travels as comma-decimal text, which the gift rule turns back into a
 * number. Opening hours depend on the clock, so the time is frozen before each test.
 */
import {
  canOrder,
  cartSubtotal,
  confirmCheck,
  continuePress,
  isFreeGiftOrder,
  orderCheck,
  orderGrandTotal,
  readTotalText,
  type OrderCheckInput,
} from '../orderChecks';
import type { FormatSelection, OrderDiscount, PaymentCard } from '../../model';
import { restaurant, service, setNow } from './fixtures';

beforeEach(() => {
  jest.useFakeTimers();
  // Tuesday 13:00: every fixture service (12:00 to 16:00) is open.
  setNow('2021-01-05T13:00:00+01:00');
});
// Real timers come back after each test, so the frozen clock does not outlive the test that needed
// it.
afterEach(() => jest.useRealTimers());

/**
 * Apart from id and digits, only the benefitsCards tag separates the two cards. That tag is what
 * brings the meal-voucher notice and the surcharge in the tests below.
 */
const CARD: PaymentCard = { id: 'card_1', last4: '4242' };
const VOUCHER_CARD: PaymentCard = { id: 'card_2', last4: '1881', metadata: { benefitsCards: 'sodexo' } };
/**
 * The value of the gift is comma text while the percentage below is a number, so both forms pass
 * through the total. The gift flag, not the size of the deduction, is what can make a card
 * unnecessary.
 */
const GIFT: OrderDiscount = { _id: 'c1', name: 'Regalo', type: 'money', value: '6,00', gift: true };
const PERCENT: OrderDiscount = { _id: 'c2', name: 'Diez', type: 'discount', value: 10 };

/** A take-away cart of 12 € with everything chosen. */
function ready(overrides: Partial<OrderCheckInput> = {}): OrderCheckInput {
  // The overrides are spread last and only one level deep: a row that changes pickUp must give the
  // whole object, or the order type is lost. Subtotal and grandTotal are independent inputs here,
  // so changing one leaves the other at 12.
  return {
    restaurant: restaurant(),
    user: { phone: '600000000' },
    pickUp: { typeOrder: 'takeaway', pickup: '2021-01-05 14:00', orderSchedule: null },
    totalItems: 2,
    editMode: false,
    visitSelectPickup: true,
    card: CARD,
    discount: null,
    subtotal: 12,
    grandTotal: '12,00',
    ...overrides,
  };
}

/**
 * Each variant gets a new timetable object in which only the take-away entry is replaced; the
 * other services stay as the fixture gives them. These records are built while the file loads,
 * before beforeEach has set the clock, and are then shared by the rows, so a test must not modify
 * them.
 */
const scheduledOnly = restaurant({}, {}) as ReturnType<typeof restaurant>;
scheduledOnly.serviceTimetable = { ...scheduledOnly.serviceTimetable, takeaway: service({ allowedTypes: 'scheduled' }) };
const immediateOnly = restaurant();
immediateOnly.serviceTimetable = { ...immediateOnly.serviceTimetable, takeaway: service({ allowedTypes: 'immediate' }) };
/**
 * The minimum of 15 counts for delivery only. A take-away subtotal of 5 passes with this same
 * restaurant.
 */
const withMinimum = restaurant({ deliveryDetails: { minimunOrderPrice: 15 } });

// Only one answer comes back per press, so the order of the checks matters when several would
// fail. With neither restaurant nor user the answer is selectRestaurant, not login. The value
// recheckRestaurant means that nothing is missing on the customer's side.
describe('orderCheck: the check a "CONTINUAR" press acts on', () => {
  // Several rows sit on a border. A delivery subtotal of 14.99 is stopped by a minimum of 15 while
  // exactly 15 passes, so the comparison is strict. A missing card is accepted at 0,49 with a gift
  // but not at 0,50, and a percentage coupon never excuses it, even at 0,00.
  test.each<[string, Partial<OrderCheckInput>, ReturnType<typeof orderCheck>]>([
    ['everything chosen: the restaurant is asked again', {}, 'recheckRestaurant'],
    ['no restaurant, even for a guest', { restaurant: null, user: null }, 'selectRestaurant'],
    ['a guest', { user: null }, 'login'],
    ['a customer without a phone', { user: { phone: '' } }, 'phone'],
    ['a service open now whose pickup screen was not opened in this visit', { visitSelectPickup: false }, 'selectPickup'],
    [
      'a chosen time does not stand in for the visit to the pickup screen',
      { visitSelectPickup: false, pickUp: { typeOrder: 'takeaway', pickup: '2021-01-05 14:00', orderSchedule: null } },
      'selectPickup',
    ],
    [
      'a service taking orders for now only needs no visit',
      { restaurant: immediateOnly, visitSelectPickup: false, pickUp: { typeOrder: 'takeaway', pickup: null, orderSchedule: null } },
      'recheckRestaurant',
    ],
    [
      'a scheduled-only service without a chosen time',
      { restaurant: scheduledOnly, pickUp: { typeOrder: 'takeaway', pickup: null, orderSchedule: null } },
      'selectPickup',
    ],
    ['a scheduled-only service with a chosen time', { restaurant: scheduledOnly, visitSelectPickup: false }, 'recheckRestaurant'],
    ['no card', { card: null }, 'selectPaymentMethod'],
    ['no card with a gift that leaves nothing to pay', { card: null, discount: GIFT, grandTotal: '0,00' }, 'recheckRestaurant'],
    ['no card with a gift that leaves 0,49', { card: null, discount: GIFT, grandTotal: '0,49' }, 'recheckRestaurant'],
    ['no card with a gift that leaves 0,50 to pay', { card: null, discount: GIFT, grandTotal: '0,50' }, 'selectPaymentMethod'],
    ['no card with a percentage coupon that leaves nothing', { card: null, discount: PERCENT, grandTotal: '0,00' }, 'selectPaymentMethod'],
    ['an empty cart with a card: nothing happens', { totalItems: 0 }, 'nothing'],
    ['edit mode: nothing happens', { editMode: true }, 'nothing'],
    [
      'a delivery subtotal under the minimum',
      { restaurant: withMinimum, pickUp: { typeOrder: 'delivery', pickup: null, orderSchedule: null }, subtotal: 14.99 },
      'minimumAmount',
    ],
    [
      'a delivery subtotal equal to the minimum passes',
      { restaurant: withMinimum, pickUp: { typeOrder: 'delivery', pickup: null, orderSchedule: null }, subtotal: 15 },
      'recheckRestaurant',
    ],
    ['a take-away subtotal under the delivery minimum passes', { restaurant: withMinimum, subtotal: 5 }, 'recheckRestaurant'],
  ])('%s', (_case, overrides, expected) => {
    expect(orderCheck(ready(overrides))).toBe(expected);
  });
});

describe('continuePress: the steps around the checks', () => {
  // The missing table is reported beside the check instead of replacing it: tableNumber is true
  // and the check still reaches recheckRestaurant. Callers have to handle both parts of the
  // answer.
  test('an eat-in order without a table number opens the pickup screen and still runs the checks', () => {
    const press = continuePress(ready({ pickUp: { typeOrder: 'eat', pickup: null, orderSchedule: null } }));
    expect(press).toEqual({ tableNumber: true, check: 'recheckRestaurant', mealVoucherNotice: false });
  });

  // Only an absent table counts as missing in these cases. The empty text and 0 are falsy but
  // still count as given, so a plain truthiness test on peoples would ask for the table again.
  test.each([[''], ['12'], [0]])('an eat-in order with the table %p asks for no table', (peoples) => {
    expect(continuePress(ready({ pickUp: { typeOrder: 'eat', pickup: null, orderSchedule: null, peoples } })).tableNumber).toBe(false);
  });

  // The input fails on the phone and carries a tagged card at once, which shows that the notice is
  // decided from the card and not from the outcome of the checks.
  test('a meal-voucher card opens its notice on every press, also when a check fails', () => {
    expect(continuePress(ready({ card: VOUCHER_CARD, user: { phone: '' } }))).toEqual({ tableNumber: false, check: 'phone', mealVoucherNotice: true });
  });
});

describe('canOrder', () => {
  // The last row and the one before it differ only in the visit to the pickup screen. A null
  // pickup means as soon as possible once that screen has been opened; before that it means that
  // nothing has been chosen, and the order is held back.
  test.each<[string, Partial<OrderCheckInput>, boolean]>([
    ['everything chosen', {}, true],
    ['no lines', { totalItems: 0 }, false],
    ['edit mode', { editMode: true }, false],
    ['no phone', { user: {} }, false],
    [
      'no time, no visit, a service that also takes scheduled orders',
      { visitSelectPickup: false, pickUp: { typeOrder: 'takeaway', pickup: null, orderSchedule: null } },
      false,
    ],
    ['no time after a visit: as soon as possible', { pickUp: { typeOrder: 'takeaway', pickup: null, orderSchedule: null } }, true],
  ])('%s: %p', (_case, overrides, expected) => {
    expect(canOrder(ready(overrides))).toBe(expected);
  });
});

describe('the gift rule', () => {
  // Two conditions must hold together: the discount is a gift, and the total text reads as a
  // number from 0 up to, but not including, 0.5. The empty text needs care, because Number('') is
  // 0 in JavaScript and would pass as a free order. Text that is no number and negative totals are
  // refused as well.
  test.each<[string, OrderDiscount | null, unknown, boolean]>([
    ['nothing to pay, written the web way', GIFT, '0,00', true],
    ['nothing to pay, written the Android way', GIFT, '0', true],
    ['0,49 is still free', GIFT, '0,49', true],
    ['a point decimal is read too', GIFT, '0.3', true],
    ['0,50 is not', GIFT, '0,50', false],
    ['a subtotal that the gift does not cover', GIFT, '6,50', false],
    ['not a number', GIFT, 'gratis', false],
    ['an empty total', GIFT, '', false],
    ['a negative total', GIFT, '-1', false],
    ['no gift', PERCENT, '0,00', false],
    ['no discount', null, '0', false],
  ])('%s', (_case, discount, total, expected) => {
    expect(isFreeGiftOrder(discount, total)).toBe(expected);
  });

  // Only one comma is replaced, so '1,2,3' becomes '1.2,3', which is not a number. A lenient
  // parser such as parseFloat would stop at the second comma and return 1.2, hiding a malformed
  // total.
  test('the total text is read with its first comma as the decimal point', () => {
    expect(readTotalText('12,50')).toBe(12.5);
    expect(readTotalText('1,2,3')).toBeNaN();
  });
});

describe('cartSubtotal', () => {
  // The first line gives 9.5 + 1.5 + 0.75 = 11.75, the second 3.2 + 0, and the third stays at 4
  // because an option price that is text without a number, or null, adds nothing. Together that is
  // 18.95; one unreadable option must not turn the whole sum into NaN.
  test('option prices given as texts, with a comma or a point, count in the subtotal', () => {
    const option = (multiplier: unknown) => ({ _id: 'f', value: 'v', multiplier }) as FormatSelection;
    const lines = [
      { price: 9.5, formatsSelected: [option('1,50'), option('0.75')] },
      { price: '3,20', formatsSelected: [option(0)] },
      { price: 4, formatsSelected: [option('sin coste'), option(null)] },
    ];
    expect(cartSubtotal(lines)).toBe(18.95);
  });

  // In binary floating point 0.1 + 0.2 is 0.30000000000000004, and toBe demands the exact number.
  // Without the rounding, such remainders would reach the comparison with the delivery minimum.
  test('sums are rounded to whole cents', () => {
    expect(cartSubtotal([{ price: 0.1 }, { price: 0.2 }])).toBe(0.3);
    expect(cartSubtotal([{ price: 1.1 }, { price: 1.1 }, { price: 1.1 }])).toBe(3.3);
  });

  test('an empty cart is 0', () => {
    expect(cartSubtotal(null)).toBe(0);
  });
});

describe('orderGrandTotal', () => {
  // The courier fee counts for delivery only: the take-away row is given a fee of 2.5 and still
  // totals 12,00. A gift of 6 on 5.5 stops at 0,00 instead of going negative. In the meal-voucher
  // row 20 plus 5 % is 21, and 10 % off leaves 18,90. The surcharge needs the tag on the card; the
  // benefitsCards list alone adds nothing.
  test.each<[string, Parameters<typeof orderGrandTotal>[0], string]>([
    ['a take-away order', { subtotal: 12, typeOrder: 'takeaway', deliveryPrice: 2.5 }, '12,00'],
    ['a delivery order adds the courier fee', { subtotal: 12, typeOrder: 'delivery', deliveryPrice: 2.5 }, '14,50'],
    ['a gift covering the subtotal leaves 0,00', { subtotal: 5.5, typeOrder: 'takeaway', discount: GIFT }, '0,00'],
    [
      'a meal-voucher card adds the surcharge on subtotal and fee before the discount',
      { subtotal: 20, typeOrder: 'delivery', deliveryPrice: 0, discount: PERCENT, card: VOUCHER_CARD, benefitsCards: [{ surcharge: 5 }] },
      '18,90',
    ],
    ['an untagged card pays no surcharge', { subtotal: 20, typeOrder: 'takeaway', card: CARD, benefitsCards: [{ surcharge: 5 }] }, '20,00'],
    ['a free dish with a courier fee is not free', { subtotal: 0, typeOrder: 'delivery', deliveryPrice: 2.5 }, '2,50'],
  ])('%s', (_case, input, expected) => {
    // The platform is passed explicitly because the text depends on it: web keeps two decimals,
    // while Android drops trailing zeros.
    expect(orderGrandTotal(input, 'web')).toBe(expected);
  });
});

describe('confirmCheck: a delivery order waits for its address', () => {
  // A delivery needs both the success status and a quote id; with either one missing the answer is
  // addressPending, so the press waits. Only the failed status gives addressRefused. Take-away
  // skips the address altogether, even while one is being validated.
  test.each<[string, Parameters<typeof confirmCheck>[0], ReturnType<typeof confirmCheck>]>([
    ['a take-away order whatever the address', { typeOrder: 'takeaway', statusAddress: 'validating-address', deliveryId: null }, 'confirm'],
    ['a validated delivery address with its quote', { typeOrder: 'delivery', statusAddress: 'validating-address-success', deliveryId: 'q1' }, 'confirm'],
    ['an address being validated again', { typeOrder: 'delivery', statusAddress: 'validating-address', deliveryId: null }, 'addressPending'],
    ['an address back to waiting after the restaurant re-check', { typeOrder: 'delivery', statusAddress: 'waiting', deliveryId: null }, 'addressPending'],
    ['a success without a quote id', { typeOrder: 'delivery', statusAddress: 'validating-address-success', deliveryId: null }, 'addressPending'],
    ['a refused address', { typeOrder: 'delivery', statusAddress: 'validating-address-failed', deliveryId: null }, 'addressRefused'],
  ])('%s', (_case, input, expected) => {
    expect(confirmCheck(input)).toBe(expected);
  });
});
