// The read side of the store: one piece of the state each, with a fixed
// fallback, so that screens and handlers never test for missing slices.
import { AppConfig } from '../config';
import type { CartLine, DishTemplate, OrderRecord, RestaurantRecord, RulesConfig } from '../model';
import { compareText, isOrderClosed } from '../rules';
import type { ResourceName, UniversalResources } from './resources';
import type { RootState } from './rootReducer';

type Loose<T> = { [K in keyof T]?: T[K] | null };

/** The store state, or any part of it: every selector has a fallback for what is missing. */
export type SelectorState = { [K in keyof RootState]?: Loose<RootState[K]> | null };

interface Page<T> {
  docs?: T[] | null;
}

type Pages = { [K in ResourceName]?: Page<UniversalResources[K]> | null };

function pageOf<K extends ResourceName>(state: SelectorState, resource: K): Page<UniversalResources[K]> | undefined {
  const pages: Pages = state.Universal ?? {};
  const value = pages[resource];
  return value && typeof value === 'object' ? value : undefined;
}

export function getOrganization(state: SelectorState) {
  return state.Organization?.organization || {};
}

export function getRiderTime(state: SelectorState): number | null {
  return state.Cart?.riderTime || null;
}

export function getDeliveryDetails(state: SelectorState, orderId: string) {
  const details = state.Delivery?.deliveryDetails;
  return details ? details[orderId] : null;
}

export function getRestaurantsByOrganization(state: SelectorState): RestaurantRecord[] {
  return (state.Organization?.docs as RestaurantRecord[] | undefined) || [];
}

export function getActiveRestaurantsByOrganization(state: SelectorState): RestaurantRecord[] {
  return getRestaurantsByOrganization(state).filter((restaurant) => restaurant?.suiteorders);
}

/** The list without its empty entries; the order type is taken but not used: no restaurant is left out for it. */
export function getFilteredRestaurantsByTypeOrder<T>(list: (T | null | undefined)[], _typeOrder?: string): T[] {
  return (list ?? []).filter((entry): entry is T => !!entry);
}

export function getRestaurants(state: SelectorState): RestaurantRecord[] {
  return pageOf(state, 'restaurants')?.docs || [];
}

export function getRestaurantDetail(state: SelectorState): RestaurantRecord | null {
  return pageOf(state, 'restaurants')?.docs?.[0] ?? null;
}

export function getDishTemplate(state: SelectorState): DishTemplate | null {
  return pageOf(state, 'dishtemplates')?.docs?.[0] ?? null;
}

export function getMyOrders(state: SelectorState): OrderRecord[] {
  return state.User?.myOrders || [];
}

/** Open orders, earliest pickup first; an order without a pickup text goes last. */
export function getMyOpenedOrders(state: SelectorState): OrderRecord[] {
  return getMyOrders(state)
    .filter((order) => !!order && !isOrderClosed(order.process))
    .sort((a, b) => {
      if (!a.pickup || !b.pickup) return a.pickup ? -1 : b.pickup ? 1 : 0;
      return compareText(a.pickup, b.pickup);
    });
}

export function getMyClosedOrders(state: SelectorState): OrderRecord[] {
  return getMyOrders(state).filter((order) => isOrderClosed(order?.process));
}

export function getOrderById(state: SelectorState, id: string): OrderRecord | undefined {
  return getMyOrders(state).find((order) => order?._id === id);
}

export function getOrderInProcess(state: SelectorState): OrderRecord | null {
  return getMyOpenedOrders(state)[0] ?? null;
}

export function getCart(state: SelectorState) {
  return state.Cart || null;
}

export function getPickUpOptions(state: SelectorState) {
  return state.Cart?.pickUp || {};
}

export function getRestaurantSelectedToOrder(state: SelectorState): RestaurantRecord | null {
  return (state.Cart?.restaurantSelected as RestaurantRecord | null | undefined) || null;
}

export function getUserData(state: SelectorState) {
  return state.User?.data || null;
}

export function getUserLocation(state: SelectorState) {
  return state.User?.userLocation || null;
}

export function getUserLoyaltiCard(state: SelectorState, config: RulesConfig = AppConfig) {
  const orgId = config?.extra?.organization?._id;
  const entry = (state.User?.loyalticards || []).find((card) => card?.orgId === orgId);
  return entry?.loyalticard ?? null;
}

export function getUserCoupons(state: SelectorState) {
  return state.Coupons?.coupons || [];
}

export function getMyPaymentMethods(state: SelectorState) {
  return state.PaymentMethods?.paymentMethods || [];
}

/** The coupons, headed by the loyalty card offered as a discount when the customer has one. */
export function getUserAvailableCoupons(state: SelectorState, config: RulesConfig = AppConfig) {
  const card = getUserLoyaltiCard(state, config);
  const coupons = getUserCoupons(state);
  return card ? [{ ...card, type: 'loyalty' as const }, ...coupons] : coupons;
}

let rememberedRestaurantId: string | undefined;

/** The dishes of a restaurant, first copy of each id; remembers the last restaurant asked for. */
export function getDishes(state: SelectorState, restaurantId?: string): DishTemplate[] | undefined {
  if (restaurantId) rememberedRestaurantId = restaurantId;
  const id = rememberedRestaurantId;
  if (!id) return undefined;
  const page = pageOf(state, 'dishtemplates');
  if (!page) return [];
  const seen = new Set<string>();
  const dishes: DishTemplate[] = [];
  for (const dish of page.docs ?? []) {
    if (!dish?.restaurantId || dish.restaurantId !== id || !dish._id || seen.has(dish._id)) continue;
    seen.add(dish._id);
    dishes.push(dish);
  }
  return dishes;
}

/** The cart lines as one list, each with its place within its dish's group. */
export function getCartItemsList(state: SelectorState): (CartLine & { index: number })[] {
  const groups = state.Cart?.items;
  if (!groups) return [];
  const lines: (CartLine & { index: number })[] = [];
  for (const group of Object.values(groups)) {
    (group?.items ?? []).forEach((line, index) => lines.push({ ...line, index }));
  }
  return lines;
}

export interface OrderLineRequest {
  query: Record<string, never>;
  microservice: string | undefined;
  module: 'ordersdishes';
  method: 'put';
  data: { orderId: string; templateDishId: string; observation: string; formats: CartLine['formatsSelected'] };
}

/** One order-line request per cart line, once the order exists. */
export function getParamsCartItemsListToOrder(state: SelectorState, config: RulesConfig = AppConfig): OrderLineRequest[] {
  const orderId = state.Cart?.order?._id;
  if (!orderId) return [];
  return getCartItemsList(state).map((line) => ({
    query: {},
    microservice: config?.API_SUITE,
    module: 'ordersdishes',
    method: 'put',
    data: { orderId, templateDishId: line._id, observation: line.observation, formats: line.formatsSelected },
  }));
}
