/*
 * Runs the phone scanner against a fake expo-camera module and checks what reaches onRead or the
 * screen. The fake keeps its state in one shared fakeCamera object: the permission answers, the
 * view now drawn and the number of permission requests. That object outlives a test, so each test
 * resets it before mounting, then feeds it codes or a failure.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { fakeCamera } from '../../../test-support/expoCamera';
import { QrScanner } from '../QrScanner';
import { CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT } from '../qrScannerTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-camera', () => require('../../../test-support/expoCamera'));

/**
 * Lets a query match elements hidden from accessibility as well, so finding the camera area does
 * not depend on how it is exposed to screen readers.
 */
const CAMERA = { includeHiddenElements: true };

async function mount(onRead = jest.fn()) {
  await render(<QrScanner onRead={onRead} testID="scanner" />);
  return onRead;
}

describe('the phone QR scanner', () => {
  test('asks for the camera before it opens it, then hands over the first code only', async () => {
    // The first record is the permission held at mounting, the second the answer once the scanner
    // asks.
    fakeCamera.reset(fakeCamera.undetermined(), fakeCamera.granted());
    const onRead = await mount();
    await waitFor(() => expect(fakeCamera.view).not.toBeNull());
    expect(fakeCamera.requests).toBe(1);
    expect(fakeCamera.view).toMatchObject({ facing: 'back', mute: true });
    // Two equal codes and a different one: only the first may pass, so the rule is one read per
    // mounting and not a filter on repeats.
    fakeCamera.read('64b0000000000000000000a1');
    fakeCamera.read('64b0000000000000000000a1');
    fakeCamera.read('another code');
    expect(onRead.mock.calls).toEqual([['64b0000000000000000000a1']]);
    // The view stops reporting once a code is taken.
    expect(fakeCamera.view?.onBarcodeScanned).toBeUndefined();
  });

  test('a permission already given opens the camera without asking', async () => {
    fakeCamera.reset(fakeCamera.granted());
    await mount();
    expect(screen.getByTestId('scanner', CAMERA)).toBeTruthy();
    expect(fakeCamera.view).not.toBeNull();
    expect(fakeCamera.requests).toBe(0);
  });

  test.each([
    ['refused when asked', fakeCamera.undetermined(), 1],
    ['refused for good earlier', fakeCamera.denied(false), 0],
  ])('%s: the area says the camera is needed and no camera opens', async (_case, current, requests) => {
    fakeCamera.reset(current, fakeCamera.denied(true));
    const onRead = await mount();
    expect(await screen.findByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    expect(fakeCamera.view).toBeNull();
    // One request for an undetermined permission, none for denied(false), where the scanner must
    // show the text without asking.
    expect(fakeCamera.requests).toBe(requests);
    expect(onRead).not.toHaveBeenCalled();
  });

  test('a camera that cannot start says so and reads nothing', async () => {
    fakeCamera.reset(fakeCamera.granted());
    const onRead = await mount();
    fakeCamera.failToMount();
    expect(screen.getByText(CAMERA_FAILED_TEXT)).toBeTruthy();
    expect(fakeCamera.view).toBeNull();
    expect(onRead).not.toHaveBeenCalled();
  });

  test('a new mounting reads again', async () => {
    fakeCamera.reset(fakeCamera.granted());
    const first = await mount();
    fakeCamera.read('one');
    // Ends the first scanner, and with it the read it has used up.
    await screen.unmount();
    const second = await mount();
    fakeCamera.read('two');
    expect(first.mock.calls).toEqual([['one']]);
    expect(second.mock.calls).toEqual([['two']]);
  });
});
