import { AppConfig } from '../config';
import { localNotifications } from './localNotifications';
import type { LocalNotifications } from './localNotificationsTypes';
import type { PushMessage } from './pushMessagingTypes';

export const DEFAULT_NOTIFICATION_CHANNEL = 'zarvo';
export const NOTIFICATION_CHANNEL_DESCRIPTION = 'A channel to categorise restaurants notifications';

/** The edition's channel: its app name, or "zarvo" when that is empty. */
export function notificationChannelId(appname: string | undefined): string {
  return appname?.trim() ? appname : DEFAULT_NOTIFICATION_CHANNEL;
}

export interface LocalNotificationRequest {
  title: string;
  message: string;
  date: Date | number;
}

export function createNotificationService(service: LocalNotifications, appname: () => string | undefined) {
  const channel = () => notificationChannelId(appname());
  // The two operations return nothing: what the service makes of a failure stays with it.
  const quietly = (work: Promise<void>) => work.catch(() => undefined);

  return {
    // The home screens pass the launch's push token, which is still null at that time.
    configurePushNotifications(senderID?: string | null): void {
      void quietly(
        service.configure({
          senderID: senderID ?? '',
          permissions: { alert: true, badge: true, sound: true },
          popInitialNotification: true,
          requestPermissions: true,
        }),
      );
    },

    // Exactly the three values: no channel, sound or other option is named.
    createlocalNotification({ title, message, date }: LocalNotificationRequest): void {
      void quietly(service.schedule({ title, body: message, date }));
    },

    /** The edition's one channel; start-up creates it. */
    createNotificationChannel(): Promise<void> {
      const id = channel();
      return service.createChannel({ id, name: id, description: NOTIFICATION_CHANNEL_DESCRIPTION });
    },

    /** Shows a push notification that arrived in the foreground, on the edition's channel. */
    showPushNotification(message: PushMessage): Promise<void> {
      return service.presentNow({ title: message.title ?? '', body: message.body ?? '', channelId: channel() });
    },
  };
}

export const { configurePushNotifications, createlocalNotification, createNotificationChannel, showPushNotification } = createNotificationService(
  localNotifications,
  () => AppConfig.extra.organization.appname,
);
