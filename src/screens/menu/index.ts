// The menu area's screens and the parts other areas reuse.
export { DishScreen, type DishRouteParams, type DishScreenProps } from './DishScreen';
export { DishView, type DishViewProps } from './DishView';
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
export { DishCard, dishPriceText, type DishCardProps } from './DishCard';
export { MenuListHeader, ORDER_TYPE_CELLS, type MenuListHeaderProps } from './MenuHeader';
export { ChangeOrderTypeModal, type ChangeOrderTypeModalProps } from './ChangeOrderTypeModal';
export { CuisineChip, capitalizeWords, type CuisineChipProps } from './CuisineChip';
export { PartnersBanner, partnerImageHeight } from './PartnersBanner';
export { getSectionData, toTitleCase, type MenuSection, type SectionedMenu } from './menuSections';
export { scrollThresholds, type ScrollThresholds } from './menuScroll';
export * from './menuStyles';
export {
  getAlreadyShownMyAddressInSession,
  getOpenMyAddress,
  setAlreadyShownMyAddressInSession,
  setOpenMyAddress,
} from './sessionFlags';
