// The shared view kit: presentation only. Nothing here holds application
// state, dispatches or makes a request.

export { appStyles } from './appStyles';
export { palette } from './theme';
export { Text, TextInput, TextWrapped, APP_MAX_FONT_SCALE, FORM_INPUT_MAX_FONT_SCALE, TEXT_WRAPPED_MAX_FONT_SCALE } from './text';
export {
  isIphoneX,
  isNotchedIphone,
  headerGeometry,
  HEADER_PHOTO_HEIGHT,
  HEADER_LOGO_SIZE,
  HEADER_INFO_HEIGHT,
  HEADER_PICKUP_HEIGHT,
  HEADER_BOOK_TABLE_HEIGHT,
  HEADER_DELIVERY_HEIGHT,
  HEADER_MAX_HEIGHT,
  HEADER_MAX_HEIGHT_BOOK,
  HEADER_MAX_HEIGHT_DELIVERY,
  HEADER_MIN_HEIGHT,
  HEADER_SCROLL_DISTANCE,
  HEADER_SCROLL_DISTANCE_BOOK,
  PADDING_TOP,
  MENU_ICON_VISIBLE_SCROLL,
  MENU_ICON_VISIBLE_SCROLL_BOOK,
  type DeviceShape,
} from './geometry';
export { Tag, type TagProps } from './Tag';

// The loyalty parts that checkout shows too: coupon rows, the loyalty card and the list parts.
export { CouponCard, type CouponCardProps } from './CouponCard';
export {
  BusinessCardView,
  BusinessCardName,
  BusinessCardNameCenter,
  BusinessCardText,
  BusinessCardTextBold,
  businessCardHolder,
  type BusinessCardViewProps,
} from './BusinessCardView';
export { CouponsList, CouponEmpty, CouponEmptyText } from './CouponListParts';

export { FontIcon, ICON_FONT_FAMILY, type FontIconName, type FontIconProps } from './FontIcon';
export { PlatformIcon, IONICON_NAMES, ioniconName, type IoniconName, type LegacyIconName, type PlatformIconName, type PlatformIconProps } from './PlatformIcon';
export { APP_FONTS, useAppFonts } from './fonts';

export { AppHeader, type AppHeaderProps, type DrawerOpener } from './AppHeader';
export { TouchableOpacityButton, type TouchableOpacityButtonProps } from './TouchableOpacityButton';
export { LogoHeaderImg, bigLogo, logoHeader } from './LogoHeaderImg';
export { LoadingOverlay } from './LoadingOverlay';

export { AppButton, buttonLook, type AppButtonProps, type ButtonLook } from './AppButton';
export { ModalWrapper, PopUpTopLayerContext, usePopUpTopLayer, type ModalWrapperProps, type PopUpTopLayer } from './ModalWrapper';
export { ButtonContainer, ButtonOrderContainer, type ButtonContainerProps } from './ButtonContainer';

export {
  getDishImage,
  getRestaurantImage,
  getCloudImage,
  buildCloudImageUrl,
  cloudImageOptions,
  imageServiceHost,
  IMAGE_SERVICE_DOMAIN,
  type CloudImageOptions,
  type DishPictures,
} from './images';

export { MeasuredView, type MeasuredDimensions, type MeasuredViewProps } from './MeasuredView';
export { FilterIcon, FilterIconWhite } from './FilterIconOnDemand';
export { LoadingIndicator, nextDots, type LoadingIndicatorProps } from './LoadingIndicator';
export { RETRY_TEXT, RetryNotice, type RetryNoticeProps } from './RetryNotice';
export { USE_NATIVE_DRIVER } from './animationDriver';

// The form kit: `Form.TextInput` is the validated field (the plain `TextInput`
// above is the capped platform input); the names that clash nowhere are also
// exported on their own.
export {
  Form,
  TextInput as FormTextInput,
  Text as FormText,
  Container as FormContainer,
  CommentInput,
  ContentContainer,
  LoginContainer,
  LoginErrorText,
  InfoText,
  TouchableText,
  FormCustom,
  ShowPassword,
  required,
  minLength,
  maxLength,
  isEmail,
  areEquals,
  regex,
  type FormTextInputProps,
  type FormCustomProps,
  type Validator,
} from './form';

// The map view's sliding panels: a sheet that rests at a few heights and a
// carousel that rests on one card at a time.
export { BottomSheet, restingPoint, type BottomSheetHandle, type BottomSheetProps } from './BottomSheet';
export { Carousel, CAROUSEL_SETTLE_MS, type CarouselHandle, type CarouselProps } from './Carousel';
export { MinimumAmountCardStyles, NoticeCardStyles, ResultCardStyles, type CardContainerProps, type CardTextProps } from './cardStyles';

// The menu's drawing parts, shared by the dish lists (the menu's and a marketplace
// restaurant's), the dish screen, checkout and the marketplace home.
export { dishStyles } from './dishStyles';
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
export { ORDER_TYPE_CELLS, OrderTypePicker, type OrderTypePickerProps } from './OrderTypePicker';
export { OrderOption, type OrderOptionProps } from './OrderOption';
export { AllergenInfo, allergenNotice, type AllergenInfoProps, type AllergenRecord } from './AllergenInfo';
export { DishCard, DishCardRow, dishPriceText, type DishCardProps, type DishCardRowProps } from './DishCard';
export { CartButton, ViewOrderBar, type ViewOrderBarProps } from './CartBar';
export {
  DishSearch,
  MenuEmptyNotice,
  MenuListEmpty,
  NO_ALLERGEN_MATCH_TEXT,
  NO_SEARCH_MATCH_TEXT,
  type DishSearchProps,
  type MenuListEmptyProps,
} from './DishSearch';
export { CHANGE_ORDER_TYPE_QUESTION, ChangeOrderTypeModal, type ChangeOrderTypeModalProps } from './ChangeOrderTypeModal';
export { CuisineChip, type CuisineChipProps } from './CuisineChip';
export { PartnersBanner, partnerImageHeight } from './PartnersBanner';
export * from './menuStyles';

// The restaurant cards of the marketplace home and the finder, and the question
// asked before a cart of another restaurant is emptied.
export { RestaurantCard, RestaurantCardNormal, RestaurantCardSmall, type RestaurantCardProps } from './RestaurantCard';
export { RESTAURANT_CHANGE_TEXT, RESTAURANT_CHANGE_TITLE, RestaurantChangeModal, type RestaurantChangeModalProps } from './RestaurantChangeModal';

// The address entry (street and number with the search's predictions) of the
// first address screen and of the account's address screens.
export { useAddressEntry, ADDRESS_SEARCH_DELAY_MS, type AddressEntry, type AddressEntryMode } from './useAddressEntry';
export { AddressEntryBlock, NUMBER_HINT, STREET_PLACEHOLDER, type AddressEntryBlockProps } from './AddressEntryBlock';
export { AddressPredictionsList, type AddressPredictionsListProps } from './AddressPredictionsList';
export { FormButton, type FormButtonProps } from './FormButton';
export { addressColors, entryStyles, fonts as addressFonts } from './addressEntryStyles';
