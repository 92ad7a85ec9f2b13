export interface NotificationSetup {
  /** Kept for the record; the notification service needs no sender id. */
  senderID: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Read the notification that launched the app (it causes no action). */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface NotificationChannelSpec {
  id: string;
  name: string;
  description: string;
}

export interface ShownNotification {
  title: string;
  body: string;
  channelId?: string;
}

export interface ScheduledNotification extends ShownNotification {
  date: Date | number;
}

export interface LocalNotifications {
  /** Lets notifications show while the app is in the foreground; without it they arrive unseen. */
  installForegroundHandler(): void;
  configure(setup: NotificationSetup): Promise<void>;
  /** One channel with high importance, sound and vibration; nothing where channels do not exist. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  presentNow(notification: ShownNotification): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
}
