// The home of a marketplace edition (route `Menu`), drawn with the first load.
export {
  MarketplaceHome,
  defaultMarketplaceHomeServices,
  type MarketplaceHomeProps,
  type MarketplaceHomeServices,
  type MarketplaceRoute,
} from './MarketplaceHome';
export { MarketplaceHomeView, type MarketplaceHomeViewProps } from './MarketplaceHomeView';
export { MarketplaceListHeader, MarketplaceHeaderContainer, badgeText, cuisinePresence, type MarketplaceListHeaderProps } from './MarketplaceListHeader';
export { RestaurantSearchBar, type RestaurantSearchBarProps } from './RestaurantSearchBar';
export { HighlightedMatchRow, RestaurantSearchDropdown, type HighlightedMatchRowProps, type RestaurantSearchDropdownProps } from './RestaurantSearchDropdown';
