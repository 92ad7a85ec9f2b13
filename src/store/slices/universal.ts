/*
 * Stores fetched list pages under their resource names, next to general-purpose maps for toggles,
 * stored lists and temporary values. A fetch raises `request.process`, and its success, failure or
 * end lowers it again. That one flag pair serves all resources, so it does not tell which of them
 * is loading. A successful payment also updates the loaded orders, without fetching them again.
 */
import type { ListPage } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';
import { isResourceName, type ResourceName, type ResourcePage } from '../resources';

/** One list page per fetched resource, named by the resource (e.g. `dishtemplates`). */
export type ResourcePages = { [K in ResourceName]?: ResourcePage<K> };

/**
 * The pages sit at the top level beside these four fields, so a resource named like one of them
 * would overwrite it.
 */
export interface UniversalState extends ResourcePages {
  toggles: Record<string, boolean>;
  storages: Record<string, unknown[]>;
  temporalStates: Record<string, unknown>;
  request: { error: boolean; process: boolean };
}

export const universalInitialState: UniversalState = {
  toggles: { openNotification: false },
  storages: {},
  temporalStates: {},
  request: { error: false, process: false },
};

/**
 * One object shared by several results, so it must be replaced and never changed in place.
 */
const idle = { error: false, process: false };

// A page without its list keeps that: the menu tells a missing list from an empty one.
function pageOf(data: Partial<ListPage<unknown>> | null | undefined): ListPage<unknown> {
  const { docs, page, limit, totalPages, count } = data ?? {};
  return { docs: docs as unknown[], page, limit, totalPages, count };
}

/**
 * Does nothing until an orders page is loaded. Only the matching order is copied; the others keep
 * their references, and an id that is not on the page marks none.
 */
function markPaid(state: UniversalState, orderid: unknown): UniversalState {
  const orders = state.orders;
  if (!orders || orderid === undefined) return state;
  const docs = (orders.docs ?? []).map((order) => (order && order._id === orderid ? { ...order, payed: true } : order));
  return { ...state, orders: { ...orders, docs } };
}

// Updating one key of a generic-store map keeps the other keys.
export function universal(state: UniversalState = universalInitialState, action: Action): UniversalState {
  switch (action.type) {
    case T.FETCH_MODULE_SUCCESS:
      // The name becomes a top-level key of the state, so an unknown one is not stored. The
      // request still ends, or the loading flag would stay up.
      if (!isResourceName(action.module)) return { ...state, request: idle };
      // The answer pairs the name with that resource's page; the copy keeps the pair.
      return { ...state, ...({ [action.module]: pageOf(action.payload?.data) } as ResourcePages), request: idle };
    // Pages loaded earlier stay in place after a failure.
    case T.FETCH_MODULE_ERROR:
      return { ...state, request: { error: true, process: false } };
    case T.FETCH_MODULE:
      return { ...state, request: { error: false, process: true } };
    case T.FETCH_REQUEST_END:
      return { ...state, request: idle };
    case T.UPDATE_MODULE_SUCCESS:
      return state;
    case T.PAID_ORDER_SUCCESS: {
      const paid = action.payload;
      return markPaid(state, paid && 'orderid' in paid ? paid.orderid : undefined);
    }
    // A key not seen before counts as off, so its first toggle turns it on.
    case T.TOGGLE_PROP: {
      const key = String(action.key);
      return { ...state, toggles: { ...state.toggles, [key]: !state.toggles[key] } };
    }
    // The list is created on first use. Entries are appended without a check for duplicates.
    case T.ADD_TO_TEMPORAL_STORAGE: {
      const name = String(action.storage);
      const list = state.storages[name] ?? [];
      return { ...state, storages: { ...state.storages, [name]: [...list, action.item] } };
    }
    case T.REMOVE_TO_TEMPORAL_STORAGE: {
      const name = String(action.storage);
      const list = state.storages[name];
      if (!Array.isArray(list)) return state;
      const key = String(action.key);
      // `key` names the field to compare, not a position. With key "id" and an item whose id is 7,
      // each entry with id 7 goes, duplicates included. The comparison is strict, so the text "7"
      // stays.
      const removed = (action.item as Record<string, unknown> | undefined)?.[key];
      const kept = list.filter((entry) => (entry as Record<string, unknown> | null)?.[key] !== removed);
      return { ...state, storages: { ...state.storages, [name]: kept } };
    }
    case T.SET_TEMPORAL_STATE:
      return {
        ...state,
        temporalStates: { ...state.temporalStates, [String(action.state)]: action.value },
      };
    default:
      return state;
  }
}
