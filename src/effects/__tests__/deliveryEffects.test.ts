/*
 * Runs the delivery effects end to end against a scripted HTTP layer and checks what they send,
 * which actions they put and what ends up in the store. A test builds its own harness, scripts a
 * route, dispatches a trigger and then reads the sent requests, the recorded actions and the
 * state. The route has to be scripted before the dispatch, because the harness's dispatch flushes
 * only promise callbacks and then returns. Success paths come first, handler by handler; a table
 * at the end drives the same four handlers through the shared failure kinds.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import type { Action } from '../../store';
import { API_KEY, FAILURES, ok, serverError, startEffects } from './effectHarness';
import type { Scripted } from './effectHarness';
import type { DeliveryRecord } from '../../model';

const NEW_API = 'https://new.test';
const STATUS_URL = `${NEW_API}/delivery/statusFromOrder`;
/**
 * Without a rider the `delivery` key is left out altogether, not set to undefined, so
 * `record('new')` is `{ orderId: 'o1', status: 'new' }`.
 */
const record = (status: string, rider?: string): DeliveryRecord => ({
  orderId: 'o1',
  status,
  ...(rider ? { delivery: { status: rider } } : {}),
});

describe('deliveryReadinessCheck', () => {
  test('a ready service changes nothing', async () => {
    const effects = startEffects();
    // An unscripted route throws a TypeError just as a lost connection does, so without this line
    // the test would exercise the failure path.
    effects.http.on('GET', `${NEW_API}/delivery/readiness`, ok({}));
    const before = effects.state();
    await effects.dispatch(actionCreators.Delivery.readinessCheck());
    expect(effects.typesAfter(T.DELIVERY_READINESS_CHECK)).toEqual([]);
    // `toBe` compares references: the trigger also passes through the root reducer, which must
    // hand back the very same state object.
    expect(effects.state()).toBe(before);
  });
});

describe('validateDeliveryAddress', () => {
  const payload = { deliveryAddress: 'address:Gran Vía 1|otherInformation:|note:|', restaurantId: 'r1' };

  test('a quote is kept and tracked as OK; the stored token goes with the request', async () => {
    const effects = startEffects();
    // The api reads the token through a callback on this same fake store, so a token written after
    // startup still reaches the request header.
    await effects.deps.tokenStore.write('stored-token');
    effects.http.on('POST', `${NEW_API}/delivery/validate`, ok({ deliveryId: 'q-1', deliveryPrice: 3.5 }));
    await effects.dispatch(actionCreators.Delivery.validateDeliveryAddress(payload));
    const [request] = effects.http.sent;
    expect(request.body).toEqual(payload);
    expect(request.headers).toMatchObject({ apikey: API_KEY, 'x-access-token': 'stored-token' });
    expect(effects.state().Delivery).toMatchObject({ statusAddress: 'validating-address-success', deliveryId: 'q-1', deliveryPrice: 3.5 });
    expect(effects.analytics.calls).toEqual([{ kind: 'track', name: 'ValidateDelivery', properties: { Result: 'OK' } }]);
  });

  // `toEqual` ignores keys that are undefined, so the second row passes whether `code` and
  // `message` are absent or present as undefined. `delivery: true` is expected in both rows.
  test.each<[string, Scripted, object]>([
    ['a refusal keeps its code and message', serverError({ code: 2, message: 'Fuera de zona' }), { code: 2, message: 'Fuera de zona' }],
    ['no connection keeps no body', 'no-connection', { code: undefined, message: undefined }],
  ])('%s, tracked as KO, without a report', async (_case, failure, errorData) => {
    const effects = startEffects();
    effects.http.on('POST', `${NEW_API}/delivery/validate`, failure);
    await effects.dispatch(actionCreators.Delivery.validateDeliveryAddress(payload));
    expect(effects.analytics.calls).toEqual([{ kind: 'track', name: 'ValidateDelivery', properties: { Result: 'KO' } }]);
    expect(effects.state().Delivery.statusAddress).toBe('validating-address-failed');
    expect(effects.state().Delivery.errorData).toEqual({ ...errorData, delivery: true });
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('an analytics client that fails does not fail the validation', async () => {
    const effects = startEffects();
    // Overwrites the method on the object the running effects already hold, so it must happen
    // before the dispatch. Being async, it rejects instead of throwing synchronously.
    effects.deps.analytics.track = async () => {
      throw new Error('analytics down');
    };
    effects.http.on('POST', `${NEW_API}/delivery/validate`, ok({ deliveryId: 'q-1', deliveryPrice: 2 }));
    await effects.dispatch(actionCreators.Delivery.validateDeliveryAddress(payload));
    expect(effects.state().Delivery.statusAddress).toBe('validating-address-success');
  });
});

describe('fetchDeliveryStatus', () => {
  // Columns are the title, the stored record, the server's answer and whether that answer replaces
  // the stored one. The rider state decides: in the last row it is 'picking' on both sides, so the
  // job status stays 'searching' although the server says 'scheduled'.
  test.each<[string, DeliveryRecord | undefined, DeliveryRecord, boolean]>([
    ['the first status of an order is stored', undefined, record('searching'), true],
    ['a stored record without a rider state is replaced', record('new'), record('searching', 'picking'), true],
    ['a changed rider state is stored', record('scheduled', 'picking'), record('scheduled', 'delivering'), true],
    ['a changed job status with the same rider state is not', record('searching', 'picking'), record('scheduled', 'picking'), false],
  ])('%s', async (_case, stored, answer, kept) => {
    const effects = startEffects({ state: { Delivery: { deliveries: stored ? { o1: stored } : {} } } });
    effects.http.on('GET', STATUS_URL, ok(answer));
    await effects.dispatch(actionCreators.Delivery.fetchDeliveryStatus({ orderId: 'o1', deliveryId: 'q-1' }));
    // The trigger carries a `deliveryId` too, but only the order id may reach the query.
    expect(effects.http.sent[0].query).toEqual([['orderId', 'o1']]);
    expect(effects.state().Delivery.deliveries.o1).toEqual(kept ? answer : stored);
    // Ignoring an unchanged rider state is a normal outcome, so even the row that keeps the old
    // record must put no error.
    expect(effects.ofType(T.DELIVERY_FETCH_STATUS_ERROR)).toEqual([]);
  });

  test('an answer without a rider record, against a stored one, is an error without a report', async () => {
    const stored = record('scheduled', 'picking');
    const effects = startEffects({ state: { Delivery: { deliveries: { o1: stored } } } });
    // This answer has no `delivery` part while the stored record has one; the first table shows
    // that such an answer is accepted when nothing is stored yet.
    effects.http.on('GET', STATUS_URL, ok(record('scheduled')));
    await effects.dispatch(actionCreators.Delivery.fetchDeliveryStatus({ orderId: 'o1' }));
    expect(effects.typesAfter(T.DELIVERY_FETCH_STATUS)).toEqual([T.DELIVERY_FETCH_STATUS_ERROR]);
    expect(effects.state().Delivery.deliveries.o1).toBe(stored);
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('getDeliveryDetails', () => {
  // One document becomes a map keyed by its order id; an empty list leaves the details null and
  // puts no further action.
  test.each([
    [[{ orderId: 'o1', trackingURL: { data: 'https://track.test/1' } }], { o1: { orderId: 'o1', trackingURL: { data: 'https://track.test/1' } } }],
    [[], null],
  ])('keeps the first delivery record of the order (%j)', async (docs, details) => {
    const effects = startEffects({ state: { User: { token: 'tok-1' } } });
    effects.http.on('GET', 'https://api.test/suite/deliveries', ok({ docs }));
    await effects.dispatch(actionCreators.Delivery.getDeliveryDetails({ orderId: 'o1' }));
    // Pairs are compared in sending order and as decoded strings, so reordering the parameters
    // fails the test.
    expect(effects.http.sent[0].query).toEqual([
      ['page', '1'],
      ['limit', '30'],
      ['q', '_orderId:o1'],
    ]);
    expect(effects.state().Delivery.deliveryDetails).toEqual(details);
    expect(effects.typesAfter(T.GET_DELIVERY_DETAILS)).toEqual(docs.length ? [T.GET_ORDER_DELIVERYINFO] : []);
  });
});

/**
 * Must match the dialog text character for character, since the failure table compares it with
 * `toBe`.
 */
const report = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

// Trigger, failing route, what is put after the trigger, and the dialog shown.
const FAILURE_PATHS: [string, Action, string, string, string[], string | undefined][] = [
  [
    'deliveryReadinessCheck',
    { type: T.DELIVERY_READINESS_CHECK },
    'GET',
    `${NEW_API}/delivery/readiness`,
    [T.SHOW_MODAL],
    report('obteniendo el estado de completitud del delivery', 'SG_DRC'),
  ],
  [
    'validateDeliveryAddress',
    { type: T.DELIVERY_VALIDATE_ADDRESS, payload: { deliveryAddress: 'a', restaurantId: 'r1' } },
    'POST',
    `${NEW_API}/delivery/validate`,
    [T.DELIVERY_VALIDATE_ADDRESS_FAILED],
    undefined,
  ],
  ['fetchDeliveryStatus', { type: T.DELIVERY_FETCH_STATUS, payload: { orderId: 'o1' } }, 'GET', STATUS_URL, [T.DELIVERY_FETCH_STATUS_ERROR], undefined],
  ['getDeliveryDetails', { type: T.GET_DELIVERY_DETAILS, payload: { orderId: 'o1' } }, 'GET', 'https://api.test/suite/deliveries', [], undefined],
];

// Crosses the four handlers with the three failure kinds, giving twelve tests; the expected
// actions and dialog depend on the handler alone, not on how the call failed.
describe.each(FAILURE_PATHS)('%s failing', (_handler, trigger, method, url, puts, message) => {
  test.each(FAILURES)('on %s', async (_kind, failure) => {
    const stored = { o1: record('scheduled', 'picking') };
    const effects = startEffects({ state: { Delivery: { deliveries: stored } } });
    effects.http.on(method, url, failure);
    await effects.dispatch(trigger);
    // Exactly one request means a failed call is not retried.
    expect(effects.http.to(url)).toHaveLength(1);
    expect(effects.typesAfter(trigger.type)).toEqual(puts);
    expect(effects.modalMessage()).toBe(message);
    // The whole map must remain the same object, so even an equal copy made by a reducer would
    // fail here.
    expect(effects.state().Delivery.deliveries).toBe(stored);
    expect(effects.logger.lines).toEqual([]);
  });
});
