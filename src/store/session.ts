// Two process-wide flags kept outside the state tree that send a guest to the first
// address screen once after start and once after each logout. Neither is
// stored; both read false when the process starts.

let alreadyShownMyAddressInSession = false;
let openMyAddress = false;

/** The first address screen has been offered since start or since the last logout. */
export function getAlreadyShownMyAddressInSession(): boolean {
  return alreadyShownMyAddressInSession;
}

/** The menu's first drawing sets it; the drawer's logout clears it before logging out. */
export function setAlreadyShownMyAddressInSession(value: boolean): void {
  alreadyShownMyAddressInSession = value;
}

/** A guest was sent to the first address screen and has neither skipped it nor added an address there. */
export function getOpenMyAddress(): boolean {
  return openMyAddress;
}

/** The first address screen clears it on "Omitir" and on "Añadir" with a valid address. */
export function setOpenMyAddress(value: boolean): void {
  openMyAddress = value;
}

/**
 * A marketplace home's first drawing after start or logout: marks the offer
 * made and tells whether it was still to be made; the first address screen is
 * offered to a guest and a customer alike.
 */
export function offerMarketplaceAddressScreen(): boolean {
  if (alreadyShownMyAddressInSession) return false;
  alreadyShownMyAddressInSession = true;
  return true;
}

/**
 * A single-brand menu's first drawing after start or logout: marks the offer
 * made and tells whether the customer is to be sent to the first address
 * screen, which is offered to a guest only. False once the offer has been made.
 */
export function offerFirstAddressScreen(guest: boolean): boolean {
  if (!offerMarketplaceAddressScreen()) return false;
  openMyAddress = guest;
  return guest;
}
