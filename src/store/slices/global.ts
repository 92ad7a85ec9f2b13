/*
 * Holds an empty slice: whatever the action, the reducer returns the state unchanged.
 */
import type { Action } from '../actionTypes';

export type GlobalState = Record<string, never>;

export const globalInitialState: GlobalState = {};

export function global(state: GlobalState = globalInitialState, _action: Action): GlobalState {
  return state;
}
