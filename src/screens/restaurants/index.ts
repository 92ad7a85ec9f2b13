// The restaurant parts every finder screen shares. Light enough for the first
// load: the marketplace home imports it, and so does the finder group.
//
// What others call:
// - `RestaurantCard` {dish, onPress, serviceStatus, fShowModal, featuredRestaurants, cardType}:
//   the large (`CARD_TYPE.NORMAL`, default) or small (`CARD_TYPE.SMALL`) card. A closed or
//   coming-soon restaurant asks in the global modal (through `fShowModal`) before `onPress` runs.
// - `useRestaurantChoice({resetOnSwitch})` gives `chooseRestaurant(restaurant, open)` and
//   `restaurantChangeDialog`. Every chooser (home card, dropdown row, map row or card, picker)
//   calls `chooseRestaurant` with its own open steps, and draws the dialog once. When the cart
//   holds lines of another restaurant it asks first ("Cambiar de restaurante"); on "CAMBIAR" it
//   sends RESET_ORDER, then runs `open`. The cart's own restaurant is opened without a reset.
//   The pure decision is `restaurantChoice` in src/rules.
// - The hover-status functions and the card's pure decisions (`pressModalOf`, `statusLineOf`,
//   `featuredBadgeText`, ...).
// The filter requests are `filterRequests` in src/store and the filter-state helpers
// (`getEnabledCities`, `setEnabledFoodTypes`, `cityName`, ...) in src/rules.
export { RestaurantCard, RestaurantCardNormal, RestaurantCardSmall, type RestaurantCardProps } from './RestaurantCard';
export {
  CARD_TYPE,
  CLOSED_MESSAGE,
  COMING_SOON_MESSAGE,
  GIFT_CARD_STATUS,
  ITEM_HOVER_STATUS,
  OUT_OF_SERVICE_MESSAGE,
  UNAVAILABLE_STATUS,
  cardTypeOf,
  descriptionText,
  featuredBadgeText,
  getHoverMessage,
  getHoverStatus,
  isClosed,
  isComingSoon,
  isOutOfRange,
  pressModalOf,
  statusLineOf,
  unavailableStatusOf,
  type CardType,
  type FeaturedRestaurants,
  type HoverStatus,
} from './cardStatus';
export { RESTAURANT_CHANGE_TEXT, RESTAURANT_CHANGE_TITLE, RestaurantChangeModal, type RestaurantChangeModalProps } from './RestaurantChangeModal';
export { useRestaurantChoice, type RestaurantChoiceFlow, type RestaurantChoiceOptions } from './useRestaurantChoice';
