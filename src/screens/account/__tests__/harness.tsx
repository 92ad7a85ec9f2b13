// Renders account screens inside the app's navigator tree against the real store.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppRoot, createAppNavigators } from '../../../app';
import { navigate, type RouteName, type RouteParamList, type ScreenSet } from '../../../navigation';
import { setAlreadyShownMyAddressInSession } from '../../../store';
import { TextWrapped } from '../../../ui';
import { MyAddressScreen } from '../../firstAddress';
import { screens } from '..';
import type { RecordingStore } from '../../../../test-support/store';

function RouteNamed({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}

const set: ScreenSet = { screens: { ...screens, MyAddressScreen }, placeholder: RouteNamed };

/** Starts on the menu route, past the first address offer, then opens `name`, as the app would. */
export async function openRoute<Name extends RouteName>(recording: RecordingStore, name: Name, params?: RouteParamList[Name]) {
  setAlreadyShownMyAddressInSession(true);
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
