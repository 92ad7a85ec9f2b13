/*
 * Checks that a burst of camera reads leads to a single validation request. The platform's
 * QrScanner is replaced by a button whose press delivers three reads in one go, while the rest of
 * the platform module stays real. The test opens the camera, fires the burst and counts the
 * requests the store recorded.
 */
import './cashEdition';

import { fireEvent, screen } from '@testing-library/react-native';

import { actionCreators, ActionTypes, type Action } from '../../../store';
import { openRoad, settle, withScreenTimers } from '../../checkout/__tests__/checkoutHarness';
import { screens } from '..';

// A camera that reports the code it sees on every frame, as a phone camera
// does before anything stops it.
jest.mock('../../../platform', () => {
  // Jest lifts this mock above the imports, so the factory has to load React itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../platform'),
    QrScanner: ({ onRead }: { onRead: (text: string) => void }) =>
      createElement(Pressable, {
        testID: 'camera-frames',
        // All three reads arrive in one handler, before React can render and remove the camera.
        // The repeat and the different code must both be dropped.
        onPress: () => ['64f100000000000000000001', '64f100000000000000000001', 'another'].forEach((code) => onRead(code)),
      }),
  };
});

withScreenTimers();

test('a code reported again and again while its request runs is sent once', async () => {
  const recording = await openRoad([['Rewards']], {
    screenSet: screens,
    setUp: (dispatch: (action: Action) => void) => {
      dispatch(actionCreators.User.setData({ _id: 'u1', firstName: 'Lucía' }));
      dispatch({ type: ActionTypes.MY_REWARDS_SUCCESS, payload: { stamps: [], totalamountverified: 40 } } as Action);
    },
  });
  await fireEvent.press(screen.getByTestId('cash-scan'));
  await fireEvent.press(screen.getByTestId('camera-frames'));
  await settle();
  expect(recording.ofType('VALIDATE_ORDER_QR').map((action) => action.payload)).toEqual([{ qr: '64f100000000000000000001' }]);
});
