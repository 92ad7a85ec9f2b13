// Renders account screens inside the app's navigator tree against the real store.
import { act, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { Provider } from 'react-redux';

import { AppRoot, createAppNavigators } from '../../../app';
import { navigate, type RouteName, type RouteParamList, type ScreenSet } from '../../../navigation';
import { rootReducer, type Action } from '../../../store';
import { TextWrapped } from '../../../ui';
import { MyAddressScreen } from '../../firstAddress';
import { screens } from '..';

function RouteNamed({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}

const set: ScreenSet = { screens: { ...screens, MyAddressScreen }, placeholder: RouteNamed };

export function createRecordingStore(prepare: Action[] = []) {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  prepare.forEach((action) => store.dispatch(action));
  actions.length = 0;
  return { store, actions, ofType: (type: string) => actions.filter((action) => action.type === type) };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;

/** Starts on the menu route, then opens `name`, as the app would. */
export async function openRoute<Name extends RouteName>(recording: RecordingStore, name: Name, params?: RouteParamList[Name]) {
  const navigators = createAppNavigators(set, { tokens: { read: async () => null }, screenWidth: 360 });
  await render(
    <Provider store={recording.store}>
      <AppRoot navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  await screen.findByTestId('route-Menu');
  await act(async () => {
    (navigate as (route: string, routeParams?: unknown) => boolean)(name, params);
  });
}
