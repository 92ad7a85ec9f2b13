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

/**
 * Some fields of some slices. Each field given is taken whole, as given, so a
 * test can check that a handler leaves a record it was handed untouched.
 */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface RecordingStoreOptions {
  /** Set over the initial state, slice by slice and field by field, before the first action. */
  state?: PreloadedState;
  /** Dispatched before the record starts: the state a test opens on. */
  prepare?: readonly Action[];
  /** Runs the effect handlers of `registry` (the app's own when left out); without it none runs. */
  effects?: { deps: EffectDeps; registry?: readonly EffectRow[]; onError?: (error: unknown) => void };
  /** Wraps the root reducer, e.g. to make one action type fail in a reducer. */
  wrapReducer?: (reducer: Reducer<RootState, Action>) => Reducer<RootState, Action>;
}

function preload(initial: RootState, state: PreloadedState = {}): RootState {
  const merged = { ...initial };
  for (const slice of Object.keys(state) as (keyof RootState)[]) {
    merged[slice] = { ...initial[slice], ...state[slice] } as never;
  }
  return merged;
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
  const store = createStore(reducer, preload(initial, options.state), middleware);
  let task: Task | undefined;
  if (runner && options.effects) task = runner.run(rootEffectHandler, options.effects.deps, options.effects.registry);
  options.prepare?.forEach((action) => store.dispatch(action));
  dispatched.length = 0;

  return {
    store,
    /** Every action that reached the store, dispatched or put by a handler, in order. */
    dispatched,
    ofType: <K extends ActionType>(type: K): ActionOf<K>[] => dispatched.filter((action): action is ActionOf<K> => action.type === type),
    types: (): string[] => dispatched.map((action) => action.type),
    state: (): RootState => store.getState(),
    /** Empties the record, e.g. once a screen has mounted. */
    forget: (): void => void (dispatched.length = 0),
    /** Cancels the effect handlers. */
    stop: (): void => task?.cancel(),
  };
}

export type RecordingStore = ReturnType<typeof createRecordingStore>;
