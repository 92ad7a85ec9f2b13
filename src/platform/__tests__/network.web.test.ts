/*
 * Tests the connection state taken from a browser window: navigator.onLine gives the first answer,
 * and the offline and online events replace it. Without a window the state is connected.
 */
import { createBrowserReachability, type BrowserConnection } from '../network.web';

function browserWindow(onLine: boolean | undefined) {
  const listeners: Record<string, (() => void)[]> = {};
  const window: BrowserConnection = {
    navigator: onLine === undefined ? {} : { onLine },
    // Listeners are kept by event type, so fire can play the browser's part and run them at once.
    addEventListener: (type, listener) => (listeners[type] ??= []).push(listener),
  };
  const fire = (type: 'online' | 'offline') => listeners[type]?.forEach((listener) => listener());
  return { window, fire };
}

describe('the browser reachability', () => {
  test.each([
    [true, true],
    [false, false],
    // nothing reported counts as connected
    [undefined, true],
  ])('starts from navigator.onLine %s: connected %s', async (onLine, connected) => {
    await expect(createBrowserReachability(browserWindow(onLine).window).isConnected()).resolves.toBe(connected);
  });

  test('follows the offline and online events', async () => {
    const { window, fire } = browserWindow(true);
    const network = createBrowserReachability(window);
    // The stub's navigator.onLine stays true, so the false answer can only come from the event.
    fire('offline');
    await expect(network.isConnected()).resolves.toBe(false);
    fire('online');
    await expect(network.isConnected()).resolves.toBe(true);
  });

  test('outside a browser it counts as connected', async () => {
    await expect(createBrowserReachability(undefined).isConnected()).resolves.toBe(true);
  });
});
