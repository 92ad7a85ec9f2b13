/*
 * Checks the handlers for menus and other generic resources, the chosen restaurant, loyalty,
 * coupons, scheduling and allergens, from the dispatched action through the request to the state.
 * Tests script answers by method and URL, dispatch, and read the state, the dialog text and,
 * through `typesAfter`, the ordered action types put after the trigger. Held answers let a test
 * decide which of two open requests finishes first. Success and special cases come first; a table
 * then runs one trigger per handler through the shared failures, so a new handler needs a row
 * there too.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import type { Action } from '../../store';
import type { RequestQuery } from '../../model';
import { EMPTY, FAILURES, NO_CONNECTION, ok, ORG_ID, serverError, settle, startEffects, textRefusal } from './effectHarness';
import type { HarnessOptions, Scripted } from './effectHarness';

const API = 'https://api.test';
/**
 * The base state supplies what the handlers read: a token, a user id and a chosen restaurant. The
 * records are partial, and `as never` lets them stand where the full types are expected.
 */
const SIGNED_IN: HarnessOptions['state'] = {
  User: { token: 'tok-1', data: { _id: 'u1', email: 'ana@example.com' } as never, logged: true },
  Cart: { restaurantSelected: { _id: 'r1', name: 'Centro' } as never },
};

function signedIn(options: HarnessOptions = {}) {
  // Slices are merged one level deep, so a Cart given in the options replaces the whole base Cart,
  // the chosen restaurant included. A test that needs both has to spread SIGNED_IN.Cart itself.
  // The merged state comes last, or options.state would override it.
  return startEffects({ ...options, state: { ...SIGNED_IN, ...options.state } });
}

/**
 * The last argument picks the service: with 'suite' the path starts with /suite, while fetches
 * that leave it out go to /service.
 */
const dishFetch = (query: RequestQuery) => actionCreators.Universal.fetch('dishtemplates', { query }, 'suite');
/**
 * Wraps ids in the paged form of a list answer: dishes('d1', 'd2') gives two docs and a count of
 * 2, always as a single page.
 */
const dishes = (...ids: string[]) => ok({ docs: ids.map((_id) => ({ _id })), page: 1, limit: 200, totalPages: 1, count: ids.length });

describe('universalModuleRequest', () => {
  test('a dish-template fetch empties the list at once, then fills it with the answer', async () => {
    const effects = signedIn();
    // The answer is held so that the moment between the request and its answer can be inspected.
    // With an immediate answer the emptied list would already be filled again.
    const answer = effects.http.held();
    effects.http.on('GET', `${API}/suite/dishtemplates`, answer.answer);
    const query = { q: 'restaurantBlackList:¡r1¡', sorting: 'sectionMenuTags:asc', page: 1, limit: 200 };
    await effects.dispatch(dishFetch(query));
    expect(effects.state().Universal.dishtemplates).toMatchObject({ docs: [] });

    answer.release(dishes('d1', 'd2'));
    await settle();
    expect(effects.state().Universal.dishtemplates).toEqual({ docs: [{ _id: 'd1' }, { _id: 'd2' }], page: 1, limit: 200, totalPages: 1, count: 2 });
    const [request] = effects.http.sent;
    expect(request.query).toEqual([
      ['q', 'restaurantBlackList:¡r1¡'],
      ['sorting', 'sectionMenuTags:asc'],
      ['page', '1'],
      ['limit', '200'],
    ]);
    expect(request.headers['x-access-token']).toBe('tok-1');
    // The same action type is put twice, first to empty the list and then to fill it, so the first
    // one is skipped here.
    const [, filled] = effects.ofType(T.FETCH_MODULE_SUCCESS);
    // The dispatch gave only the query and the service. The method and the empty data are filled
    // in on the way and must reach the reducer with the rest.
    expect(filled.payload?.params).toEqual({ microservice: 'suite', module: 'dishtemplates', method: 'get', query, data: {} });
  });

  // Both orders are needed. When the older answer comes last, a handler that stored whatever
  // arrived would end with 'old'; when it comes first, dropping it must not stop the newer one
  // from being stored.
  test.each([
    ['the older answer arrives last', ['second', 'first']],
    ['the older answer arrives first', ['first', 'second']],
  ])('an older dish-template answer never replaces the newer one (%s)', async (_case, releaseOrder) => {
    const effects = signedIn();
    const first = effects.http.held();
    const second = effects.http.held();
    effects.http.on('GET', `${API}/suite/dishtemplates`, first.answer, second.answer);
    await effects.dispatch(dishFetch({ q: 'restaurantBlackList:¡r1¡' }));
    await effects.dispatch(dishFetch({ q: 'restaurantBlackList:¡r2¡' }));
    // The answers are wrapped in functions so that nothing is released until the loop calls them
    // in the order of the row.
    const answers = { first: () => first.release(dishes('old')), second: () => second.release(dishes('new')) };
    for (const which of releaseOrder as ('first' | 'second')[]) {
      answers[which]();
      await settle();
    }
    expect((effects.state().Universal.dishtemplates as { docs: unknown[] }).docs).toEqual([{ _id: 'new' }]);
    // The dropped answer must not leave the request marked as running, nor count as an error.
    expect(effects.state().Universal.request).toEqual({ error: false, process: false });
  });

  // A menu that would stay empty without a word: the failure dialog, and the failed flag the menu offers a retry by.
  test.each([
    ['an HTML page', { status: 200, text: '<!doctype html><title>Mantenimiento</title>' }],
    ['an empty answer', EMPTY],
    ['an answer without its list', ok({ message: 'ok' })],
  ] as [string, Scripted][])('%s for the menu: its failure dialog, the request marked failed', async (_case, answer) => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/suite/dishtemplates`, answer);
    await effects.dispatch(dishFetch({}));
    // The leading success action is the one that empties the list before the request is sent. It
    // says nothing about the answer, which is why it shows up in a failing run as well.
    expect(effects.typesAfter(T.UNIVERSAL_FETCH_MODULE)).toEqual([T.FETCH_MODULE_SUCCESS, T.FETCH_MODULE_ERROR, T.SHOW_MODAL]);
    expect(effects.modalMessage()).toBe('Hubo dificultades obteniendo la carta del restaurante. Por favor contacte con el soporte indicando el error SG_FDT.');
    expect(effects.state().Universal.request).toEqual({ error: true, process: false });
  });

  test('a retry after a failure clears the failed flag at once and draws the answer', async () => {
    const effects = signedIn();
    // The first fetch meets the server error and the second gets the dish, since answers on a
    // route are used in order.
    effects.http.on('GET', `${API}/suite/dishtemplates`, serverError(), dishes('d1'));
    await effects.dispatch(dishFetch({}));
    await effects.dispatch(dishFetch({}));
    // The error flag set by the first fetch is gone, so the menu no longer offers a retry above
    // dishes that did arrive.
    expect(effects.state().Universal.request).toEqual({ error: false, process: false });
    expect((effects.state().Universal.dishtemplates as { docs: unknown[] }).docs).toEqual([{ _id: 'd1' }]);
  });

  test('a failed answer to an older menu request shows nothing: the newer one decides', async () => {
    const effects = signedIn();
    const first = effects.http.held();
    // Only the first request is held; the second is answered at once. The menu is therefore
    // already complete when the older request fails.
    effects.http.on('GET', `${API}/suite/dishtemplates`, first.answer, dishes('new'));
    await effects.dispatch(dishFetch({ q: 'restaurantBlackList:¡r1¡' }));
    await effects.dispatch(dishFetch({ q: 'restaurantBlackList:¡r2¡' }));
    first.release(serverError());
    await settle();
    // The customer already sees the newer menu, so a dialog about the older one would report a
    // problem that no longer matters.
    expect(effects.modalMessage()).toBeUndefined();
    expect(effects.state().Universal.request.error).toBe(false);
  });

  test('a fetch naming no resource asks for "about" and only ends the request: the store keeps no page of it', async () => {
    const effects = signedIn();
    // With no arguments the fetch falls back to the 'about' resource on the core service.
    effects.http.on('GET', `${API}/service/about`, ok({ docs: [{ _id: 'a1' }] }));
    await effects.dispatch(actionCreators.Universal.fetch());
    expect(effects.typesAfter(T.UNIVERSAL_FETCH_MODULE)).toEqual([T.FETCH_REQUEST_END]);
    // Comparing the full list of keys shows that no `about` entry was added beside the slice's own
    // four.
    expect(Object.keys(effects.state().Universal).sort()).toEqual(['request', 'storages', 'temporalStates', 'toggles']);
  });

  test('an action naming a dispatchAction puts it with the body, then FETCH_REQUEST_END', async () => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/service/restaurants`, ok({ docs: [{ _id: 'r9' }] }));
    await effects.dispatch(actionCreators.Universal.fetch('restaurants', { dispatchAction: T.SET_RESTAURANTS_BY_ORGANIZATION }));
    // The named action takes the place of FETCH_MODULE_SUCCESS, and the closing FETCH_REQUEST_END
    // then ends the request, which the named action does not do by itself.
    expect(effects.typesAfter(T.UNIVERSAL_FETCH_MODULE)).toEqual([T.SET_RESTAURANTS_BY_ORGANIZATION, T.FETCH_REQUEST_END]);
    // The payload is the whole body with its docs wrapper, so the reducer behind a dispatchAction
    // has to unwrap the list itself.
    expect(effects.ofType(T.SET_RESTAURANTS_BY_ORGANIZATION)[0]?.payload).toEqual({ docs: [{ _id: 'r9' }] });
  });

  // The last column holds the actions expected after the trigger. Only an update announces its
  // success; an insert and a removal put nothing when they work, so a caller can't wait for an
  // action after them. A removal also sends no body, although its action carries a payload.
  test.each<[string, Action, string, unknown, string[]]>([
    ['update', actionCreators.Universal.update('users', { data: { a: 1 } }), 'PATCH', { a: 1 }, [T.UPDATE_MODULE_SUCCESS]],
    ['insert', actionCreators.Universal.insert('users', { data: { b: 2 } }), 'PUT', { b: 2 }, []],
    ['remove', actionCreators.Universal.remove('users', { id: 'x' }), 'DELETE', undefined, []],
  ])('%s sends its method and body to the core service and puts what it should', async (_name, action, method, body, puts) => {
    const effects = signedIn();
    effects.http.on(method, `${API}/service/users`, ok({ done: true }));
    await effects.dispatch(action);
    expect(effects.http.sent.map((request) => [request.method, request.url, request.body])).toEqual([[method, `${API}/service/users`, body]]);
    expect(effects.typesAfter(action.type)).toEqual(puts);
  });

  test.each(FAILURES)('a failed request (%s) puts FETCH_MODULE_ERROR with the payload and the failure', async (_kind, failure) => {
    const effects = signedIn();
    effects.http.on('DELETE', `${API}/service/users`, failure);
    await effects.dispatch(actionCreators.Universal.remove('users', { id: 'x' }));
    const [error] = effects.ofType(T.FETCH_MODULE_ERROR);
    expect(error.module).toBe('users');
    // The original payload sits one level down with the failure added to it, so a reducer can
    // still tell what was asked for. The module name stands beside the payload, on the action
    // itself.
    expect(error.payload?.payload).toEqual({ id: 'x', error: expect.objectContaining({ name: 'ApiFailure' }) });
    expect(effects.state().Universal.request.error).toBe(true);
    // Generic resources fail without a dialog. Among the fetches shown here the menu is the
    // exception, with its SG_FDT text.
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('refreshSelectedRestaurant', () => {
  const url = `${API}/service/restaurants`;

  test('takes the fresh record of the chosen restaurant into the cart', async () => {
    const effects = signedIn();
    effects.http.on('GET', url, ok({ docs: [{ _id: 'r1', name: 'Centro', suiteorders: true }] }));
    await effects.dispatch(actionCreators.Cart.getRestaurantSelected());
    // The id comes from the restaurant already in the cart, and one record is all that can match,
    // hence the limit of 1.
    expect(effects.http.sent[0].query).toEqual([
      ['q', '_id:r1'],
      ['page', '1'],
      ['limit', '1'],
    ]);
    // The record from the server replaces the one in the cart, which is how the new suiteorders
    // field gets there.
    expect(effects.state().Cart.restaurantSelected).toEqual({ _id: 'r1', name: 'Centro', suiteorders: true });
    expect(effects.state().Cart.restaurantStatus).toBe('opened');
  });

  // A well-formed answer that finds nothing is not an error: the cart gets an empty record and the
  // status becomes closed. An answer with no body at all is treated as a failure in the next test.
  test('an empty docs list leaves an empty, closed restaurant', async () => {
    const effects = signedIn();
    effects.http.on('GET', url, ok({ docs: [] }));
    await effects.dispatch(actionCreators.Cart.getRestaurantSelected());
    expect(effects.state().Cart.restaurantSelected).toEqual({});
    expect(effects.state().Cart.restaurantStatus).toBe('closed');
  });

  test.each([
    ['an empty answer', { Cart: SIGNED_IN.Cart }],
    ['no chosen restaurant', { Cart: { restaurantSelected: null } }],
  ] as const)('%s ends in the error status and the SG_GRS report', async (_case, state) => {
    // The first row passes the usual Cart and differs only in the answer; the second removes the
    // restaurant, which leaves no id to ask for. Both must end in the same status and dialog.
    const effects = signedIn({ state });
    effects.http.on('GET', url, EMPTY);
    await effects.dispatch(actionCreators.Cart.getRestaurantSelected());
    expect(effects.state().Cart.restaurantStatus).toBe('error');
    expect(effects.modalMessage()).toBe('Hubo dificultades obteniendo el estado del restaurante. Por favor contacte con el soporte indicando el error SG_GRS.');
  });
});

describe('loyalty and coupon handlers', () => {
  test('fetchUserStamps asks for the customer stamps of the organization', async () => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/suite/stampsassigned`, ok({ docs: [{ _id: 's1' }] }));
    await effects.dispatch({ type: T.USER_STAMPS });
    // The organization comes from the configuration and the user id from the signed-in state; the
    // action itself carries neither.
    expect(effects.http.sent[0].query).toEqual([
      ['q', `orgId:${ORG_ID},userId:u1`],
      ['page', '1'],
      ['limit', '30'],
    ]);
    // The handler unwraps the docs, so the action carries the bare list.
    expect(effects.ofType(T.SET_STAMPS)[0].payload).toEqual([{ _id: 's1' }]);
  });

  test('fetchMyRewards fills the rewards summary; an empty answer is an error without a report', async () => {
    const effects = signedIn();
    // Two answers are queued for the two dispatches below: the filled summary first, then the
    // empty body.
    effects.http.on('GET', `${API}/suite/rewards`, ok({ stamps: [1, 2, 3, 4, 5, 6], totalamountverified: 42.5 }), EMPTY);
    await effects.dispatch({ type: T.MY_REWARDS });
    expect(effects.http.sent[0].query).toEqual([['orgid', ORG_ID]]);
    // The handler's answer holds a list of six stamps, and the state keeps their number, 6,
    // together with one completed reward.
    expect(effects.state().Rewards).toMatchObject({ completed: 6, numRewardsCompleted: 1, totalSpent: 42.5 });

    await effects.dispatch({ type: T.MY_REWARDS });
    // For an empty answer the error is a fixed text, while a failed request puts a failure object
    // with a kind in the same field. Code reading this field has to cope with both.
    expect(effects.ofType(T.MY_REWARDS_ERROR)[0].error).toBe('Error al obtener rewards');
    expect(effects.modalMessage()).toBeUndefined();
  });

  // The second answer has no stamps field, and the order must then be kept with 0 stamps, not with
  // an undefined value.
  test.each([
    [{ success: true, order: { _id: 'o1', total: 12 }, stamps: 2 }, 2],
    [{ success: true, order: { _id: 'o1', total: 12 } }, 0],
  ])('a valid order QR confirms, reloads the rewards and keeps the order with its stamps', async (answer, stamps) => {
    const effects = signedIn();
    effects.http.on('POST', `${API}/suite/orders/validateqr`, ok(answer));
    effects.http.on('GET', `${API}/suite/rewards`, ok({ stamps: [], totalamountverified: 0 }));
    await effects.dispatch({ type: T.VALIDATE_ORDER_QR, payload: { qr: 'a&b c' } });
    const [qr] = effects.http.sent;
    // Although this is a POST, the code travels in the query and there is no body. The & and the
    // space in 'a&b c' check that it is encoded as one value.
    expect([qr.method, qr.query, qr.body]).toEqual(['POST', [['qr', 'a&b c']], undefined]);
    // MY_REWARDS starts its own handler, and the validation does not wait for it: the order is
    // stored before the reload finishes, so MY_REWARDS_SUCCESS comes last. Awaiting the reload
    // would change this order.
    expect(effects.typesAfter(T.VALIDATE_ORDER_QR)).toEqual([T.CONFIRM_QR, T.MY_REWARDS, T.VALIDATE_ORDER_QR_SUCCESS, T.MY_REWARDS_SUCCESS]);
    expect(effects.ofType(T.CONFIRM_QR)[0]).toEqual({ type: T.CONFIRM_QR });
    // The stamps stand next to the order in the answer and are merged into the order record for
    // the state.
    expect(effects.state().Cart.qrValidateInfo).toEqual({ _id: 'o1', total: 12, stamps });
    expect(effects.state().Cart.qrStatus).toBe('validating-success');
  });

  test('a refused order QR puts only the error "QR erróneo"', async () => {
    const effects = signedIn();
    // The refusal arrives as a normal answer with success set to false, so the handler has to look
    // at the body and not only at the status.
    effects.http.on('POST', `${API}/suite/orders/validateqr`, ok({ success: false }));
    await effects.dispatch({ type: T.VALIDATE_ORDER_QR, payload: { qr: 'abc' } });
    // Since this is the complete list, a refused code neither reloads the rewards nor opens a
    // dialog, while a failed request to the same route does open one.
    expect(effects.typesAfter(T.VALIDATE_ORDER_QR)).toEqual([T.VALIDATE_ORDER_QR_ERROR]);
    expect(effects.ofType(T.VALIDATE_ORDER_QR_ERROR)[0].error).toBe('QR erróneo');
    expect(effects.state().Cart.qrStatus).toBe('validating-error');
  });

  // An answer without docs counts as a customer without coupons, so the list is empty and the
  // status still leaves the fetching state.
  test.each([
    [ok({ docs: [{ _id: 'c1' }] }), [{ _id: 'c1' }]],
    [ok({}), []],
  ])('fetchUserCoupons asks for the assigned coupons, newest first', async (answer, coupons) => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/suite/coupons`, answer);
    await effects.dispatch({ type: T.FETCH_COUPONS });
    // The assigned condition limits the list to coupons given to this customer, and added:desc
    // asks the server for the newest first, so the client does not need to sort.
    expect(effects.http.sent[0].query).toEqual([
      ['q', `orgId:${ORG_ID},assigned:|true|,userId:u1`],
      ['sorting', 'added:desc'],
      ['page', '1'],
      ['limit', '200'],
    ]);
    expect(effects.state().Coupons).toMatchObject({ coupons, status: 'waiting' });
  });

  test('addCouponFromCode posts the payload and prepends the new coupon', async () => {
    // A coupon is already in the list, because the order of old and new can only be seen with both
    // present.
    const effects = signedIn({ state: { Coupons: { coupons: [{ _id: 'old' }] as never } } });
    effects.http.on('POST', `${API}/suite/coupons/createfromcode`, ok({ coupon: { _id: 'new' } }));
    const payload = { orgId: ORG_ID, code: 'VERANO', userId: 'u1' };
    await effects.dispatch(actionCreators.Coupons.addCoupon(payload));
    expect(effects.http.sent[0].body).toEqual(payload);
    // The server answers with the one new coupon, not the list. Putting it in front keeps the
    // newest-first order that the fetch asks for.
    expect(effects.state().Coupons).toMatchObject({ coupons: [{ _id: 'new' }, { _id: 'old' }], status: 'validating-success' });
  });

  // The payload of the error action is whatever body the server sent: parsed when it was JSON,
  // plain text otherwise. Without a connection there was no answer, so there is nothing to carry.
  test.each<[string, Scripted, unknown]>([
    ['a refusal with a JSON body carries it', serverError({ code: 'COUPON_USED' }), { code: 'COUPON_USED' }],
    ['a refusal with a text body carries the text', textRefusal('nope'), 'nope'],
    ['no connection carries no payload', NO_CONNECTION, undefined],
  ])('a failed coupon addition: %s, and shows SG_ACP', async (_case, failure, payload) => {
    const effects = signedIn();
    effects.http.on('POST', `${API}/suite/coupons/createfromcode`, failure);
    await effects.dispatch(actionCreators.Coupons.addCoupon({ code: 'X' }));
    const [error] = effects.ofType(T.ADD_COUPON_ERROR);
    expect(error).toEqual(payload === undefined ? { type: T.ADD_COUPON_ERROR } : { type: T.ADD_COUPON_ERROR, payload });
    // Whatever status follows, it must not stay at validating, or the coupon form would keep
    // waiting for an answer that already came.
    expect(effects.state().Coupons.status).not.toBe('validating');
    expect(effects.modalMessage()).toBe('Hubo dificultades añadiendo el cupón. Por favor contacte con el soporte indicando el error SG_ACP.');
  });

  test('assignLoyaltyCard posts the payload and keeps the assigned card', async () => {
    const effects = signedIn();
    effects.http.on('POST', `${API}/suite/loyaltycard/assign`, ok({ loyaltyInserted: { loyalticard: 'LC-7' } }));
    await effects.dispatch(actionCreators.User.assignLoyalty({ loyaltycardId: 'card-1', userId: 'u1' }));
    expect(effects.http.sent[0].body).toEqual({ loyaltycardId: 'card-1', userId: 'u1' });
    // The card is taken out of loyaltyInserted before it is stored, so readers find loyalticard
    // directly under qrValidateInfo.
    expect(effects.state().User).toMatchObject({ qrStatus: 'validating-success', qrValidateInfo: { loyalticard: 'LC-7' } });
  });

  test('fetchDiscountCode reads the code by its id', async () => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/suite/discountcodes`, ok({ docs: [{ _id: 'DC1' }] }));
    await effects.dispatch(actionCreators.Coupons.getCoupon('DC1'));
    // The id goes in a parameter of its own here and not inside a q condition, as it does for the
    // restaurant.
    expect(effects.http.sent[0].query).toEqual([
      ['_id', 'DC1'],
      ['page', '1'],
      ['limit', '30'],
    ]);
    // The state keeps the answered docs as they are, so even a single code is stored as a list of
    // one.
    expect(effects.state().Coupons.rewardCoupon).toEqual([{ _id: 'DC1' }]);
  });
});

describe('scheduling and allergen handlers', () => {
  const kitchenUrl = `${API}/suite/restaurants/kitchenSchedulingSlots`;
  const schedule = [{ date: '2024-03-05', dayS: 'Tuesday', enabled: true, slots: [] }];

  // No dishes and an empty list must give the same request without a dishes parameter, since an
  // empty value would be a different question to the server. With dishes the ids are joined by
  // commas: ['d1', 'd2'] becomes 'd1,d2'.
  test.each([
    [undefined, []],
    [[], []],
    [['d1', 'd2'], [['dishes', 'd1,d2']]],
  ])('kitchen slots asked at 13:07:45 with dishes %j', async (dishesOfOrder, dishesParam) => {
    // Months count from 0, so 2 is March. The date is built in local time and the query carries
    // local time without an offset, so the expected text is the same in every time zone.
    const effects = signedIn({ now: new Date(2024, 2, 5, 13, 7, 45) });
    effects.http.on('GET', kitchenUrl, ok({ schedule, riderTime: 20 }));
    await effects.dispatch(actionCreators.Cart.getKitchenSchedulingSlots({ restaurantSelected: 'r1', typeOrder: 'takeaway', dishes: dishesOfOrder }));
    // The seconds are cut off, not rounded: 13:07:45 is sent as 13:07:00 and not as 13:08:00.
    expect(effects.http.sent[0].query).toEqual([
      ['restoId', 'r1'],
      ['dateTime', '2024-03-05T13:07:00'],
      ['typeOrder', 'takeaway'],
      ['page', '1'],
      ['limit', '30'],
      ...dishesParam,
    ]);
    expect(effects.state().Cart).toMatchObject({ cookingTime: schedule, riderTime: 20 });
  });

  test('the occupation of a day comes from the second service', async () => {
    const effects = signedIn();
    // This route is on a different host from the others, so a request sent to the usual API
    // address would find no answer here.
    effects.http.on('GET', 'https://new.test/suite/restaurants/schedulingSlots', ok({ date: '2024-03-05', occupation: { '13:00': 3 } }));
    await effects.dispatch(actionCreators.Cart.getRestaurantSchedulingSlots({ restaurantId: 'r1', date: '2024-03-05', typeOrder: 'takeaway' }));
    // The restaurant parameter is spelled restoid here but restoId for the kitchen slots. The two
    // names are compared exactly and can't be swapped.
    expect(effects.http.sent[0].query).toEqual([
      ['restoid', 'r1'],
      ['date', '2024-03-05'],
      ['typeOrder', 'takeaway'],
    ]);
    // Occupations are stored by date, so the answer for one day can sit beside those of other
    // days.
    expect(effects.state().Cart.restaurantOccupations).toEqual({ '2024-03-05': { '13:00': 3 } });
  });

  // A missing docs field and an empty body both become an empty list without a dialog. The menu
  // handles the same answers as failures, so the two must not be given one common treatment.
  test.each<[string, Scripted, unknown[]]>([
    ['a catalogue', ok({ docs: [{ name: 'Gluten' }, { name: 'Soja' }] }), [{ name: 'Gluten' }, { name: 'Soja' }]],
    ['an answer without docs', ok({}), []],
    ['an empty answer', EMPTY, []],
  ])('%s goes to the dishes slice as a list', async (_case, answer, allergens) => {
    const effects = signedIn();
    effects.http.on('GET', `${API}/suite/allergens`, answer);
    await effects.dispatch({ type: T.GET_ALLERGENS });
    expect(effects.http.sent[0].query).toEqual([
      ['page', '1'],
      ['limit', '30'],
    ]);
    expect(effects.state().Dishes.allergens).toEqual(allergens);
    expect(effects.modalMessage()).toBeUndefined();
  });
});

/**
 * Builds the expected dialog from an activity and its code, so each row in the table below shows
 * only what is particular to its handler.
 */
const report = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

// Trigger, failing route, what is put after the trigger, and the dialog shown.
const FAILURE_PATHS: [string, Action, string, string, string[], string | undefined][] = [
  [
    'universalModuleRequest (dish templates)',
    dishFetch({}),
    'GET',
    `${API}/suite/dishtemplates`,
    [T.FETCH_MODULE_SUCCESS, T.FETCH_MODULE_ERROR, T.SHOW_MODAL],
    report('obteniendo la carta del restaurante', 'SG_FDT'),
  ],
  [
    'refreshSelectedRestaurant',
    { type: T.GET_RESTAURANT_SELECTED },
    'GET',
    `${API}/service/restaurants`,
    [T.SELECT_RESTAURANT_TO_ORDER_ERROR, T.SHOW_MODAL],
    report('obteniendo el estado del restaurante', 'SG_GRS'),
  ],
  ['fetchUserStamps', { type: T.USER_STAMPS }, 'GET', `${API}/suite/stampsassigned`, [T.SHOW_MODAL], report('obteniendo los sellos del usuario', 'SG_UST')],
  [
    'fetchMyRewards',
    { type: T.MY_REWARDS },
    'GET',
    `${API}/suite/rewards`,
    [T.MY_REWARDS_ERROR, T.SHOW_MODAL],
    report('obteniendo los premios de la cuenta', 'SG_MRW'),
  ],
  [
    'validateOrderQr',
    { type: T.VALIDATE_ORDER_QR, payload: { qr: 'q' } },
    'POST',
    `${API}/suite/orders/validateqr`,
    [T.VALIDATE_ORDER_QR_ERROR, T.SHOW_MODAL],
    report('validando el QR del pedido', 'SG_VOQR'),
  ],
  [
    'fetchUserCoupons',
    { type: T.FETCH_COUPONS },
    'GET',
    `${API}/suite/coupons`,
    [T.FETCH_COUPONS_ERROR, T.SHOW_MODAL],
    report('obteniendo los cupones', 'SG_FCP'),
  ],
  [
    'addCouponFromCode',
    { type: T.ADD_COUPON, payload: { code: 'X' } },
    'POST',
    `${API}/suite/coupons/createfromcode`,
    [T.ADD_COUPON_ERROR, T.SHOW_MODAL],
    report('añadiendo el cupón', 'SG_ACP'),
  ],
  [
    'assignLoyaltyCard',
    { type: T.USER_ASSIGN_LOYALTY, payload: { loyaltycardId: 'c' } },
    'POST',
    `${API}/suite/loyaltycard/assign`,
    [T.USER_ASSIGN_LOYALTY_ERROR, T.SHOW_MODAL],
    report('con la asignación loyalty', 'SG_ALY'),
  ],
  [
    'fetchKitchenSchedulingSlots',
    { type: T.GET_KITCHEN_SCHEDULING_SLOTS, payload: { restaurantSelected: 'r1', typeOrder: 'takeaway' } },
    'GET',
    `${API}/suite/restaurants/kitchenSchedulingSlots`,
    [T.SHOW_MODAL],
    report('obteniendo los horarios de cocina', 'SG_GKSS'),
  ],
  [
    'fetchRestaurantSchedulingSlots',
    { type: T.GET_RESTAURANT_SCHEDULING_SLOTS, payload: { restaurantId: 'r1', date: '2024-03-05', typeOrder: 'takeaway' } },
    'GET',
    'https://new.test/suite/restaurants/schedulingSlots',
    [],
    undefined,
  ],
  ['fetchAllergens', { type: T.GET_ALLERGENS }, 'GET', `${API}/suite/allergens`, [T.SHOW_MODAL], report('obteniendo los alérgenos', 'SG_GAS')],
  [
    'fetchDiscountCode',
    { type: T.GET_COUPON, payload: 'DC1' },
    'GET',
    `${API}/suite/discountcodes`,
    [T.SHOW_MODAL],
    report('obteniendo los cupones', 'SG_GCP'),
  ],
];

// Every row runs once for each shared failure. An empty `puts` with an undefined message means
// that the handler must fail in silence, as the occupation of a day does.
describe.each(FAILURE_PATHS)('%s failing', (_handler, trigger, method, url, puts, message) => {
  test.each(FAILURES)('on %s', async (kind, failure) => {
    // The stored occupation is there to show that a failed request does not wipe it. Cart is
    // spread because the option replaces the whole slice, and without the chosen restaurant the
    // refresh would fail before sending the request counted below.
    const effects = signedIn({ state: { Cart: { ...SIGNED_IN.Cart, restaurantOccupations: { '2024-03-05': 'kept' } } } });
    effects.http.on(method, url, failure);
    await effects.dispatch(trigger);
    // Exactly one request rules out a silent retry, and also a handler that gave up before asking.
    expect(effects.http.to(url)).toHaveLength(1);
    expect(effects.typesAfter(trigger.type)).toEqual(puts);
    expect(effects.modalMessage()).toBe(message);
    // Not every failing handler puts an action with an error field: ADD_COUPON_ERROR, for one,
    // carries the body as its payload. The kind is therefore checked only where such an action
    // exists.
    const failureAction = effects.dispatched.find((action) => action.error !== undefined);
    // There are two kinds to tell apart: the failure named 'no connection' must give
    // 'no-connection', and the others, where the server did answer, must give 'error-status'.
    if (failureAction) expect((failureAction.error as { kind?: string }).kind).toBe(kind === 'no connection' ? 'no-connection' : 'error-status');
    expect(effects.state().Cart.restaurantOccupations).toEqual({ '2024-03-05': 'kept' });
    // An expected failure is made known through actions alone; nothing may be written to the log
    // for it.
    expect(effects.logger.lines).toEqual([]);
  });
});

test('handlers that need the signed-in customer fail with their report, sending nothing, for a guest', async () => {
  // The harness is started directly, because signedIn would fill in the token and the user. With
  // no user id the coupon query can't be built.
  const effects = startEffects({ state: { User: { token: undefined, data: null } } });
  await effects.dispatch({ type: T.FETCH_COUPONS });
  expect(effects.http.sent).toEqual([]);
  // The missing customer is treated like a failed request, so the status still leaves the fetching
  // state and the usual SG_FCP dialog appears.
  expect(effects.state().Coupons.status).toBe('fetching-error');
  expect(effects.modalMessage()).toBe(report('obteniendo los cupones', 'SG_FCP'));
});
