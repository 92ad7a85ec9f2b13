// The menu area's screens and the parts other areas reuse.
export { MenuScreen, defaultMenuServices, type MenuScreenProps, type MenuServices } from './MenuScreen';
export { MenuScreenView, type MenuScreenViewProps, type MenuCartView } from './MenuScreenView';
export {
  MenuListHeader,
  RestaurantMenuHeader,
  defaultMenuHeaderServices,
  type MenuHeaderServices,
  type MenuListHeaderProps,
  type RestaurantMenuHeaderProps,
} from './MenuHeader';
export {
  DeliveryAddressBlock,
  DeliveryAddressBlockView,
  defaultAddressBlockServices,
  type AddressBlockServices,
  type DeliveryAddressBlockProps,
  type DeliveryAddressBlockViewProps,
} from './DeliveryAddressBlock';
export { addressBlockKind, shouldValidate, type AddressBlockInput, type AddressBlockKind } from './deliveryAddressState';
export { AddressContainerText, NoAddressContainer, type AddressContainerTextProps, type NoAddressContainerProps } from './addressStyles';
export { scrollThresholds, type ScrollThresholds } from './menuScroll';
