import type { Action } from '../src/store';

/** An action record as it may reach the store from outside the typed code. */
export type LooseAction = { type: string; [field: string]: unknown };

/**
 * A loose record handed in where the app's own actions go: an unknown type, or
 * a partial or malformed payload, to exercise the guards of reducers and handlers.
 */
export function looseAction(record: LooseAction): Action {
  return record as unknown as Action;
}
