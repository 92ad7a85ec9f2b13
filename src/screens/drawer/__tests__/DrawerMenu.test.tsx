/*
 * Runs the real drawer inside the app's navigator tree, with placeholders for the other screens.
 * Each test fills the store, opens the drawer and presses something, then checks the focused
 * route, the drawer's state or the recorded actions. Opening needs a mounted navigator, so the
 * helper waits for the menu first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef, openDrawer } from '../../../navigation';
import type { OrderRecord, UserProfile } from '../../../model';
import { actionCreators, ActionTypes as T, getAlreadyShownMyAddressInSession, setAlreadyShownMyAddressInSession } from '../../../store';
import { renderAppTree, RouteName } from '../../../app/__tests__/testTree';
import { DrawerMenu } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * Reads the navigator's state and not the screen: the nested state of the root's 'App' route keeps
 * a history, and an entry of type 'drawer' with status 'open' means it is open. If the route or
 * its state does not exist yet, the history falls back to an empty list and the answer is false.
 */
function drawerOpen(): boolean {
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App');
  const history = (app?.state as { history?: { type: string; status?: string }[] } | undefined)?.history ?? [];
  return history.some((entry) => entry.type === 'drawer' && entry.status === 'open');
}

/**
 * Without a profile the store keeps no user, so the guest layout shows. The id 'u1' is filled in
 * unless the profile brings its own. The orders are dispatched in both cases, and the drawer opens
 * last, once the data is in place.
 */
async function renderDrawer(profile?: Partial<UserProfile>, orders: Partial<OrderRecord>[] = []) {
  const tree = await renderAppTree({ set: { screens: { DrawerMenu }, placeholder: RouteName } });
  await screen.findByTestId('route-Menu');
  await act(async () => {
    if (profile) tree.store.dispatch(actionCreators.User.setData({ _id: 'u1', ...profile } as UserProfile));
    tree.store.dispatch({ type: T.USER_SET_ORDERS, payload: orders as OrderRecord[] });
    openDrawer();
  });
  return tree;
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the drawer menu', () => {
  test('a guest: the invitation, every entry but support leads to the account screens, and "INICIAR SESIÓN"', async () => {
    await renderDrawer();
    expect(screen.getByTestId('drawer-login-info')).toHaveTextContent('Hola,¡Inicia sesión parahacer tu pedido!');
    expect(screen.queryByTestId('drawer-logout')).toBeNull();
    // The guest's entry targets 'Auth', and the focused route is then AuthLanding, the screen that
    // opens inside it.
    await fireEvent.press(screen.getByTestId('drawer-entry-Coupons'));
    expect(currentRoute()).toBe('AuthLanding');
    expect(drawerOpen()).toBe(false);
    // Leaving the account screens for the menu comes first, so that the next press starts from the
    // drawer again.
    await act(async () => {
      navigate('Menu');
      openDrawer();
    });
    await fireEvent.press(screen.getByTestId('drawer-entry-CustomerSupport'));
    expect(currentRoute()).toBe('CustomerSupport');
    await act(async () => openDrawer());
    await fireEvent.press(screen.getByTestId('drawer-login'));
    expect(currentRoute()).toBe('AuthLanding');
  });

  // One 'working' order beside a 'finish' one is enough for the badge; the next test has a single
  // 'cancel' order and gets none.
  test('a customer: greeting, card, the entry routes, profile editing and the open-order badge', async () => {
    await renderDrawer({ firstName: 'Ana', email: 'ana@example.com', phone: '612345678', profilePhoto: 'users/ana.png' }, [
      { _id: 'o1', process: 'finish' },
      { _id: 'o2', process: 'working' },
    ]);
    expect(screen.getByTestId('drawer-greeting')).toHaveTextContent('Hola Ana');
    expect(screen.getByTestId('drawer-user-info')).toHaveTextContent('Anaana@example.com612345678Editar Perfil');
    expect(screen.getByTestId('drawer-user-photo').props.source.uri).toContain('users/ana.png');
    expect(screen.getByTestId('drawer-entry-MyOrders-badge')).toBeTruthy();
    // Only the three-number form is checked, so a new version does not break the test.
    expect(screen.getByTestId('drawer-version')).toHaveTextContent(/^Powered by Zarvo \(\d+\.\d+\.\d+\)$/);
    await fireEvent.press(screen.getByTestId('drawer-entry-MyAddresses'));
    expect(currentRoute()).toBe('MyAddresses');
    await act(async () => openDrawer());
    await fireEvent.press(screen.getByTestId('drawer-edit-profile'));
    expect(currentRoute()).toBe('EditProfile');
    expect(drawerOpen()).toBe(false);
  });

  test('a customer without a name or a photo: "Hola ", an empty name line, the default picture, no badge', async () => {
    await renderDrawer({ email: 'ana@example.com' }, [{ _id: 'o1', process: 'cancel' }]);
    // Compares the raw children, because the text matcher normalizes whitespace and would not
    // notice the trailing space.
    expect(screen.getByTestId('drawer-greeting').props.children).toBe('Hola ');
    expect(screen.getByTestId('drawer-user-photo').props.source.testUri).toMatch(/defaultPerson\.png$/);
    expect(screen.queryByTestId('drawer-entry-MyOrders-badge')).toBeNull();
  });

  test('"Cerrar sesión" clears the address-prompt flag, closes the drawer and logs out; then the guest layout shows', async () => {
    const tree = await renderDrawer({ firstName: 'Ana' });
    // Set to true first, so that the false read after the press can only come from the logout
    // handler.
    setAlreadyShownMyAddressInSession(true);
    await fireEvent.press(screen.getByTestId('drawer-logout'));
    expect(getAlreadyShownMyAddressInSession()).toBe(false);
    expect(drawerOpen()).toBe(false);
    expect(tree.types()).toContain(T.USER_LOGOUT);
    expect(currentRoute()).toBe('Menu');
    // The test empties the user data itself, then opens the drawer again, since logging out closed
    // it.
    await act(async () => {
      tree.store.dispatch({ type: T.USER_CLEAN_DATA });
      openDrawer();
    });
    expect(screen.getByTestId('drawer-login')).toBeTruthy();
    expect(screen.queryByTestId('drawer-user-header')).toBeNull();
  });
});
