// The finder screens. The app loads this module on demand, as one chunk of the
// web build, when a route first shows one of them; its group table in
// src/app/screenGroups.ts names every screen exported here.
import { MarketPlaceDishesScreen } from './MarketPlaceDishesScreen';

export const screens = { MarketPlaceDishesScreen };

export {
  MarketPlaceDishesScreen,
  defaultMarketPlaceDishesServices,
  LEAVE_RESTAURANT_QUESTION,
  type MarketPlaceDishesRoute,
  type MarketPlaceDishesScreenProps,
  type MarketPlaceDishesServices,
} from './MarketPlaceDishesScreen';
export { MarketPlaceDishesView, type MarketPlaceCart, type MarketPlaceDishesViewProps } from './MarketPlaceDishesView';
