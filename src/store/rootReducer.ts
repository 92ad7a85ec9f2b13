import { combineReducers } from 'redux';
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
export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
