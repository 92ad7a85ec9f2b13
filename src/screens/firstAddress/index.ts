// The guest's first address screen: a first start opens it over the menu, so
// it is part of the first load rather than of the account group. The address
// entry it is built from serves the account's address screens too.
export { MyAddressScreen, guestAddressTitle, onPressOmitButton } from './MyAddressScreen';
export { MyAddressView, type MyAddressViewProps } from './MyAddressView';
export { useZoneCheck, type ZoneCheck } from './useZoneCheck';
export { AddressValidationResultCard, type AddressValidationResultCardProps } from './AddressValidationResultCard';
