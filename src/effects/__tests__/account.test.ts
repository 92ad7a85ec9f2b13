/*
 * Runs the account effects, from sign-in to avatar upload, against scripted HTTP answers and
 * checks what was sent, dispatched, stored on the device, tracked and shown in the dialog. The
 * tests build their own store and device with `start`, apart from the debounce test, which calls
 * `startEffects` itself. Answers are scripted before the dispatch that needs them, and a sign-in
 * or profile load also needs its follow-up requests scripted. A rule runs through the failure
 * cases: a refusal by the back end sets an error in the state, while a technical failure opens a
 * dialog with an error code, except in a profile load or a follow-up, which fail silently.
 */
import { ActionTypes as T, actionCreators, type Action } from '../../store';
import { ADDRESS_SELECTED_KEY, ADDRESSES_KEY } from '../addressStore';
import { DEBOUNCE_MS } from '../registry';
import { CUSTOMER, TOKEN, deviceStore, signedIn, wiredRegistry } from './accountOrderRegistry';
import { EMPTY, FAILURES, NO_CONNECTION, ok, serverError, settle, startEffects, testConfig } from './effectHarness';
import type { Scripted } from './effectHarness';

/**
 * Answers are scripted per method and address, and sent requests are looked up by the same
 * address. The upload sits on another host than the rest, so its tests also pin which host is
 * used.
 */
const URL = {
  login: 'https://api.test/service/users/login',
  facebook: 'https://api.test/service/users/facebook',
  profile: 'https://api.test/service/users/profile',
  users: 'https://api.test/service/users',
  recover: 'https://api.test/service/users/recover',
  loyalty: 'https://api.test/suite/loyaltycard/getbyuser',
  orders: 'https://api.test/suite/orders',
  rewards: 'https://api.test/suite/rewards',
  allergens: 'https://api.test/suite/allergens',
  upload: 'https://new.test/service/upload',
};
/**
 * Storage key names are taken from the test configuration, so the checks follow the configured
 * names instead of repeating literals.
 */
const KEYS = testConfig.extra.constants;
const { User } = actionCreators;

const NEW_TOKEN = 'tok-fresh';
/**
 * The two addresses differ on purpose: the one that ends up selected tells whether the back end's
 * default or the device's kept selection won.
 */
const DEFAULT_ADDRESS = { addressLine1: 'Calle Mayor 1, Madrid, España', addressLine2: '2º B' };
const KEPT_SELECTION = { addressLine1: 'Gran Vía 10, Madrid, España', noteDelivery: 'Portero' };
const KEPT_LIST = [{ _id: 'a1', userId: CUSTOMER._id, addressLine1: 'Gran Vía 10, Madrid, España' }];
const PROFILE = { ...CUSTOMER, defaultAddress: DEFAULT_ADDRESS };
const LOYALTY = [{ orgId: 'org-1', loyalticard: { _id: 'l1', name: 'Oro', discount: 10 } }];
const TRAITS = { email: CUSTOMER.email, UserId: CUSTOMER._id, appname: 'testapp', appversion: '9.9.9' };

/**
 * The token comes in the answer body under the same name as the request header. An answer without
 * it counts as a failed sign-in, as a case below shows.
 */
const signInAnswer = (token = NEW_TOKEN) => ok({ success: true, userData: PROFILE, 'x-access-token': token });
/**
 * Expected dialog text: `what` names the action and `code` closes the sentence, so
 * message('cerrando sesión', 'SG_USLT') ends in "el error SG_USLT."
 */
const message = (what: string, code: string) => `Hubo dificultades ${what}. Por favor contacte con el soporte indicando el error ${code}.`;

/** A device that already keeps this customer's list and selection. */
function start(options: { state?: Record<string, unknown>; stored?: Record<string, string>; pushToken?: string } = {}) {
  const effects = startEffects({
    registry: wiredRegistry(),
    state: options.state ?? {},
    deps: { pushToken: () => options.pushToken },
  });
  const kv = deviceStore(effects);
  // Seeds the map directly rather than through setItem, so seeding neither shows up as a write nor
  // uses up a failure set with failNext.
  for (const [key, value] of Object.entries(options.stored ?? {})) kv.data.set(key, value);
  // Emptied in place, so the log holds just the calls made after the setup; the logout tests rely
  // on this to show that nothing was rewritten.
  kv.calls.length = 0;
  return { ...effects, kv };
}

/**
 * Both entries are JSON maps from customer id to that customer's data, so an effect has to pick
 * the entry of the customer who signs in.
 */
const KEPT_ON_DEVICE = {
  [ADDRESSES_KEY]: JSON.stringify({ [CUSTOMER._id]: KEPT_LIST }),
  [ADDRESS_SELECTED_KEY]: JSON.stringify({ [CUSTOMER._id]: KEPT_SELECTION }),
};

/**
 * Scripts the three GET requests that follow a sign-in or profile load. The loyalty answer alone
 * can be replaced, because the rewards request depends on it.
 */
function scriptFollowUps(effects: ReturnType<typeof start>, loyalty: Scripted = ok({ loyalticards: LOYALTY })) {
  effects.http.on('GET', URL.orders, ok({ docs: [] }));
  effects.http.on('GET', URL.loyalty, loyalty);
  effects.http.on('GET', URL.rewards, ok({ stamps: [], totalamountverified: 0 }));
}

/**
 * Flattens the analytics log into plain arrays: a track call becomes [name, properties] and an
 * identify call ['identify', name, properties]. One toEqual then checks content, order and the
 * absence of further calls.
 */
const tracked = (effects: ReturnType<typeof start>) =>
  effects.analytics.calls.map((entry) => (entry.kind === 'track' ? [entry.name, entry.properties] : ['identify', entry.name, entry.properties]));

describe('userLogin', () => {
  test('signs in, stores the session, selects the back end default and loads the follow-ups', async () => {
    const effects = start({ stored: KEPT_ON_DEVICE });
    effects.http.on('POST', URL.login, signInAnswer());
    scriptFollowUps(effects);
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));

    const [login] = effects.http.sent;
    // The sign-in request itself goes out without a token header, since no session exists yet.
    expect([login.body, login.headers['x-access-token']]).toEqual([{ email: CUSTOMER.email, password: 'secreto', remember_me: false }, undefined]);
    const user = effects.state().User;
    expect([user.data, user.token, user.logged, user.loyalticards]).toEqual([PROFILE, NEW_TOKEN, true, LOYALTY]);
    // The list comes from the device entry of this customer; no address request is scripted.
    expect(user.addresses).toEqual(KEPT_LIST);
    // The profile's default address beats the selection kept on the device. Facebook sign-in and
    // profile load do the opposite with the same data, so the three flows cannot share one
    // selection rule.
    expect(user.addressSelected).toEqual(DEFAULT_ADDRESS);
    expect(JSON.parse(effects.kv.data.get(KEYS.userData)!)).toEqual(PROFILE);
    expect(await effects.deps.tokenStore.read()).toBe(NEW_TOKEN);
    // The selection is written through for this customer.
    expect(JSON.parse(effects.kv.data.get(ADDRESS_SELECTED_KEY)!)[CUSTOMER._id]).toEqual(DEFAULT_ADDRESS);

    const loyalty = effects.http.to(URL.loyalty)[0];
    // The loyalty request already carries the fresh token, which proves that the token is in place
    // before the follow-ups start.
    expect([loyalty.query, loyalty.headers['x-access-token']]).toEqual([[['userId', CUSTOMER._id]], NEW_TOKEN]);
    expect(effects.http.to(URL.orders)).toHaveLength(1);
    expect(effects.http.to(URL.rewards)).toHaveLength(1);
    // 'Login' marks the attempt and is tracked for failed sign-ins too; 'LoginResult' tells how it
    // ended and comes after the identify call.
    expect(tracked(effects)).toEqual([
      ['Login', {}],
      ['identify', CUSTOMER.email, TRAITS],
      ['LoginResult', { Result: 'OK' }],
    ]);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('with no local address data the address list is an empty array', async () => {
    const effects = start();
    effects.http.on('POST', URL.login, signInAnswer());
    scriptFollowUps(effects);
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));
    // The outer array lists the dispatched actions and the inner one is the payload: exactly one
    // action, carrying [] rather than null or undefined.
    expect(effects.ofType(T.USER_SET_ADDRESSES).map((action) => action.payload)).toEqual([[]]);
  });

  // Only a refusal of the credentials says they are wrong: the line, no dialog.
  test.each([
    ['an answer with success false', ok({ success: false })],
    ['a 401 refusal with success false', { status: 401, json: { success: false, message: 'INVALID_CREDENTIALS' } }],
  ] as [string, Scripted][])('%s: only the wrong-credentials line', async (_case, answer) => {
    const effects = start();
    effects.http.on('POST', URL.login, answer);
    const action = User.login(CUSTOMER.email, 'mal');
    await effects.dispatch(action);
    // The exact list rules out a dialog action and any session action after the refusal.
    expect(effects.typesAfter(action.type)).toEqual([T.USER_ERROR_LOGIN]);
    // A refusal carries this plain text as its error, whereas a technical failure carries the
    // error itself; compare the token store group below.
    expect(effects.ofType(T.USER_ERROR_LOGIN)[0].error).toBe('Usuario o contraseña incorrecto');
    expect(effects.state().User).toMatchObject({ errorLogin: true, loginFailures: 1, logged: false });
    expect([effects.kv.data.size, effects.modalMessage()]).toEqual([0, undefined]);
  });

  // Any other failure is the system's, not the customer's: its dialog alone.
  test.each([
    ...FAILURES,
    ['an HTML page', { status: 200, text: '<!doctype html><title>Mantenimiento</title>' }],
    ['a 401 without a refusal body', { status: 401, json: { code: 401, message: 'INVALID_API_KEY' } }],
    ['a 502 page', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['an answer without a token', ok({ success: true, userData: PROFILE })],
  ] as [string, Scripted][])('%s: the SG_USL dialog, no wrong-credentials line', async (_case, answer) => {
    const effects = start();
    effects.http.on('POST', URL.login, answer);
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));
    // The failure counter rises although errorLogin stays false: the counter records that an
    // attempt failed, errorLogin that the credentials were refused.
    expect(effects.state().User).toMatchObject({ logged: false, data: null, errorLogin: false, loginFailures: 1 });
    expect(tracked(effects)).toEqual([
      ['Login', {}],
      ['LoginResult', { Result: 'KO' }],
    ]);
    expect(effects.modalMessage()).toBe(message('realizando el inicio de sesión', 'SG_USL'));
  });

  test('a failed follow-up after the token is set is no failed sign-in', async () => {
    const effects = start();
    effects.http.on('POST', URL.login, signInAnswer());
    // The connection fails at the loyalty request, after the token was accepted. From that point
    // on an error no longer belongs to the sign-in.
    scriptFollowUps(effects, NO_CONNECTION);
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));
    expect(effects.ofType(T.USER_ERROR_LOGIN)).toEqual([]);
    expect(effects.state().User).toMatchObject({ logged: true, token: NEW_TOKEN, errorLogin: false });
    expect(effects.modalMessage()).toBeUndefined();
  });

  test('a profile copy the device cannot keep changes nothing: the customer is signed in', async () => {
    const effects = start();
    effects.http.on('POST', URL.login, signInAnswer());
    scriptFollowUps(effects);
    // Makes the next setItem fail, which is the write of the profile copy. That copy is
    // expendable, unlike the token: the next group shows a failed token write undoing the whole
    // sign-in.
    effects.kv.failNext('setItem');
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));
    expect(effects.state().User).toMatchObject({ logged: true, token: NEW_TOKEN, data: PROFILE });
    expect(await effects.deps.tokenStore.read()).toBe(NEW_TOKEN);
    expect(effects.modalMessage()).toBeUndefined();
  });
});

describe('a sign-in whose token the device cannot keep', () => {
  test.each([
    ['e-mail', URL.login, () => User.login(CUSTOMER.email, 'secreto'), message('realizando el inicio de sesión', 'SG_USL')],
    ['Facebook', URL.facebook, () => User.loginFacebook({ accessToken: 'fb' }), message('realizando el inicio de sesión con Facebook', 'SG_USLF')],
  ])('%s: ends as a failed sign-in, never signed in', async (_case, url, action, modal) => {
    const effects = start({ stored: KEPT_ON_DEVICE });
    effects.http.on('POST', url, signInAnswer());
    scriptFollowUps(effects);
    // The server has accepted the sign-in by the time this write fails, so this is the moment when
    // a session could be left half set up.
    effects.deps.tokenStore.write = async () => {
      throw new Error('secure store unavailable');
    };
    const dispatched = action();
    await effects.dispatch(dispatched);

    // No session action comes before the error, so the token has to be stored before the state is
    // touched. Setting the state first would leave a customer who looks signed in but whose token
    // is lost at the next start.
    expect(effects.typesAfter(dispatched.type)).toEqual([T.USER_ERROR_LOGIN, T.SHOW_MODAL]);
    expect(effects.ofType(T.USER_ERROR_LOGIN)[0].error).toEqual(new Error('secure store unavailable'));
    const user = effects.state().User;
    // errorLogin stays false because the credentials were right; the counter still goes from 0 to
    // 1.
    expect([user.logged, user.token, user.data, user.errorLogin, user.loginFailures]).toEqual([false, undefined, null, false, 1]);
    expect(effects.modalMessage()).toBe(modal);
    // Nothing of the session is kept, and no follow-up goes out.
    expect(effects.kv.data.has(KEYS.userData)).toBe(false);
    // The sign-in itself is the sole request, so orders, loyalty cards and rewards are held back
    // until the token is stored.
    expect(effects.http.sent.map((request) => request.url)).toEqual([url]);
  });

  // Checked for e-mail alone, because a Facebook sign-in tracks no 'Login' or 'LoginResult'
  // events; its own test expects just the identify call.
  test('the e-mail sign-in records its KO result', async () => {
    const effects = start();
    effects.http.on('POST', URL.login, signInAnswer());
    effects.deps.tokenStore.write = async () => {
      throw new Error('secure store unavailable');
    };
    await effects.dispatch(User.login(CUSTOMER.email, 'secreto'));
    expect(tracked(effects)).toEqual([
      ['Login', {}],
      ['LoginResult', { Result: 'KO' }],
    ]);
  });
});

describe('the follow-ups of a sign-in or profile load', () => {
  // Each run gives a name, a function that scripts the main answer and a function that makes the
  // action. They are functions because the effects they work on are created inside each test.
  const runs: [string, (effects: ReturnType<typeof start>) => void, () => Action][] = [
    ['e-mail sign-in', (effects) => effects.http.on('POST', URL.login, signInAnswer()), () => User.login(CUSTOMER.email, 'secreto')],
    ['Facebook sign-in', (effects) => effects.http.on('POST', URL.facebook, signInAnswer()), () => User.loginFacebook({ accessToken: 'fb' })],
    ['profile load', (effects) => effects.http.on('GET', URL.profile, ok(PROFILE)), () => User.userProfile()],
  ];

  test.each(runs)('%s: a failed loyalty-card request ends them without the rewards request, silently', async (_case, script, action) => {
    // The profile load needs a token in the state beforehand; the two sign-ins simply start from
    // the same state.
    const effects = start({ state: { User: { token: TOKEN, logged: true } } });
    script(effects);
    scriptFollowUps(effects, serverError());
    await effects.dispatch(action());
    expect(effects.http.to(URL.loyalty)).toHaveLength(1);
    expect(effects.http.to(URL.rewards)).toEqual([]);
    expect(effects.ofType(T.MY_REWARDS)).toEqual([]);
    // The orders do not depend on the loyalty cards, so they are still requested when that request
    // fails.
    expect(effects.ofType(T.GET_MY_ORDERS)).toHaveLength(1);
    expect(effects.state().User.logged).toBe(true);
    expect(effects.modalMessage()).toBeUndefined();
  });

  test.each(runs)('%s: the rewards are asked for once the loyalty cards came', async (_case, script, action) => {
    const effects = start({ state: { User: { token: TOKEN, logged: true } } });
    script(effects);
    scriptFollowUps(effects);
    await effects.dispatch(action());
    const types = effects.dispatched.map((entry) => entry.type);
    // indexOf gives -1 for an action that was not dispatched, and -1 is greater than no index, so
    // this also fails when MY_REWARDS is missing.
    expect(types.indexOf(T.MY_REWARDS)).toBeGreaterThan(types.indexOf(T.USER_SET_LOYALTY));
    expect(effects.http.to(URL.rewards)).toHaveLength(1);
  });
});

describe('userLoginFacebook', () => {
  test('signs in with the token as a URL parameter and restores the locally kept selection', async () => {
    const effects = start({ stored: KEPT_ON_DEVICE });
    effects.http.on('POST', URL.facebook, signInAnswer());
    scriptFollowUps(effects);
    await effects.dispatch(User.loginFacebook({ accessToken: 'fb token' }));
    const [request] = effects.http.sent;
    // The space in 'fb token' shows that the parameter survives URL encoding as one value. The
    // request has no body.
    expect([request.query, request.body]).toEqual([[['access_token', 'fb token']], undefined]);
    // The kept selection wins here even though PROFILE carries a default address, the reverse of
    // the e-mail sign-in.
    expect(effects.state().User.addressSelected).toEqual(KEPT_SELECTION);
    expect(effects.state().User.addresses).toEqual(KEPT_LIST);
    expect(await effects.deps.tokenStore.read()).toBe(NEW_TOKEN);
    expect(tracked(effects)).toEqual([['identify', CUSTOMER.email, TRAITS]]);
  });

  // A refusal sets the fixed text and opens no dialog. For a lost connection expect.anything()
  // accepts whatever error arrives, as long as it is not null or undefined, and the dialog text is
  // what matters.
  test.each([
    ['success false', ok({ success: false }), 'Usuario o contraseña incorrecto', undefined],
    ['no connection', NO_CONNECTION, expect.anything(), message('realizando el inicio de sesión con Facebook', 'SG_USLF')],
  ])('%s fails the sign-in', async (_case, answer, error, modal) => {
    const effects = start();
    effects.http.on('POST', URL.facebook, answer);
    await effects.dispatch(User.loginFacebook({ accessToken: 'fb' }));
    // Comparing the whole list also proves that the error action is dispatched exactly once.
    expect(effects.ofType(T.USER_ERROR_LOGIN).map((action) => action.error)).toEqual([error]);
    expect(effects.modalMessage()).toBe(modal);
  });
});

describe('userProfile', () => {
  test('rebuilds the session from the stored token, with the locally kept selection', async () => {
    const effects = start({ state: { User: { token: TOKEN, logged: true } }, stored: KEPT_ON_DEVICE });
    effects.http.on('GET', URL.profile, ok(PROFILE));
    scriptFollowUps(effects);
    await effects.dispatch(User.userProfile());
    // The token sent is the one seeded in the User state above.
    expect(effects.http.sent[0].headers['x-access-token']).toBe(TOKEN);
    const user = effects.state().User;
    expect([user.data, user.addresses, user.addressSelected, user.loyalticards]).toEqual([PROFILE, KEPT_LIST, KEPT_SELECTION, LOYALTY]);
    // The customer is identified twice: first by id without traits, then by e-mail with them, and
    // 'CheckLogin' closes the sequence.
    expect(tracked(effects)).toEqual([
      ['identify', CUSTOMER._id, {}],
      ['identify', CUSTOMER.email, TRAITS],
      ['CheckLogin', {}],
    ]);
    expect(effects.http.to(URL.rewards)).toHaveLength(1);
  });

  test('with nothing kept locally the selection is null', async () => {
    const effects = start({ state: { User: { token: TOKEN, logged: true } } });
    effects.http.on('GET', URL.profile, ok(PROFILE));
    scriptFollowUps(effects);
    await effects.dispatch(User.userProfile());
    // PROFILE has a default address, yet a profile load does not fall back on it: null is
    // dispatched explicitly, once.
    expect(effects.ofType(T.USER_SET_ADDRESS_SELECTED).map((action) => action.payload)).toEqual([null]);
  });

  test.each([...FAILURES, ['an empty answer', EMPTY] as [string, Scripted]])('%s: nothing is put, shown or tracked', async (_case, answer) => {
    const effects = start({ state: { User: { token: TOKEN, logged: true } } });
    effects.http.on('GET', URL.profile, answer);
    const action = User.userProfile();
    await effects.dispatch(action);
    // Not even an error action follows. A failed profile load leaves the customer signed in with
    // the token kept and no profile data, so a lost connection does not end the session.
    expect(effects.typesAfter(action.type)).toEqual([]);
    expect(effects.analytics.calls).toEqual([]);
    expect(effects.state().User).toMatchObject({ token: TOKEN, logged: true, data: null });
  });

  test('a profile that arrives after logout does not sign the customer back in', async () => {
    const effects = start({ state: { User: { token: TOKEN, logged: true } } });
    // A held answer keeps the request open until release is called, which lets the logout happen
    // while the profile is still on its way.
    const held = effects.http.held();
    effects.http.on('GET', URL.profile, held.answer);
    await effects.dispatch(User.userProfile());
    // Dispatches the state reset directly instead of User.logout, so the test depends on the state
    // change alone and not on the device store.
    await effects.dispatch({ type: T.USER_CLEAN_DATA });
    held.release(ok(PROFILE));
    // Gives the released answer time to pass through the effect; checking earlier would pass
    // before a late profile could do any harm.
    await settle();
    expect(effects.state().User.data).toBeNull();
  });
});

describe('userLogout', () => {
  // Mixes keys that must survive a logout, the two address maps and the restaurant, with keys that
  // must go: profile, token and push token.
  const everything = {
    ...KEPT_ON_DEVICE,
    [KEYS.restaurantSelected]: 'r1',
    [KEYS.userData]: JSON.stringify(PROFILE),
    [KEYS.userToken]: TOKEN,
    fcmToken: 'push-1',
  };

  test.each([
    ['nothing worth keeping', { [KEYS.userData]: '{}', fcmToken: 'p' }, []],
    ['a restaurant and both address maps', everything, [ADDRESSES_KEY, ADDRESS_SELECTED_KEY, KEYS.restaurantSelected]],
    ['an empty restaurant id', { ...KEPT_ON_DEVICE, [KEYS.restaurantSelected]: '' }, [ADDRESSES_KEY, ADDRESS_SELECTED_KEY]],
  ])('with %s, exactly those keys are left, never rewritten', async (_case, stored, kept) => {
    const effects = start({ state: signedIn(), stored });
    await effects.dispatch(User.logout());
    expect([...effects.kv.data.keys()].sort()).toEqual([...kept].sort());
    for (const key of kept) expect(effects.kv.data.get(key)).toBe((stored as Record<string, string>)[key]);
    // Kept keys must be left alone, not cleared and written back: an interruption between the two
    // steps would lose the customer's addresses.
    expect(effects.kv.calls.filter((call) => call.startsWith('setItem') || call === 'clear')).toEqual([]);
  });

  test('forgets the token everywhere and resets the signed-in slices', async () => {
    const effects = start({
      state: {
        ...signedIn({ userLocation: { coords: { latitude: 40.4, longitude: -3.7 } } }),
        Cart: { restaurantSelected: { _id: 'r1' }, totalItems: 2 },
        PaymentMethods: { paymentMethods: [{ id: 'card_1' }] },
      },
      stored: { [KEYS.userToken]: TOKEN },
    });
    // The token now sits in the User state, the device store and the token store, and the next
    // request adds the request layer. Logout has to clear it from each of them.
    await effects.deps.tokenStore.write(TOKEN);
    // The request layer holds the token from an earlier request.
    effects.http.on('GET', URL.allergens, ok({ docs: [] }));
    await effects.deps.api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'allergens', token: TOKEN });

    await effects.dispatch(User.logout());
    await effects.dispatch(actionCreators.Dishes.getAllergens());

    // The request before the logout carries the token and the one after it has no such header, so
    // the request layer has forgotten its own copy.
    expect(effects.http.to(URL.allergens).map((request) => request.headers['x-access-token'])).toEqual([TOKEN, undefined]);
    expect(await effects.deps.tokenStore.read()).toBeNull();
    const state = effects.state();
    // The location belongs to the device rather than to the account, so it outlives the reset of
    // the User slice.
    expect(state.User).toMatchObject({ data: null, logged: false, userLocation: { coords: { latitude: 40.4, longitude: -3.7 } } });
    expect(state.User.token).toBeUndefined();
    // The cart loses its items, from 2 to 0, but keeps the chosen restaurant.
    expect([state.Cart.restaurantSelected, state.Cart.totalItems]).toEqual([{ _id: 'r1' }, 0]);
    expect(state.PaymentMethods.paymentMethods).toEqual([]);
    expect(tracked(effects)).toEqual([['Logout', {}]]);
  });

  test('a failing device store keeps the customer signed in and reports SG_USLT', async () => {
    const effects = start({ state: signedIn(), stored: { [KEYS.userData]: '{}' } });
    // Fails the removal of the stored keys, the step that has to succeed before the state is
    // reset.
    effects.kv.failNext('multiRemove');
    await effects.dispatch(User.logout());
    expect(effects.ofType(T.FETCH_MODULE_ERROR)[0].payload?.payload?.error).toBeInstanceOf(Error);
    // Without the removal there must be no reset; otherwise the app would look signed out while
    // the customer's data was still on the device.
    expect(effects.ofType(T.USER_CLEAN_DATA)).toEqual([]);
    expect(effects.state().User.logged).toBe(true);
    expect(effects.modalMessage()).toBe(message('cerrando sesión', 'SG_USLT'));
  });
});

describe('userRegister', () => {
  const form = { firstName: 'Ana', email: CUSTOMER.email, password: 'secreto', toc: true };

  test.each([
    ['with a push token', 'push-1', { ...form, fcmtoken: 'push-1' }],
    ['without one', undefined, form],
  ])('%s: registers, then signs in once with the same e-mail and password', async (_case, pushToken, body) => {
    const effects = start({ pushToken });
    // A registration answered without a body counts as a success, unlike a profile load, where an
    // empty answer is a failure.
    effects.http.on('PUT', URL.users, EMPTY);
    effects.http.on('POST', URL.login, signInAnswer());
    scriptFollowUps(effects);
    await effects.dispatch(User.register(form));
    expect(effects.http.to(URL.users)[0].body).toEqual(body);
    // The sign-in reuses the e-mail and password of the form and runs once.
    expect(effects.http.to(URL.login).map((request) => request.body)).toEqual([{ email: form.email, password: form.password, remember_me: false }]);
    // Just the first two events belong to the registration; those of the sign-in that follows are
    // checked elsewhere.
    expect(tracked(effects).slice(0, 2)).toEqual([
      ['Register', { email: form.email }],
      ['RegisterResult', { email: form.email, Result: 'OK' }],
    ]);
  });

  // The match on the refusal text is exact. 'Error: email already exists' sets errorRegister, but
  // the same words with a final full stop, or sent as plain text with status 400, count as a
  // technical failure and open the dialog.
  test.each([
    ['the e-mail is taken', serverError({ message: 'Error: email already exists' }), true, undefined],
    ['another refusal', serverError({ message: 'Error: email already exists.' }), false, message('realizando el registro de usuario', 'SG_USRU')],
    ['no connection', NO_CONNECTION, false, message('realizando el registro de usuario', 'SG_USRU')],
    ['a text refusal', { status: 400, text: 'Error: email already exists' }, false, message('realizando el registro de usuario', 'SG_USRU')],
    ['an HTML page', { status: 200, text: '<!doctype html><title>Mantenimiento</title>' }, false, message('realizando el registro de usuario', 'SG_USRU')],
  ] as [string, Scripted, boolean, string | undefined][])('%s: the account-exists line only when it exists', async (_case, answer, taken, modal) => {
    const effects = start();
    effects.http.on('PUT', URL.users, answer);
    await effects.dispatch(User.register(form));
    expect(effects.state().User).toMatchObject({ errorRegister: taken, registerFailures: 1 });
    expect(effects.modalMessage()).toBe(modal);
    // A failed registration must not go on to the sign-in.
    expect(effects.http.to(URL.login)).toEqual([]);
    expect(tracked(effects)[1]).toEqual(['RegisterResult', { email: form.email, Result: 'KO' }]);
  });

  test('a server failure after a refusal shows its dialog, not the earlier refusal', async () => {
    const effects = start();
    effects.http.on('PUT', URL.users, serverError({ message: 'Error: email already exists' }));
    await effects.dispatch(User.register(form));
    expect(effects.state().User.errorRegister).toBe(true);
    // Replaces the answer scripted above for the same request, so the second attempt meets a
    // failure without the refusal text.
    effects.http.on('PUT', URL.users, serverError());
    await effects.dispatch(User.register(form));
    // The second failure has to reset errorRegister, or the old account-exists line would stand
    // beside the new dialog. The counter keeps adding up: 1, then 2.
    expect(effects.state().User).toMatchObject({ errorRegister: false, registerFailures: 2 });
    expect(effects.modalMessage()).toBe(message('realizando el registro de usuario', 'SG_USRU'));
  });

  describe('the 600 ms wait', () => {
    // Fake timers let the test move the debounce clock by hand; they are put back after each test
    // so that later ones run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('two registrations 300 ms apart send one request, with the second form', async () => {
      // Asks for the real debounce, which the registry built in `start` does not.
      const effects = startEffects({ registry: wiredRegistry({ debounced: 'real' }) });
      effects.http.on('PUT', URL.users, serverError({ message: 'Error: email already exists' }));
      effects.store.dispatch(User.register({ ...form, firstName: 'First' }));
      // The first form would be due at 600 ms. The second arrives at 300 ms and restarts the wait,
      // so the single request leaves at 900 ms, which the next advance reaches exactly.
      await jest.advanceTimersByTimeAsync(300);
      effects.store.dispatch(User.register({ ...form, firstName: 'Second' }));
      await jest.advanceTimersByTimeAsync(DEBOUNCE_MS);
      await settle();
      expect(effects.http.to(URL.users).map((request) => (request.body as typeof form).firstName)).toEqual(['Second']);
    });
  });
});

describe('userRecoverPassword', () => {
  test.each([
    ['success', ok({ success: true }), T.USER_SUCCESS_RECOVER_PASSWORD, undefined],
    ['success false', ok({ success: false }), T.USER_ERROR_RECOVER_PASSWORD, undefined],
    ['a failure', NO_CONNECTION, T.USER_ERROR_RECOVER_PASSWORD, message('recuperando la contraseña del usuario', 'SG_USPR')],
  ] as [string, Scripted, string, string | undefined][])('%s', async (_case, answer, outcome, modal) => {
    const effects = start();
    effects.http.on('POST', URL.recover, answer);
    const action = User.recoverPassword(CUSTOMER.email);
    await effects.dispatch(action);
    expect(effects.http.sent[0].body).toEqual({ email: CUSTOMER.email, locale: '', language: '' });
    // Looks at the first action alone, because a technical failure adds the dialog action after
    // it.
    expect(effects.typesAfter(action.type)[0]).toBe(outcome);
    expect(effects.modalMessage()).toBe(modal);
    // The event is tracked once whatever the outcome, since it records the request and not its
    // result.
    expect(tracked(effects)).toEqual([['ResetPassword', {}]]);
  });

  test('a refusal without failure says "Usuario erróneo"', async () => {
    const effects = start();
    effects.http.on('POST', URL.recover, ok({ success: false }));
    await effects.dispatch(User.recoverPassword(CUSTOMER.email));
    expect(effects.ofType(T.USER_ERROR_RECOVER_PASSWORD)[0].error).toBe('Usuario erróneo');
  });
});

describe('userUpdate', () => {
  test('patches the changed fields with the token and merges them', async () => {
    const effects = start({ state: signedIn() });
    // The answer has no body, so the fields merged into the profile come from the action rather
    // than from the server.
    effects.http.on('PATCH', URL.users, EMPTY);
    await effects.dispatch(User.updateUser({ phone: '699000111' }));
    const [request] = effects.http.sent;
    expect([request.body, request.headers['x-access-token']]).toEqual([{ phone: '699000111' }, TOKEN]);
    expect(effects.state().User.data).toEqual({ ...CUSTOMER, phone: '699000111' });
  });

  test('an empty record sends a PATCH without a body and merges nothing', async () => {
    const effects = start({ state: signedIn() });
    effects.http.on('PATCH', URL.users, EMPTY);
    await effects.dispatch(User.updateUser({}));
    // An empty change still produces a request, but with no body at all instead of an empty
    // object.
    expect(effects.http.sent[0].body).toBeUndefined();
    expect(effects.state().User.data).toEqual(CUSTOMER);
  });

  test.each(FAILURES)('%s: reports SG_USUD and keeps the profile', async (_case, failure) => {
    const effects = start({ state: signedIn() });
    effects.http.on('PATCH', URL.users, failure);
    await effects.dispatch(User.updateUser({ phone: '699000111' }));
    expect(effects.ofType(T.USER_ERROR_UPDATE_USER)).toHaveLength(1);
    // The merge waits for the server's success, so a failed update leaves nothing to roll back.
    expect(effects.state().User.data).toEqual(CUSTOMER);
    expect(effects.modalMessage()).toBe(message('actualizando los datos del usuario', 'SG_USUD'));
  });

  test('a surname refused as too long is named in the dialog', async () => {
    const effects = start({ state: signedIn() });
    // The scripted message names the rejected field. The effect turns lastName into the label
    // «Apellidos» and drops the error code, since the customer can solve this without support.
    effects.http.on('PATCH', URL.users, { status: 400, json: { code: 400, message: 'TOO_LONG lastName' } });
    await effects.dispatch(User.updateUser({ lastName: 'x'.repeat(10_000) }));
    expect(effects.modalMessage()).toBe(
      'Hubo dificultades actualizando los datos del usuario. El campo «Apellidos» es demasiado largo. Acórtalo y vuelve a intentarlo.',
    );
  });
});

describe('uploadAvatar', () => {
  // Starts with the upload flag already set, so the tests can see the effect clear it.
  const uploading = () => signedIn({ data: { ...CUSTOMER, uploadingImage: true } });
  const avatar = { uri: 'file:///tmp/IMG_0001.HEIC', type: 'image/heic', fileName: 'IMG_0001.HEIC' };

  test('uploads as "image.jpeg", saves the file name on the profile and ends the upload', async () => {
    const effects = start({ state: uploading() });
    // spyOn still calls the real method, so the upload request goes out while its argument can be
    // checked.
    const upload = jest.spyOn(effects.deps.api, 'uploadProfileImage');
    effects.http.on('POST', URL.upload, ok({ filename: 'users/abc.jpeg' }));
    effects.http.on('PATCH', URL.users, EMPTY);
    await effects.dispatch(User.uploadAvatar({ avatar }));
    // The file name is fixed, but the type is passed on as it came: a HEIC picture is sent as
    // 'image.jpeg' with type 'image/heic'.
    expect(upload).toHaveBeenCalledWith({ uri: avatar.uri, name: 'image.jpeg', type: 'image/heic' });
    // Two requests in order: the upload returns the file name, and a PATCH then saves that name as
    // profilePhoto.
    expect(effects.http.to(URL.users)[0].body).toEqual({ profilePhoto: 'users/abc.jpeg' });
    expect(effects.state().User.data).toMatchObject({
      profilePhoto: 'users/abc.jpeg',
      imageUpload: { filename: 'users/abc.jpeg' },
      uploadingImage: false,
    });
  });

  test.each([...FAILURES, ['an answer without a file name', ok({})] as [string, Scripted]])(
    '%s: clears the upload flag and reports SG_USUPP',
    async (_case, answer) => {
      const effects = start({ state: uploading() });
      effects.http.on('POST', URL.upload, answer);
      await effects.dispatch(User.uploadAvatar({ avatar }));
      // The flag has to fall on failure as well, or the profile would stay marked as uploading.
      expect(effects.state().User.data?.uploadingImage).toBe(false);
      // Without a file name there is nothing to save, so no PATCH may follow.
      expect(effects.http.to(URL.users)).toEqual([]);
      expect(effects.modalMessage()).toBe(message('actualizando la imagen de perfil del usuario', 'SG_USUPP'));
    },
  );

  test.each([
    ['a success', ok({ filename: 'users/abc.jpeg' })],
    ['a failure', serverError()],
  ])('%s that arrives after logout is ignored', async (_case, answer) => {
    const effects = start({ state: uploading() });
    // Keeps the upload open across the logout, as in the late profile test above.
    const held = effects.http.held();
    effects.http.on('POST', URL.upload, held.answer);
    await effects.dispatch(User.uploadAvatar({ avatar }));
    await effects.dispatch({ type: T.USER_CLEAN_DATA });
    held.release(answer);
    await settle();
    // The upload stays the sole request: a late success must not PATCH a profile whose session has
    // ended, and a late failure must not open a dialog for a customer who has left.
    expect(effects.http.sent.map((request) => request.url)).toEqual([URL.upload]);
    expect(effects.state().User.data).toBeNull();
    expect(effects.modalMessage()).toBeUndefined();
  });
});
