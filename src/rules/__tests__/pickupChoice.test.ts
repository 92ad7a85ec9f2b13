/*
 * Covers the choice of day and time on the pickup screen. One part keeps, accepts or refuses a
 * choice by checking it against the schedule and the clock, and the other prepares the day and
 * slot strips with their labels and explanations. All of it works on a schedule of days with
 * slots, and the current time is passed in wherever it matters, so no fake timers are needed.
 */
import {
  acceptPickupChoice,
  asSoonAsPossibleLabel,
  dayCellLabel,
  disabledSlotText,
  keptPickupTime,
  kitchenDishIds,
  listedDays,
  shownSlots,
  slotCellLabel,
  slotEndAt,
  type PickupChoice,
} from '../pickupChoice';
import type { CartLine, SchedulingDay, SchedulingSlot } from '../../model';

const TODAY = '2021-01-05';
const TOMORROW = '2021-01-06';
/** Tuesday 5 January 2021, 12:20 on the device clock. */
const NOW = new Date(2021, 0, 5, 12, 20);

/**
 * The end is made by adding 15 to the minutes without carrying into the hour, so only a start up
 * to minute 44 gives an ordinary end text. The cause key is left out when none is given, instead
 * of being set to undefined.
 */
function slot(day: string, time: string, enabled = true, cause?: string): SchedulingSlot {
  const [h, m] = time.split(':').map(Number);
  const end = `${String(h).padStart(2, '0')}:${String(m + 15).padStart(2, '0')}`;
  return { init: `${day} ${time}`, end: `${day} ${end}`, enabled, ...(cause ? { cause } : {}) };
}

/**
 * The two open days disagree on purpose-built times: 13:00 is free today and full tomorrow, and
 * 13:15 is listed only tomorrow. Thursday is disabled although it has a slot, and Friday is
 * enabled without any, so both conditions on a day can be tested apart.
 */
const SCHEDULE: SchedulingDay[] = [
  { date: TODAY, dayS: 'Tuesday', enabled: true, slots: [slot(TODAY, '12:15', false, 'closingTime'), slot(TODAY, '12:30'), slot(TODAY, '13:00')] },
  {
    date: TOMORROW,
    dayS: 'Wednesday',
    enabled: true,
    slots: [slot(TOMORROW, '12:30'), slot(TOMORROW, '13:00', false, 'capacity'), slot(TOMORROW, '13:15')],
  },
  { date: '2021-01-07', dayS: 'Thursday', enabled: false, slots: [slot('2021-01-07', '13:00', false)] },
  { date: '2021-01-08', dayS: 'Friday', enabled: true, slots: [] },
];

describe('keptPickupTime: a chosen time stays only while it is an enabled slot of the chosen day', () => {
  // The time is looked up in the chosen day alone, so 13:00 is kept today and dropped on changing
  // to tomorrow. The answer for a dropped time is the empty text, the same value that stands for
  // no time chosen.
  test.each<[string, string, string, string]>([
    ['an enabled slot of the day', '13:00', TODAY, '13:00'],
    ['the same time is full on the other day', '13:00', TOMORROW, ''],
    ['a time the other day does not list', '13:15', TODAY, ''],
    ['an enabled slot of the other day', '12:30', TOMORROW, '12:30'],
    ['a disabled day', '13:00', '2021-01-07', ''],
    ['a day the schedule does not hold', '13:00', '2021-01-09', ''],
    ['no day chosen', '13:00', '', ''],
    ['no time chosen', '', TODAY, ''],
  ])('%s', (_case, time, day, expected) => {
    expect(keptPickupTime(time, day, SCHEDULE)).toBe(expected);
  });

  test('without a schedule no time is kept', () => {
    expect(keptPickupTime('13:00', TODAY, undefined)).toBe('');
  });
});

describe('acceptPickupChoice', () => {
  // The defaults have no time and no day while the restaurant can serve now, which is by itself an
  // acceptable choice. A row that expects a refusal must therefore override something.
  const choice = (overrides: Partial<PickupChoice>): PickupChoice => ({
    pickup: '',
    pickupDay: '',
    typeOrder: 'takeaway',
    canOrderAsSoon: true,
    schedule: SCHEDULE,
    slotPeriod: 15,
    now: NOW,
    ...overrides,
  });

  // Day and time are joined into the pickup text and also kept apart in orderSchedule. The end is
  // the start plus the period: 13:15 and 15 minutes give 13:30.
  test('an enabled future slot is saved with its day, start and end', () => {
    expect(acceptPickupChoice(choice({ pickup: '13:15', pickupDay: TOMORROW, peoples: '4' }))).toEqual({
      peoples: '4',
      typeOrder: 'takeaway',
      pickup: `${TOMORROW} 13:15`,
      orderSchedule: { date: TOMORROW, startAt: '13:15', endAt: '13:30' },
      selectedFirstTime: true,
    });
  });

  // Without a time the chosen day is dropped: pickup and orderSchedule are both null although
  // tomorrow was selected. Null is thus the saved form of as soon as possible, not of a missing
  // choice.
  test('no time, while the restaurant can serve now, is as soon as possible, whatever the day', () => {
    expect(acceptPickupChoice(choice({ pickupDay: TOMORROW }))).toEqual({
      peoples: undefined,
      typeOrder: 'takeaway',
      pickup: null,
      orderSchedule: null,
      selectedFirstTime: true,
    });
  });

  // A refusal is null in place of a record, so callers must test for it before saving. The last
  // row sits on the border: a slot starting at 12:30 is refused at exactly 12:30, so the start
  // must be later than the clock.
  test.each<[string, Partial<PickupChoice>]>([
    ['no time while the restaurant cannot serve now', { canOrderAsSoon: false, pickupDay: TODAY }],
    ['a full slot', { pickup: '13:00', pickupDay: TOMORROW }],
    ['a time that is not a slot of the day', { pickup: '13:15', pickupDay: TODAY }],
    ['a time without a day', { pickup: '13:00' }],
    ['a slot that has begun', { pickup: '12:30', pickupDay: TODAY, now: new Date(2021, 0, 5, 12, 30) }],
  ])('refused: %s', (_case, overrides) => {
    expect(acceptPickupChoice(choice(overrides))).toBeNull();
  });

  // The end is worked out from the start and the period, not copied from the end text of the slot:
  // 23:50 plus 15 minutes wraps round to 00:05. The date remains that of the start, so endAt can
  // be smaller than startAt.
  test('a slot at 23:50 ends past midnight on the same date', () => {
    const late: SchedulingDay[] = [{ date: TOMORROW, dayS: 'Wednesday', enabled: true, slots: [slot(TOMORROW, '23:50')] }];
    expect(acceptPickupChoice(choice({ pickup: '23:50', pickupDay: TOMORROW, schedule: late }))?.orderSchedule).toEqual({
      date: TOMORROW,
      startAt: '23:50',
      endAt: '00:05',
    });
  });

  // With a period of 20, 13:00 ends at 13:20; the 15 used elsewhere is not built in.
  test('a slot end follows the restaurant period', () => {
    expect(slotEndAt('13:00', 20)).toBe('13:20');
  });
});

describe('the strips', () => {
  // A day needs both the enabled flag and at least one slot, which removes Thursday and Friday.
  test('listed days are enabled days with slots, in the schedule order', () => {
    expect(listedDays(SCHEDULE).map((day) => day.date)).toEqual([TODAY, TOMORROW]);
  });

  // Today is recognised by comparing the dates and has no day number at all. Other days combine
  // the short weekday with the day in two digits, taken from the schedule's English weekday name.
  test.each<[string, string, ReturnType<typeof dayCellLabel>]>([
    ['today', TODAY, { weekday: 'Hoy', spoken: 'Hoy' }],
    ['Wednesday', TOMORROW, { weekday: 'Mie', dayOfMonth: '06', spoken: 'Mie 06' }],
  ])('a day cell for %s', (_case, date, expected) => {
    // Both dates exist in SCHEDULE; the fallback only gives find, which may return undefined, a
    // definite type.
    expect(dayCellLabel(SCHEDULE.find((day) => day.date === date) ?? { date, dayS: 'Sunday' }, TODAY)).toEqual(expected);
  });

  test('an unknown weekday name reads as Sunday', () => {
    expect(dayCellLabel({ date: '2021-01-10', dayS: 'Dimanche' }, TODAY).weekday).toBe('Dom');
  });

  // Three slots sit before, on and after 12:20, and only 12:30 survives today. The one for
  // tomorrow at 09:00 stays although its hour is earlier and it is disabled, so the filter looks
  // at day and minute and not at the enabled flag.
  test("today's slots at or before the current minute are hidden; another day's are all shown", () => {
    const slots = [slot(TODAY, '12:15'), slot(TODAY, '12:20'), slot(TODAY, '12:30'), slot(TOMORROW, '09:00', false)];
    expect(shownSlots(slots, NOW).map((entry) => entry.init)).toEqual([`${TODAY} 12:30`, `${TOMORROW} 09:00`]);
  });

  // With 30 courier minutes a 13:00 slot reads 13:30, the time at the customer's door. The range
  // form takes precedence and shows the slot's own start and end, without those minutes.
  test.each<[string, Parameters<typeof slotCellLabel>[1], string]>([
    ['the start', { typeOrder: 'takeaway' }, '13:00'],
    ['a delivery adds the courier minutes', { typeOrder: 'delivery', riderTime: 30 }, '13:30'],
    ['a range whatever the service', { typeOrder: 'delivery', riderTime: 30, rangeSlot: true }, '13:00 - 13:15'],
  ])('a slot cell label: %s', (_case, options, expected) => {
    expect(slotCellLabel(slot(TODAY, '13:00'), options)).toBe(expected);
  });

  // Two causes have a text of their own; an unknown or absent cause gets the general one, so a new
  // cause still shows something.
  test.each([
    ['closingTime', 'Lo lamentamos, a esta hora ya no se aceptan pedidos'],
    ['capacity', 'Lo lamentamos, la capacidad de pedidos en este tramo de tiempo está completa'],
    ['holiday', 'Esta hora no esta disponible'],
    [undefined, 'Esta hora no esta disponible'],
  ])('a disabled slot with the cause %p explains itself', (cause, text) => {
    expect(disabledSlotText(cause)).toBe(text);
  });

  // The label needs a restaurant that can serve now and a day that is today or not chosen yet. For
  // another day it is empty, because serving as soon as possible makes no sense there.
  test.each<[boolean, string, string]>([
    [true, '', 'Lo antes posible'],
    [true, TODAY, 'Lo antes posible'],
    [true, TOMORROW, ''],
    [false, TODAY, ''],
  ])('"Lo antes posible" when the restaurant can serve now is %p and the day is %p', (canOrderAsSoon, day, expected) => {
    expect(asSoonAsPossibleLabel(canOrderAsSoon, day, TODAY)).toBe(expected);
  });

  test('the kitchen dishes are the first line of each marked dish', () => {
    // Only the first line of each group is looked at: b is left out although its second line is
    // marked, and the empty group c is passed over without an error.
    const line = (id: string, kitchen?: boolean) => ({ _id: id, kitchen }) as CartLine;
    expect(kitchenDishIds({ a: { items: [line('a', true)] }, b: { items: [line('b'), line('b', true)] }, c: { items: [] } })).toEqual(['a']);
  });
});
