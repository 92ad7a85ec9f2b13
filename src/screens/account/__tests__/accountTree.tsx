import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigate } from '../../../navigation';
import type { UserProfile } from '../../../model';
import { actionCreators, type Action } from '../../../store';
import { renderAppTree, RouteName } from '../../../app/__tests__/testTree';
import { DrawerMenu } from '../../drawer';
import { screens } from '..';

/** The app's navigators with the account screens and the drawer; every other route names itself. */
export async function renderAccountTree() {
  const tree = await renderAppTree({ set: { screens: { ...screens, DrawerMenu }, placeholder: RouteName } });
  await screen.findByTestId('route-Menu');
  const dispatch = async (...actions: Action[]) => {
    await act(async () => {
      actions.forEach((action) => tree.store.dispatch(action));
    });
  };
  return {
    ...tree,
    dispatch,
    /** Moves by name, as a screen of the app would. */
    go: async (name: string, params?: Record<string, unknown>) => {
      await act(async () => {
        (navigate as (route: string, values?: Record<string, unknown>) => boolean)(name, params);
      });
    },
    signIn: (profile: Partial<UserProfile> = {}) =>
      dispatch(actionCreators.User.setData({ _id: 'u1', firstName: 'Ana', email: 'ana@example.com', ...profile } as UserProfile)),
    route: () => currentRouteName(),
  };
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Leaves a field, which runs its checks. */
export async function leave(testID: string) {
  await fireEvent(screen.getByTestId(testID), 'blur');
}

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}
