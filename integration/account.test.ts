/*
 * Drives sign-in and logout by dispatching actions to a test app, then compares what three places
 * hold: the store, the device's token and key-value stores, and the requests the back end
 * recorded. A test first waits with `until` for a named state, and mostly lets the app go idle
 * before it looks for side effects. The logout tests fill the store and the device beforehand,
 * because a reset of slices that were still at their initial values would prove nothing.
 */
import { ADDRESS, DEMO_EMAIL, ORG, RESTAURANT, USER } from '../local-backend/src/seed/ids';
import { ADDRESS_SELECTED_KEY, ADDRESSES_KEY } from '../src/effects/addressStore';
import {
  ActionTypes as T,
  actionCreators,
  cartInitialState,
  couponsInitialState,
  dishesInitialState,
  paymentMethodsInitialState,
  rewardsInitialState,
  userInitialState,
} from '../src/store';
import { createFakeKeyValueStore } from '../test-support/fakes';
import { configFor, failureText, modalMessage, PASSWORD, signInThroughApp, backendPerFile } from './harness';

const files = backendPerFile();
const { newApp } = files;

describe('e-mail sign-in', () => {
  test('a good password signs in, stores the session and loads the follow-ups', async () => {
    const app = newApp();
    const state = await signInThroughApp(app, DEMO_EMAIL);

    expect(state.User).toMatchObject({ logged: true, errorLogin: false, data: { _id: USER.demo, email: DEMO_EMAIL } });
    // At e-mail sign-in the back end's default address is the selection.
    expect(state.User.addressSelected).toMatchObject({ _id: ADDRESS.demoHome, default: true });
    expect(state.User.myOrders.length).toBeGreaterThan(0);
    expect(state.Rewards.completed).toBe(7);

    // The device and the store must hold the same token.
    expect(app.tokenStore.value).toBe(state.User.token);
    const constants = app.deps.config.extra.constants;
    expect(JSON.parse(app.keyValueStore.data.get(constants.userData)!)).toMatchObject({ _id: USER.demo });
    // The selection effect keeps the new selection on the device under the customer's id.
    expect(JSON.parse(app.keyValueStore.data.get(ADDRESS_SELECTED_KEY)!)).toEqual({ [USER.demo]: state.User.addressSelected });

    // The back end's record shows a marker in place of the password, so this proves that a
    // password was sent, not which one. The missing token header shows that the sign-in request
    // goes out without a session.
    const [login] = await files.backend.requests('/service/users/login');
    expect(login.body).toEqual({ email: DEMO_EMAIL, password: '<set>', remember_me: false });
    expect(login.headers['x-access-token']).toBeUndefined();
    // `arrayContaining` lets other analytics calls stand beside this one; their order and number
    // are not fixed here.
    expect(app.analytics.calls).toEqual(
      expect.arrayContaining([expect.objectContaining({ kind: 'track', name: 'LoginResult', properties: { Result: 'OK' } })]),
    );
    expect(modalMessage(state)).toBeNull();
  });

  test('a wrong password sets the error flag only', async () => {
    const app = newApp();
    app.dispatch(actionCreators.User.login(DEMO_EMAIL, 'not-the-password', false));
    const state = await app.until((s) => s.User.errorLogin, 'the login error flag');
    // The error flag is set before the run has necessarily ended. Waiting for idle lets a late
    // token or storage write show up in the checks below.
    await app.idle();

    expect(state.User.logged).toBe(false);
    expect(state.User.token).toBeUndefined();
    expect(app.tokenStore.value).toBeNull();
    expect(app.keyValueStore.data.size).toBe(0);
    // The whole list is compared, so a second error action would fail the test as well.
    expect(app.ofType(T.USER_ERROR_LOGIN)).toEqual([{ type: T.USER_ERROR_LOGIN, error: 'Usuario o contraseña incorrecto', payload: { refused: true } }]);
    expect(modalMessage(app.state())).toBeNull();
  });

  // Here the server gives no verdict on the password, so the outcome differs from a wrong one: a
  // dialog appears and `errorLogin` stays false. Waiting on that flag, as the test above does,
  // would time out.
  test.each([
    ['the connection drops', { kind: 'drop' as const }],
    ['the server fails', { kind: 'status' as const, status: 503 }],
  ])('when %s the sign-in reports SG_USL', async (_, failure) => {
    await files.backend.fail({ path: '/service/users/login', ...failure });
    const app = newApp();
    app.dispatch(actionCreators.User.login(DEMO_EMAIL, PASSWORD, false));
    const state = await app.until((s) => modalMessage(s) !== null, 'the failure dialog');

    expect(modalMessage(state)).toBe(failureText('realizando el inicio de sesión', 'SG_USL'));
    // Not the customer's mistake: the dialog alone, no credential text.
    expect(state.User).toMatchObject({ errorLogin: false, logged: false, data: null });
    expect(app.tokenStore.value).toBeNull();
  });
});

describe('logout', () => {
  test('resets the customer slices, keeps the device entries it must and forgets the token', async () => {
    // The configuration is needed before any app exists, because the device store is seeded under
    // its key names.
    const constants = configFor(files.backend.url).extra.constants;
    const otherCustomersAddresses = JSON.stringify({ 'someone-else': [{ _id: 'a1', addressLine1: 'Calle Falsa, 1, Madrid, España' }] });
    // Three entries from before the sign-in. The restaurant and the other customer's addresses
    // must outlive the logout, while the push token must be gone afterwards.
    const keyValueStore = createFakeKeyValueStore({
      [constants.restaurantSelected]: RESTAURANT.sol,
      [ADDRESSES_KEY]: otherCustomersAddresses,
      fcmToken: 'push-token-of-this-device',
    });
    const app = newApp({ keyValueStore });
    // A location is set so that its survival can be told apart from the initial state.
    app.dispatch(actionCreators.User.setUserLocation({ coords: { latitude: 40.4168, longitude: -3.7038 } }));
    app.dispatch(actionCreators.Organization.fetchOrganization());
    await signInThroughApp(app, DEMO_EMAIL);
    app.dispatch(actionCreators.Coupons.fetchCoupons());
    app.dispatch(actionCreators.PaymentMethods.fetchPaymentMethods());
    // Both lists must be filled before logout; otherwise the comparisons with their initial states
    // would pass without any reset.
    await app.until((s) => s.Coupons.coupons.length > 0 && s.PaymentMethods.paymentMethods.length > 0, 'coupons and cards');
    const [sol] = (await files.backend.call('GET', `/service/restaurants?q=_id:${RESTAURANT.sol}`)).json.docs;
    app.dispatch(actionCreators.Cart.selectRestaurantToOrder(sol));
    // The snapshot is taken after the app is idle, because a late answer would replace a slice and
    // break the identity checks further down.
    await app.idle();
    const before = app.state();
    const selection = app.keyValueStore.data.get(ADDRESS_SELECTED_KEY);
    expect(selection).toBeDefined();

    app.dispatch(actionCreators.User.logout());
    const after = await app.until((s) => s.User.data === null, 'the signed-out state');

    // Apart from the location, the whole User slice is back at its initial value, so a field added
    // to it must either reset too or be named here.
    expect(after.User).toEqual({ ...userInitialState, userLocation: before.User.userLocation });
    expect(after.Cart).toEqual({ ...cartInitialState, restaurantSelected: before.Cart.restaurantSelected });
    expect(after.Rewards).toEqual(rewardsInitialState);
    expect(after.Coupons).toEqual(couponsInitialState);
    expect(after.PaymentMethods).toEqual(paymentMethodsInitialState);
    expect(after.Dishes).toEqual(dishesInitialState);
    // `toBe` compares references: logout must leave these slices untouched, not rebuild them with
    // equal content.
    for (const kept of ['Organization', 'Universal', 'Delivery', 'Cousines', 'App', 'Global'] as const) {
      expect(after[kept]).toBe(before[kept]);
    }
    expect(after.Organization.organization).toMatchObject({ _id: ORG.demo });

    // The comparison covers the whole device store, so the profile entry and the push token must
    // both be gone. The address selection stays exactly as it was, although the store's own
    // selection has been reset.
    expect(Object.fromEntries(app.keyValueStore.data)).toEqual({
      [constants.restaurantSelected]: RESTAURANT.sol,
      [ADDRESSES_KEY]: otherCustomersAddresses,
      [ADDRESS_SELECTED_KEY]: selection,
    });
    expect(app.tokenStore.value).toBeNull();

    // The request layer no longer holds the token: a per-user request goes without one.
    await files.backend.admin('clear-requests');
    app.dispatch(actionCreators.Rewards.myRewards());
    app.dispatch(actionCreators.Cousines.fetchCousineTypes());
    // Without a token the rewards request is refused, and that error marks its end.
    await app.until((_, actions) => actions.some((a) => a.type === T.MY_REWARDS_ERROR), 'the refused rewards request');
    await app.idle();
    // The record was cleared after logout, so it holds one request of each kind. The length check
    // matters: on an empty list the loop below would pass without checking anything.
    const sent = [...(await files.backend.requests('/suite/rewards')), ...(await files.backend.requests('/service/typecuisine'))];
    expect(sent).toHaveLength(2);
    for (const request of sent) expect(request.headers['x-access-token']).toBeUndefined();
  });

  test('a sign-in after logout finds the selection kept on the device', async () => {
    const app = newApp();
    await signInThroughApp(app, DEMO_EMAIL);
    app.dispatch(actionCreators.User.fetchAddresses());
    await app.until((s) => s.User.addresses.length === 3, 'the address list');
    // The work address is chosen because e-mail sign-in selects the home address. Finding work
    // selected at the end therefore shows that the device's entry was used and not the default.
    const work = app.state().User.addresses.find((address) => address._id === ADDRESS.demoWork);
    app.dispatch(actionCreators.User.setAddressSelected(work!));
    await app.idle();
    app.dispatch(actionCreators.User.logout());
    await app.until((s) => s.User.data === null, 'the signed-out state');

    // The Facebook sign-in restores the local selection, unlike the e-mail one.
    app.dispatch(actionCreators.User.loginFacebook({ accessToken: `fb-local:${DEMO_EMAIL}` }));
    const state = await app.until((s) => !!s.User.token && !!s.User.loyalticards, 'the Facebook sign-in');
    await app.idle();
    expect(state.User.addressSelected).toMatchObject({ _id: ADDRESS.demoWork });
  });
});
