import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { AppConfig } from '../config';
import { connectApiPlatform, createDefaultDeps, rootEffectHandler, type EffectDeps, type EffectRow } from '../effects';
import {
  analytics,
  buildUploadBody,
  cardPayment,
  getFcmToken,
  keyValueStore,
  localNotifications,
  logger,
  network,
  tokenStore,
  type CardPayment,
} from '../platform';
import { rootReducer } from '../store';
import { createFormDataUploadMiddleware } from './uploadMiddleware';

export interface AppStoreOptions {
  /** Base URL of the form-data upload stage. */
  endpointUrl?: string;
  /** The effect registry to run; without it no handler starts (views under test). */
  effects?: { deps: EffectDeps; registry?: readonly EffectRow[] };
  fetchImpl?: typeof fetch;
}

/**
 * The store: every action passes the effect runner, then the upload stage,
 * then the reducers; the runner hands it to the handlers only after the
 * reducers, so a handler sees the state the action produced.
 */
export function createAppStore({ endpointUrl = '', effects, fetchImpl }: AppStoreOptions = {}) {
  const effectRunner = createSagaMiddleware({
    onError: (error) => logger.error('effects: the effect runner stopped', error),
  });
  const store = createStore(rootReducer, applyMiddleware(effectRunner, createFormDataUploadMiddleware(endpointUrl, fetchImpl)));
  if (effects) effectRunner.run(rootEffectHandler, effects.deps, effects.registry);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;

export function giveCardPaymentItsKey(payment: CardPayment, publishableKey: string | undefined): void {
  // Each payment gives the key again, so a refusal here changes nothing.
  payment.setPublishableKey(publishableKey ?? '').catch(() => undefined);
}

let appStore: AppStore | null = null;

/** The one store of the process, made on first use; a second mount of the root finds the same one. */
export function getAppStore(): AppStore {
  if (!appStore) {
    // The request layer reads the stored token and builds upload bodies through the platform.
    connectApiPlatform({ readStoredToken: () => tokenStore.read(), toUploadBody: buildUploadBody });
    const deps = createDefaultDeps({
      keyValueStore,
      tokenStore,
      analytics,
      cardPayment,
      localNotifications,
      network,
      logger,
      pushToken: getFcmToken,
    });
    appStore = createAppStore({ endpointUrl: AppConfig.ENDPOINT_URL ?? '', effects: { deps } });
    giveCardPaymentItsKey(cardPayment, AppConfig.PUBLISHABLEKEY_STRIPE);
  }
  return appStore;
}
