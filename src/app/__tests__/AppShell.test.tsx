/*
 * Mounts the app from its outer components down, with fakes behind the start-up work, and checks
 * what reaches the screen and the listeners. `AppShell` is given a store and start-up dependencies
 * and is followed from mount to unmount; `AppRoot` is mounted under a plain `Provider` to check
 * the ribbon and the first action. Both use navigators built over a token store holding null, and
 * wait for the Menu route.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppConfig } from '../../config';
import {
  createFakeAnalytics,
  createFakeKeyValueStore,
  createFakePosition,
  createFakePushMessaging,
  createFakeStoreVersionCheck,
  createFakeTokenStore,
  createFakeTracking,
  createRecordingAlert,
} from '../../../test-support/fakes';
import { ActionTypes as T, setAlreadyShownMyAddressInSession } from '../../store';
import { AppRoot } from '../AppRoot';
import { AppShell } from '../AppShell';
import { createAppNavigators } from '../RootNavigator';
import type { StartupDeps } from '../startup';
import { createAppStore } from '../store';
import { createRecordingStore } from '../../../test-support/store';
import { testScreens } from './testTree';

// The native frame waits for the device's insets, which no test renderer reports.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

function startupFakes() {
  // Returned beside `deps` so that a test can count the listeners added to it.
  const push = createFakePushMessaging();
  const deps: StartupDeps = {
    platformOS: 'ios',
    extra: AppConfig.extra,
    analytics: createFakeAnalytics(),
    hideSplash: jest.fn(async () => undefined),
    pushMessaging: push,
    keyValueStore: createFakeKeyValueStore(),
    createNotificationChannel: jest.fn(async () => undefined),
    installNotificationHandler: jest.fn(),
    showPushNotification: jest.fn(async () => undefined),
    // Subscribing yields an unsubscribe function, so the fake returns one too, although it never
    // reports a route.
    onRouteChange: () => () => undefined,
    position: createFakePosition(),
    tracking: createFakeTracking(),
    appService: {
      maintenanceMode: { enabled: false, pollingInterval: 10, type: 'app', content: { title: 'Aviso', icon: '', message: '' }, hidden: false },
      initializeStripe: jest.fn(),
      maintenanceModeChecker: jest.fn(),
    },
    storeVersionCheck: createFakeStoreVersionCheck(),
    showAlert: createRecordingAlert().showAlert,
    leaveApp: jest.fn(),
    openStorePage: jest.fn(async () => undefined),
    setPushToken: jest.fn(),
    // The real timers, so anything scheduled through these runs on the clock and not at the test's
    // command.
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle),
  };
  return { deps, push };
}

// These start past the first address offer; the first start has tests of its own.
beforeEach(() => setAlreadyShownMyAddressInSession(true));

describe('AppShell', () => {
  test('starts the duties once mounted, draws the app, and removes its listeners when it goes away', async () => {
    const { deps, push } = startupFakes();
    const store = createAppStore();
    const navigators = createAppNavigators(testScreens, { tokens: createFakeTokenStore(null) });
    const view = await render(<AppShell store={store} startupDeps={deps} navigators={navigators} />);
    // The tree opens on `AuthLoading`, so Menu appears only once that route has moved on; the wait
    // may take up to 2000 ms.
    expect(await screen.findByTestId('route-Menu', {}, { timeout: 2000 })).toBeTruthy();
    expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(deps.appService.initializeStripe).toHaveBeenCalledTimes(1);
    // The baseline for the check after unmounting: a count of 0 there proves a clean-up only
    // because 2 listeners were present here.
    expect(push.listenerCount()).toBe(2);

    await act(async () => view.unmount());
    expect(push.listenerCount()).toBe(0);
  });
});

describe('AppRoot', () => {
  test.each([
    ['https://api-stage.example.com', true],
    ['https://api.example.com/stage/v1', true],
    ['https://api.example.com', false],
    [undefined, false],
  ])('with ENDPOINT_URL %p the "Stage" ribbon is shown: %p', async (endpointUrl, shown) => {
    const { store, types } = createRecordingStore();
    const navigators = createAppNavigators(testScreens, { tokens: createFakeTokenStore(null) });
    await render(
      <Provider store={store}>
        <AppRoot navigators={navigators} endpointUrl={endpointUrl} />
      </Provider>,
    );
    // Waits for the route before looking for the ribbon, so that a null result means "not shown"
    // and not "not drawn yet".
    await screen.findByTestId('route-Menu');
    expect(screen.queryByTestId('stage-ribbon') !== null).toBe(shown);
    // The app info request has to be the first action recorded, whatever the endpoint.
    expect(types()[0]).toBe(T.FETCH_APP_INFO);
  });
});
