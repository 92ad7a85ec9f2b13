import { AppRegistry } from 'react-native';

import { cardPayment } from '../../platform';
import { registerApp } from '../register';
import * as navigators from '../RootNavigator';
import type { ScreenSet } from '../screenSet';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

describe('registration', () => {
  test('registers the root under "vidudOdedud" once the store, the card key and the navigator tree exist', () => {
    const Root = () => null;
    const set: ScreenSet = { screens: {} };
    const giveKey = jest.spyOn(cardPayment, 'setPublishableKey');
    const buildTree = jest.spyOn(navigators, 'createAppNavigators');
    const atRegistration: unknown[] = [];
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, factory) => {
      atRegistration.push(name, factory(), giveKey.mock.calls.length, buildTree.mock.calls);
      return name;
    });

    registerApp(Root, set);

    expect(register).toHaveBeenCalledTimes(1);
    expect(atRegistration).toEqual(['vidudOdedud', Root, 1, [[set]]]);
  });
});
