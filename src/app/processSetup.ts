import { configurePushNotifications, getFcmToken } from '../platform';
import { appNavigators } from './AppRoot';
import { provideScreens, type ScreenSet } from './screenSet';
import { getAppStore } from './store';

/**
 * What lives for the whole process is made before the root component is
 * registered: the store with its running effects and the card key, the
 * navigator tree, whose screens read the theme as it is built, and the local
 * notifications the home screens raise for order status changes.
 */
export function prepareProcess(screens?: ScreenSet): void {
  if (screens) provideScreens(screens);
  getAppStore();
  appNavigators();
  // Once per process; the push token of this launch is normally not known yet.
  configurePushNotifications(getFcmToken() ?? '');
}
