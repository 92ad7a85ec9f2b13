import type { LocalNotifications } from './localNotificationsTypes';

interface BrowserNotificationApi {
  permission: string;
  new (title: string, options?: { body?: string }): unknown;
}

function browserNotifications(): BrowserNotificationApi | null {
  const api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
  return api && api.permission === 'granted' ? api : null;
}

// Browsers show notifications only once the customer has allowed them, and
// ask only from a gesture, so nothing here asks at start-up.
export const localNotifications: LocalNotifications = {
  // A page shows its notifications whether it is in front or not.
  installForegroundHandler: () => {},
  configure: async () => {},
  createChannel: async () => {},
  async presentNow({ title, body }) {
    const Api = browserNotifications();
    if (Api) new Api(title, { body });
  },
  async schedule({ title, body, date }) {
    const delay = Math.max(0, new Date(date).getTime() - Date.now());
    setTimeout(() => {
      const Api = browserNotifications();
      if (Api) new Api(title, { body });
    }, delay);
  },
};
