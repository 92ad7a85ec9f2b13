import * as Notifications from 'expo-notifications';

import type { LocalNotifications } from './localNotificationsTypes';

let tapListener: { remove(): void } | null = null;

export const localNotifications: LocalNotifications = {
  async configure(setup) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    // A tap only brings the app to the front; no screen changes.
    tapListener ??= Notifications.addNotificationResponseReceivedListener(() => {});
    if (setup.popInitialNotification) await Notifications.getLastNotificationResponseAsync();
    if (setup.requestPermissions) {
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
