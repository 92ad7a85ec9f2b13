/*
 * Checks what registerApp has done by the time the root component is registered.
 * AppRegistry.registerComponent is replaced by a mock that takes its readings while registerApp is
 * still running, so the tests verify order and not just that the calls happened.
 */
import { AppRegistry } from 'react-native';

import { cardPayment, localNotifications } from '../../platform';
import { registerApp } from '../register';
import * as navigators from '../RootNavigator';
import type { ScreenSet } from '../screenSet';

// The rest of expo stays real; just its root registration is stubbed.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('registration', () => {
  test('registers the root under "vidudOdedud" once the store, the card key and the navigator tree exist', () => {
    const Root = () => null;
    const set: ScreenSet = { screens: {} };
    const giveKey = jest.spyOn(cardPayment, 'setPublishableKey');
    const buildTree = jest.spyOn(navigators, 'createAppNavigators');
    const atRegistration: unknown[] = [];
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, factory) => {
      // Calling the factory gives the component itself, and the length is read as a number at this
      // moment, so 1 means the card key was already set.
      atRegistration.push(name, factory(), giveKey.mock.calls.length, buildTree.mock.calls);
      return name;
    });

    registerApp(Root, set);

    expect(register).toHaveBeenCalledTimes(1);
    expect(atRegistration).toEqual(['vidudOdedud', Root, 1, [[set]]]);
  });

  test('configures the local notifications once, before the root is registered, with no push token yet', () => {
    const configure = jest.spyOn(localNotifications, 'configure').mockResolvedValue();
    // Stays at -1 if registration never happens, which keeps that case distinct from a
    // registration with no configure call, which gives 0.
    let configuredAtRegistration = -1;
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      configuredAtRegistration = configure.mock.calls.length;
      return name;
    });

    registerApp(() => null, { screens: {} });

    expect(configuredAtRegistration).toBe(1);
    expect(configure.mock.calls).toEqual([[expect.objectContaining({ senderID: '', requestPermissions: true })]]);
  });
});
