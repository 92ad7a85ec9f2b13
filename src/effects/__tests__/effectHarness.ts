/* The recording store running the effect registry against a scripted fetch
   and the platform's recording fakes. */
import type { Reducer } from 'redux';

import { AppConfig } from '../../config';
import type { Action, RootState } from '../../store';
import {
  createFakeAnalytics,
  createFakeCardPayment,
  createFakeKeyValueStore,
  createFakeLocalNotifications,
  createFakeNetwork,
  createFakeTokenStore,
} from '../../../test-support/fakes';
import type { Logger } from '../../platform';
import { createApi } from '../api';
import type { FetchLike } from '../api';
import type { EffectDeps } from '../deps';
import { effectRegistry } from '../registry';
import type { EffectRow } from '../registry';
import { createRecordingStore, type PreloadedState } from '../../../test-support/store';

export const ORG_ID = 'org-1';
export const API_KEY = 'ab'.repeat(32);

export const testConfig: AppConfig = {
  ...AppConfig,
  ENDPOINT_URL: 'https://api.test',
  ENDPOINT_NEW_API: 'https://new.test',
  API_KEY,
  API_SUITE: 'suite',
  API_SERVICE: 'service',
  extra: {
    ...AppConfig.extra,
    restaurant: { ...AppConfig.extra.restaurant, name: 'Casa Pepe' },
    organization: { ...AppConfig.extra.organization, _id: ORG_ID, appname: 'testapp', appversion: '9.9.9' },
  },
} as AppConfig;

/** What a route answers: a JSON record, a text, an empty body, or no connection. */
export type Scripted = { status?: number; json: unknown } | { status?: number; text: string } | { status?: number; empty: true } | 'no-connection';

export const ok = (json: unknown): Scripted => ({ status: 200, json });
export const EMPTY: Scripted = { status: 200, empty: true };
export const NO_CONNECTION: Scripted = 'no-connection';
export const serverError = (json: unknown = { code: 'E500', message: 'boom' }): Scripted => ({ status: 500, json });
export const textRefusal = (text = 'x'): Scripted => ({ status: 404, text });

/** The three ways a call fails: no answer, an error status with a JSON body, one with a text body. */
export const FAILURES: [string, Scripted][] = [
  ['no connection', NO_CONNECTION],
  ['500 with a JSON body', serverError()],
  ['404 with a text body', textRefusal()],
];

export interface SentRequest {
  method: string;
  /** Origin and path, without the query. */
  url: string;
  /** The query parameters, decoded, in the order they were sent. */
  query: [string, string][];
  headers: Record<string, string>;
  body: unknown;
}

interface Route {
  key: string;
  answers: (Scripted | Promise<Scripted>)[];
}

/** Answers requests by "METHOD url-without-query"; a route's last answer repeats. */
export function createScriptedFetch() {
  const routes = new Map<string, Route>();
  const sent: SentRequest[] = [];

  const fetch: FetchLike = async (url, init) => {
    const [path, search = ''] = url.split('?');
    const query = [...new URLSearchParams(search).entries()];
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    sent.push({ method: init.method, url: path, query, headers: { ...(init.headers ?? {}) }, body });
    const route = routes.get(`${init.method} ${path}`);
    if (!route) throw new TypeError(`no scripted answer for ${init.method} ${path}`);
    const next = route.answers.length > 1 ? route.answers.shift()! : route.answers[0];
    const answer = await next;
    if (answer === 'no-connection') throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    const text = 'json' in answer ? JSON.stringify(answer.json) : 'text' in answer ? answer.text : '';
    const contentType = 'json' in answer ? 'application/json' : 'text/plain';
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      text: async () => text,
    };
  };

  return {
    fetch,
    sent,
    /** Scripts the answers of one route, in order. */
    on(method: string, url: string, ...answers: (Scripted | Promise<Scripted>)[]) {
      routes.set(`${method} ${url}`, { key: `${method} ${url}`, answers });
    },
    /** An answer that arrives only when `release` is called. */
    held() {
      let release!: (answer: Scripted) => void;
      const answer = new Promise<Scripted>((resolve) => {
        release = resolve;
      });
      return { answer, release };
    },
    to(url: string) {
      return sent.filter((request) => request.url === url);
    },
  };
}

export function createRecordingLogger(): Logger & { lines: { level: string; message: string }[] } {
  const lines: { level: string; message: string }[] = [];
  const at = (level: string) => (message: string) => void lines.push({ level, message });
  return { lines, info: at('info'), warn: at('warn'), error: at('error') };
}

export interface HarnessOptions {
  /** Merged over the initial state before the handlers start. */
  state?: PreloadedState;
  registry?: readonly EffectRow[];
  deps?: Partial<EffectDeps>;
  now?: Date;
  /** Wraps the root reducer, e.g. to make one action type fail in a reducer. */
  wrapReducer?: (reducer: Reducer<RootState, Action>) => Reducer<RootState, Action>;
}

/** Lets pending promise callbacks and the saga steps they resume run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

export function startEffects(options: HarnessOptions = {}) {
  const http = createScriptedFetch();
  const logger = createRecordingLogger();
  const analytics = createFakeAnalytics();
  const tokenStore = createFakeTokenStore();
  const api = createApi({
    fetch: http.fetch,
    config: testConfig,
    placesHost: 'https://places.test',
    platform: { readStoredToken: () => tokenStore.read() },
  });
  const deps: EffectDeps = {
    api,
    keyValueStore: createFakeKeyValueStore(),
    tokenStore,
    analytics,
    cardPayment: createFakeCardPayment(),
    localNotifications: createFakeLocalNotifications(),
    network: createFakeNetwork(),
    logger,
    config: testConfig,
    now: () => options.now ?? new Date(),
    pushToken: () => undefined,
    ...options.deps,
  };

  const recording = createRecordingStore({
    state: options.state,
    wrapReducer: options.wrapReducer,
    effects: { deps, registry: options.registry ?? effectRegistry },
  });
  const { store, dispatched } = recording;

  return {
    ...recording,
    deps,
    http,
    logger,
    analytics,
    /** Dispatches like a screen and lets the runs it starts go as far as they can. */
    async dispatch(action: Action) {
      store.dispatch(action);
      await settle();
    },
    typesAfter(type: string): string[] {
      const at = dispatched.findIndex((action) => action.type === type);
      return dispatched.slice(at + 1).map((action) => action.type);
    },
    modalMessage(): string | undefined {
      const modal = store.getState().App.modalData;
      return modal.visible ? modal.message : undefined;
    },
  };
}
