/*
 * Replays what the app does when it starts and checks which slices fill and which requests go out.
 * One test loads the organization, restaurants and app information without a customer; the others
 * put a token in the store and ask for the profile, which sets off the customer's further requests
 * when it is accepted and nothing more when it is refused. Tests wait for a state or an action,
 * then for `idle`, before reading the server's request log.
 */
import { APPNAME, DEMO_EMAIL, LOYALTY_CARD, ORDER, ORG, RESTAURANT, USER } from '../local-backend/src/seed/ids';
import { ActionTypes as T, actionCreators } from '../src/store';
import { modalMessage, signInThroughApp, backendPerFile } from './harness';

const files = backendPerFile();
/**
 * Safe to take out at load time, unlike `backend`: the function looks up the running back end when
 * it is called.
 */
const { newApp } = files;

describe('start-up chain', () => {
  test('organization, cuisine types, restaurants and app information fill their slices', async () => {
    const app = newApp();
    app.dispatch(actionCreators.Organization.fetchOrganization());
    app.dispatch(actionCreators.Organization.getRestaurants({ id: ORG.demo, coordinates: '-3.7038,40.4168,10000000' }));
    app.dispatch(actionCreators.App.fetchAppInfo());

    // The three requests are not awaited one by one, so the wait names a slice for each answer it
    // needs. The app information is not among them; the `idle` below covers it.
    const state = await app.until(
      (s) => s.Cousines.cousineTypesArr.length > 0 && s.Organization.ogRestaurants.length > 0 && !!s.Organization.promotedRestaurants[RESTAURANT.sol],
      'the start-up slices',
    );
    await app.idle();

    expect(state.Organization.organization).toMatchObject({ _id: ORG.demo, name: expect.any(String) });
    expect(state.Organization.organization.stampsSettings).toBeDefined();
    // The cuisine types follow the organization answer by themselves.
    const names = app.state().Cousines.cousineTypesArr.map((entry) => String(entry.name).toUpperCase());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and always match.
    expect(names).toEqual([...names].sort());

    const ids = state.Organization.ogRestaurants.map((restaurant) => restaurant._id);
    expect(ids).toContain(RESTAURANT.sol);
    expect(ids).not.toContain(RESTAURANT.gotic); // another organization's restaurant
    expect(state.Organization.promotedRestaurants[RESTAURANT.sol]).toMatchObject({ promoted: 1 });

    const [organizations] = await files.backend.requests('/service/organizations');
    // Compares the raw query text, which fixes the encoding and the parameter order too; the colon
    // goes out as `%3A`.
    expect(organizations.search).toBe(`?q=${encodeURIComponent(`_id:${ORG.demo}`)}&page=1&limit=1`);
    const [restaurants] = await files.backend.requests('/service/restaurants');
    expect(restaurants.query).toEqual({
      q: `organization._id:${ORG.demo}`,
      page: '1',
      limit: '200',
      coordinates: '-3.7038,40.4168,10000000',
    });
    const [apps] = await files.backend.requests('/suite/apps');
    expect(apps.query).toEqual({ appname: APPNAME.demo });
    expect(apps.headers).toMatchObject({ apikey: '<set>', appname: APPNAME.demo, apptype: 'app' });

    expect(app.state().App.loading).toBe(false);
    expect(modalMessage(app.state())).toBeNull();
  });

  test('a stored token rebuilds the customer from the profile chain', async () => {
    // First run: sign in, which leaves the token and the selection on the device.
    const first = newApp();
    await signInThroughApp(first, DEMO_EMAIL);
    // The second app shares just the key-value store and gets a new token store, so the token has
    // to be carried over by hand.
    const token = first.tokenStore.value!;
    const selected = first.state().User.addressSelected;
    first.stop();

    // Next start on the same device: the session restore puts the token and asks for the profile.
    const next = newApp({ keyValueStore: first.keyValueStore });
    // Signing in already called some of these paths. The checks below take the first request of a
    // path, which would otherwise come from the first run.
    await files.backend.admin('clear-requests');
    // The token must be in the store before the profile is requested, because the request is made
    // in the customer's name.
    next.dispatch(actionCreators.User.setAuthToken(token));
    next.dispatch(actionCreators.User.userProfile());
    const state = await next.until((s) => !!s.User.data && !!s.User.loyalticards && s.Rewards.completed > 0 && s.User.myOrders.length > 0, 'the profile chain');
    await next.idle();

    expect(state.User.data).toMatchObject({ _id: USER.demo, email: DEMO_EMAIL });
    expect(state.User.logged).toBe(true);
    // After a profile load the selection is the one kept on the device.
    expect(state.User.addressSelected).toEqual(selected);
    // An entry may hold the card nested under `loyalticard` or be the card itself, so both shapes
    // are read.
    expect(state.User.loyalticards!.map((card: any) => card.loyalticard?._id ?? card._id)).toContain(LOYALTY_CARD.demo);
    expect(state.User.myOrders.map((order) => order._id)).toEqual(expect.arrayContaining([ORDER.demoDelivered, ORDER.demoTakeaway]));
    expect(state.Rewards.completed).toBe(7);
    expect(next.ofType(T.ORDERS_SET_STATUS)).toHaveLength(1);

    const perUser = ['/service/users/profile', '/suite/loyaltycard/getbyuser', '/suite/orders', '/suite/rewards'];
    for (const path of perUser) {
      const [sent] = await files.backend.requests(path);
      // The path is part of the compared value so that a failure names it; a request that was
      // never sent gives an undefined token and fails too.
      expect({ path, token: sent?.headers['x-access-token'] }).toEqual({ path, token: '<set>' });
    }
    const [loyalty] = await files.backend.requests('/suite/loyaltycard/getbyuser');
    expect(loyalty.query).toEqual({ userId: USER.demo });
    expect(modalMessage(next.state())).toBeNull();
  });

  test('a refused stored token leaves the restored state as it was, silently', async () => {
    const app = newApp();
    app.dispatch(actionCreators.User.setAuthToken('a-token-from-an-old-session'));
    app.dispatch(actionCreators.User.userProfile());
    // A refusal leaves no trace in the state, so the wait watches the actions, and `idle` then
    // lets the answer arrive.
    await app.until((_, actions) => actions.some((a) => a.type === T.USER_PROFILE), 'the profile request');
    await app.idle();

    const [profile] = await files.backend.requests('/service/users/profile');
    expect(profile).toBeDefined();
    // The customer stays signed in with the old token and no data: a refused profile does not sign
    // anyone out.
    expect(app.state().User).toMatchObject({ data: null, logged: true, token: 'a-token-from-an-old-session' });
    // The order request follows a loaded profile, so its absence shows that the chain stopped at
    // the refusal.
    expect(app.ofType(T.GET_MY_ORDERS)).toHaveLength(0);
    expect(modalMessage(app.state())).toBeNull();
  });
});
