import { getAnalyticsWriteKey, type TenantExtra } from '../config';
import {
  PUSH_TOPIC_ALL,
  type AlertButton,
  type AlertOptions,
  type Analytics,
  type AppService,
  type KeyValueStore,
  type PositionService,
  type PushMessage,
  type PushMessaging,
  type StoreVersionCheck,
  type TrackingPermission,
  type Unsubscribe,
} from '../platform';

export const FCM_TOKEN_KEY = 'fcmToken';
export const OPEN_EVENT = 'Open';
export const MAINTENANCE_CHECK_DELAY_MS = 100;
export const UPDATE_ALERT_TITLE = 'Actualización necesaria';
export const UPDATE_ALERT_MESSAGE = 'Hemos trabajado mucho para poder traerte nuevas mejoras. Por favor actualiza la app para poder disfrutar de ellas.';
export const UPDATE_ALERT_BUTTON = 'Actualizar';

type TimerHandle = ReturnType<typeof setTimeout>;

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as { then?: unknown } | null)?.then === 'function';

/** The outside services the start-up duties talk to. */
export interface StartupDeps {
  platformOS: string;
  extra: TenantExtra;
  analytics: Analytics;
  hideSplash: () => Promise<unknown>;
  pushMessaging: PushMessaging;
  keyValueStore: KeyValueStore;
  createNotificationChannel: () => Promise<void>;
  /** Lets a notification show while the app is in the foreground. */
  installNotificationHandler: () => void;
  showPushNotification: (message: PushMessage) => Promise<void>;
  /** Calls `listener` with the route shown now and after every navigation; returns the remover. */
  onRouteChange: (listener: (routeName: string | undefined) => void) => Unsubscribe;
  position: Pick<PositionService, 'requestPermission'>;
  tracking: TrackingPermission;
  appService: Pick<AppService, 'initializeStripe' | 'maintenanceMode' | 'maintenanceModeChecker'>;
  storeVersionCheck: StoreVersionCheck;
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  leaveApp: () => void;
  /** Opens the store page; refuses anything but https or a store scheme. */
  openStorePage: (url: string) => Promise<unknown>;
  setPushToken: (token: string | null) => void;
  setTimer: (run: () => void, ms: number) => TimerHandle;
  clearTimer: (handle: TimerHandle) => void;
}

export type StartupDuties = ReturnType<typeof createStartupDuties>;

/**
 * The duties of the root component once the view tree has mounted. Each step
 * runs until its first wait and lets the next start; a failing step fails
 * silently (nothing shown, nothing logged) and never stops the others.
 */
export function createStartupDuties(deps: StartupDeps) {
  const { pushMessaging: push } = deps;
  const isIOS = deps.platformOS === 'ios';
  let maintenanceTimer: TimerHandle | null = null;
  let stopScreenViews: Unsubscribe | null = null;

  const attempt = (work: () => unknown): void => {
    try {
      const result = work();
      if (isThenable(result)) Promise.resolve(result).catch(() => undefined);
    } catch {
      // Silent by design: the other steps go on.
    }
  };

  // Screen views: one per change of the route shown, never two for the same screen in a row.
  const recordScreenViews = (): void => {
    let shown: string | undefined;
    stopScreenViews = deps.onRouteChange((routeName) => {
      if (!routeName || routeName === shown) return;
      shown = routeName;
      attempt(() => deps.analytics.screen(routeName));
    });
  };

  const duties = {
    notificationListener: null as Unsubscribe | null,
    notificationOpenedListener: null as Unsubscribe | null,

    async setupAnalytics(): Promise<void> {
      const writeKey = getAnalyticsWriteKey(deps.platformOS, deps.extra);
      if (!writeKey) return;
      if (!(await deps.analytics.setup(writeKey))) return;
      const opened = deps.analytics.track(OPEN_EVENT);
      attempt(recordScreenViews);
      await opened;
    },

    async checkPermission(): Promise<void> {
      if (isIOS) attempt(() => deps.tracking.request());
      if (await push.hasPermission()) await duties.getToken();
      else await duties.requestPermission();
    },

    async requestPermission(): Promise<void> {
      // The answer does not matter: a token is asked for whenever the request itself went through.
      await push.requestPermission();
      await duties.getToken();
    },

    async getToken(): Promise<void> {
      let token = await deps.keyValueStore.getItem(FCM_TOKEN_KEY);
      if (!token) {
        token = await push.getToken();
        if (token) await deps.keyValueStore.setItem(FCM_TOKEN_KEY, token);
      }
      await push.subscribeToTopic(PUSH_TOPIC_ALL);
      deps.setPushToken(token || null);
    },

    async requestGeolocationPermissions(): Promise<void> {
      // Screens that need the position check the permission again themselves.
      await deps.position.requestPermission();
    },

    async createNotificationListeners(): Promise<void> {
      attempt(deps.installNotificationHandler);
      attempt(() => {
        duties.notificationListener = push.onMessage((message) => {
          // A data message has nothing to show, and causes no action.
          if (!message.title && !message.body) return;
          attempt(() => deps.showPushNotification(message));
        });
      });
      // A tap only brings the app to the front; no screen changes.
      attempt(() => {
        duties.notificationOpenedListener = push.onNotificationOpened(() => {});
      });
      await push.getInitialNotification();
    },

    async checkTrackingStatus(): Promise<void> {
      const status = await deps.tracking.getStatus();
      if (status !== 'authorized' && status !== 'unavailable') await deps.tracking.request();
    },

    startStripe(): void {
      deps.appService.initializeStripe();
    },

    createMaintenanceModeListener(): void {
      if (deps.appService.maintenanceMode.interval) return;
      maintenanceTimer = deps.setTimer(() => {
        maintenanceTimer = null;
        attempt(() => deps.appService.maintenanceModeChecker());
      }, MAINTENANCE_CHECK_DELAY_MS);
    },

    async checkUpdateNeeded(): Promise<void> {
      const { needed, storeUrl } = await deps.storeVersionCheck.needsUpdate();
      if (!needed) return;
      const update: AlertButton = {
        text: UPDATE_ALERT_BUTTON,
        onPress: () => {
          attempt(deps.leaveApp);
          attempt(() => deps.openStorePage(storeUrl));
        },
      };
      deps.showAlert(UPDATE_ALERT_TITLE, UPDATE_ALERT_MESSAGE, [update], { cancelable: false });
    },

    /** The ten steps, in order, none waiting for another. */
    start(): void {
      attempt(duties.setupAnalytics);
      attempt(deps.hideSplash);
      attempt(duties.checkPermission);
      attempt(deps.createNotificationChannel);
      attempt(duties.requestGeolocationPermissions);
      attempt(duties.createNotificationListeners);
      attempt(duties.checkTrackingStatus);
      attempt(duties.startStripe);
      attempt(duties.createMaintenanceModeListener);
      attempt(duties.checkUpdateNeeded);
    },

    stop(): void {
      duties.notificationListener?.();
      duties.notificationOpenedListener?.();
      duties.notificationListener = null;
      duties.notificationOpenedListener = null;
      stopScreenViews?.();
      stopScreenViews = null;
      if (maintenanceTimer) deps.clearTimer(maintenanceTimer);
      maintenanceTimer = null;
    },
  };
  return duties;
}
