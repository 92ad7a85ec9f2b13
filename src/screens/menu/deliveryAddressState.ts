// Which message the delivery-address block shows: the first case that holds.
import { DELIVERY_STATUS, TYPEORDERS, type Address, type RestaurantRecord, type SelectedAddress } from '../../model';
import { canAddDish, isAddressIncomplete, isServiceAvailable } from '../../rules';

export type AddressBlockKind =
  | 'nothing'
  | 'booking'
  | 'notAvailable'
  | 'closed'
  | 'selectAddress'
  /** A signed-in customer's incomplete address: the block asks for the default address once. */
  | 'incompleteAddress'
  | 'validating'
  | 'zone';

export interface AddressBlockInput {
  restaurant: RestaurantRecord | null | undefined;
  typeOrder: string | null | undefined;
  marketplace?: boolean;
  /** The selected restaurant's booking page, when the edition has one for it. */
  bookingPage?: string | null;
  signedIn: boolean;
  addresses: Address[] | null | undefined;
  address: SelectedAddress | null | undefined;
  statusAddress: string | null | undefined;
}

export function addressBlockKind({
  restaurant,
  typeOrder,
  marketplace,
  bookingPage,
  signedIn,
  addresses,
  address,
  statusAddress,
}: AddressBlockInput): AddressBlockKind {
  if (!restaurant) return 'nothing';
  const type = typeOrder ?? '';
  if (type === TYPEORDERS.EAT && marketplace && bookingPage) return 'booking';
  if (!isServiceAvailable(type, restaurant)) return 'notAvailable';
  if (!canAddDish(type, restaurant)) return 'closed';
  if (type !== TYPEORDERS.DELIVERY) return 'nothing';
  if (isAddressIncomplete(address)) {
    if (!signedIn || !addresses || addresses.length === 0 || !address) return 'selectAddress';
    return 'incompleteAddress';
  }
  if (statusAddress === DELIVERY_STATUS.VALIDATING_ADDRESS) return 'validating';
  return 'zone';
}

/** Whether the block should ask for a validation of this address now. */
export function shouldValidate(
  remembered: SelectedAddress | null,
  address: SelectedAddress | null | undefined,
  restaurant: RestaurantRecord | null | undefined,
  statusAddress: string | null | undefined,
): boolean {
  if (!address || !restaurant) return false;
  if (statusAddress === DELIVERY_STATUS.WAITING) return true;
  const streetChanged = !remembered || remembered.addressLine1 !== address.addressLine1;
  return streetChanged && statusAddress !== DELIVERY_STATUS.VALIDATING_ADDRESS;
}
