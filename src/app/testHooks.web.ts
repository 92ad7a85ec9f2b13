import { navigate } from '../navigation';
import type { AppStore } from './store';

/** What the browser tests may reach in a build made for them. */
export interface TestHooks {
  /** Opens a route as the screens do, for roads whose calling screen is not in the build. */
  navigate: typeof navigate;
  /** The store's state, to read what a screen stored. */
  state: () => ReturnType<AppStore['getState']>;
  /** Puts an action, to set up what an unbuilt screen would have (a restaurant, a cart line). */
  dispatch: AppStore['dispatch'];
}

declare global {
  interface Window {
    __vidudoTestHooks?: TestHooks;
  }
}

/**
 * Only the browser-test build (EXPO_PUBLIC_TEST_HOOKS=1, set by
 * `build-web.mjs --e2e`) carries the hooks; the value is fixed at build time,
 * so every other build drops this code.
 */
export function installTestHooks(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  window.__vidudoTestHooks = { navigate, state: () => store.getState(), dispatch: store.dispatch };
}
