import { isMarketPlace, type TenantExtra } from '../config';
import type { UserProfile } from '../model';
import { getAlreadyShownMyAddressInSession, offerFirstAddressScreen, setAlreadyShownMyAddressInSession } from '../store';

export interface StartingCustomer {
  data?: UserProfile | null;
  /** An access token was put back. */
  logged?: boolean;
}

/**
 * The screen the app opens over its home, decided as the start-up route is
 * left rather than by the home's first drawing, so the first screen is drawn
 * in the app's first drawing. The decision and its flags are the homes' own:
 * a single-brand menu offers the first address screen to a guest (a customer
 * whose profile has not come yet counts as one), a marketplace home to
 * everyone. A restored session is not shown the screen that would send it on
 * to the menu at once.
 */
export function screenOverHome(extra: TenantExtra, customer: StartingCustomer): 'MyAddress' | null {
  if (isMarketPlace(extra)) {
    if (getAlreadyShownMyAddressInSession()) return null;
    setAlreadyShownMyAddressInSession(true);
    return 'MyAddress';
  }
  return offerFirstAddressScreen(!customer.data) && !customer.logged ? 'MyAddress' : null;
}
