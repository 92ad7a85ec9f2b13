// The real store with every dispatched action kept, for the checkout screens' tests.
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';

import { rootReducer, type Action } from '../../../store';

export function createRecordingStore() {
  const actions: Action[] = [];
  // Records the action before passing it on, so it is kept even if the reducer throws.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(recorder));
  return {
    store,
    actions,
    // Filters at call time, so each call returns a new array with the matches so far, in dispatch
    // order.
    ofType: <K extends Action['type']>(type: K) => actions.filter((action): action is Extract<Action, { type: K }> => action.type === type),
  };
}

export type Recording = ReturnType<typeof createRecordingStore>;
