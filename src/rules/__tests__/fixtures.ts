// Small builders for the rule tests. Clock instants are Madrid wall-clock
// texts with an explicit offset, so a test reads as the customer's local time.
import type { RestaurantRecord, ServiceTimetable, TimetableDay } from '../../model';

/** Tuesday 5 January 2021, 12:00 CET. */
export const WINTER = '2021-01-05T12:00:00+01:00';
/** Wednesday 7 July 2021, 12:00 CEST. */
export const SUMMER = '2021-07-07T12:00:00+02:00';
/** Sunday 28 March 2021: clocks go from 02:00 to 03:00. */
export const SPRING_CHANGE = '2021-03-28T12:00:00+02:00';
/** Sunday 31 October 2021: clocks go from 03:00 back to 02:00. */
export const AUTUMN_CHANGE = '2021-10-31T12:00:00+01:00';

export function setNow(instant: string | number): void {
  jest.setSystemTime(new Date(instant));
}

export function range(startAt: string, endAt: string, extra: Partial<TimetableDay> = {}): TimetableDay {
  return { startAt, endAt, ...extra };
}

/** A seven-day timetable with the entry on the given weekdays (0 = Sunday). */
export function week(entry: TimetableDay, weekdays: number[] = [0, 1, 2, 3, 4, 5, 6]): (TimetableDay | null)[] {
  return Array.from({ length: 7 }, (_, day) => (weekdays.includes(day) ? entry : null));
}

export function service(overrides: Partial<ServiceTimetable> = {}): ServiceTimetable {
  return {
    timetable: week(range('12:00', '16:00')),
    allowedTypes: 'any',
    schedulableToday: true,
    schedulableWeek: 3,
    ...overrides,
  };
}

/** A restaurant taking delivery and take-away orders with the given delivery schedule. */
export function restaurant(overrides: Partial<RestaurantRecord> = {}, delivery: Partial<ServiceTimetable> = {}): RestaurantRecord {
  return {
    _id: 'r1',
    name: 'Casa Sol',
    suiteorders: true,
    suiteordersdelivery: true,
    suiteorderstakeaway: true,
    suiteordersonsite: true,
    suiteordersshop: false,
    serviceTimetable: { delivery: service(delivery), takeaway: service(), onsite: service(), eat: service() },
    ...overrides,
  };
}
