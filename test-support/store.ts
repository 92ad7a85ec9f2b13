/* The test store: the app's root reducer, every action that reaches it kept in
   order, and, when asked, the effect handlers running on it. Screen tests run
   it without effects; effect and integration tests hand in their dependencies. */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Task } from 'redux-saga';

import { rootEffectHandler } from '../src/effects';
import type { EffectDeps, EffectRow } from '../src/effects';
import { rootReducer } from '../src/store';
import type { Action, ActionOf, ActionType, RootState } from '../src/store';
import { looseAction } from './actions';

/** Any part of a record; lists and non-plain values are given whole. */
export type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends (...args: never[]) => unknown
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

export interface RecordingStoreOptions {
  /** Merged over the initial state, field by field, before the first action. */
  state?: DeepPartial<RootState>;
  /** Dispatched before the record starts: the state a test opens on. */
  prepare?: readonly Action[];
  /** Runs the effect handlers of `registry` (the app's own when left out); without it none runs. */
  effects?: { deps: EffectDeps; registry?: readonly EffectRow[]; onError?: (error: unknown) => void };
  /** Wraps the root reducer, e.g. to make one action type fail in a reducer. */
  wrapReducer?: (reducer: Reducer<RootState, Action>) => Reducer<RootState, Action>;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

function mergeOver<T>(base: T, part: unknown): T {
  if (!isPlainRecord(base) || !isPlainRecord(part)) return (part === undefined ? base : part) as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(part)) merged[key] = mergeOver(base[key], value);
  return merged as T;
}

export function createRecordingStore(options: RecordingStoreOptions = {}) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const initial = rootReducer(undefined, looseAction({ type: '@@test/INIT' }));
  const reducer = options.wrapReducer ? options.wrapReducer(rootReducer) : rootReducer;
  const runner = options.effects ? createSagaMiddleware({ onError: options.effects.onError }) : undefined;
  const middleware = runner ? applyMiddleware(recorder, runner) : applyMiddleware(recorder);
  const store = createStore(reducer, mergeOver(initial, options.state), middleware);
  let task: Task | undefined;
  if (runner && options.effects) task = runner.run(rootEffectHandler, options.effects.deps, options.effects.registry);
  options.prepare?.forEach((action) => store.dispatch(action));
  dispatched.length = 0;

  return {
    store,
    /** Every action that reached the store, dispatched or put by a handler, in order. */
    dispatched,
    ofType: <K extends ActionType>(type: K): ActionOf<K>[] =>
      dispatched.filter((action): action is ActionOf<K> => action.type === type),
    types: (): string[] => dispatched.map((action) => action.type),
    state: (): RootState => store.getState(),
    /** Empties the record, e.g. once a screen has mounted. */
    forget: (): void => void (dispatched.length = 0),
    /** Cancels the effect handlers. */
    stop: (): void => task?.cancel(),
  };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;
