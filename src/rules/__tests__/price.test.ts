/*
 * Covers the money rules, then the path lookup and the analytics records. Prices are checked in
 * two ways: tables with worked amounts for options, discounts, fee and surcharge, and random
 * amounts that must satisfy general rules. Calculation, shown text and cents have to agree, since
 * a customer must be charged what the screen says. The lookup and analytics tests concern missing
 * data and the fields that may be passed on.
 */
import * as fc from 'fast-check';
import { Platform } from 'react-native';
import { getDish, getOrder, getOrganization, getRestaurant } from '../analytics';
import { resolvePath } from '../paths';
import { formatAmount, formatPrice, priceTotal, toCents, type PriceRequest } from '../price';

/**
 * Without the apply argument rules is undefined, and the discount then works on the subtotal
 * alone, with the fee added afterwards. For 20 plus a fee of 2.5, 10 % off gives 20,25 on all,
 * 22,25 on the fee only and 20,50 by default.
 */
const pct = (value: number | string, apply?: string) => ({ type: 'discount', value, rules: apply ? { apply } : undefined });
const money = (value: number, apply?: string) => ({ type: 'money', value, rules: apply ? { apply } : undefined });

describe('formatPrice', () => {
  // request, Android text, iOS (and web) text
  test.each<[string, PriceRequest, string, string]>([
    ['a plain price', { price: 10 }, '10', '10,00'],
    ['options as number and comma text', { price: 10, formats: [{ multiplier: 1.5 }, { multiplier: '0,5' }] }, '12', '12,00'],
    ['an option price that is not a number adds nothing', { price: 10, formats: [{ multiplier: 'gratis' }, { multiplier: null }] }, '10', '10,00'],
    ['percentage on subtotal and fee', { price: 20, discount: pct(10, 'all'), delivery: 2.5 }, '20,25', '20,25'],
    ['percentage on the fee only', { price: 20, discount: pct(10, 'delivery'), delivery: 2.5 }, '22,25', '22,25'],
    ['percentage on the subtotal, fee added', { price: 20, discount: pct(10), delivery: 2.5 }, '20,5', '20,50'],
    ['percentage as comma text, no fee', { price: 100, discount: pct('10,5') }, '89,5', '89,50'],
    ['loyalty card reads its discount field', { price: 20, discount: { type: 'loyalty', discount: 10, _id: 'l' } }, '18', '18,00'],
    ['an amount above the price floors at 0', { price: 5, discount: money(8) }, '0', '0,00'],
    ['an amount added as a charge', { price: 5, discount: money(8), add: true }, '13', '13,00'],
    ['an amount on the fee only', { price: 20, discount: money(3, 'delivery'), delivery: 4 }, '21', '21,00'],
    ['the fee floors at 0', { price: 20, discount: money(3, 'delivery'), delivery: 2 }, '20', '20,00'],
    ['an amount on subtotal and fee floors at 0', { price: 10, discount: money(15, 'all'), delivery: 2 }, '0', '0,00'],
    ['a charge on subtotal and fee', { price: 10, discount: money(15, 'all'), delivery: 2, add: true }, '27', '27,00'],
    ['an amount on the subtotal, fee added', { price: 10, discount: money(3), delivery: 2 }, '9', '9,00'],
    ['a surcharge on subtotal and fee', { price: 10, canIncrement: true, increment: 5, delivery: 2 }, '12,6', '12,60'],
    ['a surcharge without fee', { price: 10, canIncrement: true, increment: 5 }, '10,5', '10,50'],
    ['no surcharge unless it applies', { price: 10, canIncrement: false, increment: 5 }, '10', '10,00'],
    ['a price given as comma text', { price: '7,5' }, '7,5', '7,50'],
    ['no thousands grouping', { price: 1234.5 }, '1234,5', '1234,50'],
    ['two decimals kept', { price: 3.25 }, '3,25', '3,25'],
    ['half a cent rounds up', { price: 0.125 }, '0,13', '0,13'],
    // 2.5 + 7 % is 2.67499… in binary: rounding the binary value would give 2,67.
    ['a 7 % surcharge on 2,50 rounds to the cent the customer expects', { price: 2.5, canIncrement: true, increment: 7 }, '2,68', '2,68'],
    ['1,005 rounds up, not down to its binary value', { price: 1.005 }, '1,01', '1,01'],
    ['a price text "4.50" with a point', { price: '4.50' }, '4,5', '4,50'],
    ['half a cent that carries into the euros', { price: 9.995 }, '10', '10,00'],
    ['no thousands grouping in large amounts', { price: 12345678.905 }, '12345678,91', '12345678,91'],
    ['a discount without a number deducts nothing', { price: 10, discount: pct('abc') }, '10', '10,00'],
    ['a free dish: "0"', { price: 0 }, '0', '0'],
    ['a free dish with a discount: "0"', { price: 0, discount: pct(10) }, '0', '0'],
    ['a free dish with a fee is not "0"', { price: 0, delivery: 3 }, '3', '3,00'],
    ['a free dish with a paid option is not "0"', { price: 0, formats: [{ multiplier: '1,5' }] }, '1,5', '1,50'],
  ])('%s', (_case, request, android, ios) => {
    // Each request is formatted for all three platforms: Android drops trailing zeros, and web
    // must equal iOS. The bare '0' is kept for a dish that costs nothing, without fee or paid
    // option; a price brought down to 0 by an amount discount reads '0,00' on iOS.
    expect(formatPrice(request, 'android')).toBe(android);
    expect(formatPrice(request, 'ios')).toBe(ios);
    expect(formatPrice(request, 'web')).toBe(ios);
  });

  // Without a second argument the platform is read at the moment of the call, not once at loading,
  // so changing it between two calls changes the text.
  test('the platform default comes from the running platform', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(formatPrice({ price: 5.5 })).toBe('5,5');
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(formatPrice({ price: 5.5 })).toBe('5,50');
  });

  test('two-decimal text equals the es-ES number format of the platform', () => {
    // The platform's own Spanish formatter serves as an independent reference. Grouping is
    // switched off because the amounts are shown without a thousands separator.
    const spanish = new Intl.NumberFormat('es-ES', { minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: false });
    // Random doubles rarely fall on a half cent, so a second generator produces such amounts on
    // purpose: n = 100 gives 1005 / 1000 = 1.005, which must round to 1,01.
    const amount = fc.oneof(
      fc.double({ min: 0, max: 1e9, noNaN: true }),
      // Amounts that lie on a half cent, where binary rounding goes wrong.
      fc.integer({ min: 0, max: 10_000_000 }).map((n) => (n * 10 + 5) / 1000),
    );
    fc.assert(
      fc.property(amount, (total) => {
        const text = spanish.format(total);
        expect(formatAmount(total, 'ios')).toBe(text);
        // The Android text is the reference without its trailing zeros: '12,50' becomes '12,5' and
        // '12,00' becomes '12'. In '10,00' the comma is removed along with the zeros behind it,
        // and the 0 of the 10 stays.
        expect(formatAmount(total, 'android')).toBe(text.replace(/,?0+$/, ''));
      }),
      { numRuns: 2000 },
    );
  });

  test('whatever the request, the total is never negative and the text is a plain amount', () => {
    // These amounts include NaN, negative numbers, null and texts that are no number, because
    // prices, options and discounts can all arrive in a poor state.
    const amount = fc.oneof(fc.double({ min: -1000, max: 1000, noNaN: false }), fc.constantFrom('3,5', '2.25', 'abc', '', '-4'), fc.constant(null));
    const discount = fc.oneof(
      fc.constant(false as const),
      fc.record({
        type: fc.constantFrom('discount', 'loyalty', 'money', undefined),
        value: amount,
        discount: amount,
        rules: fc.option(fc.record({ apply: fc.constantFrom('all', 'delivery', 'other') }), { nil: undefined }),
      }),
    );
    fc.assert(
      fc.property(
        fc.record({
          price: amount,
          formats: fc.array(fc.record({ multiplier: amount }), { maxLength: 4 }),
          discount,
          add: fc.boolean(),
          delivery: fc.oneof(fc.double({ min: 0, max: 20, noNaN: true }), fc.constant(null)),
          canIncrement: fc.boolean(),
          increment: fc.oneof(fc.double({ min: 0, max: 20, noNaN: true }), fc.constant(null)),
        }),
        (request) => {
          // The generated records are wider than PriceRequest allows, for instance with a null
          // price, so the cast is needed to pass them in.
          const total = priceTotal(request as PriceRequest);
          // NaN fails this comparison as well, so the line also catches an unreadable amount that
          // spoils the total. The patterns below allow an empty text beside a plain amount, but no
          // minus sign and no grouping.
          expect(total).toBeGreaterThanOrEqual(0);
          expect(formatPrice(request as PriceRequest, 'ios')).toMatch(/^(\d+,\d{2}|0|)$/);
          expect(formatPrice(request as PriceRequest, 'android')).toMatch(/^(\d+(,\d{1,2})?|)$/);
        },
      ),
    );
  });
});

describe('toCents', () => {
  // The cents charged are the cents the customer reads; 100 × the binary value would lose one.
  test.each<[number, number]>([
    [2.675, 268],
    [1.005, 101],
    [12.5, 1250],
    [0.1 + 0.2, 30],
    [-2.675, -268],
    [0, 0],
    [Number.NaN, 0],
  ])('%p euros are %p cents', (euros, cents) => {
    // Negative halves move away from zero, so -2.675 mirrors 2.675 and gives -268; Math.round
    // alone moves an exact negative half towards zero. NaN becomes 0 instead of spreading into a
    // charge. toBe also tells 0 from -0.
    expect(toCents(euros)).toBe(cents);
  });

  // Going through cents must not change the text: 1.005 becomes 101 cents, and both 1.01 and 1.005
  // read '1,01'. Different rounding in the two functions would show up here.
  test('agrees with the shown text for any amount', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 10000, noNaN: true }), (euros) => {
        expect(formatAmount(toCents(euros) / 100, 'ios')).toBe(formatAmount(euros, 'ios'));
      }),
    );
  });
});

describe('resolvePath', () => {
  const record = { geoData: { city: 'Madrid' }, empty: null };
  // A step that is missing or null on the way ends the lookup with the fallback instead of
  // throwing: empty is null, so 'empty.city.name' gives 'otros'. Without a fallback the result is
  // undefined.
  test.each([
    ['geoData.city', undefined, 'Madrid'],
    ['geoData.street', undefined, undefined],
    ['location.city', undefined, undefined],
    ['location.city', 'otros', 'otros'],
    ['empty.city.name', 'otros', 'otros'],
  ])('%s with fallback %s', (path, fallback, expected) => {
    expect(resolvePath(record, path, fallback)).toBe(expected);
  });
});

describe('analytics shapes', () => {
  const organization = { _id: 'o1', name: 'Org', secret: 'x' };
  const restaurant = { _id: 'r1', name: 'Casa', formattedAddress: 'Calle' };

  // The expected record is complete, so a field that slips through would fail the test. The secret
  // of the organization, the address of the restaurant and the formats of the dish are all left
  // out, which shows that fields are picked from a list and not copied wholesale.
  test('a dish keeps its listed fields and shapes its owners', () => {
    const dish = { _id: 'd1', name: 'Pizza', price: 9, sectionMenuTags: '01;Pizzas', organization, restaurant, formats: [] };
    expect(getDish(dish)).toEqual({
      _id: 'd1',
      name: 'Pizza',
      price: 9,
      sectionMenuTags: '01;Pizzas',
      organization: { _id: 'o1', name: 'Org' },
      restaurant: { _id: 'r1', name: 'Casa' },
    });
  });

  // toEqual ignores undefined properties, so {} here matches a record whose fields exist without a
  // value. The owners are still objects, so reading a field of one does not throw.
  test('an empty order gives absent fields and owners with absent fields', () => {
    expect(getOrder({})).toEqual({ organization: {}, restaurant: {} });
  });

  // Both undefined and null are accepted as a missing record, and an object comes back in either
  // case.
  test('missing records give absent fields', () => {
    expect(getOrganization(undefined)).toEqual({});
    expect(getRestaurant(null)).toEqual({});
  });
});
