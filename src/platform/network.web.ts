import type { NetworkReachability } from './network';

export type { NetworkReachability } from './network';

/** The part of the browser window the reachability reads. */
export interface BrowserConnection {
  navigator?: { onLine?: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The browser's own view of the connection: `navigator.onLine`, kept current
 * by its online and offline events. A browser that reports nothing counts as
 * connected, as an unknown state does on the phones.
 */
export function createBrowserReachability(window: BrowserConnection | undefined): NetworkReachability {
  let online = window?.navigator?.onLine !== false;
  window?.addEventListener('online', () => (online = true));
  window?.addEventListener('offline', () => (online = false));
  return {
    async isConnected() {
      return online;
    },
  };
}

const browser = typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const network: NetworkReachability = createBrowserReachability(browser);
