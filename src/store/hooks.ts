import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { Action } from './action';
import type { RootState } from './rootReducer';

export type AppDispatch = Dispatch<Action>;

/** `useSelector` over the app's root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` held to the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** The store itself, for a handler that must read the state its own dispatches just produced. */
export const useAppStore = useStore.withTypes<Store<RootState, Action>>();
