// The selected address as the delivery API's address check reads it, and the
// texts of that check's refusals.
import type { DeliveryErrorData, SelectedAddress } from '../model';

// A "|" inside a value would end its field early on the other side.
function field(value: unknown): string {
  return value == null ? '' : String(value).replace(/\|/g, ' ');
}

/** The rider note under either of the two names an address record may carry it. */
export function riderNoteOf(address: SelectedAddress | null | undefined): unknown {
  if (!address) return undefined;
  return address.noteDelivery != null ? address.noteDelivery : address.deliveryNote;
}

/** "address:…|otherInformation:…|note:…|", each value as given, an absent one empty. */
export function deliveryAddressText(address: SelectedAddress | null | undefined): string {
  return `address:${field(address?.addressLine1)}|otherInformation:${field(address?.addressLine2)}|note:${field(riderNoteOf(address))}|`;
}

/** No street line, or other information left exactly empty: not enough to deliver to. */
export function isAddressIncomplete(address: SelectedAddress | null | undefined): boolean {
  return !address || !address.addressLine1 || address.addressLine2 === '';
}

/** What the customer can do about a refused address: call support, edit the address, or take the order away. */
export const ADDRESS_ERROR_ACTION = { CONTACT_SUPPORT: 1, EDIT_ADDRESS: 2, TAKE_AWAY: 3 } as const;
export type AddressErrorAction = (typeof ADDRESS_ERROR_ACTION)[keyof typeof ADDRESS_ERROR_ACTION];

export interface AddressErrorText {
  text: string;
  /** Only for a refusal of the address check itself. */
  action?: AddressErrorAction;
}

const OUT_OF_ZONE = 'Tu dirección se encuentra fuera de la zona de reparto.\n¿Te lo ponemos para recoger?';

const ADDRESS_REFUSALS: Record<string, AddressErrorText> = {
  ERROR_VALIDATE_VALIDATE_CALL: { text: 'No hemos podido comprobar tu dirección.', action: 1 },
  ERROR_VALIDATE_CALCULATE_DISTANCE: { text: 'No hemos podido encontrar la dirección correctamente.', action: 2 },
  ERROR_VALIDATE_OUT_OF_RANGE: { text: OUT_OF_ZONE, action: 3 },
  ERROR_VALIDATE_GEOCODING: { text: 'No hemos podido localizar la dirección', action: 1 },
  ERROR_VALIDATE_NON_VALID_INFO: { text: 'No hemos encontrado tú código postal, por favor edita o vuelve a añadir la dirección', action: 2 },
  ERROR_VALIDATE_CLOSED_SERVICE: { text: 'El servicio de reparto se encuentra cerrado momentáneamente.', action: 1 },
  ERROR_VALIDATE_OUT_OF_SERVICE: { text: OUT_OF_ZONE, action: 3 },
};

const OTHER_REFUSAL: AddressErrorText = { text: 'No se ha podido validar su dirección, por favor, contacte con atención al cliente', action: 1 };
export const UNEXPECTED_ERROR_TEXT = 'Ha ocurrido un error inesperado, contacte con atención al cliente';

/**
 * The text of a failed address check. Only an answer of the check (a code
 * that is set and not 0) names what was wrong; a failure without one, such as
 * a lost connection, reads as unexpected.
 */
export function addressValidationError(error: DeliveryErrorData | null | undefined): AddressErrorText {
  const refused = !!error && typeof error === 'object' && error.delivery && error.code != null && error.code !== 0 && error.code !== '';
  if (!refused) return { text: UNEXPECTED_ERROR_TEXT };
  const known = typeof error.message === 'string' && Object.prototype.hasOwnProperty.call(ADDRESS_REFUSALS, error.message);
  return known ? ADDRESS_REFUSALS[error.message as string] : OTHER_REFUSAL;
}
