// Pure domain rules over the records: dates, availability, slots, lists, prices.
export { compareText, compareByField, foldText } from './text';
export { madridDayText } from './clock';
export * from './dates';
export * from './availability';
export * from './slots';
export * from './sorting';
export * from './filtering';
export * from './filterState';
export * from './restaurantChoice';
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
  type StatusColour,
} from './restaurantCard';
export * from './switches';
export * from './cache';
export * from './menu';
export * from './menuSections';
export { contrastRatio, legibleOn } from './contrast';
export * from './allergens';
export * from './deliveryAddress';
export * from './menuStartup';
export * from './rewardsCash';
export * from './discounts';
export * from './couponTexts';
export * from './paymentCards';
export * from './restaurantGroups';
export * from './orderStatus';
export { getStatus as getOrderStatus } from './orderStatus';
export * from './price';
export * from './dishLines';
export * from './orderChecks';
export * from './checkoutFlow';
export * from './orderResume';
export * from './pickupChoice';
export * from './paths';
export * from './addresses';
// The order-status rule above is also named getStatus.
export { getStatus as getErrorStatus, type ErrorText } from './errorTexts';
export { TEXT_LIMITS, tooLongField, tooLongText } from './textLimits';
// The shapers share names with the selectors (getOrganization), so they travel
// under one name: analytics.getOrganization(record).
export * as analytics from './analytics';
export * from './distance';
export * from './restaurantPicker';
export * from './cities';
export * from './searchHighlight';
export * from './stampGrid';
