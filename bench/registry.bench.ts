// Cost of one dispatch through the full effect registry, against plain redux
// with the same reducers. Run: npx jest -c jest.bench.config.js bench/registry.bench.ts
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { AppConfig } from '../src/config';
import { createApi, effectRegistry, rootEffectHandler } from '../src/effects';
import type { EffectDeps } from '../src/effects';
import {
  createFakeAnalytics,
  createFakeCardPayment,
  createFakeKeyValueStore,
  createFakeLocalNotifications,
  createFakeNetwork,
  createFakeTokenStore,
} from '../test-support/fakes';
import { ActionTypes as T, rootReducer } from '../src/store';
import type { Action } from '../src/store';

/**
 * Silent logger, so console output adds nothing to the measured times.
 */
const quiet = { info: () => {}, warn: () => {}, error: () => {} };
/**
 * Two docs on purpose: the check after the watched run expects exactly two allergens in the state.
 */
const instantAnswer = { status: 200, data: { docs: [{ name: 'Gluten' }, { name: 'Soja' }] } };

/**
 * The real api is built over a stub fetch, then its sendApiRequest is replaced, so a request made
 * through it resolves at once with instantAnswer and no network time is counted.
 */
function benchDeps(): EffectDeps {
  const api = createApi({ fetch: async () => ({ status: 200, text: async () => '{}' }), config: AppConfig });
  return {
    api: { ...api, sendApiRequest: async () => instantAnswer as never },
    keyValueStore: createFakeKeyValueStore(),
    tokenStore: createFakeTokenStore(),
    analytics: createFakeAnalytics(),
    cardPayment: createFakeCardPayment(),
    localNotifications: createFakeLocalNotifications(),
    network: createFakeNetwork(),
    logger: quiet,
    config: AppConfig,
    // Fixed clock, 5 March 2024 at 13:00 local time (months count from 0), so runs don't depend on
    // the hour.
    now: () => new Date(2024, 2, 5, 13, 0, 0),
    pushToken: () => undefined,
  };
}

function registryStore() {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  // Must follow createStore: redux-saga refuses to run a saga before its middleware is mounted on
  // a store.
  saga.run(rootEffectHandler, benchDeps(), effectRegistry);
  return store;
}

/**
 * Yields ten microtask turns, without timers, so a handler's chain of resolved promises can finish
 * before the next round.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

type Step = () => void | Promise<void>;

/**
 * Mean µs per step: 20000 rounds in 50,000,000 ns give 50,000 µs, so 2.5 each. Awaiting a
 * synchronous step still costs a microtask turn, which both contenders pay.
 */
async function once(rounds: number, step: Step): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) await step();
  return Number(process.hrtime.bigint() - started) / 1000 / rounds;
}

/** µs per step of each contender: warmed up, measured in alternation, best of five. */
async function compare(rounds: number, registry: Step, plain: Step): Promise<[number, number]> {
  // Warm-up results are dropped; with 20000 rounds this is 2000 steps each.
  await once(rounds / 10, registry);
  await once(rounds / 10, plain);
  let best: [number, number] = [Infinity, Infinity];
  for (let pass = 0; pass < 5; pass += 1) {
    // Each side keeps its own minimum, so the two figures may come from different passes.
    best = [Math.min(best[0], await once(rounds, registry)), Math.min(best[1], await once(rounds, plain))];
  }
  return best;
}

/**
 * The target is only printed; a higher ratio does not fail the run.
 */
function line(label: string, registryUs: number, plainUs: number): string {
  return `${label}: ${registryUs.toFixed(2)} µs, ratio ${(registryUs / plainUs).toFixed(2)} (target ≤ 2)`;
}

test('bench', async () => {
  const ROUNDS = 20000;
  const unhandled: Action = { type: T.ADD_FILTERS, payload: {} };

  const plain = createStore(rootReducer);
  const withRegistry = registryStore();
  const [registryIdle, plainIdle] = await compare(
    ROUNDS,
    () => void withRegistry.dispatch(unhandled),
    () => void plain.dispatch(unhandled),
  );

  // A watched action: the handler runs with an instant answer and puts its result,
  // so the plain store gets the same two actions and the same waits.
  const result: Action = { type: T.GET_DISH_ALLERGENS, payload: instantAnswer.data.docs };
  const [registryWatched, plainWatched] = await compare(
    ROUNDS / 4,
    async () => {
      withRegistry.dispatch({ type: T.GET_ALLERGENS });
      await flush();
    },
    async () => {
      plain.dispatch({ type: T.GET_ALLERGENS });
      await flush();
      plain.dispatch(result);
    },
  );
  // Guards the figures: a handler that never stored its result would otherwise pass for a fast
  // one.
  if (withRegistry.getState().Dishes.allergens.length !== 2) throw new Error('the watched run did not complete');

  console.log(
    [line('registry.dispatch', registryIdle, plainIdle), line('registry.dispatch (watched, instant request)', registryWatched, plainWatched)].join('\n'),
  );
});
