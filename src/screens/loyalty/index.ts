// The loyalty screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { AddCouponScreen } from './AddCouponScreen';
import { CashRewardsScreen } from './CashRewardsScreen';
import { CouponsScreen } from './CouponsScreen';
import { FidelityCardScreen } from './FidelityCardScreen';
import { GiftWinnedScreen } from './GiftWinnedScreen';
import { StampsRewardsScreen } from './StampsRewardsScreen';

export const screens = {
  CouponsScreen,
  AddCouponScreen,
  FidelityCardScreen,
  StampsRewardsScreen,
  GiftWinnedScreen,
  CashRewardsScreen,
};
