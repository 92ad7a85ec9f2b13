// Whether a restaurant takes orders for a service, is open now or later, and
// the short status texts and colours of cards, headers and the menu. Days and
// hours are the restaurants' own: Madrid's clock, whatever the device's zone.
// Imports only leaf files: the organization slice reaches this file through
// the sorting rules, so the store barrel must not be loaded here.
import { DELIVERY_STATUS, TYPEORDERS } from '../model';
import { calendarKey, instantOf, madridDay, madridDayOf, madridNow, minuteOfDay, parseDayText, type MadridDay } from './clock';
import type { AppMessages, RestaurantRecord, ServiceTimetable, TimetableDay } from '../model';

export const ALLOWED_TYPES = {
  ANY: 'any',
  SCHEDULED: 'scheduled',
  IMMEDIATE: 'immediate',
} as const;

export const SERVICE_STATUS = {
  INACTIVE: 'inactive',
  UNAVAILABE: 'unavailable',
  OPENED: 'opened',
  SCHEDULED: 'SCHEDULED',
  CLOSED: 'CLOSED',
} as const;

export const ServiceText = {
  Unavailable: 'Fuera de servicio temporalmente',
  Delivery: {
    Now: 'Pide para ahora',
    Today: 'Pide para hoy',
    Schedule: 'Programa para',
  },
  TakeAway: {
    Now: 'Pide para recoger ahora',
    Today: 'Pide para recoger hoy',
    Schedule: 'Programa para',
  },
  ComingSoon: 'Próxima apertura',
} as const;

export const defaultAppMessages: AppMessages = {
  serviceNotAvailable: 'En este momento, este servicio no está disponible',
  closedText1: '',
  closedText2: '',
  closedText3: '',
  closedText4: '',
  openSelectAddressText1: '',
  openSelectAddressText2: '',
};

const WEEKDAY_NAMES = ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'] as const;

const STATUS_COLOR_OPEN = '#008000';
const STATUS_COLOR_SCHEDULE = '#5C5C5C';

const EMPTY: RestaurantRecord = {};

type Timetable = ServiceTimetable['timetable'];

function inside(now: number, start: number, end: number): boolean {
  return now > start && now < end;
}

function openAt(timetable: Timetable, now: number, today: MadridDay): boolean {
  if (!Array.isArray(timetable) || timetable.length !== 7) return false;
  const entry = timetable[today.weekday];
  if (!entry) return false;
  const at = (text: unknown) => instantOf(today, minuteOfDay(text));
  if (entry.startAtNight && entry.endAtNight && inside(now, at(entry.startAtNight), at(entry.endAtNight))) return true;
  return inside(now, at(entry.startAt), at(entry.endAt));
}

/** Open now by today's main and night ranges. Ranges past midnight never hold. */
export function availabilityTimetable(timetable: Timetable = []): boolean {
  const { now, today } = madridNow();
  return openAt(timetable, now, today);
}

export function getTimetableDay(timetable: Timetable = []): TimetableDay | false {
  if (!Array.isArray(timetable) || timetable.length !== 7) return false;
  return timetable[madridNow().today.weekday] ?? false;
}

function serviceFlag(type: string, restaurant: RestaurantRecord): boolean | undefined {
  switch (type) {
    case TYPEORDERS.DELIVERY:
      return restaurant.suiteordersdelivery;
    case TYPEORDERS.TAKEAWAY:
      return restaurant.suiteorderstakeaway;
    case TYPEORDERS.ONSITE:
    case TYPEORDERS.EAT:
      return restaurant.suiteordersonsite;
    case TYPEORDERS.SHOP:
      return restaurant.suiteordersshop;
    default:
      return false;
  }
}

/** Eat-in and on-site share one restaurant flag, and count as one service for coupons and rewards. */
export function isSameService(a: string | null | undefined, b: string | null | undefined): boolean {
  const key = (t: string | null | undefined) => (t === TYPEORDERS.EAT ? TYPEORDERS.ONSITE : t);
  return a != null && key(a) === key(b);
}

export function isServiceAvailable(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  return !!serviceFlag(type, restaurant ?? EMPTY);
}

export function getServiceTimetable(type: string, restaurant: RestaurantRecord | null | undefined): ServiceTimetable {
  const timetable = restaurant?.serviceTimetable?.[type] as ServiceTimetable | undefined;
  return timetable ?? { appMessages: defaultAppMessages };
}

export function isServiceAvailableToOrder(type: string, restaurant: RestaurantRecord | null = EMPTY): boolean {
  const r = restaurant ?? EMPTY;
  return !!r.suiteorders && isServiceAvailable(type, r);
}

/** The deciding flag: an absent `suiteorders` stays absent, which the sorting does not count as closed. */
export function restaurantServicesOpened(restaurant: RestaurantRecord | null | undefined): boolean | undefined {
  if (!restaurant) return undefined;
  if (!restaurant.suiteorders) return restaurant.suiteorders;
  if (restaurant.suiteordersdelivery) return restaurant.suiteordersdelivery;
  return restaurant.suiteorderstakeaway;
}

type DateLike = Date | number | string | { valueOf(): number };

/** The Madrid calendar key of a date: a bare "YYYY-MM-DD" names that day; any other value is an instant. */
function dayKeyOf(date: DateLike): number {
  if (typeof date === 'string') {
    const day = parseDayText(date);
    return day ? madridDay(day.year, day.month, day.day).key : calendarKey(new Date(date));
  }
  return calendarKey(date instanceof Date ? date : new Date(Number(date.valueOf())));
}

// Closing days by their list, as Madrid calendar keys: the lists arrive once and are read for every status.
const closingKeys = new WeakMap<string[], Set<number>>();

function closingDaysOf(restaurant: RestaurantRecord | null | undefined): Set<number> | undefined {
  const days = restaurant?.serviceTimetable?.kitchen?.closingDays;
  if (!Array.isArray(days) || days.length === 0) return undefined;
  let keys = closingKeys.get(days);
  if (!keys) {
    // A bare date names its day, a stamp the day its instant falls on in Madrid.
    keys = new Set(days.map((day) => dayKeyOf(day)));
    closingKeys.set(days, keys);
  }
  return keys;
}

export function checkRestaurantClosingDays(date: DateLike, restaurant: RestaurantRecord | null | undefined): boolean {
  const keys = closingDaysOf(restaurant);
  if (!keys) return false;
  return keys.has(dayKeyOf(date));
}

function daysAhead(weekday: number, today: MadridDay): number {
  return (7 + weekday - today.weekday) % 7 || 7;
}

/** The next day (1 to 7 days ahead, at Madrid's midnight) that falls on a weekday. */
export function nextDateOfWeekday(weekday: number, now: Date = new Date()): Date {
  const today = madridDayOf(now);
  return new Date(madridDay(today.year, today.month, today.day + daysAhead(weekday, today)).midnight);
}

function hasEntries(timetable: Timetable): boolean {
  return Array.isArray(timetable) && timetable.some((entry) => entry != null);
}

/** What the delivery status says, before it is put into words: colours and the list's buckets read this. */
export const DELIVERY_STATUS_KIND = {
  COMING_SOON: 'comingSoon',
  UNAVAILABLE: 'unavailable',
  NOW: 'now',
  TODAY: 'today',
  SCHEDULE: 'schedule',
} as const;
export type DeliveryStatusKind = (typeof DELIVERY_STATUS_KIND)[keyof typeof DELIVERY_STATUS_KIND];

type DeliveryStatus =
  { kind: Exclude<DeliveryStatusKind, typeof DELIVERY_STATUS_KIND.SCHEDULE> } | { kind: typeof DELIVERY_STATUS_KIND.SCHEDULE; weekday: number };

// A missing restaurant reads as an empty record: out of service, never a crash of the card that shows it.
function deliveryStatus(record: RestaurantRecord | null | undefined, withComingSoon: boolean): DeliveryStatus | undefined {
  const restaurant = record ?? EMPTY;
  if (withComingSoon && restaurant.comingSoon === true) return { kind: DELIVERY_STATUS_KIND.COMING_SOON };
  const service = getServiceTimetable(TYPEORDERS.DELIVERY, restaurant);
  const timetable = service.timetable;
  if (!restaurantServicesOpened(restaurant) || !hasEntries(timetable)) return { kind: DELIVERY_STATUS_KIND.UNAVAILABLE };
  if (!restaurant.suiteordersdelivery) return undefined;
  const { now, today } = madridNow();
  const closing = closingDaysOf(restaurant);
  const closedToday = !!closing?.has(today.key);
  if (!closedToday && service.schedulableToday) {
    if (openAt(timetable, now, today)) return { kind: DELIVERY_STATUS_KIND.NOW };
    if (timetable?.[today.weekday]) return { kind: DELIVERY_STATUS_KIND.TODAY };
  }
  for (let step = 1; step <= 7; step++) {
    const weekday = (today.weekday + step) % 7;
    if (!timetable?.[weekday]) continue;
    if (closing?.has(madridDay(today.year, today.month, today.day + daysAhead(weekday, today)).key)) continue;
    return { kind: DELIVERY_STATUS_KIND.SCHEDULE, weekday };
  }
  return undefined;
}

function deliveryText(status: DeliveryStatus | undefined, withWeekday: boolean): string | undefined {
  switch (status?.kind) {
    case DELIVERY_STATUS_KIND.COMING_SOON:
      return ServiceText.ComingSoon;
    case DELIVERY_STATUS_KIND.UNAVAILABLE:
      return ServiceText.Unavailable;
    case DELIVERY_STATUS_KIND.NOW:
      return ServiceText.Delivery.Now;
    case DELIVERY_STATUS_KIND.TODAY:
      return ServiceText.Delivery.Today;
    case DELIVERY_STATUS_KIND.SCHEDULE:
      return withWeekday ? `${ServiceText.Delivery.Schedule} el ${WEEKDAY_NAMES[status.weekday]}` : ServiceText.Delivery.Schedule;
    default:
      return undefined;
  }
}

/** Delivery status text for cards and headers, or none. */
export function restaurantStatusDelivery(restaurant: RestaurantRecord | null | undefined): string | undefined {
  return deliveryText(deliveryStatus(restaurant, true), true);
}

/** The list status the sorting buckets by: no coming-soon case, no weekday name. */
export function getRestaurantStatusDelivery(restaurant: RestaurantRecord | null | undefined): string | undefined {
  return deliveryText(deliveryStatus(restaurant, false), false);
}

/** The kind behind `getRestaurantStatusDelivery`: the list judges a coming-soon restaurant like any other. */
export function getRestaurantStatusKind(restaurant: RestaurantRecord | null | undefined): DeliveryStatusKind | undefined {
  return deliveryStatus(restaurant, false)?.kind;
}

const STATUS_COLORS: Partial<Record<DeliveryStatusKind, string>> = {
  [DELIVERY_STATUS_KIND.NOW]: STATUS_COLOR_OPEN,
  [DELIVERY_STATUS_KIND.TODAY]: STATUS_COLOR_OPEN,
  [DELIVERY_STATUS_KIND.SCHEDULE]: STATUS_COLOR_SCHEDULE,
};

/** Green while delivery can be ordered today, grey when it can be scheduled; no colour otherwise (the caller keeps its own). */
export function getServiceStatusColor(restaurant: RestaurantRecord | null | undefined): string | undefined {
  const kind = deliveryStatus(restaurant, true)?.kind ?? DELIVERY_STATUS_KIND.UNAVAILABLE;
  return STATUS_COLORS[kind];
}

export interface ServiceState {
  text: string;
  status: (typeof SERVICE_STATUS)[keyof typeof SERVICE_STATUS];
  selectedText: boolean;
}

export function restaurantServiceStatus(type: string, restaurant: RestaurantRecord | null | undefined): ServiceState {
  if (!restaurant || !restaurant.suiteorders) {
    return { text: 'Próximamente', status: SERVICE_STATUS.INACTIVE, selectedText: false };
  }
  if (!isServiceAvailableToOrder(type, restaurant)) {
    return { text: ServiceText.Unavailable, status: SERVICE_STATUS.UNAVAILABE, selectedText: true };
  }
  if (canSelectImmediate(type, restaurant)) {
    return { text: 'Abierto para pedidos', status: SERVICE_STATUS.OPENED, selectedText: true };
  }
  return { text: 'Programa tu pedido', status: SERVICE_STATUS.SCHEDULED, selectedText: true };
}

export function canAddDish(type: string, restaurant: RestaurantRecord | null = EMPTY, deliveryAddressStatus?: string | null): boolean {
  if (!isServiceAvailableToOrder(type, restaurant)) return false;
  if (deliveryAddressStatus && type === TYPEORDERS.DELIVERY && deliveryAddressStatus !== DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS) {
    return false;
  }
  const service = getServiceTimetable(type, restaurant);
  if (!service.allowedTypes) return false;
  if (service.allowedTypes === ALLOWED_TYPES.IMMEDIATE) return availabilityTimetable(service.timetable ?? []);
  // A closed restaurant still takes dishes: the order can be scheduled.
  return true;
}

export function getAppMessages(type: string, restaurant: RestaurantRecord | null | undefined): Partial<AppMessages> {
  return getServiceTimetable(type, restaurant).appMessages ?? defaultAppMessages;
}

export function getServiceNotAvailableMessage(type: string, restaurant: RestaurantRecord | null | undefined) {
  return getAppMessages(type, restaurant).serviceNotAvailable;
}

export function getServiceClossedMessages(type: string, restaurant: RestaurantRecord | null | undefined) {
  const { closedText1, closedText2, closedText3, closedText4 } = getAppMessages(type, restaurant);
  return { closedText1, closedText2, closedText3, closedText4 };
}

export function getServiceSelectAddressMessages(type: string, restaurant: RestaurantRecord | null | undefined) {
  const { openSelectAddressText1, openSelectAddressText2 } = getAppMessages(type, restaurant);
  return { openSelectAddressText1, openSelectAddressText2 };
}

function modeOf(type: string, restaurant: RestaurantRecord | null | undefined) {
  const service = getServiceTimetable(type, restaurant);
  return { service, mode: service.allowedTypes };
}

export function canSelectPickupTime(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  const { service, mode } = modeOf(type, restaurant);
  return !!mode && mode !== ALLOWED_TYPES.IMMEDIATE && !!service.schedulableToday;
}

export function canOnlySelectImmediate(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  const { service, mode } = modeOf(type, restaurant);
  return mode === ALLOWED_TYPES.IMMEDIATE && availabilityTimetable(service.timetable ?? []);
}

export function canSelectImmediate(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  const { service, mode } = modeOf(type, restaurant);
  return !!mode && mode !== ALLOWED_TYPES.SCHEDULED && availabilityTimetable(service.timetable ?? []);
}

/** A missing day count offers no day choice, like 0. */
export function canSelectPickupDay(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  const { service, mode } = modeOf(type, restaurant);
  return !!mode && mode !== ALLOWED_TYPES.IMMEDIATE && !!service.schedulableWeek;
}

export function canSelectPickup(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  return canSelectPickupTime(type, restaurant) || canSelectPickupDay(type, restaurant);
}

export function canSelectPickupToday(type: string, restaurant: RestaurantRecord | null | undefined): boolean {
  return canSelectPickupDay(type, restaurant) && !!getServiceTimetable(type, restaurant).schedulableToday;
}

export function daysCanSelectPickupDateUntil(type: string, restaurant: RestaurantRecord | null | undefined): number {
  return canSelectPickupDay(type, restaurant) ? Number(getServiceTimetable(type, restaurant).schedulableWeek) : 0;
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
