import type { ModalData } from '../../model';
import { ActionTypes as T, type Action } from '../actionTypes';

export interface AppState {
  loading: boolean;
  /** 2: a restaurant-list load shown in place of the list; 1: a background load. */
  type: number;
  message: string;
  /** Marketplace search toolbar state, 0 to 4. */
  toolbarMode: number;
  searchRestaurantsQuery: string;
  modalData: ModalData;
}

export const appInitialState: AppState = {
  loading: true,
  type: 2,
  message: 'Detectando ubicación',
  toolbarMode: 1,
  searchRestaurantsQuery: '',
  modalData: { visible: false, message: '', buttons: [], showIcon: false },
};

function toolbarModeOf(mode: unknown): number {
  return typeof mode === 'number' && mode >= 0 && mode <= 4 ? mode : 0;
}

export function app(state: AppState = appInitialState, action: Action): AppState {
  const { type, payload } = action;
  switch (type) {
    case T.ENABLE_LOADING:
      return {
        ...state,
        loading: true,
        message: payload?.message || 'Cargando',
        type: payload?.type || 1,
      };
    case T.DISABLE_LOADING:
      return { ...state, loading: false };
    case T.SHOW_MODAL:
      // Nothing of the previous content is kept.
      return { ...state, modalData: { ...payload, visible: true } };
    case T.HIDE_MODAL:
      // The content stays so the closing modal does not flash empty.
      return { ...state, modalData: { ...state.modalData, visible: false } };
    case T.CHANGE_TOOLBAR_MODE:
      return { ...state, toolbarMode: toolbarModeOf(payload) };
    case T.SET_SEARCH_RESTAURANTS_QUERY:
      return { ...state, searchRestaurantsQuery: payload || '' };
    default:
      return state;
  }
}
