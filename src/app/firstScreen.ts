import { isMarketPlace, type TenantExtra } from '../config';
import type { UserProfile } from '../model';
import { offerFirstAddressScreen, offerMarketplaceAddressScreen } from '../store';

export interface StartingCustomer {
  data?: UserProfile | null;
  /** An access token was put back. */
  logged?: boolean;
}

/**
 * The screen the app opens over its home, decided as the start-up route is
 * left rather than by the home's first drawing, so the first screen is drawn
 * in the app's first drawing. The decisions and flags are the homes' own: a
 * single-brand menu offers the first address screen to a guest, a marketplace
 * home to everyone. At this point a restored session has its token back but
 * not yet its profile; it counts as signed in, as it would be by the time the
 * menu was first drawn, so it is never shown the screen that would send it on
 * to the menu at once, and its restaurant list is not held back.
 */
export function screenOverHome(extra: TenantExtra, customer: StartingCustomer): 'MyAddress' | null {
  if (isMarketPlace(extra)) return offerMarketplaceAddressScreen() ? 'MyAddress' : null;
  return offerFirstAddressScreen(!customer.data && !customer.logged) ? 'MyAddress' : null;
}
