// What choosing a restaurant does to the cart: an order never mixes two
// restaurants, so a choice that would drop another restaurant's lines is asked
// first, and the cart's own restaurant keeps its cart.
import type { RestaurantRecord } from '../model';

/**
 * keep: the cart already belongs to the chosen restaurant; nothing is reset.
 * switch: another restaurant, and the cart holds no line to lose.
 * ask: another restaurant, and the cart's lines would be dropped.
 */
export type RestaurantChoice = 'keep' | 'switch' | 'ask';

/** The part of the cart the choice reads. */
export interface CartOfChoice {
  restaurantSelected?: RestaurantRecord | null;
  totalItems?: number | null;
  items?: Record<string, { items?: unknown[] | null; totalItems?: number | null } | null | undefined> | null;
}

function holdsLines(cart: CartOfChoice | null | undefined): boolean {
  if (!cart) return false;
  if (typeof cart.totalItems === 'number' && cart.totalItems > 0) return true;
  // The count is the cart's own; the groups are looked at too, so a count that
  // lags behind its lines never lets them go unasked.
  return Object.values(cart.items ?? {}).some((group) => (group?.items?.length ?? 0) > 0 || (group?.totalItems ?? 0) > 0);
}

export function restaurantChoice(cart: CartOfChoice | null | undefined, chosen: RestaurantRecord | null | undefined): RestaurantChoice {
  const current = cart?.restaurantSelected?._id;
  // Lines always belong to the restaurant the cart was filled in.
  if (current != null && current !== '' && current === chosen?._id) return 'keep';
  return holdsLines(cart) ? 'ask' : 'switch';
}
