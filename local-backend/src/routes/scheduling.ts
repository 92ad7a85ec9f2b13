/*
 * Turns a restaurant's weekly timetable into bookable time slots and serves them through two
 * public GET routes. Opening ranges of a day are cut into slots of equal length, and each slot is
 * then checked against the orders and full-slot marks in the app state. One route lists several
 * days with the reason a slot is off; the other gives one day's order counts. Nothing is stored,
 * so each request computes its answer afresh.
 */
import { ENGLISH_DAY_NAMES, addDays, fromMinutes, isDate, toMinutes, weekdayOf } from '../clock';
import type { App, Route } from '../context';
import { badRequest, json, notFound } from '../http';
import { slotKey } from '../state';
import type { Json } from '../validate';

export const TYPE_ORDERS = ['delivery', 'takeaway', 'onsite', 'eat', 'shop'];
/**
 * Both onsite and eat read the same flag, so they are switched on and off together.
 */
const FLAG: Record<string, string> = {
  delivery: 'suiteordersdelivery',
  takeaway: 'suiteorderstakeaway',
  onsite: 'suiteordersonsite',
  eat: 'suiteordersonsite',
  shop: 'suiteordersshop',
};

/**
 * Only a literal true counts as on; a missing flag or the text "true" is off.
 */
export const serviceFlag = (restaurant: Json, typeOrder: string) => restaurant[FLAG[typeOrder]] === true;

export function findRestaurant(app: App, id: string | null | undefined): Json {
  const found = app.state.restaurants.find((r) => r._id === id);
  if (!found) throw notFound('RESTAURANT_NOT_FOUND');
  return found;
}

export function requireTypeOrder(value: unknown): string {
  if (typeof value !== 'string' || !TYPE_ORDERS.includes(value)) throw badRequest('WRONG_TYPE typeOrder');
  return value;
}

/**
 * Gives null when the service, its timetable or that weekday's entry is missing. The table is
 * indexed by the number weekdayOf returns, so both must count weekdays alike.
 */
function timetableDay(restaurant: Json, typeOrder: string, weekday: number): Record<string, string> | null {
  const service = (restaurant.serviceTimetable as Json | undefined)?.[typeOrder] as Json | undefined;
  const table = service?.timetable;
  if (!Array.isArray(table)) return null;
  return (table[weekday] as Record<string, string> | null) ?? null;
}

/** Opening ranges of one day in minutes; a range that runs past midnight opens nothing. */
export function dayRanges(restaurant: Json, typeOrder: string, date: string): [number, number][] {
  const day = timetableDay(restaurant, typeOrder, weekdayOf(date));
  if (!day) return [];
  // Twelve possible ranges: the plain pair, the night pair, and the numbered pairs from startAt2
  // to startAt11.
  const pairs: [string | undefined, string | undefined][] = [
    [day.startAt, day.endAt],
    [day.startAtNight, day.endAtNight],
    ...Array.from({ length: 10 }, (_, i) => [day[`startAt${i + 2}`], day[`endAt${i + 2}`]] as [string | undefined, string | undefined]),
  ];
  // A pair with one end missing is dropped. 20:00 to 02:00 becomes 1200 to 120 and fails the last
  // filter.
  return pairs
    .filter((p): p is [string, string] => Boolean(p[0] && p[1]))
    .map(([s, e]) => [toMinutes(s), toMinutes(e)] as [number, number])
    .filter(([s, e]) => s < e);
}

/**
 * Closing days sit under kitchen, so one entry closes the date for every order type. Only the
 * first ten characters count, which lets a full timestamp match too.
 */
export function isClosingDay(restaurant: Json, date: string): boolean {
  const kitchen = (restaurant.serviceTimetable as Json | undefined)?.kitchen as Json | undefined;
  const days = Array.isArray(kitchen?.closingDays) ? (kitchen.closingDays as string[]) : [];
  return days.some((d) => String(d).slice(0, 10) === date);
}

/**
 * Both ends are inclusive: the closing minute itself still counts as open. Closing days are not
 * consulted here.
 */
export function isOpenAt(restaurant: Json, typeOrder: string, date: string, minutes: number): boolean {
  return dayRanges(restaurant, typeOrder, date).some(([s, e]) => minutes >= s && minutes <= e);
}

/**
 * The result must stay above zero, because daySlots steps by it and a step of 0 would loop
 * forever.
 */
export function slotPeriod(restaurant: Json): number {
  const p = (restaurant.schedulingDetails as Json | undefined)?.timeSlotPeriod;
  return typeof p === 'number' && p > 0 ? p : 15;
}

export interface Slot {
  startAt: string;
  endAt: string;
}

export function daySlots(restaurant: Json, typeOrder: string, date: string): Slot[] {
  const period = slotPeriod(restaurant);
  const seen = new Set<string>();
  const slots: Slot[] = [];
  for (const [start, end] of dayRanges(restaurant, typeOrder, date)) {
    // Only whole slots fit: 13:00 to 14:10 with a period of 30 gives 13:00 and 13:30, since 14:00
    // would end at 14:30.
    for (let t = start; t + period <= end; t += period) {
      const startAt = fromMinutes(t);
      // Ranges may overlap, so a start time already produced by an earlier range is skipped.
      if (seen.has(startAt)) continue;
      seen.add(startAt);
      slots.push({ startAt, endAt: fromMinutes(t + period) });
    }
  }
  return slots.sort((a, b) => a.startAt.localeCompare(b.startAt));
}

/**
 * A stored capacity of 0 also falls back to 4; it does not close the slot.
 */
export function slotCapacity(restaurant: Json): number {
  const c = (restaurant.schedulingDetails as Json | undefined)?.capacity;
  return typeof c === 'number' && c > 0 ? c : 4;
}

/**
 * The order type is not part of the filter, so delivery and takeaway orders draw on the same
 * capacity.
 */
export function slotOrders(app: App, restaurantId: string, date: string, startAt: string): number {
  return app.state.orders.filter(
    (o) => o.restoId === restaurantId && o.confirmed && o.process !== 'cancel' && o.orderSchedule?.date === date && o.orderSchedule.startAt === startAt,
  ).length;
}

export function isSlotFull(app: App, restaurant: Json, date: string, startAt: string): boolean {
  const id = restaurant._id as string;
  return app.state.fullSlots.has(slotKey(id, date, startAt)) || slotOrders(app, id, date, startAt) >= slotCapacity(restaurant);
}

const LEAD_MINUTES = 15;
const KITCHEN_EXTRA_MINUTES = 10;

function kitchenSchedule(app: App, restaurant: Json, typeOrder: string, dateTime: string, dishes: string[]) {
  const today = dateTime.slice(0, 10);
  const nowMinutes = toMinutes(dateTime.slice(11, 16));
  const hasKitchenDish = app.state.dishes.some((d) => dishes.includes(d._id as string) && d.kitchen === true);
  const lead = LEAD_MINUTES + (hasKitchenDish ? KITCHEN_EXTRA_MINUTES : 0);
  const service = (restaurant.serviceTimetable as Json | undefined)?.[typeOrder] as Json | undefined;
  // Days offered after today, held between 0 and 7; the list below adds today, giving at most
  // eight days.
  const week = typeof service?.schedulableWeek === 'number' ? Math.min(Math.max(service.schedulableWeek, 0), 7) : 0;
  return Array.from({ length: week + 1 }, (_, i) => {
    const date = addDays(today, i);
    const closed = isClosingDay(restaurant, date);
    const slots = closed
      ? []
      : daySlots(restaurant, typeOrder, date).map((s) => {
          // The limit itself is too soon: at 12:00 with a lead of 15, the 12:15 slot is off and
          // 12:30 is on. When a slot is also full, this cause wins.
          const tooSoon = i === 0 && toMinutes(s.startAt) <= nowMinutes + lead;
          const full = isSlotFull(app, restaurant, date, s.startAt);
          return {
            init: `${date} ${s.startAt}`,
            end: `${date} ${s.endAt}`,
            enabled: !tooSoon && !full,
            ...(tooSoon ? { cause: 'closingTime' } : full ? { cause: 'capacity' } : {}),
          };
        });
    return { date, dayS: ENGLISH_DAY_NAMES[weekdayOf(date)], enabled: !closed && slots.some((s) => s.enabled), slots };
  });
}

export const schedulingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/suite/restaurants/kitchenSchedulingSlots',
    access: 'public',
    handler: ({ app, query }) => {
      const restaurant = findRestaurant(app, query.get('restoId'));
      const typeOrder = requireTypeOrder(query.get('typeOrder'));
      const dateTime = query.get('dateTime') ?? '';
      // The pattern accepts any two digits as month and day, so the date part goes through isDate
      // as well.
      if (!/^\d{4}-\d{2}-\d{2}T([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(dateTime) || !isDate(dateTime.slice(0, 10))) {
        throw badRequest('WRONG_TYPE dateTime');
      }
      const dishes = (query.get('dishes') ?? '').split(',').filter(Boolean);
      return json({
        schedule: kitchenSchedule(app, restaurant, typeOrder, dateTime, dishes),
        riderTime: typeOrder === 'delivery' ? 20 : 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/new-api/suite/restaurants/schedulingSlots',
    access: 'public',
    handler: ({ app, query }) => {
      const restaurant = findRestaurant(app, query.get('restoid'));
      const typeOrder = requireTypeOrder(query.get('typeOrder'));
      const date = query.get('date');
      if (!isDate(date)) throw badRequest('WRONG_TYPE date');
      const capacity = slotCapacity(restaurant);
      // A slot can be full with fewer orders than its capacity, when the state marks it as full.
      const occupation = daySlots(restaurant, typeOrder, date).map((s) => ({
        ...s,
        orders: slotOrders(app, restaurant._id as string, date, s.startAt),
        capacity,
        full: isSlotFull(app, restaurant, date, s.startAt),
      }));
      return json({ date, occupation });
    },
  },
];
