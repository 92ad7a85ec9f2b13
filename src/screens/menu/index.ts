// The menu area's screens and the parts other areas reuse.
export { dishColors, dishStyles } from './dishStyles';
export {
  CheckboxInput,
  MultipleFormatPicker,
  RadioButton,
  RadioList,
  SingleFormatPicker,
  type CheckboxInputProps,
  type MultipleFormatPickerProps,
  type RadioButtonProps,
  type RadioListProps,
  type SingleFormatPickerProps,
} from './FormatPickers';
export { OrderOption, type OrderOptionProps } from './OrderOption';
export { AllergenInfo, allergenNotice, type AllergenInfoProps, type AllergenRecord } from './AllergenInfo';
export { MenuScreen, defaultMenuServices, type MenuScreenProps, type MenuServices } from './MenuScreen';
export { MenuScreenView, type MenuScreenViewProps, type MenuCartView } from './MenuScreenView';
export { DishCard, DishCardRow, dishPriceText, type DishCardProps, type DishCardRowProps } from './DishCard';
export { CartButton, ViewOrderBar, type ViewOrderBarProps } from './CartBar';
export { useRestaurantMenu, type RestaurantMenu } from './restaurantMenu';
export {
  MenuListHeader,
  OrderTypePicker,
  RestaurantMenuHeader,
  ORDER_TYPE_CELLS,
  defaultMenuHeaderServices,
  type MenuHeaderServices,
  type MenuListHeaderProps,
  type OrderTypePickerProps,
  type RestaurantMenuHeaderProps,
} from './MenuHeader';
export { DishSearch, MenuEmptyNotice, MenuListEmpty, NO_ALLERGEN_MATCH_TEXT, NO_SEARCH_MATCH_TEXT, type DishSearchProps, type MenuListEmptyProps } from './DishSearch';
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
export { CHANGE_ORDER_TYPE_QUESTION, ChangeOrderTypeModal, type ChangeOrderTypeModalProps } from './ChangeOrderTypeModal';
export { CuisineChip, type CuisineChipProps } from './CuisineChip';
export { PartnersBanner, partnerImageHeight } from './PartnersBanner';
export { scrollThresholds, type ScrollThresholds } from './menuScroll';
export * from './menuStyles';
