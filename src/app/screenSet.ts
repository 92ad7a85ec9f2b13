import type { ScreenComponents, ScreenGroup, ScreenSet } from '../navigation';

export type { ScreenComponents, ScreenGroup, ScreenSet };

const EMPTY_SET: ScreenSet = { screens: {} };

let provided: ScreenSet = EMPTY_SET;

/** Called once by the entry, before the root component mounts. */
export function provideScreens(set: ScreenSet): void {
  provided = set;
}

export function providedScreens(): ScreenSet {
  return provided;
}
