/*
 * Checks the functions that turn a stored order into the text of its detail: the rows of the price
 * block, the line about the service and the delivery address. Nothing is rendered. orderPriceRows
 * takes the order, its courier record or null, and the platform, and priceLineAmount then writes
 * each row's amount for the same platform. The clock is fixed because the service text leaves out
 * the date when the pickup is today.
 */
import type { DeliveryRecord, OrderLine, OrderRecord } from '../../../model';
import { deliveryDestination, orderPriceRows, serviceOptionText, type OrderPriceRow } from '../OrderDetailPrices';
import { priceLineAmount } from '../PriceLineRow';

/**
 * Decides which pickups count as today: those on 5 January show the time alone, the one on 6
 * January shows its date too.
 */
const NOW = new Date('2021-01-05T12:00:00+01:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

const burger = { _id: 'burger', restaurantId: 'r1', name: 'Hamburguesa', price: 10 };
/**
 * Lines share one dish and have no options unless told otherwise, so plain lines can be grouped
 * into a single row.
 */
const line = (id: string, extra: Partial<OrderLine> = {}): OrderLine => ({ _id: id, templateDishId: 'burger', dishtemplates: burger, formats: [], ...extra });
// Option prices come as numbers or as texts with a comma.
const withOptions = (id: string) =>
  line(id, {
    formats: [
      { _id: 'size', value: 'Grande', multiplier: 1 },
      { _id: 'sauce', value: 'Alioli', multiplier: '0,5' },
    ],
  });

const order = (extra: Partial<OrderRecord> = {}): OrderRecord => ({ _id: 'o1', typeOrder: 'takeaway', dishes: [], ...extra });
// The amount as the price line writes it, on the platform the rows were built for.
const shown = (row: OrderPriceRow | undefined, os: 'ios' | 'android' = 'ios') => (row ? priceLineAmount(row, os).trim() : undefined);
/**
 * Reduces a row to count, name and amount. Rows without a count, such as the subtotal, give an
 * empty text in the first place.
 */
const amounts = (rows: OrderPriceRow[]) => rows.map((row) => [row.leftNum ?? '', row.name, shown(row)]);

describe('the price block of a stored order', () => {
  test('a take-away order: unit prices with their options, the subtotal, the service at 0 and the total', () => {
    // A dish with options costs 10 + 1 + 0.5 = 11.50. The two plain lines merge into one "2x" row
    // that still shows the unit price of 10, while the two with options stay as separate rows. The
    // subtotal counts all four: 2 × 11.50 + 2 × 10 = 43.
    const rows = orderPriceRows(order({ dishes: [withOptions('l1'), withOptions('l2'), line('l3'), line('l4')] }), null, 'ios');
    expect(amounts(rows)).toEqual([
      ['1x', 'Hamburguesa', '11,50 €'],
      ['1x', 'Hamburguesa', '11,50 €'],
      ['2x', 'Hamburguesa', '10,00 €'],
      ['', 'Subtotal', '43,00 €'],
      ['', 'Pasar a recoger', '0 €'],
      ['', 'Total', '43,00 €'],
    ]);
  });

  test('the shortest form on Android', () => {
    // Rows have to be built and written for the same platform. Android drops the trailing zero
    // that iOS keeps, so 11.50 reads "11,5 €".
    const rows = orderPriceRows(order({ dishes: [withOptions('l1')] }), null, 'android');
    expect(shown(rows[0], 'android')).toBe('11,5 €');
    expect(
      shown(
        rows.find((row) => row.key === 'subtotal'),
        'android',
      ),
    ).toBe('11,5 €');
  });

  test('a delivery order adds the courier fee of its courier record', () => {
    const courier: DeliveryRecord = { orderId: 'o1', price: 2.5 };
    // The fee is read from the courier record, not from the order: 10 for the dish plus 2.50 makes
    // 12.50.
    const rows = orderPriceRows(order({ typeOrder: 'delivery', dishes: [line('l1')] }), courier, 'ios');
    expect(amounts(rows).slice(-2)).toEqual([
      ['', 'A domicilio', '2,50 €'],
      ['', 'Total', '12,50 €'],
    ]);
  });

  test('a delivery order without a courier record has no fee yet', () => {
    // A missing record counts as a fee of 0 and the service row is still listed, so the total
    // stays at the price of the dish.
    const rows = orderPriceRows(order({ typeOrder: 'delivery', dishes: [line('l1')] }), null, 'ios');
    expect(amounts(rows).slice(-2)).toEqual([
      ['', 'A domicilio', '0 €'],
      ['', 'Total', '10,00 €'],
    ]);
  });

  test('an eat-in order names its service', () => {
    const rows = orderPriceRows(order({ typeOrder: 'eat', dishes: [line('l1')] }), null, 'ios');
    expect(rows.find((row) => row.key === 'service')?.name).toBe('Comer en el restaurante');
  });

  // The back end names a percentage "percentage"; only "money" is an amount, in the rows and in the total.
  test.each([
    ['a percentage', { name: '10%', type: 'percentage', value: 10 }, '-10 %', '18,00 €'],
    ['a loyalty card', { name: 'Tarjeta', type: 'loyalty', discount: 15 }, '-15 %', '17,00 €'],
    ['an amount given as text', { name: '5 €', type: 'money', value: '5,00' }, '-5,00 €', '15,00 €'],
  ])('%s discount: its row and the total', (_case, discount, row, total) => {
    // Two dishes make a subtotal of 20. Ten percent takes off 2, the loyalty card's 15 percent
    // takes off 3, and the amount takes off 5. The loyalty card keeps its figure in discount
    // instead of value, and the amount arrives as text with a comma.
    const rows = orderPriceRows(order({ dishes: [line('l1'), line('l2')], discounts: [discount] }), null, 'ios');
    const discountRow = rows.find((entry) => entry.key === 'discount-0');
    expect([discountRow?.name, shown(discountRow), discountRow?.discount]).toEqual([`Descuento ${discount.name}`, row, true]);
    expect(shown(rows.find((entry) => entry.key === 'total'))).toBe(total);
  });

  test('with two discounts both rows show, and the total takes the first only', () => {
    const discounts = [
      { name: 'A', type: 'money', value: 2 },
      { name: 'B', type: 'percentage', value: 50 },
    ];
    const rows = orderPriceRows(order({ dishes: [line('l1')], discounts }), null, 'ios');
    // slice(1) skips the dish row. The total is 10 − 2 = 8; applying the second discount as well
    // would have brought it down to 4.
    expect(amounts(rows).slice(1)).toEqual([
      ['', 'Subtotal', '10,00 €'],
      ['', 'Descuento A', '-2,00 €'],
      ['', 'Descuento B', '-50 %'],
      ['', 'Pasar a recoger', '0 €'],
      ['', 'Total', '8,00 €'],
    ]);
  });
});

describe('the service option', () => {
  // The party size goes in front for eat-in. For a delivery the rider's minutes are added to the
  // pickup, so 13:30 plus 20 reads 13:50. No pickup gives an empty text rather than an invalid
  // date.
  test.each([
    ['an eat-in party today', { typeOrder: 'eat', peoples: '4', pickup: '2021-01-05 13:30:00' }, '4 pers, 13:30'],
    ['a take-away today', { typeOrder: 'takeaway', pickup: '2021-01-05 13:30:00' }, '13:30'],
    ['a delivery another day, with the rider minutes', { typeOrder: 'delivery', riderTime: 20, pickup: '2021-01-06 13:30:00' }, '06/01/2021 13:50'],
    ['an order without a pickup', { typeOrder: 'takeaway' }, ''],
  ])('%s', (_case, fields, text) => {
    expect(serviceOptionText(order(fields))).toBe(text);
  });
});

// The comment is joined on only when there is an address. An empty comment leaves no trailing
// comma, and a comment without an address gives null, not the comment alone.
test.each([
  ['address and comment', { orderId: 'o1', address: 'Calle de Atocha, 50', customerComment: '3º B' }, 'Calle de Atocha, 50, 3º B'],
  ['address alone', { orderId: 'o1', address: 'Calle de Atocha, 50', customerComment: '' }, 'Calle de Atocha, 50'],
  ['no address', { orderId: 'o1', customerComment: '3º B' }, null],
])('where a delivery goes: %s', (_case, courier, text) => {
  expect(deliveryDestination(courier)).toBe(text);
});
