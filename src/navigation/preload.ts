import { useEffect } from 'react';

import { mainRouteTable, type MainRouteName, type ScreenName } from './routes';

type Preloader = (screen: ScreenName) => void;

let preloader: Preloader | null = null;

/** Set by the app where it resolves the screens the routes mount. */
export function providePreloader(next: Preloader | null): void {
  preloader = next;
}

// Long enough for the screen that asks to finish drawing, short enough to be
// in before a customer's first tap.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Fetches, once the app is idle, the screens of routes a customer is likely to
 * open next, so that opening one does not wait for its code to arrive. A
 * screen of the first load needs nothing. Returns a cancel for a screen that
 * goes before the idle moment comes.
 */
export function preloadRoutes(routes: readonly MainRouteName[]): () => void {
  const run = () => {
    const table = mainRouteTable();
    for (const name of routes) {
      const screen = table.find((route) => route.name === name)?.screen;
      if (screen) preloader?.(screen);
    }
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** Opened from a list of dishes with a tap: a dish list fetches their code once its dishes are drawn. */
export const DISH_LIST_NEXT_ROUTES: readonly MainRouteName[] = ['Dish', 'AllergenFilter'];

/** `preloadRoutes` from a screen, once `ready` (its own content drawn). */
export function usePreloadedRoutes(routes: readonly MainRouteName[], ready: boolean): void {
  const key = routes.join(' ');
  useEffect(() => (ready ? preloadRoutes(key.split(' ') as MainRouteName[]) : undefined), [key, ready]);
}
