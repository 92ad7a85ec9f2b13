// What the single-brand home screen does by itself: choose the restaurant at
// start, load its menu, and announce courier status changes of open orders.
import type { DishTemplate, OrderRecord, RestaurantRecord } from '../model';
import { getOrderNumber, getStatus, type CourierRecord } from './orderStatus';

export const ORDER_POLL_INTERVAL_MS = 10000;
export const NOTIFICATION_DELAY_MS = 1000;
/** The search radius sent with a position: large enough to list every restaurant, nearest first. */
export const RESTAURANT_SEARCH_RADIUS = 10000000;
// A restaurant's whole menu comes in one page; 200 would cut a long menu short.
export const MENU_PAGE_LIMIT = 1000;

export interface StartupInput {
  /** The screen has already started its first load. */
  fetchDishes: boolean;
  dishes: DishTemplate[] | null | undefined;
  restaurantSelected: RestaurantRecord | null | undefined;
  userLocation: unknown;
  activeRestaurants: RestaurantRecord[];
  orderInProcessId: string | null | undefined;
}

export type StartupDecision =
  | { rule: 'firstLoad' }
  | { rule: 'openRestaurantList' }
  | { rule: 'selectOnlyRestaurant'; restaurant: RestaurantRecord }
  | { rule: 'selectNearestRestaurant'; restaurant: RestaurantRecord }
  | { rule: 'pollOrders' }
  | { rule: 'stopPolling' };

/** The one start-up rule that applies: the first whose condition holds. */
export function decideStartupRule(input: StartupInput): StartupDecision {
  const { fetchDishes, dishes, restaurantSelected, userLocation, activeRestaurants, orderInProcessId } = input;
  if (!fetchDishes && (!dishes || dishes.length === 0)) return { rule: 'firstLoad' };
  if (!restaurantSelected) {
    if (!userLocation && activeRestaurants.length > 1) return { rule: 'openRestaurantList' };
    if (activeRestaurants.length === 1) return { rule: 'selectOnlyRestaurant', restaurant: activeRestaurants[0] };
    if (userLocation && activeRestaurants.length > 0) return { rule: 'selectNearestRestaurant', restaurant: activeRestaurants[0] };
  }
  if (orderInProcessId) return { rule: 'pollOrders' };
  return { rule: 'stopPolling' };
}

/**
 * A list's identity for the start-up rules: its restaurants' ids in order, so
 * that an equal list built anew does not count as a change.
 */
export function restaurantIdsKey(restaurants: (RestaurantRecord | null | undefined)[] | null | undefined): string {
  return (restaurants ?? []).map((restaurant) => restaurant?._id ?? '').join(',');
}

export interface MenuQuery {
  q: string;
  sorting: 'sectionMenuTags:asc';
  page: 1;
  limit: number;
}

/** The dish-template query of the organization, less the dishes a given restaurant does not serve. */
export function menuQuery(organizationId: string, restaurant?: RestaurantRecord | null): MenuQuery {
  const clause = restaurant?._id ? `,restaurantBlackList:¡${restaurant._id}¡` : '';
  return { q: `orgId:${organizationId}${clause}`, sorting: 'sectionMenuTags:asc', page: 1, limit: MENU_PAGE_LIMIT };
}

/** One restaurant's own dish templates, as a marketplace opens it: the menu's query narrowed to that restaurant. */
export function restaurantMenuQuery(organizationId: string, restaurant?: RestaurantRecord | null): MenuQuery {
  const query = menuQuery(organizationId, restaurant);
  return restaurant?._id ? { ...query, q: `${query.q},restaurantId:${restaurant._id}` } : query;
}

/** A number as plain decimal digits, never in exponent form ("1e-7"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The restaurant list's position text: longitude, latitude and the search radius; "" without a position. */
export function coordinatesText(coords?: Coordinates | null): string {
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return '';
  return `${plainDecimal(coords.longitude)},${plainDecimal(coords.latitude)},${RESTAURANT_SEARCH_RADIUS}`;
}

export interface OrderStatusSnapshot {
  /** Order id to the process text of each open order. */
  ordersInProccessStatus: Record<string, string> | null | undefined;
  /** Order id to its courier record. */
  deliveries: Record<string, CourierRecord | null | undefined> | null | undefined;
}

/**
 * The open orders whose shown status changed between two store updates. Only
 * orders that already had a courier record before count: a take-away or
 * on-site order has none, and one that left the open list is not compared.
 */
export function changedOrderIds(previous: OrderStatusSnapshot, next: OrderStatusSnapshot): string[] {
  const before = previous.ordersInProccessStatus ?? {};
  const beforeCouriers = previous.deliveries ?? {};
  const now = next.ordersInProccessStatus ?? {};
  const nowCouriers = next.deliveries ?? {};
  return Object.keys(now).filter((id) => {
    const process = now[id];
    const earlier = before[id];
    const courier = beforeCouriers[id];
    if (!process || !earlier || !courier) return false;
    return getStatus(earlier, courier).status !== getStatus(process, nowCouriers[id]).status;
  });
}

/** What the start-up rules last saw of the values that make them run again. */
export interface StartupWatch {
  orderInProcessId: string | null;
  activeRestaurantsKey: string;
  statuses: OrderStatusSnapshot;
  /** The orders whose status change waits to be announced; null when none waits. */
  pending: string[] | null;
}

export interface StartupSight {
  orderInProcessId: string | null;
  activeRestaurantsKey: string;
  statuses: OrderStatusSnapshot;
  /** An order is in process in these values: only then are statuses compared. */
  orderInProcess: boolean;
}

/**
 * One store update as the start-up rules see it. They run on the first sight,
 * when the order in process or the active restaurants change, and when a
 * status change is raised while none waits; a change raised while an earlier
 * one still waits replaces its list without running them.
 */
export function watchStartup(watch: StartupWatch | null, sight: StartupSight): { watch: StartupWatch; run: boolean } {
  const { orderInProcessId, activeRestaurantsKey, statuses } = sight;
  if (!watch) return { watch: { orderInProcessId, activeRestaurantsKey, statuses, pending: null }, run: true };
  const moved = watch.statuses.ordersInProccessStatus !== statuses.ordersInProccessStatus || watch.statuses.deliveries !== statuses.deliveries;
  const changed = moved && sight.orderInProcess ? changedOrderIds(watch.statuses, statuses) : [];
  const raised = changed.length > 0 && watch.pending === null;
  const run = raised || watch.orderInProcessId !== orderInProcessId || watch.activeRestaurantsKey !== activeRestaurantsKey;
  return {
    watch: { orderInProcessId, activeRestaurantsKey, statuses: moved ? statuses : watch.statuses, pending: changed.length > 0 ? changed : watch.pending },
    run,
  };
}

export interface OrderNotification {
  title: string;
  message: string;
  date: Date;
}

/**
 * The local notification of one changed order, titled with that order's
 * restaurant and number; the order in process stands in when the changed one
 * is not in the list.
 */
export function orderStatusNotification(
  orderId: string,
  orders: OrderRecord[] | null | undefined,
  orderInProcess: OrderRecord | null | undefined,
  current: OrderStatusSnapshot,
  now: number,
): OrderNotification {
  const order = (orders ?? []).find((candidate) => candidate?._id === orderId) ?? orderInProcess ?? null;
  const title = [order?.restaurants?.name, getOrderNumber(order)].filter((part) => !!part).join(' ');
  const courier = current.deliveries?.[orderId] ?? null;
  const message = getStatus(current.ordersInProccessStatus?.[orderId], courier).text;
  return { title, message, date: new Date(now + NOTIFICATION_DELAY_MS) };
}
