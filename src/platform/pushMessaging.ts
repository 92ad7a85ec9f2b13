/*
 * Adapts Firebase messaging to the app's push interface. Each method gets the SDK and its
 * messaging instance through `sdk()`, and incoming messages pass through `toPushMessage`, so
 * callers handle no Firebase types. Nothing is caught here: a failing SDK call reaches the caller.
 */
import type { PushMessage, PushMessaging } from './pushMessagingTypes';

type MessagingSdk = typeof import('@react-native-firebase/messaging');
type RemoteMessage = Parameters<Parameters<MessagingSdk['onMessage']>[1]>[0];

// Loaded on first use: the SDK needs its native module as soon as it is imported.
function sdk(): { api: MessagingSdk; messaging: ReturnType<MessagingSdk['getMessaging']> } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const api = require('@react-native-firebase/messaging') as MessagingSdk;
  return { api, messaging: api.getMessaging() };
}

function toPushMessage(message: RemoteMessage | null): PushMessage | null {
  if (!message) return null;
  // Empty or absent fields are left out, not set to undefined: a message with only data { a: '1' }
  // becomes { data: { a: '1' } }.
  return {
    ...(message.notification?.title ? { title: message.notification.title } : {}),
    ...(message.notification?.body ? { body: message.notification.body } : {}),
    ...(message.data ? { data: message.data } : {}),
  };
}

function allowed(api: MessagingSdk, status: number): boolean {
  // Provisional counts as allowed: iOS then delivers notifications quietly, without having
  // prompted the customer.
  return status === api.AuthorizationStatus.AUTHORIZED || status === api.AuthorizationStatus.PROVISIONAL;
}

export const pushMessaging: PushMessaging = {
  async hasPermission() {
    const { api, messaging } = sdk();
    return allowed(api, await api.hasPermission(messaging));
  },
  async requestPermission() {
    const { api, messaging } = sdk();
    return allowed(api, await api.requestPermission(messaging));
  },
  async getToken() {
    const { api, messaging } = sdk();
    // An empty token also becomes null, so callers have one value to test for.
    return (await api.getToken(messaging)) || null;
  },
  async subscribeToTopic(topic) {
    const { api, messaging } = sdk();
    await api.subscribeToTopic(messaging, topic);
  },
  onMessage(listener) {
    const { api, messaging } = sdk();
    // The fallback satisfies the listener's type, which takes no null.
    return api.onMessage(messaging, (message) => listener(toPushMessage(message) ?? {}));
  },
  onNotificationOpened(listener) {
    const { api, messaging } = sdk();
    return api.onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message) ?? {}));
  },
  async getInitialNotification() {
    const { api, messaging } = sdk();
    return toPushMessage(await api.getInitialNotification(messaging));
  },
};
