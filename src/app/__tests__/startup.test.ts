import { AppConfig, type TenantExtra } from '../../config';
import { setLogSink } from '../../platform';
import {
  createFakeAnalytics,
  createFakeKeyValueStore,
  createFakePosition,
  createFakePushMessaging,
  createFakeStoreVersionCheck,
  createFakeTracking,
  createRecordingAlert,
  createRecordingLogSink,
} from '../../../test-support/fakes';
import type { PushMessage } from '../../platform';
import { createStartupDuties, FCM_TOKEN_KEY, type StartupDeps } from '../startup';

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function extraWithKeys(android: string, ios: string): TenantExtra {
  return {
    ...AppConfig.extra,
    constants: { ...AppConfig.extra.constants, androidWriteKeySegment: android, iosWriteKeySegment: ios },
  };
}

function fakes(overrides: Partial<StartupDeps> = {}) {
  const analytics = createFakeAnalytics();
  const push = createFakePushMessaging({ permission: true, token: 'push-1' });
  const kv = createFakeKeyValueStore();
  const position = createFakePosition();
  const tracking = createFakeTracking('not-determined');
  const alert = createRecordingAlert();
  const log = createRecordingLogSink();
  const calls: string[] = [];
  const shown: PushMessage[] = [];
  const pushTokens: (string | null)[] = [];
  const routes = new Set<(routeName: string | undefined) => void>();
  const navigateTo = (routeName: string | undefined) => routes.forEach((listener) => listener(routeName));
  const appService: StartupDeps['appService'] = {
    maintenanceMode: { enabled: false, pollingInterval: 10, type: 'app', content: { title: 'Aviso', icon: '', message: '' }, hidden: false },
    initializeStripe: jest.fn(() => void calls.push('initializeStripe')),
    maintenanceModeChecker: jest.fn(() => void calls.push('maintenanceModeChecker')),
  };
  const deps: StartupDeps = {
    platformOS: 'android',
    extra: extraWithKeys('android-key', 'ios-key'),
    analytics,
    hideSplash: jest.fn(async () => void calls.push('hideSplash')),
    pushMessaging: push,
    keyValueStore: kv,
    createNotificationChannel: jest.fn(async () => void calls.push('createNotificationChannel')),
    installNotificationHandler: jest.fn(() => void calls.push('installNotificationHandler')),
    showPushNotification: jest.fn(async (message: PushMessage) => void shown.push(message)),
    onRouteChange: (listener) => {
      routes.add(listener);
      listener('AuthLoading');
      return () => routes.delete(listener);
    },
    position,
    tracking,
    appService,
    storeVersionCheck: createFakeStoreVersionCheck(),
    showAlert: alert.showAlert,
    leaveApp: jest.fn(() => void calls.push('leaveApp')),
    openStorePage: jest.fn(async (url: string) => void calls.push(`open ${url}`)),
    setPushToken: (token) => void pushTokens.push(token),
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (handle) => clearTimeout(handle),
    ...overrides,
  };
  setLogSink(log);
  return { deps, analytics, push, kv, position, tracking, alert, log, calls, shown, pushTokens, appService, navigateTo, routes };
}

// Every line that reaches the console, from the app's logger or around it.
let consoleLines: unknown[][] = [];
beforeEach(() => {
  jest.useFakeTimers();
  consoleLines = [];
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
  }
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLogSink(null);
});

describe('start-up duties', () => {
  test('all ten steps start and do their work', async () => {
    const f = fakes({ storeVersionCheck: createFakeStoreVersionCheck({ needed: true, storeUrl: 'https://play.example/app' }) });
    const duties = createStartupDuties(f.deps);
    duties.start();
    await flush();
    jest.advanceTimersByTime(100);

    expect(f.analytics.setupKeys).toEqual(['android-key']);
    expect(f.analytics.calls.map((call) => call.name)).toEqual(['Open', 'AuthLoading']);
    expect(f.deps.hideSplash).toHaveBeenCalledTimes(1);
    expect(f.push.topics).toEqual(['all']);
    expect(f.pushTokens).toEqual(['push-1']);
    expect(f.deps.createNotificationChannel).toHaveBeenCalledTimes(1);
    expect(f.position.permissionRequests).toBe(1);
    expect(f.push.listenerCount()).toBe(2);
    expect(f.tracking.requests).toBe(1);
    expect(f.appService.initializeStripe).toHaveBeenCalledTimes(1);
    expect(f.appService.maintenanceModeChecker).toHaveBeenCalledTimes(1);
    expect(f.alert.alerts).toHaveLength(1);
    expect(f.calls).toContain('installNotificationHandler');
    expect(f.log.lines).toEqual([]);
  });

  const failures: [string, (f: ReturnType<typeof fakes>) => void][] = [
    [
      'analytics set-up',
      (f) =>
        void (f.analytics.setup = async () => {
          throw new Error('no network');
        }),
    ],
    [
      'splash screen',
      (f) =>
        void (f.deps.hideSplash = () => {
          throw new Error('no splash');
        }),
    ],
    [
      'push permission',
      (f) =>
        void (f.push.hasPermission = async () => {
          throw new Error('no messaging');
        }),
    ],
    [
      'notification channel',
      (f) =>
        void (f.deps.createNotificationChannel = async () => {
          throw new Error('no channel');
        }),
    ],
    [
      'location permission',
      (f) =>
        void (f.position.requestPermission = () => {
          throw new Error('no location');
        }),
    ],
    [
      'notification listeners',
      (f) =>
        void (f.push.onMessage = () => {
          throw new Error('no listener');
        }),
    ],
    [
      'tracking permission',
      (f) =>
        void (f.tracking.getStatus = async () => {
          throw new Error('no tracking');
        }),
    ],
    [
      'card payment',
      (f) =>
        void (f.appService.initializeStripe = jest.fn(() => {
          throw new Error('no stripe');
        })),
    ],
    ['update check', (f) => void (f.deps.storeVersionCheck = createFakeStoreVersionCheck(new Error('no store')))],
  ];

  test.each(failures)('a failing %s step fails silently and the other steps still run', async (step, sabotage) => {
    const f = fakes({ storeVersionCheck: createFakeStoreVersionCheck({ needed: true, storeUrl: 'https://play.example/app' }) });
    sabotage(f);
    const duties = createStartupDuties(f.deps);
    expect(() => duties.start()).not.toThrow();
    await flush();
    jest.advanceTimersByTime(100);

    const done = {
      'analytics set-up': f.analytics.calls.some((call) => call.name === 'Open'),
      'splash screen': f.calls.includes('hideSplash'),
      'push permission': f.push.topics.length === 1,
      'notification channel': f.calls.includes('createNotificationChannel'),
      'location permission': f.position.permissionRequests === 1,
      'notification listeners': f.push.listenerCount() === 2,
      'tracking permission': f.tracking.requests === 1,
      'card payment': f.calls.includes('initializeStripe'),
      'update check': f.alert.alerts.length === 1,
    };
    expect(
      Object.entries(done)
        .filter(([, ran]) => !ran)
        .map(([name]) => name),
    ).toEqual([step]);
    expect(f.calls).toContain('maintenanceModeChecker');
    expect(f.log.lines).toEqual([]);
    expect(consoleLines).toEqual([]);
  });

  test.each([
    ['android', 'android-key', ''],
    ['ios', '', 'ios-key'],
    ['web', '', 'ios-key'],
  ])('on %s analytics is set up with that platform key only', async (platformOS, android, ios) => {
    const f = fakes({ platformOS, extra: extraWithKeys(android, ios) });
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.analytics.setupKeys).toEqual([android || ios]);
  });

  test('an edition without a write key for the platform never sets analytics up nor records "Open"', async () => {
    const f = fakes({ platformOS: 'android', extra: extraWithKeys('', 'ios-key') });
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.analytics.setupKeys).toEqual([]);
    expect(f.analytics.calls).toEqual([]);
  });
});

describe('push token', () => {
  test('a stored token is used without asking push messaging, and the topic is subscribed again', async () => {
    const f = fakes({ keyValueStore: createFakeKeyValueStore({ [FCM_TOKEN_KEY]: 'stored-7' }) });
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.push.tokenRequests).toBe(0);
    expect(f.push.topics).toEqual(['all']);
    expect(f.pushTokens).toEqual(['stored-7']);
  });

  test('a fresh token is stored under "fcmToken"', async () => {
    const f = fakes();
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.kv.data.get(FCM_TOKEN_KEY)).toBe('push-1');
  });

  test('without permission it is requested, and a token is fetched once the request went through', async () => {
    const f = fakes();
    f.push.permission = false;
    const request = jest.spyOn(f.push, 'requestPermission');
    createStartupDuties(f.deps).start();
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(f.push.tokenRequests).toBe(1);
  });

  test('a failed permission request leaves the launch without a token', async () => {
    const f = fakes();
    f.push.permission = false;
    f.push.failRequestPermission = true;
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.push.tokenRequests).toBe(0);
    expect(f.pushTokens).toEqual([]);
  });

  test('a failed topic subscription leaves the token of the launch unset', async () => {
    const f = fakes();
    f.push.subscribeToTopic = async () => {
      throw new Error('offline');
    };
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.pushTokens).toEqual([]);
  });

  test('no device token: nothing is stored and the launch has no token', async () => {
    const f = fakes();
    f.push.token = null;
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.kv.data.has(FCM_TOKEN_KEY)).toBe(false);
    expect(f.pushTokens).toEqual([null]);
  });
});

describe('notification listeners', () => {
  test('a foreground push is shown again as a local notification until the shell goes away', async () => {
    const f = fakes();
    const duties = createStartupDuties(f.deps);
    duties.start();
    await flush();
    f.push.emit({ title: 'Pedido', body: 'En camino' });
    await flush();
    expect(f.shown).toEqual([{ title: 'Pedido', body: 'En camino' }]);

    duties.stop();
    f.push.emit({ title: 'Pedido', body: 'Entregado' });
    expect(f.push.listenerCount()).toBe(0);
    expect(f.shown).toHaveLength(1);
  });

  test('the handler that lets a notification show in the foreground is installed at start, with or without push permission', async () => {
    const f = fakes();
    f.push.permission = false;
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.deps.installNotificationHandler).toHaveBeenCalledTimes(1);
  });

  test.each<[string, PushMessage, PushMessage[]]>([
    ['a data-only message', { data: { orderId: 'o1' } }, []],
    ['a message with an empty title and body', { title: '', body: '', data: {} }, []],
    ['a message with a title only', { title: 'Pedido' }, [{ title: 'Pedido' }]],
    ['a message with a body only', { body: 'En camino' }, [{ body: 'En camino' }]],
  ])('%s in the foreground shows %j', async (_case, message, expected) => {
    const f = fakes();
    createStartupDuties(f.deps).start();
    await flush();
    f.push.emit(message);
    await flush();
    expect(f.shown).toEqual(expected);
  });

  test('opening a notification changes nothing', async () => {
    const f = fakes();
    createStartupDuties(f.deps).start();
    await flush();
    f.push.emitOpened({ title: 'Pedido' });
    expect(f.shown).toEqual([]);
  });
});

describe('screen views', () => {
  const screens = (f: ReturnType<typeof fakes>) => f.analytics.calls.filter((call) => call.kind === 'screen').map((call) => call.name);

  test('once analytics is set up, each screen shown is recorded once, the first one included', async () => {
    const f = fakes();
    const duties = createStartupDuties(f.deps);
    duties.start();
    await flush();
    for (const route of ['AuthLoading', 'Menu', 'Menu', undefined, 'Dish', 'Menu']) f.navigateTo(route);
    expect(screens(f)).toEqual(['AuthLoading', 'Menu', 'Dish', 'Menu']);

    duties.stop();
    f.navigateTo('Order');
    expect(f.routes.size).toBe(0);
    expect(screens(f)).toEqual(['AuthLoading', 'Menu', 'Dish', 'Menu']);
  });

  test.each([
    ['an edition without a write key', (f: ReturnType<typeof fakes>) => void (f.deps.extra = extraWithKeys('', ''))],
    ['a failed set-up', (f: ReturnType<typeof fakes>) => void (f.analytics.setup = async () => false)],
  ])('%s records no screen and does not listen to the navigator', async (_case, change) => {
    const f = fakes();
    change(f);
    createStartupDuties(f.deps).start();
    await flush();
    f.navigateTo('Menu');
    expect(f.routes.size).toBe(0);
    expect(screens(f)).toEqual([]);
  });
});

describe('tracking permission', () => {
  test.each([
    ['android', 'not-determined', 1],
    ['android', 'denied', 1],
    ['android', 'authorized', 0],
    ['android', 'unavailable', 0],
    ['ios', 'authorized', 1],
  ] as const)('on %s with status %s it is requested %d time(s)', async (platformOS, status, requests) => {
    const f = fakes({ platformOS, tracking: createFakeTracking(status, status) });
    createStartupDuties(f.deps).start();
    await flush();
    expect((f.deps.tracking as ReturnType<typeof createFakeTracking>).requests).toBe(requests);
  });
});

describe('maintenance check', () => {
  test('fires once, 100 ms after mount, and not after the shell went away', () => {
    const f = fakes();
    const duties = createStartupDuties(f.deps);
    duties.createMaintenanceModeListener();
    jest.advanceTimersByTime(99);
    expect(f.appService.maintenanceModeChecker).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(f.appService.maintenanceModeChecker).toHaveBeenCalledTimes(1);

    duties.createMaintenanceModeListener();
    duties.stop();
    jest.advanceTimersByTime(500);
    expect(f.appService.maintenanceModeChecker).toHaveBeenCalledTimes(1);
  });

  test('is not armed while a periodic check runs', () => {
    const f = fakes();
    f.appService.maintenanceMode = { ...f.appService.maintenanceMode, interval: setInterval(() => {}, 1000) };
    createStartupDuties(f.deps).createMaintenanceModeListener();
    jest.advanceTimersByTime(200);
    expect(f.appService.maintenanceModeChecker).not.toHaveBeenCalled();
  });
});

describe('update check', () => {
  test('a required update shows a blocking alert whose only way out is "Actualizar"', async () => {
    const f = fakes({ storeVersionCheck: createFakeStoreVersionCheck({ needed: true, storeUrl: 'https://play.example/app' }) });
    await createStartupDuties(f.deps).checkUpdateNeeded();
    const [alert] = f.alert.alerts;
    expect(alert.title).toBe('Actualización necesaria');
    expect(alert.message).toBe('Hemos trabajado mucho para poder traerte nuevas mejoras. Por favor actualiza la app para poder disfrutar de ellas.');
    expect(alert.buttons?.map((button) => button.text)).toEqual(['Actualizar']);
    expect(alert.options).toEqual({ cancelable: false });

    f.alert.press('Actualizar');
    await flush();
    expect(f.calls).toEqual(['leaveApp', 'open https://play.example/app']);
  });

  test.each([
    ['no update is needed', createFakeStoreVersionCheck({ needed: false, storeUrl: '' })],
    ['the check fails', createFakeStoreVersionCheck(new Error('store unreachable'))],
  ])('nothing is shown when %s', async (_case, storeVersionCheck) => {
    const f = fakes({ storeVersionCheck });
    createStartupDuties(f.deps).start();
    await flush();
    expect(f.alert.alerts).toEqual([]);
  });
});
