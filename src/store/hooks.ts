import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Action } from './action';
import type { RootState } from './rootReducer';

export type AppDispatch = Dispatch<Action>;

/** `useSelector` over the app's root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` held to the app's actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
