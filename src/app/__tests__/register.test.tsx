import { AppRegistry } from 'react-native';

import { cardPayment } from '../../platform';
import { appNavigators } from '../AppRoot';
import { registerApp } from '../register';
import { providedScreens, type ScreenSet } from '../screenSet';
import { getAppStore } from '../store';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('registration', () => {
  test('registers the root under "vidudOdedud" only once the store, the card key and the navigators exist', () => {
    const Root = () => null;
    const set: ScreenSet = { screens: {} };
    const setKey = jest.spyOn(cardPayment, 'setPublishableKey');
    const seenAtRegistration: unknown[] = [];
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, factory) => {
      seenAtRegistration.push(name, factory(), providedScreens(), setKey.mock.calls.length, appNavigators(), getAppStore());
      return name;
    });

    registerApp(Root, set);

    expect(register).toHaveBeenCalledTimes(1);
    const [name, component, screens, keyCalls, navigators, store] = seenAtRegistration;
    expect([name, component, screens, keyCalls]).toEqual(['vidudOdedud', Root, set, 1]);
    // Made before, not by the look-ups above: nothing is built twice.
    expect(navigators).toBe(appNavigators());
    expect(store).toBe(getAppStore());
  });
});
