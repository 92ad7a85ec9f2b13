/*
 * Sets up, shows and schedules the device's notifications through expo-notifications. Each method
 * fetches the SDK when called, so importing this module does not load it.
 */
import type { LocalNotifications } from './localNotificationsTypes';

type NotificationsSdk = typeof import('expo-notifications');

// Loaded on first use: importing the SDK already registers push-token listeners.
function sdk(): NotificationsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as NotificationsSdk;
}

/**
 * Shared by all configure calls, so repeating one adds no second listener.
 */
let tapListener: { remove(): void } | null = null;

export const localNotifications: LocalNotifications = {
  installForegroundHandler() {
    // Without a handler the SDK shows nothing while the app is in front.
    sdk().setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },

  async configure(setup) {
    const Notifications = sdk();
    // Called by the object's name, not through this, so configure also works when passed around
    // detached.
    localNotifications.installForegroundHandler();
    // A tap only brings the app to the front; no screen changes.
    tapListener ??= Notifications.addNotificationResponseReceivedListener(() => {});
    if (setup.popInitialNotification) await Notifications.getLastNotificationResponseAsync();
    if (setup.requestPermissions) {
      // The answer is not read: configure resolves alike whether permission is given or refused.
      await Notifications.requestPermissionsAsync({
        ios: {
          allowAlert: setup.permissions.alert,
          allowBadge: setup.permissions.badge,
          allowSound: setup.permissions.sound,
        },
      });
    }
  },

  async createChannel({ id, name, description }) {
    const Notifications = sdk();
    // Android fixes a channel's importance, sound and vibration at creation, so changed values
    // here do not alter an existing id. The pattern waits 0 ms, then vibrates for 300.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      vibrationPattern: [0, 300],
      sound: 'default',
    });
  },

  async presentNow({ title, body, channelId }) {
    const Notifications = sdk();
    // Both trigger forms show it at once; the object only names the channel.
    await Notifications.scheduleNotificationAsync({
      content: {
        title,
        body,
        sound: true,
        vibrate: [0, 300],
        priority: Notifications.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        data: {},
      },
      trigger: channelId ? { channelId } : null,
    });
  },

  async schedule({ title, body, date, channelId }) {
    const Notifications = sdk();
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date,
        ...(channelId ? { channelId } : {}),
      },
    });
  },
};
