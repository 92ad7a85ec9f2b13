import { combineReducers, type Reducer } from 'redux';

import type { Action } from './action';
import { app } from './slices/app';
import { cart } from './slices/cart';
import { coupons } from './slices/coupons';
import { cousines } from './slices/cousines';
import { delivery } from './slices/delivery';
import { dishes } from './slices/dishes';
import { global } from './slices/global';
import { organization } from './slices/organization';
import { paymentMethods } from './slices/paymentMethods';
import { rewards } from './slices/rewards';
import { universal } from './slices/universal';
import { user } from './slices/user';

// Key order is the order every action reaches the slices.
const slices = {
  Dishes: dishes,
  User: user,
  Universal: universal,
  Global: global,
  Cart: cart,
  Organization: organization,
  Rewards: rewards,
  Coupons: coupons,
  PaymentMethods: paymentMethods,
  Delivery: delivery,
  Cousines: cousines,
  App: app,
};

export type RootState = { [Slice in keyof typeof slices]: ReturnType<(typeof slices)[Slice]> };

// combineReducers reads the preloaded-state shape off reducers that take any
// action; these take the app's own, so the shape is given here.
export const rootReducer = combineReducers(slices) as unknown as Reducer<RootState, Action>;
