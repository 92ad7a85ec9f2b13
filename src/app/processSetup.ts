import { appNavigators } from './AppRoot';
import { provideScreens, type ScreenSet } from './screenSet';
import { getAppStore } from './store';

/**
 * What lives for the whole process is made before the root component is
 * registered: the store with its running effects and the card key, and the
 * navigator tree, whose screens read the theme as it is built.
 */
export function prepareProcess(screens?: ScreenSet): void {
  if (screens) provideScreens(screens);
  getAppStore();
  appNavigators();
}
