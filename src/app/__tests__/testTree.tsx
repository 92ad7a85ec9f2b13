import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { TenantExtra } from '../../config';
import { createFakeTokenStore } from '../../../test-support/fakes';
import { createRecordingStore } from '../../../test-support/store';
import { TextWrapped } from '../../ui';
import { AppRoot } from '../AppRoot';
import { navigationRef } from '../../navigation';
import { setAlreadyShownMyAddressInSession, setOpenMyAddress } from '../../store';
import { createAppNavigators } from '../RootNavigator';
import type { ScreenSet } from '../screenSet';

export function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}

export const testScreens: ScreenSet = { screens: {}, placeholder: RouteName };

/** The route names of every stack on the way to the focused route, outermost first. */
export function stackNames(): string[][] {
  const levels: string[][] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    state = state.routes[state.index]?.state as typeof state;
  }
  return levels;
}

export async function renderAppTree({
  token = null,
  set = testScreens,
  extra,
  screenWidth = 360,
  firstStart = false,
}: { token?: string | null; set?: ScreenSet; extra?: TenantExtra; screenWidth?: number; firstStart?: boolean } = {}) {
  // Past the first address offer unless the test is about the first start of the process.
  setAlreadyShownMyAddressInSession(!firstStart);
  setOpenMyAddress(false);
  const recording = createRecordingStore();
  const tokens = createFakeTokenStore(token);
  const navigators = createAppNavigators(set, { tokens, extra, screenWidth });
  await render(
    <Provider store={recording.store}>
      <AppRoot navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  return { ...recording, screen };
}
