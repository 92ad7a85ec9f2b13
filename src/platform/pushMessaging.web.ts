import type { PushMessaging } from './pushMessagingTypes';

// The browser build has no push service: it never holds permission or a token.
export const pushMessaging: PushMessaging = {
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  subscribeToTopic: async () => {},
  onMessage: () => () => {},
  onNotificationOpened: () => () => {},
  getInitialNotification: async () => null,
};
