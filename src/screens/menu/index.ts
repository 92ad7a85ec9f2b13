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
