// The card and discount screens inside the app's navigator tree, over the real
// store with every action recorded, and the system alert recorded.
import { act, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { AppRoot, createAppNavigators } from '../../../app';
import type { RouteName, ScreenSet } from '../../../navigation';
import { navigate } from '../../../navigation';
import { setAlreadyShownMyAddressInSession, type Action } from '../../../store';
import { TextWrapped } from '../../../ui';
import { screens } from '..';
import { createRecordingStore, type RecordingStore } from '../../../../test-support/store';

function RouteStandIn({ route }: { route: { name: string } }) {
  return <TextWrapped testID={`route-${route.name}`}>{route.name}</TextWrapped>;
}

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: { cancelable?: boolean };
}

/** Alerts as the phone would show them; `press` runs a button of the latest one. */
export function recordAlerts() {
  const alerts: RecordedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  });
  return {
    alerts,
    async press(text: string) {
      const button = alerts[alerts.length - 1]?.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      await act(async () => button.onPress?.());
    },
  };
}

/**
 * Starts the app on the menu with the store as `setUp` leaves it, then opens
 * the screens in `road` one after the other, as the callers do.
 */
export async function openRoad(
  road: [RouteName, object?][],
  { setUp, screenSet }: { setUp?: (dispatch: (action: Action) => void) => void; screenSet?: Partial<ScreenSet['screens']> } = {},
): Promise<RecordingStore> {
  const recording = createRecordingStore();
  setUp?.((action) => recording.store.dispatch(action));
  recording.forget();
  // Past the first address offer: the road starts on the menu.
  setAlreadyShownMyAddressInSession(true);
  const set: ScreenSet = { screens: { ...screens, ...screenSet }, placeholder: RouteStandIn };
  const navigators = createAppNavigators(set, { tokens: { read: async () => null }, screenWidth: 360 });
  await render(
    <Provider store={recording.store}>
      <AppRoot navigators={navigators} endpointUrl="" />
    </Provider>,
  );
  await screen.findByTestId('route-Menu');
  recording.forget();
  for (const [name, params] of road) {
    await act(async () => {
      (navigate as (route: RouteName, params?: object) => boolean)(name, params);
    });
    await settle();
  }
  return recording;
}

/** Lets the stack's transitions end (the tests run on fake timers). */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** Fake timers for a test file, with every transition ended before the next test. */
export function withScreenTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
