import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

// Screens sit above the shell, so the shell never imports them: the entry
// hands the set in, and a route whose screen is not in it mounts `placeholder`.
export interface ScreenSet {
  // Screens take their own props (route, navigation, drawer inputs).
  screens: Partial<Record<ScreenName, ComponentType<any>>>;
  placeholder?: ComponentType<any>;
}

const EMPTY_SET: ScreenSet = { screens: {} };

let provided: ScreenSet = EMPTY_SET;

/** Called once by the entry, before the root component mounts. */
export function provideScreens(set: ScreenSet): void {
  provided = set;
}

export function providedScreens(): ScreenSet {
  return provided;
}
