/* Recording fakes of the platform adapters, for tests; never part of the app. */
import type { PositionFix } from '../src/model';
import { createLinkOpener, createLocalCardPayment } from '../src/platform';
import type {
  AlertButton,
  AlertOptions,
  Analytics,
  AnalyticsProperties,
  CardPayment,
  KeyValueStore,
  LinkOpener,
  LocalNotifications,
  LogLevel,
  LogSink,
  NetworkReachability,
  NotificationChannelSpec,
  NotificationSetup,
  PositionService,
  PushMessage,
  PushMessaging,
  RecordedAnalyticsCall,
  ScheduledNotification,
  SecureStoreLike,
  ShownNotification,
  StoreVersionCheck,
  TokenStore,
  TrackingPermission,
  TrackingStatus,
  UpdateCheck,
} from '../src/platform';

/**
 * The maps and lists in these fakes are the live ones the methods work on, so a test can seed or
 * inspect `data` directly between calls.
 */
export interface FakeKeyValueStore extends KeyValueStore {
  data: Map<string, string>;
  /** Operation names in call order, e.g. "setItem:key". */
  calls: string[];
  /** Makes the next call of `operation` fail. */
  failNext(operation: keyof KeyValueStore): void;
}

export function createFakeKeyValueStore(initial: Record<string, string> = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(initial));
  const calls: string[] = [];
  // Operations armed to fail. Being a set, it holds an operation once: two `failNext('getItem')`
  // calls before a read still make a single read fail.
  const failing = new Set<string>();
  // Each method runs this first, so a failing call is still listed in `calls` but leaves `data`
  // untouched. The methods are async, so the throw reaches the caller as a rejected promise.
  const step = (operation: keyof KeyValueStore, detail = '') => {
    calls.push(detail ? `${operation}:${detail}` : operation);
    // `delete` returns true when the operation was armed and disarms it in the same step, so the
    // call after the failed one succeeds.
    if (failing.delete(operation)) throw new Error(`${operation} failed`);
  };
  return {
    data,
    calls,
    failNext: (operation) => void failing.add(operation),
    async getItem(key) {
      step('getItem', key);
      // Tests for the key, not the value: a stored empty string comes back as an empty string, and
      // an absent key as null.
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key, value) {
      step('setItem', key);
      data.set(key, value);
    },
    async removeItem(key) {
      step('removeItem', key);
      data.delete(key);
    },
    async multiRemove(keys) {
      // Keys are joined into one entry, e.g. `multiRemove:a,b`. An empty list leaves no detail, so
      // the entry is plain `multiRemove`.
      step('multiRemove', keys.join(','));
      keys.forEach((key) => data.delete(key));
    },
    async getAllKeys() {
      step('getAllKeys');
      return [...data.keys()];
    },
    async clear() {
      step('clear');
      data.clear();
    },
  };
}

/**
 * Holds values like the key-value fake, but keeps no call list and has no way to arm a failure;
 * tests check `data` instead.
 */
export function createFakeSecureStore(initial: Record<string, string> = {}): SecureStoreLike & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItemAsync: async (key) => (data.has(key) ? data.get(key)! : null),
    setItemAsync: async (key, value) => void data.set(key, value),
    deleteItemAsync: async (key) => void data.delete(key),
  };
}

export function createFakeTokenStore(initial: string | null = null): TokenStore & { value: string | null } {
  // The methods go through `store.value`, not the `initial` argument, so a token a test assigns
  // later is what the next `read` returns.
  const store = {
    value: initial,
    // An empty string counts as no token here as well as in `write`, which covers a test that sets
    // `value` to one directly.
    read: async () => store.value || null,
    write: async (token: string) => {
      store.value = token || null;
    },
    delete: async () => {
      store.value = null;
    },
  };
  return store;
}

export interface FakeAnalytics extends Analytics {
  setupKeys: string[];
  calls: RecordedAnalyticsCall[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const fake: FakeAnalytics = {
    setupKeys: [],
    calls: [],
    async setup(writeKey) {
      // An empty key answers false and is not added to `setupKeys`, so that list holds accepted
      // setups.
      if (!writeKey) return false;
      fake.setupKeys.push(writeKey);
      return true;
    },
    async track(event, properties: AnalyticsProperties = {}) {
      fake.calls.push({ kind: 'track', name: event, properties });
    },
    async identify(idOrEmail, traits: AnalyticsProperties = {}) {
      fake.calls.push({ kind: 'identify', name: idOrEmail, properties: traits });
    },
    async screen(name) {
      // Screens carry no properties; the empty object gives the entry the same shape as track and
      // identify calls.
      fake.calls.push({ kind: 'screen', name, properties: {} });
    },
  };
  return fake;
}

export interface FakePushMessaging extends PushMessaging {
  permission: boolean;
  token: string | null;
  topics: string[];
  tokenRequests: number;
  failRequestPermission: boolean;
  initial: PushMessage | null;
  /** Delivers a foreground notification to the listeners. */
  emit(message: PushMessage): void;
  /**
   * Delivers a pressed notification to the `onNotificationOpened` listeners; those of `onMessage`
   * do not hear it.
   */
  emitOpened(message: PushMessage): void;
  listenerCount(): number;
}

export function createFakePushMessaging(options: { permission?: boolean; token?: string | null } = {}): FakePushMessaging {
  const received = new Set<(message: PushMessage) => void>();
  const opened = new Set<(message: PushMessage) => void>();
  const fake: FakePushMessaging = {
    permission: options.permission ?? true,
    token: options.token === undefined ? 'push-token' : options.token,
    topics: [],
    tokenRequests: 0,
    failRequestPermission: false,
    initial: null,
    hasPermission: async () => fake.permission,
    async requestPermission() {
      // Unlike `failNext` of the key-value store, this flag is not cleared by the failure:
      // requests keep rejecting until the test sets it back to false.
      if (fake.failRequestPermission) throw new Error('permission request failed');
      return fake.permission;
    },
    async getToken() {
      fake.tokenRequests += 1;
      return fake.token;
    },
    subscribeToTopic: async (topic) => void fake.topics.push(topic),
    onMessage(listener) {
      received.add(listener);
      // The returned function unsubscribes. A listener added twice is held once, so the first
      // unsubscribe removes it altogether.
      return () => received.delete(listener);
    },
    onNotificationOpened(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    getInitialNotification: async () => fake.initial,
    // Listeners run synchronously in the order they subscribed, and a promise they return is not
    // awaited.
    emit: (message) => received.forEach((listener) => listener(message)),
    emitOpened: (message) => opened.forEach((listener) => listener(message)),
    // Sums both kinds of listener, so a count of 0 after unmounting shows that neither kind was
    // left behind.
    listenerCount: () => received.size + opened.size,
  };
  return fake;
}

export interface FakeLocalNotifications extends LocalNotifications {
  setups: NotificationSetup[];
  channels: NotificationChannelSpec[];
  shown: ShownNotification[];
  scheduled: ScheduledNotification[];
  foregroundHandlers: number;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  const fake: FakeLocalNotifications = {
    setups: [],
    channels: [],
    shown: [],
    scheduled: [],
    foregroundHandlers: 0,
    // Counts installations instead of ignoring repeats, so a test can tell that the handler was
    // installed twice.
    installForegroundHandler: () => void (fake.foregroundHandlers += 1),
    configure: async (setup) => void fake.setups.push(setup),
    createChannel: async (channel) => void fake.channels.push(channel),
    presentNow: async (notification) => void fake.shown.push(notification),
    // Records the request without starting a timer; a scheduled notification does not move to
    // `shown` by itself.
    schedule: async (notification) => void fake.scheduled.push(notification),
  };
  return fake;
}

export function createFakePosition(
  options: { granted?: boolean; fix?: PositionFix | null } = {},
): PositionService & { permissionRequests: number; granted: boolean; fix: PositionFix | null } {
  const fake = {
    granted: options.granted ?? true,
    fix: options.fix === undefined ? { coords: { latitude: 40.4168, longitude: -3.7038 } } : options.fix,
    permissionRequests: 0,
    async requestPermission() {
      fake.permissionRequests += 1;
      // Asking does not change the answer: a test that wants the permission granted later sets
      // `granted` itself.
      return fake.granted;
    },
    hasPermission: async () => fake.granted,
    // Without permission the answer is null even when a fix is set. Null with permission means the
    // `fix` option was given as null.
    getCurrentPosition: async () => (fake.granted ? fake.fix : null),
  };
  return fake;
}

export function createFakeTracking(
  status: TrackingStatus = 'not-determined',
  answer: TrackingStatus = 'authorized',
): TrackingPermission & { requests: number; status: TrackingStatus } {
  const fake = {
    status,
    requests: 0,
    getStatus: async () => fake.status,
    async request() {
      fake.requests += 1;
      // The answer becomes the current status, so `getStatus` agrees with it afterwards: by
      // default 'not-determined' before the request, 'authorized' after.
      fake.status = answer;
      return answer;
    },
  };
  return fake;
}

export function createFakeNetwork(connected = true): NetworkReachability & { connected: boolean } {
  const fake = { connected, isConnected: async () => fake.connected };
  return fake;
}

/** The real link guards, recording what would reach the system. */
export function createFakeLinkOpener(): LinkOpener & { opened: string[] } {
  const opened: string[] = [];
  // The callback stands where the system call would be, so `opened` lists the addresses that
  // `createLinkOpener` passes on, not those it was asked to open.
  return { opened, ...createLinkOpener(async (url) => void opened.push(url)) };
}

/** The local card processor, recording keys and confirmations (never card data). */
export function createFakeCardPayment(): CardPayment & { keys: string[]; confirmed: string[] } {
  const local = createLocalCardPayment(() => new Date());
  const fake = {
    ...local,
    keys: [] as string[],
    confirmed: [] as string[],
    async setPublishableKey(key: string) {
      fake.keys.push(key);
    },
    async confirmPayment(clientSecret: string) {
      // Noted before the local processor answers, so a confirmation that fails is recorded too.
      fake.confirmed.push(clientSecret);
      return local.confirmPayment(clientSecret);
    },
  };
  return fake;
}

export function createFakeStoreVersionCheck(answer: UpdateCheck | Error = { needed: false, storeUrl: '' }): StoreVersionCheck {
  return {
    needsUpdate: async () => {
      // An Error given as the answer makes the check reject, which lets a test take the failure
      // path; any other answer is returned on each call.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** A `showAlert` stand-in; `press` runs a button of the latest alert. */
export function createRecordingAlert() {
  const alerts: RecordedAlert[] = [];
  return {
    alerts,
    showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts.push({ title, message, buttons, options });
    },
    press(text: string) {
      // With no alert shown yet, `last` is undefined and the lookup falls through to the error
      // below, so a missing alert and a missing button both fail the test.
      const last = alerts[alerts.length - 1];
      const button = last?.buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" on the last alert`);
      // A button without a handler is a valid press that does nothing. The alert stays in the
      // list, so pressing again runs the handler again.
      button.onPress?.();
    },
  };
}

export function createRecordingLogSink(): LogSink & { lines: { level: LogLevel; message: string; details?: unknown }[] } {
  const lines: { level: LogLevel; message: string; details?: unknown }[] = [];
  // A log sink is itself a function, so the list is attached to it as a property; the cast covers
  // the moment before `lines` is set.
  const sink = ((level: LogLevel, message: string, details?: unknown) => {
    lines.push({ level, message, details });
  }) as LogSink & { lines: typeof lines };
  sink.lines = lines;
  return sink;
}
