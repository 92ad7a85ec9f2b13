/* The app's effect handlers in a real store, talking HTTP to the local back end
   started in this process. Everything but the requests is a recording fake. */
import { request } from 'node:http';
import type { Store } from 'redux';

import { startServer } from '../local-backend/src/server';
import type { RunningServer } from '../local-backend/src/server';
import { ORG } from '../local-backend/src/seed/ids';
import type { RecordedRequest as ServerRecordedRequest } from '../local-backend/src/state';
import { AppConfig } from '../src/config';
import { createApi, createDefaultDeps } from '../src/effects';
import type { Api, EffectDeps, FetchLike } from '../src/effects';
import type { FetchResponseLike } from '../src/effects/api/types';
import { createLocalCardPayment } from '../src/platform';
import type { Logger } from '../src/platform';
import { createFakeAnalytics, createFakeKeyValueStore, createFakeLocalNotifications, createFakeNetwork, createFakeTokenStore } from '../test-support/fakes';
import type { FakeAnalytics, FakeKeyValueStore } from '../test-support/fakes';
import { actionCreators } from '../src/store';
import type { Action, ActionOf, ActionType, RootState } from '../src/store';
import { createRecordingStore } from '../test-support/store';

export const API_KEY = 'local-dev-api-key';
export const PASSWORD = 'demo1234';

type NodeResponse = FetchResponseLike & { ok: boolean; json(): Promise<any> };

/**
 * A plain `fetch` over node:http. The test environment swaps the global
 * `fetch` for a native-module stand-in, so the requests go through this one.
 * A connection that closes without an answer rejects, as fetch does.
 */
export function nodeFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: unknown } = {}): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('aborted', () => reject(new TypeError('Network request failed')));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        resolve({
          status,
          ok: status >= 200 && status < 300,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => text,
          json: async () => JSON.parse(text),
        });
      });
    });
    outgoing.on('error', () => reject(new TypeError('Network request failed')));
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  });
}

// What the server logged, with the body as loosely typed as the JSON the tests read.
export type RecordedRequest = Omit<ServerRecordedRequest, 'body'> & { body: any };

export interface InjectedFailure {
  method?: string;
  path: string;
  kind: 'status' | 'malformed' | 'drop' | 'delay';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Backend {
  url: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  admin(path: string, body?: unknown): Promise<any>;
  fail(failure: InjectedFailure): Promise<void>;
  /** The requests the server received, optionally of one path only. */
  requests(path?: string): Promise<RecordedRequest[]>;
  /** A call to the API as some other client, for reading the server's records. */
  call(method: string, path: string, options?: { token?: string; body?: unknown }): Promise<{ status: number; json: any }>;
  signIn(email: string): Promise<string>;
}

export async function startBackend(): Promise<Backend> {
  const server: RunningServer = await startServer({ port: 0, mode: 'test' });
  const post = async (path: string, body?: unknown) => {
    const answer = await nodeFetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
    return answer.json();
  };
  const backend: Backend = {
    url: server.url,
    close: () => server.close(),
    reset: async () => void (await post('/__admin/reset')),
    admin: (path, body) => post(`/__admin/${path}`, body),
    fail: async (failure) => void (await post('/__admin/fail', failure)),
    async requests(path) {
      const answer = await nodeFetch(`${server.url}/__admin/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
      return (await answer.json()).requests;
    },
    async call(method, path, { token, body } = {}) {
      const headers: Record<string, string> = { apikey: API_KEY, accept: 'application/json' };
      if (token) headers['x-access-token'] = token;
      if (body !== undefined) headers['content-type'] = 'application/json';
      const answer = await nodeFetch(`${server.url}${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, json: text ? JSON.parse(text) : undefined };
    },
    async signIn(email) {
      const answer = await backend.call('POST', '/service/users/login', { body: { email, password: PASSWORD, remember_me: false } });
      if (!answer.json?.success) throw new Error(`the back end refused ${email}`);
      return answer.json['x-access-token'];
    },
  };
  return backend;
}

/** The demo edition pointed at the local back end. */
export function configFor(url: string): AppConfig {
  const config = {
    ...AppConfig,
    ENDPOINT_URL: url,
    ENDPOINT_NEW_API: `${url}/new-api`,
    API_KEY,
    API_SUITE: 'suite',
    API_SERVICE: 'service',
  } as AppConfig;
  if (config.extra.organization._id !== ORG.demo) {
    throw new Error(`the tests expect the demo edition, not organization ${config.extra.organization._id}`);
  }
  return config;
}

export interface TestApp {
  store: Store<RootState, Action>;
  dispatch(action: Action): void;
  state(): RootState;
  /** Every action that reached the store, in order (dispatched and put). */
  dispatched: Action[];
  ofType<K extends ActionType>(type: K): ActionOf<K>[];
  deps: EffectDeps;
  api: Api;
  keyValueStore: FakeKeyValueStore;
  tokenStore: ReturnType<typeof createFakeTokenStore>;
  analytics: FakeAnalytics;
  logged: { level: string; message: string }[];
  /** Resolves once `predicate` holds after some action; fails after `timeoutMs`. */
  until(predicate: (state: RootState, actions: Action[]) => boolean, label: string, timeoutMs?: number): Promise<RootState>;
  /** Resolves once no request has been under way and no action has come for a short while. */
  idle(): Promise<void>;
  stop(): void;
}

export interface TestAppOptions {
  /** The device's key-value store, to start a second run on the same device. */
  keyValueStore?: FakeKeyValueStore;
}

const IDLE_MS = 60;

export function createTestApp(url: string, options: TestAppOptions = {}): TestApp {
  const config = configFor(url);
  const keyValueStore = options.keyValueStore ?? createFakeKeyValueStore();
  const tokenStore = createFakeTokenStore();
  const analytics = createFakeAnalytics();
  const logged: { level: string; message: string }[] = [];
  const logger: Logger = {
    info: (message) => void logged.push({ level: 'info', message }),
    warn: (message) => void logged.push({ level: 'warn', message }),
    error: (message) => void logged.push({ level: 'error', message }),
  };

  let inFlight = 0;
  // The last request that settled or action that reached the store.
  let lastActivity = Date.now();
  const counted: FetchLike = async (target, init) => {
    inFlight += 1;
    try {
      return await nodeFetch(target, init);
    } finally {
      inFlight -= 1;
      lastActivity = Date.now();
    }
  };

  const api = createApi({
    fetch: counted,
    config,
    placesHost: url,
    platform: { readStoredToken: () => tokenStore.read() },
  });
  const deps = createDefaultDeps(
    {
      keyValueStore,
      tokenStore,
      analytics,
      cardPayment: createLocalCardPayment(undefined, { baseUrl: url, fetch: counted as unknown as typeof fetch }),
      localNotifications: createFakeLocalNotifications(),
      network: createFakeNetwork(true),
      logger,
    },
    { api, config },
  );

  const recording = createRecordingStore({
    effects: { deps, onError: (error) => logger.error(`effects stopped: ${String(error)}`) },
  });
  const { store, dispatched } = recording;
  store.subscribe(() => {
    lastActivity = Date.now();
  });

  function until(predicate: (state: RootState, actions: Action[]) => boolean, label: string, timeoutMs = 5000) {
    return new Promise<RootState>((resolve, reject) => {
      const check = () => {
        if (!predicate(store.getState(), dispatched)) return false;
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
        return true;
      };
      const timer = setTimeout(() => {
        unsubscribe();
        const seen = recording.types().slice(-25).join(', ');
        reject(new Error(`timed out waiting for ${label}; last actions: ${seen}`));
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => void check());
      check();
    });
  }

  async function idle() {
    const deadline = Date.now() + 5000;
    while (Date.now() < deadline) {
      if (inFlight === 0 && Date.now() - lastActivity >= IDLE_MS) return;
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
    throw new Error('requests still under way after 5 s');
  }

  return {
    store,
    dispatch: (action) => void store.dispatch(action),
    state: () => store.getState(),
    dispatched,
    ofType: recording.ofType,
    deps,
    api,
    keyValueStore,
    tokenStore,
    analytics,
    logged,
    until,
    idle,
    stop: recording.stop,
  };
}

/** Signs a seeded customer in through the app and waits for the follow-up requests. */
export async function signInThroughApp(app: TestApp, email: string): Promise<RootState> {
  app.dispatch(actionCreators.User.login(email, PASSWORD, false));
  await app.until((state) => !!state.User.token && !!state.User.loyalticards, `sign-in of ${email}`);
  await app.idle();
  return app.state();
}

/** The exact text of the standard failure dialog. */
export const failureText = (whatText: string, code: string) => `Hubo dificultades ${whatText}. Por favor contacte con el soporte indicando el error ${code}.`;

export const modalMessage = (state: RootState): string | null => (state.App.modalData?.visible ? String(state.App.modalData.message) : null);

export interface BackendPerFile {
  /** The file's back end; set once its `beforeAll` has run. */
  readonly backend: Backend;
  /** Apps a test made; each is stopped after the test. */
  readonly apps: TestApp[];
  newApp(options?: TestAppOptions): TestApp;
}

/** One back end per test file, reset after every test, with the test's apps stopped. */
export function backendPerFile(): BackendPerFile {
  let backend: Backend | undefined;
  const apps: TestApp[] = [];
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterEach(async () => {
    apps.splice(0).forEach((app) => app.stop());
    await backend?.reset();
  });
  afterAll(() => backend?.close());
  const started = (): Backend => {
    if (!backend) throw new Error('the back end starts in beforeAll');
    return backend;
  };
  return {
    get backend() {
      return started();
    },
    apps,
    newApp(options) {
      const app = createTestApp(started().url, options);
      apps.push(app);
      return app;
    },
  };
}
