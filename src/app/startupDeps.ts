/*
 * Wires the start-up duties to Expo, React Native and the app's own platform layer. Services go
 * through as they are, while small arrows adapt a signature or keep a method on its object.
 * Building the record runs none of the duties.
 */
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { AppConfig } from '../config';
import {
  analytics,
  AppService,
  createNotificationChannel,
  keyValueStore,
  leaveApp,
  links,
  localNotifications,
  position,
  pushMessaging,
  setFcmToken,
  showAlert,
  showPushNotification,
  storeVersionCheck,
  tracking,
} from '../platform';
import { currentRouteName, navigationRef } from '../navigation';
import type { StartupDeps } from './startup';

/** The real services behind the start-up duties. */
export function defaultStartupDeps(): StartupDeps {
  return {
    platformOS: Platform.OS,
    extra: AppConfig.extra,
    analytics,
    hideSplash: () => SplashScreen.hideAsync(),
    pushMessaging,
    keyValueStore,
    createNotificationChannel,
    installNotificationHandler: () => localNotifications.installForegroundHandler(),
    showPushNotification,
    onRouteChange: (listener) => {
      // The current route is reported first, because a 'state' event comes only with a later
      // change and the first screen would otherwise go unrecorded.
      listener(currentRouteName());
      return navigationRef.addListener('state', () => listener(currentRouteName()));
    },
    position,
    tracking,
    appService: AppService.instance,
    storeVersionCheck,
    showAlert,
    leaveApp,
    openStorePage: (url) => links.openExternalUrl(url),
    setPushToken: setFcmToken,
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle),
  };
}
