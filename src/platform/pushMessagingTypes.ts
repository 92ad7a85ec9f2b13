export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Asks the customer; true when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Notifications that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications the customer opened while the app ran in the background. */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}

export const PUSH_TOPIC_ALL = 'all';
