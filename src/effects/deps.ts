import type { SagaIterator } from 'redux-saga';
import { call, put as sagaPut } from 'redux-saga/effects';

import { AppConfig } from '../config';
import type { Action, NamedAnswer } from '../store';
import { api as defaultApi } from './api';
import type { Api, ApiRequest } from './api';
import type { Analytics, CardPayment, KeyValueStore, LocalNotifications, Logger, NetworkReachability, TokenStore } from '../platform';

/**
 * Everything a handler talks to besides the store. Handlers take it as their
 * first argument, so a test hands in fakes instead of mocking modules.
 */
export interface EffectDeps {
  /** `sendApiRequest`, `forgetAccessToken` and the direct requests of the second service. */
  api: Api;
  keyValueStore: KeyValueStore;
  tokenStore: TokenStore;
  analytics: Analytics;
  cardPayment: CardPayment;
  localNotifications: LocalNotifications;
  network: NetworkReachability;
  logger: Logger;
  config: AppConfig;
  /** The device clock. */
  now: () => Date;
  /** The process-wide push token, once the start-up duties have one. */
  pushToken: () => string | null | undefined;
}

/** A handler run: the dependencies, then the action that started it. */
export type EffectHandler<A extends Action = Action> = (deps: EffectDeps, action: A) => SagaIterator;

/**
 * One request through the request layer, as an effect for `yield`. The answer's
 * body is what the caller declares (`ApiAnswer<Body>`); the caller checks what it reads.
 */
export function send(deps: EffectDeps, request: ApiRequest) {
  return call([deps.api, deps.api.sendApiRequest], request);
}

/** redux-saga's `put`, held to the app's actions. */
export function put(action: Action) {
  return sagaPut(action);
}

/** Puts a generic request's answer under the type its caller named, the body unread. */
export function putAnswer(answer: NamedAnswer) {
  return sagaPut(answer);
}

/** The platform adapters, which the app layer hands in (tests hand in fakes instead). */
export type EffectPlatform = Pick<EffectDeps, 'keyValueStore' | 'tokenStore' | 'analytics' | 'cardPayment' | 'localNotifications' | 'network' | 'logger'> &
  Partial<Pick<EffectDeps, 'pushToken'>>;

/** The running app's dependencies: the process-wide request layer, the merged configuration and the clock. */
export function createDefaultDeps(platform: EffectPlatform, overrides: Partial<EffectDeps> = {}): EffectDeps {
  return {
    api: defaultApi,
    config: AppConfig,
    now: () => new Date(),
    pushToken: () => undefined,
    ...platform,
    ...overrides,
  };
}

/** The business services ("suite") and the core services ("service") path segments. */
export function apiSuite(deps: EffectDeps): string {
  return deps.config.API_SUITE || 'suite';
}

export function apiService(deps: EffectDeps): string {
  return deps.config.API_SERVICE || 'service';
}

/** Sends an analytics event without waiting; a failing client never fails the handler. */
export function track(deps: EffectDeps, event: string, properties: Record<string, unknown> = {}): void {
  try {
    Promise.resolve(deps.analytics.track(event, properties)).catch(() => undefined);
  } catch {
    // What the analytics client does with a failure is its own affair.
  }
}
