/*
 * Tests the functions that read values out of the store, mostly on small hand-made states holding
 * just the slices a case needs. They cover derived results, such as grouped cart lines flattened
 * into a list or orders split into open and closed, and the fixed fallback a selector returns when
 * its data is absent. Several cases also check that deriving a value leaves the stored records
 * unchanged. `getDishes` is the exception to plain reading, as it remembers the last restaurant
 * asked for between calls.
 */
import type { CartLine, DishTemplate, OrderRecord, RulesConfig } from '../../model';
import {
  getActiveRestaurantsByOrganization,
  getCart,
  getCartItemsList,
  getDeliveryDetails,
  getDishes,
  getDishTemplate,
  getFilteredRestaurantsByTypeOrder,
  getMyClosedOrders,
  getMyOpenedOrders,
  getMyOrders,
  getMyPaymentMethods,
  getOrderById,
  getOrderInProcess,
  getOrganization,
  getParamsCartItemsListToOrder,
  getPickUpOptions,
  getRestaurantDetail,
  getRestaurants,
  getRestaurantsByOrganization,
  getRestaurantSelectedToOrder,
  getRiderTime,
  getUserAvailableCoupons,
  getUserCoupons,
  getUserData,
  getUserLocation,
  getUserLoyaltiCard,
  type SelectorState,
} from '../selectors';

/**
 * The cast lets a test pass partial or deliberately malformed states that the type would reject.
 */
const state = (value: unknown) => value as SelectorState;

describe('getDishes', () => {
  const dish = (id: string, restaurantId: string | undefined, name = id) => ({ _id: id, restaurantId, name }) as DishTemplate;
  // The dishes cover the filter's cases: id 1 appears twice for restaurant A, the second time
  // named "copy", dish 2 belongs to B, and dish 3 has no restaurant.
  const menu = state({
    Universal: { dishtemplates: { docs: [dish('1', 'A'), dish('2', 'B'), dish('1', 'A', 'copy'), dish('3', undefined), dish('4', 'A')] } },
  });

  // This must run before any test that passes a restaurant id. The remembered id outlives a single
  // test, so moving this case down would give it a list instead of `undefined`.
  test('before any restaurant was asked for, there is no list', () => {
    expect(getDishes(menu)).toBeUndefined();
  });

  test('keeps the first copy of each dish of the restaurant, then remembers it', () => {
    // Comparing id and name shows which duplicate survived: "1:1" is the first copy, whereas
    // "1:copy" would mean the later one won. The next call has no id and falls back on A.
    expect(getDishes(menu, 'A')?.map((d) => `${d._id}:${d.name}`)).toEqual(['1:1', '4:4']);
    expect(getDishes(menu)?.map((d) => d._id)).toEqual(['1', '4']);
    expect(getDishes(menu, 'B')?.map((d) => d._id)).toEqual(['2']);
  });

  test('without fetched dishes, an empty list', () => {
    expect(getDishes(state({ Universal: {} }), 'A')).toEqual([]);
  });
});

describe('cart lines', () => {
  // `n` goes into both the observation and the multiplier, so a line can be recognised in the
  // output even when two lines share a dish id.
  const line = (id: string, n: number) =>
    ({ _id: id, n, observation: `nota ${n}`, formatsSelected: [{ _id: 'f', value: 'v', multiplier: n }] }) as unknown as CartLine;
  // Lines are grouped by dish id. Group C is empty, as a check that a dish without lines adds
  // nothing to the flat list.
  const cart = {
    items: {
      A: { items: [line('A', 1), line('A', 2)], totalItems: 2 },
      B: { items: [line('B', 3)], totalItems: 1 },
      C: { items: [], totalItems: 0 },
    },
    order: { _id: 'o1' },
  };

  test('one list in dish order, each line with its place in its group', () => {
    const lines = getCartItemsList(state({ Cart: cart }));
    // The index restarts in each group: the second A line gets 1 and the B line gets 0 again. It
    // is therefore unique only together with the dish id.
    expect(lines.map((l) => [l._id, l.index])).toEqual([
      ['A', 0],
      ['A', 1],
      ['B', 0],
    ]);
    // The index belongs to the returned copies; writing it onto the stored line would change the
    // state from inside a selector.
    expect(cart.items.A.items[0]).not.toHaveProperty('index');
  });

  test('one order-line request per line once the order exists', () => {
    const config: RulesConfig = { API_SUITE: 'suite' };
    const requests = getParamsCartItemsListToOrder(state({ Cart: cart }), config);
    expect(requests).toHaveLength(3);
    // The third request comes from the B line, with n = 3. The order id is taken from
    // `Cart.order`, the microservice from `API_SUITE` in the config, and the formats are passed on
    // with their multiplier.
    expect(requests[2]).toEqual({
      query: {},
      microservice: 'suite',
      module: 'ordersdishes',
      method: 'put',
      data: { orderId: 'o1', templateDishId: 'B', observation: 'nota 3', formats: [{ _id: 'f', value: 'v', multiplier: 3 }] },
    });
    // Without an order there is no id to attach lines to, so the result is an empty list even
    // though the cart has three lines.
    expect(getParamsCartItemsListToOrder(state({ Cart: { ...cart, order: null } }), config)).toEqual([]);
  });

  test.each([[{ Cart: { items: null } }], [{}]])('no lines in %j', (value) => {
    expect(getCartItemsList(state(value))).toEqual([]);
  });
});

describe('orders', () => {
  const order = (id: string, process: string, pickup?: string) => ({ _id: id, process, pickup }) as OrderRecord;
  // The list is deliberately out of pickup order and mixes open and closed states. "asap" has no
  // pickup time at all.
  const orders = [
    order('late', 'working', '2021-01-05 21:00'),
    order('done', 'finish', '2021-01-05 10:00'),
    order('early', 'new', '2021-01-05 13:00'),
    order('gone', 'cancel', '2021-01-05 09:00'),
    order('asap', 'accepted'),
  ];
  const s = state({ User: { myOrders: orders } });

  test('open orders by pickup, closed ones in list order', () => {
    // 13:00 comes before 21:00, and the order without a pickup goes last. The order in process is
    // the first of this sorted list, not the first one stored.
    expect(getMyOpenedOrders(s).map((o) => o._id)).toEqual(['early', 'late', 'asap']);
    expect(getMyClosedOrders(s).map((o) => o._id)).toEqual(['done', 'gone']);
    expect(getOrderInProcess(s)?._id).toBe('early');
    // The stored list still starts with "late", so the sorting must work on a copy;
    // `Array.prototype.sort` would otherwise reorder the state.
    expect(orders[0]._id).toBe('late');
  });

  test('an empty entry in the list is skipped, not a crash', () => {
    // The hole comes first, so a selector reading a field of every entry unguarded would throw at
    // once.
    const withHole = state({ User: { myOrders: [null, ...orders] } });
    expect(getMyOpenedOrders(withHole).map((o) => o._id)).toEqual(['early', 'late', 'asap']);
    expect(getMyClosedOrders(withHole).map((o) => o._id)).toEqual(['done', 'gone']);
  });

  test('by id, and the fallbacks', () => {
    // The lookup covers closed orders too. An unknown id gives `undefined`, while the order in
    // process falls back to `null`.
    expect(getOrderById(s, 'gone')?.process).toBe('cancel');
    expect(getOrderById(s, 'nope')).toBeUndefined();
    expect(getOrderInProcess(state({}))).toBeNull();
    expect(getMyOpenedOrders(state({ User: null }))).toEqual([]);
  });
});

describe('loyalty card and coupons', () => {
  const config: RulesConfig = { extra: { organization: { _id: 'org' } } };
  const card = { _id: 'l1', name: 'Oro', discount: 10 };
  const coupons = [{ _id: 'c1' }, { _id: 'c2' }];
  test('the card of the tenant heads the coupons, marked as loyalty', () => {
    // The tenant's card is second in the list, so picking the first card without comparing `orgId`
    // with the configured id would fail.
    const s = state({
      User: {
        loyalticards: [
          { orgId: 'other', loyalticard: { _id: 'x' } },
          { orgId: 'org', loyalticard: card },
        ],
      },
      Coupons: { coupons },
    });
    // The card selector returns the stored record itself. The coupon list needs the extra `type`,
    // so it must use a copy, which the last assertion confirms by looking for the key on the
    // original.
    expect(getUserLoyaltiCard(s, config)).toBe(card);
    expect(getUserAvailableCoupons(s, config)).toEqual([{ ...card, type: 'loyalty' }, ...coupons]);
    expect(card).not.toHaveProperty('type');
  });

  test.each([
    ['no cards', { User: { loyalticards: null }, Coupons: { coupons } }],
    ['no card of the tenant', { User: { loyalticards: [{ orgId: 'other', loyalticard: card }] }, Coupons: { coupons } }],
  ])('%s: just the coupons', (_case, value) => {
    expect(getUserLoyaltiCard(state(value), config)).toBeNull();
    expect(getUserAvailableCoupons(state(value), config)).toEqual(coupons);
  });
});

describe('fallbacks', () => {
  test.each<[string, (s: SelectorState) => unknown, unknown]>([
    ['organization', getOrganization, {}],
    ['rider time', getRiderTime, null],
    ['pickup options', getPickUpOptions, {}],
    ['selected restaurant', getRestaurantSelectedToOrder, null],
    ['restaurants', getRestaurants, []],
    ['restaurant detail', getRestaurantDetail, null],
    ['dish template', getDishTemplate, null],
    ['active restaurants', getActiveRestaurantsByOrganization, []],
    ['delivery details without a map', (s) => getDeliveryDetails(s, 'o1'), null],
  ])('%s', (_case, select, expected) => {
    expect(select(state({}))).toEqual(expected);
  });

  // selector, slice, field of the slice it reads, fixed fallback
  type Row = [string, (s: SelectorState) => unknown, string, string, unknown];
  // Selectors that need an order id are wrapped to bind it; the others are called with the state
  // alone, including those that accept a config as second argument. `getOrderById` is the one row
  // whose fallback is `undefined`, and `toEqual` does tell that from `null`.
  const rows: Row[] = [
    ['getOrganization', getOrganization, 'Organization', 'organization', {}],
    ['getRiderTime', getRiderTime, 'Cart', 'riderTime', null],
    ['getDeliveryDetails', (s) => getDeliveryDetails(s, 'o1'), 'Delivery', 'deliveryDetails', null],
    ['getRestaurantsByOrganization', getRestaurantsByOrganization, 'Organization', 'docs', []],
    ['getActiveRestaurantsByOrganization', getActiveRestaurantsByOrganization, 'Organization', 'docs', []],
    ['getRestaurants', getRestaurants, 'Universal', 'restaurants', []],
    ['getRestaurantDetail', getRestaurantDetail, 'Universal', 'restaurants', null],
    ['getDishTemplate', getDishTemplate, 'Universal', 'dishtemplates', null],
    ['getMyOrders', getMyOrders, 'User', 'myOrders', []],
    ['getMyOpenedOrders', getMyOpenedOrders, 'User', 'myOrders', []],
    ['getMyClosedOrders', getMyClosedOrders, 'User', 'myOrders', []],
    ['getOrderById', (s) => getOrderById(s, 'o1'), 'User', 'myOrders', undefined],
    ['getOrderInProcess', getOrderInProcess, 'User', 'myOrders', null],
    ['getPickUpOptions', getPickUpOptions, 'Cart', 'pickUp', {}],
    ['getRestaurantSelectedToOrder', getRestaurantSelectedToOrder, 'Cart', 'restaurantSelected', null],
    ['getUserData', getUserData, 'User', 'data', null],
    ['getUserLocation', getUserLocation, 'User', 'userLocation', null],
    ['getUserLoyaltiCard', getUserLoyaltiCard, 'User', 'loyalticards', null],
    ['getUserCoupons', getUserCoupons, 'Coupons', 'coupons', []],
    ['getUserAvailableCoupons', getUserAvailableCoupons, 'Coupons', 'coupons', []],
    ['getMyPaymentMethods', getMyPaymentMethods, 'PaymentMethods', 'paymentMethods', []],
    ['getCartItemsList', getCartItemsList, 'Cart', 'items', []],
    ['getParamsCartItemsListToOrder', getParamsCartItemsListToOrder, 'Cart', 'order', []],
  ];
  // Builds four ways for a value to be absent. The 0 is there because a check for `null` or
  // `undefined` alone would let it through and return it in place of the fallback.
  const missing = (slice: string, field: string): [string, unknown][] => [
    ['no slice', {}],
    ['a null slice', { [slice]: null }],
    ['a null field', { [slice]: { [field]: null } }],
    ['a falsy field', { [slice]: { [field]: 0 } }],
  ];
  // Every row is crossed with the four states, so one new row adds four tests.
  test.each(
    rows.flatMap(([name, select, slice, field, fallback]) => missing(slice, field).map(([how, value]) => [name, how, select, value, fallback] as const)),
  )('%s with %s', (_name, _how, select, value, fallback) => {
    expect(select(state(value))).toEqual(fallback);
  });

  test.each([[{}], [{ Cart: null }]])('getCart of %j is null', (value) => {
    expect(getCart(state(value))).toBeNull();
  });

  test('present values are read', () => {
    const s = state({
      Organization: {
        docs: [
          { _id: 'a', suiteorders: true },
          { _id: 'b', suiteorders: false },
        ],
      },
      Universal: { restaurants: { docs: [{ _id: 'r' }] }, dishtemplates: { docs: [{ _id: 'd' }] } },
      Delivery: { deliveryDetails: { o1: { orderId: 'o1' } } },
    });
    expect(getActiveRestaurantsByOrganization(s).map((r) => r._id)).toEqual(['a']);
    expect(getRestaurantDetail(s)?._id).toBe('r');
    expect(getDishTemplate(s)?._id).toBe('d');
    expect(getDeliveryDetails(s, 'o1')).toEqual({ orderId: 'o1' });
    // An existing map without the order gives `undefined`, whereas a missing map gives `null` in
    // the fallback cases above.
    expect(getDeliveryDetails(s, 'o2')).toBeUndefined();
    // Empty entries are dropped, and a restaurant without any service fields stays in the list
    // when filtering by delivery.
    expect(getFilteredRestaurantsByTypeOrder([{ _id: 'a' }, null, undefined], 'delivery')).toEqual([{ _id: 'a' }]);
  });
});
