// The restaurant-choice flow every chooser shares: the marketplace home's cards
// and dropdown, and the finder's map rows, cards and picker. It asks in a pop-up
// and empties the cart, so it stays above the view kit; it registers no screen
// and comes with the first load, since the marketplace home uses it.
//
// - `useRestaurantChoice({resetOnSwitch})` gives `chooseRestaurant(restaurant, open)` and
//   `restaurantChangeDialog`. Every chooser (home card, dropdown row, map row or card, picker)
//   calls `chooseRestaurant` with its own open steps, and draws the dialog once. When the cart
//   holds lines of another restaurant it asks first ("Cambiar de restaurante"); on "CAMBIAR" it
//   sends RESET_ORDER, then runs `open`. The cart's own restaurant is opened without a reset.
//   The pure decision is `restaurantChoice` in src/rules.
// The cards (`RestaurantCard`, the change question `RestaurantChangeModal`) are in src/ui; the
// card's pure decisions (`pressModalOf`, `statusLineOf`, `featuredBadgeText`, `CARD_TYPE`, the
// hover-status functions, ...) in src/rules, as are the filter-state helpers (`getEnabledCities`,
// `cityName`, ...); the filter requests are `filterRequests` in src/store.
export { useRestaurantChoice, type RestaurantChoiceFlow, type RestaurantChoiceOptions } from './useRestaurantChoice';
