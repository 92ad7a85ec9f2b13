import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

// Screens take their own props (route, navigation, drawer inputs).
export type ScreenComponents = Partial<Record<ScreenName, ComponentType<any>>>;

/**
 * Screens that arrive together when one of them is first shown: `load` is an
 * `import()` of the group's module, which the web export puts in a chunk of
 * its own. `screens` names what the group holds before it has loaded.
 */
export interface ScreenGroup {
  name: string;
  screens: readonly ScreenName[];
  load: () => Promise<ScreenComponents>;
}

// The entry hands the set in. A route mounts its screen from `screens` (part
// of the first load), else from the group that names it, else `placeholder`.
export interface ScreenSet {
  screens: ScreenComponents;
  groups?: readonly ScreenGroup[];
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
