/*
 * Holds the list of cuisine types, replaced as a whole by each update and sorted by name. A
 * payload that is not an array gives an empty list.
 */
import type { CuisineType } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface CousinesState {
  cousineTypesArr: CuisineType[];
}

export const cousinesInitialState: CousinesState = { cousineTypesArr: [] };

// Plain code-unit order of the upper-cased names, not a language-aware order.
function byUpperName(a: CuisineType, b: CuisineType): number {
  // Upper-casing makes "asian" sort before "Burger", but "Árabe" still lands after "Zumo" because
  // its first letter has a higher code unit.
  const left = String(a.name).toUpperCase();
  const right = String(b.name).toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
}

export function cousines(state: CousinesState = cousinesInitialState, action: Action): CousinesState {
  if (action.type !== T.UPDATE_COUSINE_TYPES) return state;
  const list: unknown[] = Array.isArray(action.payload) ? action.payload : [];
  // `filter` returns a new array, so the in-place sort below leaves the payload's order untouched.
  const named = list.filter((entry): entry is CuisineType => !!entry && typeof (entry as CuisineType).name === 'string' && (entry as CuisineType).name !== '');
  return { cousineTypesArr: named.sort(byUpperName) };
}
