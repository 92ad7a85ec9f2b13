// The generic store's resources: each name the store keeps a list page under,
// and the record that page holds.
import type { DishTemplate, ListPage, OrderRecord, RestaurantRecord } from '../model';

export interface UniversalResources {
  /** The menu's dish templates, the only resource the app fetches. */
  dishtemplates: DishTemplate;
  /** Read by the restaurant selectors; nothing fetches it. */
  restaurants: RestaurantRecord;
  /** Marked paid when an order is paid; nothing fetches it. */
  orders: OrderRecord;
}

export type ResourceName = keyof UniversalResources;

/** The last list page of a resource, as the store keeps it. */
export type ResourcePage<K extends ResourceName> = ListPage<UniversalResources[K]>;

const RESOURCE_NAMES: Record<ResourceName, true> = { dishtemplates: true, restaurants: true, orders: true };

/** A module name the generic store keeps pages of. */
export function isResourceName(name: unknown): name is ResourceName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(RESOURCE_NAMES, name);
}
