/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { QrScanner } from '../QrScanner.web';
import { CAMERA_FAILED_TEXT, CAMERA_REFUSED_TEXT } from '../qrScannerTypes';

// The browser scanner draws with the web's own views, in a document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// A demo or test build: the browser tests' hook is on.
jest.mock('../../config', () => ({ BuildSettings: { APP_STAGE: 'local' }, LOCAL_STAGE: 'local' }));

/**
 * What the fake decoder was given and how often it was stopped. The name starts with "mock"
 * because Jest moves jest.mock calls above the imports and lets their factories use only outside
 * variables named that way.
 */
const mockDecoding = { callback: null as null | ((result?: { getText(): string }) => void), stops: 0, streams: [] as unknown[] };
class MockReader {
  /**
   * Keeps the callback instead of decoding, so a test decides when a code is seen, and resolves to
   * an object whose stop is counted.
   */
  async decodeFromStream(stream: unknown, _video: unknown, callback: (result?: { getText(): string }) => void) {
    mockDecoding.streams.push(stream);
    mockDecoding.callback = callback;
    return { stop: () => (mockDecoding.stops += 1) };
  }
}
// MockReader is looked up only when loadQrDecoder is called. Naming it directly in the factory's
// result would read the class before its declaration has run, as the imports above trigger the
// factory.
jest.mock('../qrDecoder.web', () => ({
  loadQrDecoder: async () => ({ BrowserMultiFormatReader: MockReader }),
}));
/**
 * The same object under a plainer name, not a copy.
 */
const decoding = mockDecoding;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module, typed here
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };
// Tells React that this environment uses act; without the flag React warns about updates made
// under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type HookWindow = Window & { __scanQr?: (text: string) => void };
let host: HTMLDivElement;
let root: Root;
let track: { stop: jest.Mock };

/**
 * Puts a getUserMedia spy on the navigator and returns it. The property is configurable so that
 * the next test can define it again.
 */
function camera(answer: () => Promise<unknown>) {
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia: jest.fn(answer) } });
  return (navigator.mediaDevices as unknown as { getUserMedia: jest.Mock }).getUserMedia;
}
/**
 * Reads track when the scanner asks for the tracks, so it finds the one beforeEach made for the
 * running test.
 */
const granted = () => Promise.resolve({ getTracks: () => [track] });
/**
 * The promise is rejected only when the camera is asked for, so none lies unhandled before that.
 * The error gets its own name because the name tells a refusal from a camera that is busy.
 */
const refusedWith = (name: string) => () => Promise.reject(Object.assign(new Error(name), { name }));

// The camera opens over a few awaited steps (permission, decoder chunk, video).
async function settle() {
  // Each pass gives pending promises one more turn, and twenty leave room for the whole opening
  // chain. Only promise steps advance: a step that waited on a timer would not be finished here.
  await act(async () => {
    for (let step = 0; step < 20; step += 1) await Promise.resolve();
  });
}

/**
 * Returns after the opening has settled, so a test can look at the video or the error text at
 * once.
 */
async function mount(onRead = jest.fn()) {
  act(() => root.render(<QrScanner onRead={onRead} testID="scanner" />));
  await settle();
  return onRead;
}

beforeEach(() => {
  // Resets the fields in place, because MockReader writes to this very object.
  Object.assign(decoding, { callback: null, stops: 0, streams: [] });
  track = { stop: jest.fn() };
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the browser QR scanner', () => {
  test('opens the back camera without sound, shows it and hands over the first code only', async () => {
    const getUserMedia = camera(granted);
    const onRead = await mount();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(host.querySelector('video')).not.toBeNull();
    expect(host.querySelector('[data-camera="open"]')).not.toBeNull();
    act(() => {
      // A callback without a result must not use up the single read. Of the three codes that
      // follow, CARD-1 passes once, and CARD-2 is dropped although it comes through the window
      // hook, so both ways in share the one-read rule.
      decoding.callback?.(undefined);
      decoding.callback?.({ getText: () => 'CARD-1' });
      decoding.callback?.({ getText: () => 'CARD-1' });
      (window as HookWindow).__scanQr?.('CARD-2');
    });
    expect(onRead.mock.calls).toEqual([['CARD-1']]);
  });

  test.each([
    ['refused', refusedWith('NotAllowedError'), CAMERA_REFUSED_TEXT],
    ['no camera', refusedWith('NotFoundError'), CAMERA_REFUSED_TEXT],
    ['camera busy', refusedWith('NotReadableError'), CAMERA_FAILED_TEXT],
  ])('%s: says so in the camera area and reads nothing', async (_case, answer, text) => {
    camera(answer);
    const onRead = await mount();
    expect(host.textContent).toContain(text);
    expect(host.querySelector('video')).toBeNull();
    // The hook exists only with an open camera, so a test build cannot read a code where the
    // camera was refused.
    expect((window as HookWindow).__scanQr).toBeUndefined();
    expect(onRead).not.toHaveBeenCalled();
  });

  test('a browser without camera access says the camera is needed', async () => {
    // Browsers leave mediaDevices undefined on insecure pages, so the scanner has to check for it
    // before calling getUserMedia.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: undefined });
    await mount();
    expect(host.textContent).toContain(CAMERA_REFUSED_TEXT);
  });

  test('the test hook reads while the camera is open, and goes with it; the camera stops on unmount', async () => {
    camera(granted);
    const onRead = await mount();
    act(() => (window as HookWindow).__scanQr?.('64b0000000000000000000a1'));
    expect(onRead.mock.calls).toEqual([['64b0000000000000000000a1']]);
    act(() => root.unmount());
    expect((window as HookWindow).__scanQr).toBeUndefined();
    // Two things need stopping: the decoding loop and the camera track itself.
    expect(decoding.stops).toBe(1);
    expect(track.stop).toHaveBeenCalled();
    expect(host.querySelector('video')).toBeNull();
    // The test has already unmounted its root, so afterEach is given a fresh one.
    root = createRoot(host);
  });

  test('unmounted while the browser still asks: the camera it then gives is stopped at once', async () => {
    // Holds the resolver of the pending camera request. It is replaced when getUserMedia is called
    // during mount, which leaves the request open until the test answers it.
    let give: (stream: unknown) => void = () => undefined;
    camera(() => new Promise((resolve) => (give = resolve)));
    await mount();
    act(() => root.unmount());
    // The answer comes after the unmounting; the async act lets the scanner's waiting code run on
    // before the checks.
    await act(async () => give({ getTracks: () => [track] }));
    expect(track.stop).toHaveBeenCalled();
    // The late stream never reaches the decoder, so no decoding starts for a scanner that is gone.
    expect(decoding.streams).toEqual([]);
    root = createRoot(host);
  });
});
