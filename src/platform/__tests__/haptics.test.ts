/*
 * Checks that the Android light tick asks for the Virtual_Key feedback and leaves impactAsync
 * alone.
 */
import * as Haptics from 'expo-haptics';

import { lightTick as androidTick } from '../haptics.android';

// The real module is spread in first, so the AndroidHaptics constants stay genuine while the two
// calls become mocks.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

describe('the light tick', () => {
  test('on Android it goes through the view feedback, which honours the touch-vibration setting', () => {
    androidTick();
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(Haptics.AndroidHaptics.Virtual_Key);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
