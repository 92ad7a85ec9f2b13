/*
 * Runs the loads an app needs about its organization, support contacts, restaurants, cuisine types
 * and app settings, from the dispatched trigger to the stored state. The organization load chains
 * into the cuisine load, and three of the loads put a loading overlay around their request that
 * must be gone however they end. The early blocks cover good, unusable and overtaken answers. The
 * two table-driven blocks at the end send the five handlers through the same failures and through
 * a request that never completes, sharing one table of expected actions and dialogs.
 */
import { ActionTypes as T, actionCreators } from '../../store';
import type { Action } from '../../store';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../api';
import { EMPTY, FAILURES, ok, ORG_ID, settle, startEffects, type Scripted } from './effectHarness';

const API = 'https://api.test';
/**
 * Builds the full dialog text from its two variable parts: report('cargando los tipos de cocina',
 * 'SG_FCT') gives "Hubo dificultades cargando los tipos de cocina. …" and ends with "el error
 * SG_FCT.". Comparing whole texts catches a wrong code as well as a wrong phrase.
 */
const report = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

describe('fetchOrganization', () => {
  test('stores the organization and then loads the cuisine types', async () => {
    // A token is present so that the two requests can be told apart: the organization request must
    // go out without it, the cuisine request must carry it.
    const effects = startEffects({ state: { User: { token: 'tok-1' } } });
    const organization = { _id: ORG_ID, name: 'Grupo', customerSupportPhone: '600000000' };
    effects.http.on('GET', `${API}/service/organizations`, ok({ docs: [organization] }));
    // The second entry has no name and must be dropped, which leaves just 'Italiana' in the state.
    effects.http.on('GET', `${API}/service/typecuisine`, ok({ docs: [{ name: 'Italiana' }, { other: 1 }] }));
    await effects.dispatch(actionCreators.Organization.fetchOrganization());

    // Relies on the send order: the cuisine request goes out only after the organization has been
    // stored.
    const [orgRequest, cuisineRequest] = effects.http.sent;
    expect(orgRequest.query).toEqual([
      ['q', `_id:${ORG_ID}`],
      ['page', '1'],
      ['limit', '1'],
    ]);
    expect(orgRequest.headers['x-access-token']).toBeUndefined();
    expect(cuisineRequest.query).toEqual([
      ['q', ''],
      ['page', '1'],
      ['sorting', 'added:desc'],
      ['limit', '300'],
    ]);
    expect(cuisineRequest.headers['x-access-token']).toBe('tok-1');
    expect(effects.state().Organization.organization).toEqual(organization);
    expect(effects.state().Cousines.cousineTypesArr).toEqual([{ name: 'Italiana' }]);
    // The overlay actions surround the cuisine load alone; the organization load puts none of its
    // own.
    expect(effects.typesAfter(T.FETCH_ORGANIZATION)).toEqual([
      T.SET_ORGANIZATION,
      T.FETCH_COUSINE_TYPES,
      T.ENABLE_LOADING,
      T.UPDATE_COUSINE_TYPES,
      T.DISABLE_LOADING,
    ]);
  });

  // These answers have a success status but hold no usable organization object. They must end like
  // a failed request and not store null or a text as the organization.
  test.each<[string, Scripted]>([
    ['an empty docs list', ok({ docs: [] })],
    ['no docs', ok({ page: 1 })],
    ['a docs list holding null', ok({ docs: [null] })],
    ['a docs list holding a text', ok({ docs: ['org-1'] })],
    ['an empty body', EMPTY],
  ])('%s is a failed load: SG_GMO, no organization and no cuisine request', async (_case, answer) => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/service/organizations`, answer);
    await effects.dispatch(actionCreators.Organization.fetchOrganization());
    expect(effects.typesAfter(T.FETCH_ORGANIZATION)).toEqual([T.SET_ORGANIZATION_ERROR, T.SHOW_MODAL]);
    expect(effects.modalMessage()).toBe(report('obteniendo la organización', 'SG_GMO'));
    expect(effects.state().Organization.organization).toEqual({});
    // One request in total proves that the chain stops before the cuisine load.
    expect(effects.http.sent).toHaveLength(1);
  });

  test('a failed cuisine load after the organization shows SG_FCT and keeps the organization', async () => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/service/organizations`, ok({ docs: [{ _id: ORG_ID }] }));
    // Only the second request of the chain fails, so the organization stored by the first must
    // survive.
    effects.http.on('GET', `${API}/service/typecuisine`, 'no-connection');
    await effects.dispatch(actionCreators.Organization.fetchOrganization());
    expect(effects.state().Organization.organization).toEqual({ _id: ORG_ID });
    expect(effects.modalMessage()).toBe(report('cargando los tipos de cocina', 'SG_FCT'));
    expect(effects.state().App.loading).toBe(false);
  });
});

describe('getCustomerSupport', () => {
  test('keeps the contacts of the configured organization', async () => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/suite/organizations/customerService`, ok({ email: 'help@example.com', whatsapp: '600' }));
    await effects.dispatch(actionCreators.Organization.getCustomerSupport());
    expect(effects.http.sent[0].query).toEqual([['_id', ORG_ID]]);
    expect(effects.state().Organization.customerSupport).toEqual({ email: 'help@example.com', whatsapp: '600' });
  });

  test('an empty answer is an error without a report', async () => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/suite/organizations/customerService`, EMPTY);
    await effects.dispatch(actionCreators.Organization.getCustomerSupport());
    // An empty body puts the error with this fixed text and opens no dialog. A failed request for
    // the same data does open one, with SG_GMS, as the failure table below expects.
    expect(effects.ofType(T.CUSTOMER_SUPPORT_ERROR)[0].error).toBe('Error al obtener los datos de atención al cliente');
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('getRestaurants', () => {
  test.each([
    ['-3.7,40.4,10000000', [['coordinates', '-3.7,40.4,10000000']]],
    ['', []],
  ])('asks for the organization restaurants with the position "%s"', async (coordinates, position) => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/service/restaurants`, ok({ docs: [{ _id: 'r1' }], page: 1, count: 1 }));
    await effects.dispatch(actionCreators.Organization.getRestaurants({ id: ORG_ID, coordinates }));
    // The position pair comes last and only when there is one; in the second row, spreading the
    // empty array adds nothing to the expected query.
    expect(effects.http.sent[0].query).toEqual([['q', `organization._id:${ORG_ID}`], ['page', '1'], ['limit', '200'], ...position]);
    expect(effects.ofType(T.ENABLE_LOADING)[0].payload).toEqual({ loading: true, type: 2, message: 'Cargando datos' });
    expect(effects.state().Organization.ogRestaurants).toEqual([{ _id: 'r1' }]);
    expect(effects.state().App.loading).toBe(false);
  });

  test('without a payload it sends nothing, reports nothing and still hides the overlay', async () => {
    const effects = startEffects();
    // A bare action is dispatched because the creator takes the id and coordinates as its
    // argument.
    await effects.dispatch({ type: T.GET_RESTAURANTS });
    expect(effects.http.sent).toEqual([]);
    // DISABLE_LOADING must follow even though no request was made, or the overlay would stay on
    // screen.
    expect(effects.typesAfter(T.GET_RESTAURANTS)).toEqual([T.ENABLE_LOADING, T.DISABLE_LOADING]);
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('fetchCousineTypes', () => {
  test('a second request cancels the first: only its list is put, and each run hides the overlay', async () => {
    const effects = startEffects();
    const first = effects.http.held();
    // The first request gets the held answer, the second gets 'Japonesa' at once, so the newer run
    // is finished before the older answer is released.
    effects.http.on('GET', `${API}/service/typecuisine`, first.answer, ok({ docs: [{ name: 'Japonesa' }] }));
    await effects.dispatch({ type: T.FETCH_COUSINE_TYPES });
    await effects.dispatch({ type: T.FETCH_COUSINE_TYPES });
    first.release(ok({ docs: [{ name: 'Vieja' }] }));
    await settle();
    expect(effects.ofType(T.UPDATE_COUSINE_TYPES).map((action) => action.payload)).toEqual([[{ name: 'Japonesa' }]]);
    // Two hides for two runs: the cancelled one also puts DISABLE_LOADING, although it never gets
    // to put a list.
    expect(effects.ofType(T.DISABLE_LOADING).map((action) => action.payload)).toEqual([{}, {}]);
    expect(effects.state().Cousines.cousineTypesArr).toEqual([{ name: 'Japonesa' }]);
  });
});

describe('fetchAppInfo', () => {
  test('keeps the promoted restaurants of the configured app', async () => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/suite/apps`, ok({ restaurantsSettings: { r1: { promoted: 1, text: 'Nuevo' } } }));
    await effects.dispatch(actionCreators.App.fetchAppInfo());
    expect(effects.http.sent[0].query).toEqual([['appname', 'testapp']]);
    expect(effects.ofType(T.ENABLE_LOADING)[0].payload).toEqual({ type: 1, message: 'Cargando configuración' });
    // toMatchObject tolerates further fields in the stored restaurants; only the promoted mark and
    // the text are fixed here.
    expect(effects.state().Organization.promotedRestaurants).toMatchObject({ r1: { promoted: 1, text: 'Nuevo' } });
    expect(effects.state().App.loading).toBe(false);
  });

  test('an answer without settings puts the action with no payload', async () => {
    const effects = startEffects();
    effects.http.on('GET', `${API}/suite/apps`, ok({}));
    await effects.dispatch(actionCreators.App.fetchAppInfo());
    // toEqual treats a missing payload and an undefined one alike, so this rules out a payload
    // with a value, such as an empty object.
    expect(effects.ofType(T.APP_SET_PROMOTED_RESTAURANTS)).toEqual([{ type: T.APP_SET_PROMOTED_RESTAURANTS }]);
  });
});

// Trigger, failing route, what is put after the trigger, and the dialog shown.
const FAILURE_PATHS: [string, Action, string, string[], string | undefined][] = [
  [
    'fetchOrganization',
    { type: T.FETCH_ORGANIZATION },
    `${API}/service/organizations`,
    [T.SET_ORGANIZATION_ERROR, T.SHOW_MODAL],
    report('obteniendo la organización', 'SG_GMO'),
  ],
  [
    'getCustomerSupport',
    { type: T.GET_CUSTOMER_SUPPORT },
    `${API}/suite/organizations/customerService`,
    [T.CUSTOMER_SUPPORT_ERROR, T.SHOW_MODAL],
    report('obteniendo datos de soporte', 'SG_GMS'),
  ],
  [
    'getRestaurants',
    { type: T.GET_RESTAURANTS, payload: { id: ORG_ID, coordinates: '' } },
    `${API}/service/restaurants`,
    [T.ENABLE_LOADING, T.DISABLE_LOADING],
    undefined,
  ],
  [
    'fetchCousineTypes',
    { type: T.FETCH_COUSINE_TYPES },
    `${API}/service/typecuisine`,
    [T.ENABLE_LOADING, T.SHOW_MODAL, T.DISABLE_LOADING],
    report('cargando los tipos de cocina', 'SG_FCT'),
  ],
  ['fetchAppInfo', { type: T.FETCH_APP_INFO }, `${API}/suite/apps`, [T.ENABLE_LOADING, T.DISABLE_LOADING], undefined],
];

// A success answer whose body is not JSON fails like any other failure, whatever its content type.
const NOT_JSON: [string, Scripted] = ['a 200 answer that is not JSON', { status: 200, text: '<!doctype html><p>Portal</p>' }];

// Multiplies the rows of the table by the failure kinds, so a handler added to FAILURE_PATHS is
// checked against all of them without a new test.
describe.each(FAILURE_PATHS)('%s failing', (_handler, trigger, url, puts, message) => {
  test.each([...FAILURES, NOT_JSON])('on %s', async (_kind, failure) => {
    // loading starts as false because some handlers, such as fetchOrganization, put no overlay
    // action on failure; the final check on loading then holds for them too.
    const effects = startEffects({ state: { App: { loading: false } } });
    effects.http.on('GET', url, failure);
    await effects.dispatch(trigger);
    // Exactly one request means that a failure is not retried.
    expect(effects.http.to(url)).toHaveLength(1);
    expect(effects.typesAfter(trigger.type)).toEqual(puts);
    // Where the table has undefined as its message, this line checks that no dialog was opened.
    expect(effects.modalMessage()).toBe(message);
    expect(effects.state().App.loading).toBe(false);
    // These failures must leave no line in the log, whether or not a dialog reports them.
    expect(effects.logger.lines).toEqual([]);
  });
});

describe.each(FAILURE_PATHS)('%s against a server that never answers', (_handler, trigger, url, puts, message) => {
  // The fake clock has to be in place before the dispatch, since the request's time-out must be
  // scheduled on it to be moved forward by hand. Real timers come back after each test so that
  // later ones are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ends on the failure path after the request time-out, overlay hidden', async () => {
    const effects = startEffects({ state: { App: { loading: false } } });
    // This promise never settles, so nothing but the time-out can end the request.
    effects.http.on('GET', url, new Promise<Scripted>(() => undefined));
    await effects.dispatch(trigger);
    // Shows that the dialog is caused by the time-out: before the clock moves, none is open.
    expect(effects.modalMessage()).toBeUndefined();
    // The async variant also lets promise callbacks run while the clock moves, which the failure
    // path needs in order to put its actions.
    await jest.advanceTimersByTimeAsync(DEFAULT_REQUEST_TIMEOUT_MS);
    await settle();
    // The expected actions are the same as for an ordinary failure, so a time-out must not take a
    // path of its own.
    expect(effects.typesAfter(trigger.type)).toEqual(puts);
    expect(effects.modalMessage()).toBe(message);
    expect(effects.state().App.loading).toBe(false);
  });
});
