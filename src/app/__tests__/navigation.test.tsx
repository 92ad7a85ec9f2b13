/*
 * Drives the navigation module through a rendered app tree and checks where each move lands. The
 * local helpers wrap moves in act, so the navigation state has settled before a test reads it
 * through stackNames, currentRouteName or getParam. The tests share the module's navigation ref,
 * and each one renders its own tree and waits for Menu before moving. Drawer tests read the raw
 * navigation state, because an open drawer is not a route. The preload tests render nothing and
 * run on fake timers.
 */
import { act, screen } from '@testing-library/react-native';

import { closeDrawer, currentRouteName, getParam, goBack, navigate, navigationRef, openDrawer, preloadRoutes, providePreloader } from '../../navigation';
import { renderAppTree, stackNames } from './testTree';

// The tests also move by names and params that no route declares.
const navigateByAnyName = navigate as (name: string, params?: Record<string, unknown>) => boolean;

/**
 * Passes on navigate's own result, which is false when the name leads nowhere. The result is
 * captured in an outer variable because act wraps the call.
 */
async function go(name: string, params?: Record<string, unknown>) {
  let moved = false;
  await act(async () => {
    moved = navigateByAnyName(name, params);
  });
  return moved;
}

/**
 * Gives false when there was nothing to go back to, as on a fresh Menu.
 */
async function back() {
  let went = false;
  await act(async () => {
    went = goBack();
  });
  return went;
}

/**
 * The drawer navigator keeps its open state as an entry in its history, not among its routes.
 * Before the App route has nested state the history falls back to an empty list, so the answer is
 * false.
 */
function drawerOpen(): boolean {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const history = (app?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * Start-up leaves its first route asynchronously, so a test that moved before Menu is drawn would
 * race with that reset.
 */
async function startOnMenu() {
  const tree = await renderAppTree();
  await screen.findByTestId('route-Menu');
  return tree;
}

describe('navigation module', () => {
  test('the start-up route is left by reset: the app opens on Menu with nothing to go back to', async () => {
    await startOnMenu();
    // One list per nesting level: the root stack, the drawer inside App, then the main stack
    // inside MainTab.
    expect(stackNames()).toEqual([['App'], ['MainTab'], ['Menu']]);
    expect(await back()).toBe(false);
  });

  test('Login of the account stack, then Wizard of the main stack, then back lands on Menu', async () => {
    await startOnMenu();
    await go('Login');
    expect(currentRouteName()).toBe('Login');
    expect(stackNames()[0]).toEqual(['App', 'Auth']);
    await go('Wizard');
    expect(currentRouteName()).toBe('Wizard');
    // Moving to a main stack route drops Auth from the root, so the back step below acts on Wizard
    // and not on Login.
    expect(stackNames()[0]).toEqual(['App']);
    expect(await back()).toBe(true);
    expect(currentRouteName()).toBe('Menu');
    expect(screen.getByTestId('route-Menu')).toBeTruthy();
  });

  test('a route already in the stack is returned to, with the new params, instead of pushed again', async () => {
    await startOnMenu();
    await go('Dish', { dish: { _id: 'd1' } });
    await go('Order');
    await go('Comment');
    await go('Dish', { dish: { _id: 'd2' } });
    // The stack was Menu, Dish, Order, Comment. Returning to Dish removes the two routes above it,
    // and d2 replaces d1 in its params.
    expect(stackNames()[2]).toEqual(['Menu', 'Dish']);
    expect(getParam('dish', null)).toEqual({ _id: 'd2' });
    await go('Menu');
    expect(stackNames()[2]).toEqual(['Menu']);
  });

  test('Auth from the main stack opens the landing; Menu from Auth returns to the kept main stack', async () => {
    await startOnMenu();
    await go('MyOrders');
    await go('Auth');
    expect(currentRouteName()).toBe('AuthLanding');
    await go('Register');
    expect(stackNames()[1]).toEqual(['AuthLanding', 'Register']);
    await go('Menu');
    // MyOrders was on top of Menu when Auth opened. Asking for Menu by name both closes the
    // account stack and pops MyOrders, whereas App in the next test keeps the top route.
    expect(stackNames()).toEqual([['App'], ['MainTab'], ['Menu']]);
  });

  test('App from the account stack goes back to where the customer was', async () => {
    await startOnMenu();
    await go('Order');
    await go('Auth');
    await go('App');
    expect(currentRouteName()).toBe('Order');
    expect(stackNames()[0]).toEqual(['App']);
  });

  test('going back from the landing leaves the account stack', async () => {
    await startOnMenu();
    await go('Auth');
    expect(await back()).toBe(true);
    expect(currentRouteName()).toBe('Menu');
  });

  test('params reach the shown screen unchanged, callbacks included', async () => {
    await startOnMenu();
    const returnPhoneData = jest.fn();
    await go('ChangePhone', { phone: '600111222', returnPhoneData });
    expect(getParam('phone', '')).toBe('600111222');
    // toBe compares identity, so a copied or serialized callback would fail here.
    expect(getParam('returnPhoneData', null)).toBe(returnPhoneData);
  });

  test.each([
    ['an absent param', {}, 'fallback'],
    ['an undefined param', { title: undefined }, 'fallback'],
    ['a null param', { title: null }, null],
    ['a false param', { title: false }, false],
    ['an empty text', { title: '' }, ''],
  ])('getParam gives %s as %p', async (_case, params, expected) => {
    await startOnMenu();
    await go('RestaurantList', params);
    expect(getParam('title', 'fallback')).toBe(expected);
    // With a route object as third argument the params are read from it instead of the current
    // route. Both ways replace undefined by the fallback and keep null, false and the empty text.
    expect(getParam('title', 'fallback', { params })).toBe(expected);
  });

  test('an unknown route name moves nowhere', async () => {
    await startOnMenu();
    expect(await go('Checkout')).toBe(false);
    expect(currentRouteName()).toBe('Menu');
  });

  test('MainTab resolves to the drawer route and keeps the stack', async () => {
    await startOnMenu();
    await go('Coupons');
    await go('MainTab');
    expect(currentRouteName()).toBe('Coupons');
  });

  test('the routes no screen reaches are still registered', async () => {
    await startOnMenu();
    for (const name of ['MyFavourites', 'Preferences', 'Notifications', 'LoginStack', 'ChangeCity', 'PhotoWizard']) {
      await go(name);
      expect(currentRouteName()).toBe(name);
    }
  });

  test.each([
    ['MyOrders', 'MyOrders'],
    ['Menu', 'Menu'],
    ['Auth', 'AuthLanding'],
    ['Login', 'Login'],
  ])('a move to %s from the open drawer closes it', async (name, shown) => {
    await startOnMenu();
    await act(async () => openDrawer());
    expect(drawerOpen()).toBe(true);
    await go(name);
    expect(currentRouteName()).toBe(shown);
    expect(drawerOpen()).toBe(false);
    // For the Auth and Login cases this uncovers the main stack again, which shows that the drawer
    // beneath was really closed and not just hidden.
    await go('Menu');
    expect(drawerOpen()).toBe(false);
  });

  test('closeDrawer reaches the drawer while the account stack is shown over it', async () => {
    await startOnMenu();
    await act(async () => openDrawer());
    await act(async () => {
      // The ref is used directly because the module's navigate closes the drawer, and this test
      // needs it still open under the account stack.
      navigationRef.navigate('Auth');
    });
    expect(drawerOpen()).toBe(true);
    await act(async () => closeDrawer());
    expect(drawerOpen()).toBe(false);
    expect(currentRouteName()).toBe('AuthLanding');
  });
});

describe('preloadRoutes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The preloader is held by the module, so it has to be cleared or it would stay in place for
    // later tests.
    providePreloader(null);
    jest.useRealTimers();
  });

  test('asks for the screens the routes mount once the app is idle, never before; a cancel in time asks for none', () => {
    const asked: string[] = [];
    providePreloader((screenName) => asked.push(screenName));
    preloadRoutes(['Dish', 'AllergenFilter']);
    const cancel = preloadRoutes(['Order']);
    expect(asked).toEqual([]);
    cancel();
    // Fake timers hold the idle work until this line, which lets the test cancel the Order request
    // before it runs.
    jest.runOnlyPendingTimers();
    // The preloader receives screen names, not route names: Dish becomes DishScreen. Order is
    // absent because its request was cancelled.
    expect(asked).toEqual(['DishScreen', 'AllergenFilterScreen']);
  });
});
