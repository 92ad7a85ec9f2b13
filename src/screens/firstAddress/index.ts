// The guest's first address screen: a first start opens it over the menu, so
// it is part of the first load rather than of the account group. The address
// entry it is built from serves the account's address screens too.
export { MyAddressScreen, guestAddressTitle, onPressOmitButton } from './MyAddressScreen';
export { MyAddressView, type MyAddressViewProps } from './MyAddressView';
export { useAddressEntry, ADDRESS_SEARCH_DELAY_MS, type AddressEntry, type AddressEntryMode } from './useAddressEntry';
export { AddressEntryBlock, NUMBER_HINT, STREET_PLACEHOLDER, type AddressEntryBlockProps } from './AddressEntryBlock';
export { AddressPredictionsList, type AddressPredictionsListProps } from './AddressPredictionsList';
export { useZoneCheck, type ZoneCheck } from './useZoneCheck';
export { AddressValidationResultCard, type AddressValidationResultCardProps } from './AddressValidationResultCard';
export { FormButton, type FormButtonProps } from './FormButton';
export { addressColors, entryStyles, fonts as addressFonts } from './addressStyles';
