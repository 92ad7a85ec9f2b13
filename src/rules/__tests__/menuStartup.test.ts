/*
 * Checks the decisions behind the menu screen's start: which single rule applies, when the rules
 * must run again and which order changes are announced. The rules are pure functions, so each test
 * passes in a snapshot and compares the answer, with no timers or mocks. A watch carries the ids,
 * statuses and waiting announcement from one sight to the next, and changed order ids are what
 * later become notifications. Query and coordinate texts are compared character by character
 * because they are sent as they stand.
 */
import type { DishTemplate, OrderRecord, RestaurantRecord } from '../../model';
import {
  changedOrderIds,
  coordinatesText,
  decideStartupRule,
  menuQuery,
  orderStatusNotification,
  restaurantMenuQuery,
  restaurantIdsKey,
  watchStartup,
  type StartupInput,
  type StartupSight,
  type StartupWatch,
} from '../menuStartup';

const restaurant = (id: string): RestaurantRecord => ({ _id: id, name: `R ${id}`, suiteorders: true });
const dish = { _id: 'd1', name: 'Croquetas', price: 7, restaurantId: 'r1' } as DishTemplate;
/**
 * The position is nested under coords, as the startup input holds it; coordinatesText takes the
 * inner object.
 */
const fix = { coords: { latitude: 40.4, longitude: -3.7 } };

/**
 * A neutral start: the menu is there, but no restaurant, position or order. Unchanged it leads to
 * stopPolling, so a row needs to name only what moves the decision away from that.
 */
const base: StartupInput = {
  fetchDishes: true,
  dishes: [dish],
  restaurantSelected: null,
  userLocation: null,
  activeRestaurants: [],
  orderInProcessId: null,
};

describe('decideStartupRule', () => {
  // Only one rule comes out of each input. With no restaurant selected, one active restaurant is
  // chosen with or without a position. With several, a position picks the first of the list, which
  // is taken to be sorted already, and no position opens the list.
  test.each<{ name: string; input: Partial<StartupInput>; rule: string; chosen: string | null }>([
    { name: 'nothing loaded yet: the first load', input: { fetchDishes: false, dishes: [] }, rule: 'firstLoad', chosen: null },
    { name: 'no dish list at all: the first load', input: { fetchDishes: false, dishes: undefined }, rule: 'firstLoad', chosen: null },
    {
      name: 'several active, no position: the restaurant list',
      input: { activeRestaurants: [restaurant('a'), restaurant('b')] },
      rule: 'openRestaurantList',
      chosen: null,
    },
    { name: 'exactly one active, no position: that one', input: { activeRestaurants: [restaurant('a')] }, rule: 'selectOnlyRestaurant', chosen: 'a' },
    {
      name: 'exactly one active with a position: that one',
      input: { activeRestaurants: [restaurant('a')], userLocation: fix },
      rule: 'selectOnlyRestaurant',
      chosen: 'a',
    },
    {
      name: 'several active with a position: the first as listed',
      input: { activeRestaurants: [restaurant('near'), restaurant('far')], userLocation: fix },
      rule: 'selectNearestRestaurant',
      chosen: 'near',
    },
    { name: 'an order in process: poll', input: { restaurantSelected: restaurant('a'), orderInProcessId: 'o1' }, rule: 'pollOrders', chosen: null },
    { name: 'no order in process: stop polling', input: { restaurantSelected: restaurant('a') }, rule: 'stopPolling', chosen: null },
    { name: 'no active restaurant at all: nothing is chosen', input: { activeRestaurants: [] }, rule: 'stopPolling', chosen: null },
    { name: 'no active restaurant but an order: poll', input: { orderInProcessId: 'o1' }, rule: 'pollOrders', chosen: null },
  ])('$name', ({ input, rule, chosen }) => {
    const decision = decideStartupRule({ ...base, ...input });
    expect(decision.rule).toBe(rule);
    // Only the two selecting rules carry a restaurant, so the property is tested before it is read
    // and the other rules count as null.
    expect('restaurant' in decision ? decision.restaurant._id : null).toBe(chosen);
  });

  test('the first load wins over everything, also with an order in process', () => {
    expect(decideStartupRule({ ...base, fetchDishes: false, dishes: [], orderInProcessId: 'o1', activeRestaurants: [restaurant('a')] }).rule).toBe('firstLoad');
  });

  // fetchDishes is false again, but the dish list is filled. The first load therefore needs both
  // the unset flag and an absent or empty list.
  test('a loaded menu is not loaded again when the screen mounts anew', () => {
    expect(decideStartupRule({ ...base, fetchDishes: false, restaurantSelected: restaurant('a') }).rule).toBe('stopPolling');
  });

  // No restaurant is selected in the base input, so the choice of one is still open and comes
  // before the order in process.
  test('the restaurant list has precedence over polling', () => {
    expect(decideStartupRule({ ...base, activeRestaurants: [restaurant('a'), restaurant('b')], orderInProcessId: 'o1' }).rule).toBe('openRestaurantList');
  });

  test('with a restaurant selected no other is chosen', () => {
    expect(decideStartupRule({ ...base, restaurantSelected: restaurant('x'), activeRestaurants: [restaurant('a')] }).rule).toBe('stopPolling');
  });
});

// The key lets a list be compared by content instead of by reference. It depends on the ids and
// their order, so copies of the same records count as unchanged, and a missing list gives an empty
// text.
describe('restaurantIdsKey', () => {
  test('an equal list built anew has the same key; another order or member does not', () => {
    const list = [restaurant('a'), restaurant('b')];
    expect(restaurantIdsKey([...list.map((r) => ({ ...r }))])).toBe(restaurantIdsKey(list));
    expect(restaurantIdsKey([restaurant('b'), restaurant('a')])).not.toBe(restaurantIdsKey(list));
    expect(restaurantIdsKey([restaurant('a')])).not.toBe(restaurantIdsKey(list));
    expect(restaurantIdsKey(undefined)).toBe('');
  });
});

describe('menuQuery', () => {
  // Without a restaurant the filter is limited to the organisation. The page and limit are fixed,
  // so one request asks for up to 1000 dishes.
  test.each([
    ['without a restaurant', null, 'orgId:org1'],
    ['with a restaurant', restaurant('r9'), 'orgId:org1,restaurantBlackList:¡r9¡'],
  ])('%s', (_name, chosen, q) => {
    expect(menuQuery('org1', chosen)).toEqual({ q, sorting: 'sectionMenuTags:asc', page: 1, limit: 1000 });
  });
});

describe('restaurantMenuQuery', () => {
  // Unlike menuQuery, a chosen restaurant adds a restaurantId condition after the blacklist one.
  // The exact order of the conditions is part of the expected text.
  test.each([
    ['without a restaurant', null, 'orgId:org1'],
    ['with a restaurant', restaurant('r9'), 'orgId:org1,restaurantBlackList:¡r9¡,restaurantId:r9'],
  ])('%s', (_name, chosen, q) => {
    expect(restaurantMenuQuery('org1', chosen)).toEqual({ q, sorting: 'sectionMenuTags:asc', page: 1, limit: 1000 });
  });
});

describe('coordinatesText', () => {
  // Longitude comes first, the reverse of the usual spoken order. JavaScript would write 0.0000001
  // as 1e-7, so plain decimal form needs its own formatting. One coordinate that is not a number
  // empties the whole text.
  test.each([
    ['a fix', { latitude: 40.4163, longitude: -3.7077 }, '-3.7077,40.4163,10000000'],
    ['tiny numbers stay in plain decimal form', { latitude: 0.0000001, longitude: -0.00000025 }, '-0.00000025,0.0000001,10000000'],
    ['no fix', null, ''],
    ['a fix without numbers', { latitude: NaN, longitude: 1 }, ''],
  ])('%s', (_name, coords, text) => {
    expect(coordinatesText(coords)).toBe(text);
  });
});

describe('changedOrderIds', () => {
  // The outer status belongs to the courier record and the inner one to the rider. Without a rider
  // the delivery part is left out entirely, not set to undefined.
  const courier = (status: string, rider?: string) => ({ status, ...(rider ? { delivery: { status: rider } } : {}) });

  // An id is reported only if the order has a status and a courier record both before and now, and
  // the status shown to the customer differs. In the second row from the middle group, "accepted"
  // becomes "working" while the courier stays at "searching", which shows the same, so a change of
  // the order status alone is not enough.
  test.each([
    [
      'a delivery order whose courier state moved on',
      { o1: 'working' },
      { o1: courier('onTheWay', 'picking') },
      { o1: 'dispatch' },
      { o1: courier('onTheWay', 'delivering') },
      ['o1'],
    ],
    ['a take-away order has no courier record: nothing', { o1: 'accepted' }, {}, { o1: 'working' }, {}, []],
    ['the same shown status: nothing', { o1: 'accepted' }, { o1: courier('searching') }, { o1: 'working' }, { o1: courier('searching') }, []],
    ['an order that left the open list: nothing', { o1: 'dispatch' }, { o1: courier('onTheWay', 'delivering') }, {}, {}, []],
    ['a new order without a previous status: nothing', {}, {}, { o1: 'new' }, { o1: courier('new') }, []],
    [
      'two orders changed in one update: both, in key order',
      { o1: 'working', o2: 'accepted' },
      { o1: courier('onTheWay', 'picking'), o2: courier('searching') },
      { o1: 'dispatch', o2: 'working' },
      { o1: courier('onTheWay', 'delivering'), o2: courier('onTheWay', 'picking') },
      ['o1', 'o2'],
    ],
    ['a courier record that arrived only now: not yet', { o1: 'accepted' }, {}, { o1: 'working' }, { o1: courier('onTheWay', 'picking') }, []],
  ])('%s', (_name, beforeStatus, beforeCouriers, nowStatus, nowCouriers, ids) => {
    expect(
      changedOrderIds({ ordersInProccessStatus: beforeStatus, deliveries: beforeCouriers }, { ordersInProccessStatus: nowStatus, deliveries: nowCouriers }),
    ).toEqual(ids);
  });
});

describe('orderStatusNotification', () => {
  // Months count from 0 in Date.UTC, so 4 is May. A fixed time makes the notification date exactly
  // predictable.
  const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);
  const orders = [
    { _id: 'o1', ordernumber: 'A000123', restaurants: { name: 'Casa Demo Sol' } },
    { _id: 'o2', ordernumber: 'A000456', restaurants: { name: 'Casa Demo Chamberí' } },
    { _id: 'o3', ordernumber: 'A000789' },
  ] as OrderRecord[];
  const current = {
    ordersInProccessStatus: { o1: 'dispatch', o2: 'working', o3: 'working' },
    deliveries: { o1: { status: 'onTheWay', delivery: { status: 'delivering' } }, o2: { status: 'onTheWay', delivery: { status: 'picking' } } },
  };

  // The order in process passed here is o1, while o2 changed. The title takes the restaurant of o2
  // and the last four characters of its number, A000456 becoming #0456, and the date lies one
  // second after the given time.
  test('titled with the order that changed, not the order in process', () => {
    expect(orderStatusNotification('o2', orders, orders[0], current, NOW)).toEqual({
      title: 'Casa Demo Chamberí #0456',
      message: 'Estamos preparando tu comida...',
      date: new Date(NOW + 1000),
    });
  });

  test('an order without a restaurant record is titled with its number alone', () => {
    expect(orderStatusNotification('o3', orders, orders[0], current, NOW).title).toBe('#0789');
  });

  // The list may have been refreshed without the order by the time the notification is built, so a
  // title must still come out.
  test('an id missing from the list falls back to the order in process', () => {
    expect(orderStatusNotification('gone', orders, orders[0], current, NOW).title).toBe('Casa Demo Sol #0123');
  });
});

describe('watchStartup', () => {
  const picking = { o1: { status: 'onTheWay', delivery: { status: 'picking' } } };
  const delivering = { o1: { status: 'onTheWay', delivery: { status: 'delivering' } } };
  // The pair before and moved differs in both the order status and the rider status, which is
  // enough for o1 to count as changed.
  const before = { ordersInProccessStatus: { o1: 'working' }, deliveries: picking };
  const moved = { ordersInProccessStatus: { o1: 'dispatch' }, deliveries: delivering };
  // What was remembered from the last sight. It matches the default sight below in ids, key and
  // statuses, so a row's own changes are the sole cause of a run.
  const held = (changes: Partial<StartupWatch> = {}): StartupWatch => ({
    orderInProcessId: 'o1',
    activeRestaurantsKey: 'r1',
    statuses: before,
    pending: null,
    ...changes,
  });
  // orderInProcess is separate from orderInProcessId: it decides whether statuses are compared,
  // while the id decides whether the rules run because of another order.
  const sight = (changes: Partial<StartupSight> = {}): StartupSight => ({
    orderInProcessId: 'o1',
    activeRestaurantsKey: 'r1',
    statuses: before,
    orderInProcess: true,
    ...changes,
  });

  // Columns are the remembered watch, the new sight, whether the rules run and which ids wait to
  // be announced. A null watch has nothing to compare with, so moved statuses raise no
  // announcement. While ["o9"] waits, a new change replaces it with ["o1"] but causes no run of
  // its own; in the next row the run comes from the new order id.
  test.each<[string, StartupWatch | null, StartupSight, boolean, string[] | null]>([
    ['the first sight runs the rules, with nothing to announce', null, sight({ statuses: moved }), true, null],
    ['nothing they follow changed: no run', held(), sight(), false, null],
    ['another order in process runs them', held(), sight({ orderInProcessId: 'o2' }), true, null],
    ['the last order done runs them', held(), sight({ orderInProcessId: null }), true, null],
    ['another active restaurant list runs them', held(), sight({ activeRestaurantsKey: 'r1,r2' }), true, null],
    ['a courier status change raises an announcement and runs them', held(), sight({ statuses: moved }), true, ['o1']],
    ['a change while an earlier one waits replaces it without a run', held({ pending: ['o9'] }), sight({ statuses: moved }), false, ['o1']],
    ['a waiting change stays when nothing new changed', held({ pending: ['o9'] }), sight({ orderInProcessId: 'o2' }), true, ['o9']],
    ['with no order in process statuses are not compared', held(), sight({ statuses: moved, orderInProcess: false }), false, null],
  ])('%s', (_name, watch, seen, run, pending) => {
    const next = watchStartup(watch, seen);
    expect([next.run, next.watch.pending]).toEqual([run, pending]);
    // The statuses compared next time are always the newest.
    expect(next.watch.statuses).toBe(seen.statuses);
  });

  // The first call skips the comparison but still stores the moved statuses. Going back to the
  // earlier ones then counts as a change; compared with the original watch they would be equal and
  // nothing would be announced.
  test('statuses are compared with the last ones seen, not the first', () => {
    const first = watchStartup(held(), sight({ statuses: moved, orderInProcess: false }));
    const back = watchStartup(first.watch, sight({ statuses: before }));
    expect([back.run, back.watch.pending]).toEqual([true, ['o1']]);
  });
});
