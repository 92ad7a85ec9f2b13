/*
 * Fixes the rules that turn a restaurant's flags, weekly timetables and closing days into opening
 * states, card texts, colours and pickup choices. Each time-dependent test sets the clock first,
 * then calls the rules on a fixture record, because the answers depend on the current local day
 * and hour. The early groups cover the building blocks, such as ranges and service flags; the
 * later ones check the texts and choices built on them. Daylight-saving days recur throughout,
 * since a local day may last 23 or 25 hours.
 */
import {
  availabilityTimetable,
  canAddDish,
  canOnlySelectImmediate,
  canSelectImmediate,
  canSelectPickup,
  canSelectPickupDay,
  canSelectPickupTime,
  canSelectPickupToday,
  capitalizeFirstLetter,
  checkRestaurantClosingDays,
  daysCanSelectPickupDateUntil,
  defaultAppMessages,
  getRestaurantStatusDelivery,
  getServiceClossedMessages,
  getServiceNotAvailableMessage,
  getServiceSelectAddressMessages,
  getServiceStatusColor,
  getTimetableDay,
  isSameService,
  isServiceAvailable,
  nextDateOfWeekday,
  restaurantServicesOpened,
  restaurantServiceStatus,
  restaurantStatusDelivery,
} from '../availability';
import dayjs from 'dayjs';
import type { RestaurantRecord } from '../../model';
import { range, restaurant, service, setNow, week } from './fixtures';

// The tables below are built while the file loads, before this hook runs, so their rows hold fixed
// dates and the tests themselves set the clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that a pinned clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

// Local texts: jest runs in the Madrid zone.
const TUESDAY = '2021-01-05';

describe('availabilityTimetable', () => {
  const main = week(range('12:00', '16:00'));

  test.each([
    ['winter', '2021-01-05'],
    ['summer', '2021-07-07'],
    ['the spring change day', '2021-03-28'],
    ['the autumn change day', '2021-10-31'],
  ])('in %s the main range is open strictly inside its bounds', (_season, day) => {
    // The same wall-clock times are tried on every date. On the spring change day 12:00 comes 11
    // hours after midnight and on the autumn one 13, so a rule that adds hours to midnight would
    // fail here.
    const openAt = (hhmm: string) => {
      setNow(`${day}T${hhmm}:00`);
      return availabilityTimetable(main);
    };
    // Both bounds are exclusive: 12:00 and 16:00 themselves count as closed, while one minute
    // inside either bound counts as open.
    expect([openAt('11:59'), openAt('12:00'), openAt('12:01'), openAt('15:59'), openAt('16:00')]).toEqual([false, false, true, true, false]);
  });

  // Main and night ranges are tested independently, so one that cannot hold does not spoil the
  // other. An end earlier than its start is not carried into the next day: 20:00 to 00:30 is
  // closed at 23:00. The text 24:00 is accepted as the end of the day, while 25:00 makes the range
  // invalid.
  test.each([
    ['a night range past midnight never holds', range('12:00', '16:00', { startAtNight: '20:00', endAtNight: '00:30' }), '23:00', false],
    ['the main range still opens beside it', range('12:00', '16:00', { startAtNight: '20:00', endAtNight: '00:30' }), '13:00', true],
    ['a night range of the same day holds', range('12:00', '16:00', { startAtNight: '20:00', endAtNight: '23:30' }), '21:00', true],
    ['a night range without its end is ignored', range('12:00', '16:00', { startAtNight: '20:00' }), '21:00', false],
    ['extra ranges do not count', range('12:00', '16:00', { startAt2: '18:00', endAt2: '19:00' }), '18:30', false],
    ['a main range past midnight never holds', range('20:00', '01:00'), '22:00', false],
    ['a range closing at 24:00 holds until midnight', range('20:00', '24:00'), '23:59', true],
    ['a night range closing at 24:00 holds too', range('12:00', '16:00', { startAtNight: '20:00', endAtNight: '24:00' }), '23:30', true],
    ['a malformed time never holds', range('12:00', '25:00'), '13:00', false],
  ])('%s', (_case, entry, hhmm, expected) => {
    setNow(`${TUESDAY}T${hhmm}:00`);
    expect(availabilityTimetable(week(entry))).toBe(expected);
  });

  // Midnight plus 24 elapsed hours is 23:00 local time on this date, which would wrongly close the
  // range before 23:30. The end has to be the next local midnight.
  test('a range closing at 24:00 holds on the autumn change day, when the day has 25 hours', () => {
    setNow('2021-10-31T23:30:00');
    expect(availabilityTimetable(week(range('20:00', '24:00')))).toBe(true);
  });

  // The range covers nearly the whole day, so the hour cannot be what closes it. In the first row
  // six entries remain and today's index still finds one, yet a timetable without seven entries is
  // refused. The second row leaves out weekday 2, Tuesday.
  test.each([
    ['six entries', week(range('00:00', '23:59')).slice(1)],
    ['today closed', week(range('00:00', '23:59'), [0, 1, 3, 4, 5, 6])],
    ['no timetable', undefined],
  ])('%s: never open', (_case, timetable) => {
    setNow(`${TUESDAY}T13:00:00`);
    expect(availabilityTimetable(timetable)).toBe(false);
  });
});

describe('getTimetableDay', () => {
  // Weekdays count from Sunday as 0, so 2 is this Tuesday. The entry itself is returned, not a
  // copy, and a six-entry week gives false although Tuesday's place is still filled.
  test("today's entry, or false", () => {
    setNow(`${TUESDAY}T13:00:00`);
    const entry = range('09:00', '10:00');
    expect(getTimetableDay(week(entry, [2]))).toBe(entry);
    expect(getTimetableDay(week(entry, [3]))).toBe(false);
    expect(getTimetableDay(week(entry).slice(0, 6))).toBe(false);
  });
});

describe('service flags', () => {
  const r = restaurant({ suiteordersonsite: true, suiteordersshop: false, suiteorderstakeaway: false });
  // 'eat' has no flag of its own and follows suiteordersonsite, which is why it is on here. A type
  // without a known flag, such as 'pickup', is off.
  test.each([
    ['delivery', true],
    ['takeaway', false],
    ['onsite', true],
    ['eat', true],
    ['shop', false],
    ['pickup', false],
  ])('%s is %s', (type, expected) => {
    expect(isServiceAvailable(type, r)).toBe(expected);
  });

  test('no restaurant offers nothing', () => {
    expect(isServiceAvailable('delivery', null)).toBe(false);
  });

  // Flag values pass through unconverted: a missing suiteorders gives undefined, not false. When
  // delivery is off the take-away flag decides, and if that is missing too the answer is again
  // undefined. Callers must therefore test for truth instead of comparing with false.
  test.each([
    [{ suiteorders: undefined }, undefined],
    [{ suiteorders: false, suiteordersdelivery: true }, false],
    [{ suiteorders: true, suiteordersdelivery: true }, true],
    [{ suiteorders: true, suiteordersdelivery: false, suiteorderstakeaway: false }, false],
    [{ suiteorders: true, suiteordersdelivery: false, suiteorderstakeaway: true }, true],
    [{ suiteorders: true, suiteordersdelivery: false }, undefined],
  ])('restaurantServicesOpened(%j) is %s', (record, expected) => {
    expect(restaurantServicesOpened(record as RestaurantRecord)).toBe(expected);
  });

  // 'eat' and 'onsite' name one service in either order, but two missing types do not count as a
  // match.
  test.each([
    ['eat', 'onsite', true],
    ['onsite', 'eat', true],
    ['eat', 'eat', true],
    ['eat', 'takeaway', false],
    ['delivery', 'delivery', true],
    [undefined, undefined, false],
  ])('isSameService(%s, %s) is %s', (a, b, expected) => {
    expect(isSameService(a, b)).toBe(expected);
  });
});

describe('checkRestaurantClosingDays and nextDateOfWeekday', () => {
  // Without a list the kitchen record is still present but empty, which differs from a list with
  // no days in it.
  const withClosing = (closingDays?: string[]) => restaurant({ serviceTimetable: { kitchen: closingDays ? { closingDays } : {} } });

  // Month 0 is January in this constructor, so the tested date is 5 January at 13:00. A closing
  // day may be a bare date or a full stamp; the hour in the stamp plays no part.
  test.each([
    ['no kitchen days', undefined, false],
    ['an empty list', [], false],
    ['a bare date of that day', ['2021-01-05'], true],
    ['a stamp of that day', ['2021-01-05T10:00:00.000Z'], true],
    ['another day only', ['2021-01-04', '2021-01-06'], false],
  ])('%s', (_case, days, expected) => {
    expect(checkRestaurantClosingDays(new Date(2021, 0, 5, 13), withClosing(days))).toBe(expected);
  });

  // Days are compared in local time. Ten past midnight on the 5th in Madrid is still 23:10 on the
  // 4th in UTC, so a comparison of UTC days would miss that row.
  test.each([
    ['a Date', new Date(2021, 0, 5, 23, 30), true],
    ['a date-library object', dayjs('2021-01-05 00:10'), true],
    ['a day text, read as that local day', '2021-01-05', true],
    ['a stamp of the day before', '2021-01-04T12:00:00Z', false],
    ['a day text of another day', '2021-01-06', false],
  ])('the date to test may be %s', (_case, date, expected) => {
    expect(checkRestaurantClosingDays(date, withClosing(['2021-01-05']))).toBe(expected);
  });

  // Asking for today's own weekday gives the date a week later: Tuesday the 5th leads to the 12th,
  // not to itself. Other weekdays fall within the next six days, as Monday does on the 11th.
  test.each([
    [2, '2021-01-12'],
    [3, '2021-01-06'],
    [1, '2021-01-11'],
    [0, '2021-01-10'],
  ])('from Tuesday, weekday %i is next on %s', (weekday, expected) => {
    setNow(`${TUESDAY}T13:00:00`);
    const next = nextDateOfWeekday(weekday);
    // Comparing timestamps also proves that the time is local midnight, not just that the day is
    // right.
    expect(next.getTime()).toBe(new Date(`${expected}T00:00:00`).getTime());
  });

  // This Sunday has 23 hours, so adding 24 hours to its midnight would land at 01:00 on Monday.
  test('across the spring change the next Monday is its local midnight', () => {
    setNow('2021-03-28T12:00:00');
    expect(nextDateOfWeekday(1).getTime()).toBe(new Date('2021-03-29T00:00:00').getTime());
  });
});

describe('restaurantStatusDelivery', () => {
  // In order: the case name, the local time, restaurant overrides, delivery service overrides, the
  // expected card text and the expected colour.
  type Case = [string, string, Partial<RestaurantRecord>, Parameters<typeof service>[0], string | undefined, string | undefined];
  // Orders for today, now or later, are green and scheduled ones grey; the other texts have no
  // colour. The day named is the first that is neither closed nor without an entry: with the 5th
  // and 6th closed, Tuesday leads to Thursday. A Wednesday-only service closed on the 6th moves to
  // the 13th, and closing that one too leaves no text, so the search ends after a week.
  const cases: Case[] = [
    ['open now', `${TUESDAY}T13:00:00`, {}, {}, 'Pide para ahora', '#008000'],
    ['before opening', `${TUESDAY}T10:00:00`, {}, {}, 'Pide para hoy', '#008000'],
    ['after closing', `${TUESDAY}T17:00:00`, {}, {}, 'Pide para hoy', '#008000'],
    ['not schedulable today', `${TUESDAY}T13:00:00`, {}, { schedulableToday: false }, 'Programa para el miércoles', '#5C5C5C'],
    [
      'today a closing day',
      `${TUESDAY}T13:00:00`,
      { serviceTimetable: { delivery: service(), kitchen: { closingDays: ['2021-01-05'] } } },
      {},
      'Programa para el miércoles',
      '#5C5C5C',
    ],
    [
      'today and tomorrow closing days',
      `${TUESDAY}T13:00:00`,
      { serviceTimetable: { delivery: service(), kitchen: { closingDays: ['2021-01-05', '2021-01-06'] } } },
      {},
      'Programa para el jueves',
      '#5C5C5C',
    ],
    ['Friday, delivery only on Sundays', '2021-01-08T13:00:00', {}, { timetable: week(range('12:00', '16:00'), [0]) }, 'Programa para el domingo', '#5C5C5C'],
    [
      'Wednesday closed, delivery only on Wednesdays: next week',
      '2021-01-06T13:00:00',
      { serviceTimetable: { delivery: service({ timetable: week(range('12:00', '16:00'), [3]) }), kitchen: { closingDays: ['2021-01-06'] } } },
      {},
      'Programa para el miércoles',
      '#5C5C5C',
    ],
    [
      'the only weekday closed this week and next',
      '2021-01-06T13:00:00',
      {
        serviceTimetable: {
          delivery: service({ timetable: week(range('12:00', '16:00'), [3]) }),
          kitchen: { closingDays: ['2021-01-06', '2021-01-13'] },
        },
      },
      {},
      undefined,
      undefined,
    ],
    ['every entry null', `${TUESDAY}T13:00:00`, {}, { timetable: [null, null, null, null, null, null, null] }, 'Fuera de servicio temporalmente', undefined],
    ['orders off', `${TUESDAY}T13:00:00`, { suiteorders: false }, {}, 'Fuera de servicio temporalmente', undefined],
    ['delivery off, take-away on', `${TUESDAY}T13:00:00`, { suiteordersdelivery: false }, {}, undefined, undefined],
    ['six entries: not open now, but today', `${TUESDAY}T13:00:00`, {}, { timetable: week(range('12:00', '16:00')).slice(0, 6) }, 'Pide para hoy', '#008000'],
    ['summer, open now', '2021-07-07T13:00:00', {}, {}, 'Pide para ahora', '#008000'],
    ['spring change Sunday, before opening', '2021-03-28T03:30:00', {}, {}, 'Pide para hoy', '#008000'],
    ['autumn change Sunday, open now', '2021-10-31T15:00:00', {}, {}, 'Pide para ahora', '#008000'],
  ];

  // After 16:00 the text is still "Pide para hoy", because once today qualifies the hour only
  // decides between now and today. Six entries fail the open-now test but still let today qualify.
  test.each(cases)('%s', (_case, now, overrides, delivery, text, colour) => {
    setNow(now);
    const r = restaurant(overrides, delivery);
    expect(restaurantStatusDelivery(r)).toBe(text);
    expect(getServiceStatusColor(r)).toBe(colour);
    // The list function drops the weekday: "Programa para el jueves" becomes "Programa para". The
    // optional call lets a missing text stay undefined.
    expect(getRestaurantStatusDelivery(r)).toBe(text?.startsWith('Programa para') ? 'Programa para' : text);
  });

  // The comingSoon flag is read before the order flags on the card, so it hides that orders are
  // off. The list text and the colour ignore it and see suiteorders as false.
  test('coming soon shows the opening text on cards but is judged as any other for the list', () => {
    setNow(`${TUESDAY}T13:00:00`);
    const r = restaurant({ comingSoon: true, suiteorders: false });
    expect(restaurantStatusDelivery(r)).toBe('Próxima apertura');
    expect(getRestaurantStatusDelivery(r)).toBe('Fuera de servicio temporalmente');
    expect(getServiceStatusColor(r)).toBeUndefined();
  });
});

describe('without a restaurant', () => {
  // Null and undefined are both accepted, so screens can call these functions before a restaurant
  // has loaded.
  test('the card functions read an empty record: out of service, no colour', () => {
    setNow(`${TUESDAY}T13:00:00`);
    expect(restaurantStatusDelivery(null)).toBe('Fuera de servicio temporalmente');
    expect(getRestaurantStatusDelivery(undefined)).toBe('Fuera de servicio temporalmente');
    expect(getServiceStatusColor(null)).toBeUndefined();
    expect(restaurantServicesOpened(undefined)).toBeUndefined();
    expect(checkRestaurantClosingDays(new Date(), null)).toBe(false);
  });
});

describe('each service type reads its own flag and its own timetable', () => {
  // Seven null entries have the right length but no open day, so the closed result comes from the
  // days and not from a short week.
  const closedWeek = [null, null, null, null, null, null, null];
  // Neighbouring services get opposite settings, so reading the wrong timetable changes a result.
  // 'onsite' and 'eat' share a flag yet differ here: the first is closed all week, the second is
  // open.
  const r = restaurant({
    suiteordersshop: true,
    serviceTimetable: {
      delivery: service(),
      takeaway: service({ allowedTypes: 'scheduled' }),
      onsite: service({ allowedTypes: 'immediate', timetable: closedWeek }),
      eat: service({ allowedTypes: 'immediate', schedulableWeek: 0 }),
      // shop: flag on, no timetable
    },
  });
  // text, status, canAddDish, canSelectPickup, canSelectImmediate, days ahead
  test.each([
    ['delivery', 'Abierto para pedidos', 'opened', true, true, true, 3],
    ['takeaway', 'Programa tu pedido', 'SCHEDULED', true, true, false, 3],
    ['onsite', 'Programa tu pedido', 'SCHEDULED', false, false, false, 0],
    ['eat', 'Abierto para pedidos', 'opened', true, false, true, 0],
    ['shop', 'Programa tu pedido', 'SCHEDULED', false, false, false, 0],
    ['pickup', 'Fuera de servicio temporalmente', 'unavailable', false, false, false, 0],
  ])('%s', (type, text, status, add, pickup, immediate, days) => {
    setNow(`${TUESDAY}T13:00:00`);
    // All five answers go into one array, so a failing row shows every value side by side.
    expect([
      restaurantServiceStatus(type, r),
      canAddDish(type, r),
      canSelectPickup(type, r),
      canSelectImmediate(type, r),
      daysCanSelectPickupDateUntil(type, r),
    ]).toEqual([{ text, status, selectedText: true }, add, pickup, immediate, days]);
  });

  test.each(['onsite', 'eat'])('%s is out of service when the on-site flag is off', (type) => {
    setNow(`${TUESDAY}T13:00:00`);
    // The copy changes one flag and leaves the shared record intact for the other tests.
    const off = { ...r, suiteordersonsite: false };
    expect(restaurantServiceStatus(type, off)).toEqual({ text: 'Fuera de servicio temporalmente', status: 'unavailable', selectedText: true });
    expect(canAddDish(type, off)).toBe(false);
  });
});

describe('restaurantServiceStatus', () => {
  const closedWeek = [null, null, null, null, null, null, null];
  // Checks run from the broadest to the narrowest: a missing restaurant or orders switched off
  // gives 'inactive' with selectedText false, then the service flag gives 'unavailable'. After
  // that, 'opened' needs both an open range now and a mode that allows immediate orders;
  // everything else falls to SCHEDULED.
  test.each([
    ['no restaurant', 'delivery', null, 'Próximamente', 'inactive', false],
    ['orders off', 'delivery', restaurant({ suiteorders: false }), 'Próximamente', 'inactive', false],
    ['service off', 'delivery', restaurant({ suiteordersdelivery: false }), 'Fuera de servicio temporalmente', 'unavailable', true],
    ['open now, any mode', 'delivery', restaurant(), 'Abierto para pedidos', 'opened', true],
    ['open now, scheduled only', 'delivery', restaurant({}, { allowedTypes: 'scheduled' }), 'Programa tu pedido', 'SCHEDULED', true],
    ['closed now', 'delivery', restaurant({}, { timetable: closedWeek }), 'Programa tu pedido', 'SCHEDULED', true],
    [
      'eat-in: onsite flag, eat timetable',
      'eat',
      restaurant({ serviceTimetable: { onsite: service(), eat: service({ timetable: closedWeek }) } }),
      'Programa tu pedido',
      'SCHEDULED',
      true,
    ],
    ['eat-in open by its own timetable', 'eat', restaurant({ serviceTimetable: { eat: service() } }), 'Abierto para pedidos', 'opened', true],
    ['eat-in without the onsite flag', 'eat', restaurant({ suiteordersonsite: false }), 'Fuera de servicio temporalmente', 'unavailable', true],
  ])('%s', (_case, type, r, text, status, selectedText) => {
    setNow(`${TUESDAY}T13:00:00`);
    expect(restaurantServiceStatus(type, r)).toEqual({ text, status, selectedText });
  });
});

describe('canAddDish', () => {
  const closedWeek = [null, null, null, null, null, null, null];
  // For delivery, an address still being validated or refused blocks adding, whereas no status at
  // all does not. A mode is required next: immediate needs the service open now, while scheduled
  // accepts a dish even when closed.
  test.each([
    ['no restaurant', 'delivery', null, undefined, false],
    ['service off', 'delivery', restaurant({ suiteordersdelivery: false }), undefined, false],
    ['address being validated', 'delivery', restaurant(), 'validating-address', false],
    ['address refused', 'delivery', restaurant(), 'validating-address-failed', false],
    ['address validated', 'delivery', restaurant(), 'validating-address-success', true],
    ['no address status', 'delivery', restaurant(), undefined, true],
    ['take-away ignores the address status', 'takeaway', restaurant(), 'validating-address', true],
    ['no mode', 'delivery', restaurant({}, { allowedTypes: undefined }), undefined, false],
    ['immediate and closed', 'delivery', restaurant({}, { allowedTypes: 'immediate', timetable: closedWeek }), undefined, false],
    ['immediate and open', 'delivery', restaurant({}, { allowedTypes: 'immediate' }), undefined, true],
    ['scheduled and closed: the order can be scheduled', 'delivery', restaurant({}, { allowedTypes: 'scheduled', timetable: closedWeek }), undefined, true],
  ])('%s', (_case, type, r, status, expected) => {
    setNow(`${TUESDAY}T13:00:00`);
    expect(canAddDish(type, r, status)).toBe(expected);
  });
});

describe('pickup choices', () => {
  const closedWeek = [null, null, null, null, null, null, null];
  const open = week(range('12:00', '16:00'));
  // mode, today, week, timetable → time, onlyImmediate, immediate, day, pickup, pickupToday, days
  test.each([
    ['any', true, 3, open, [true, false, true, true, true, true, 3]],
    ['immediate', true, 3, open, [false, true, true, false, false, false, 0]],
    ['immediate', true, 3, closedWeek, [false, false, false, false, false, false, 0]],
    ['scheduled', false, 0, open, [false, false, false, false, false, false, 0]],
    ['scheduled', true, 0, closedWeek, [true, false, false, false, true, false, 0]],
    ['any', false, 5, closedWeek, [false, false, false, true, true, false, 5]],
    [undefined, true, 3, open, [false, false, false, false, false, false, 0]],
    ['any', true, undefined, open, [true, false, true, false, true, false, 0]],
  ])('mode %s, today %s, week %s', (allowedTypes, schedulableToday, schedulableWeek, timetable, expected) => {
    setNow(`${TUESDAY}T13:00:00`);
    const r = restaurant({}, { allowedTypes, schedulableToday, schedulableWeek, timetable });
    expect([
      canSelectPickupTime('delivery', r),
      canOnlySelectImmediate('delivery', r),
      canSelectImmediate('delivery', r),
      canSelectPickupDay('delivery', r),
      canSelectPickup('delivery', r),
      canSelectPickupToday('delivery', r),
      daysCanSelectPickupDateUntil('delivery', r),
    ]).toEqual(expected);
  });
});

describe('service messages', () => {
  // Three texts differ from the defaults, one for each getter below, so each getter is shown to
  // read the service's own set.
  const custom = { ...defaultAppMessages, serviceNotAvailable: 'Cerrado', closedText1: 'Vuelve', openSelectAddressText2: 'Elige' };
  // A service without a timetable and one without messages both fall back to the default texts.
  test.each([
    ['no timetable for the service', restaurant({ serviceTimetable: {} }), defaultAppMessages],
    ['a timetable without messages', restaurant(), defaultAppMessages],
    ['its own messages', restaurant({}, { appMessages: custom }), custom],
  ])('%s', (_case, r, messages) => {
    expect(getServiceNotAvailableMessage('delivery', r)).toBe(messages.serviceNotAvailable);
    expect(getServiceClossedMessages('delivery', r)).toEqual({
      closedText1: messages.closedText1,
      closedText2: messages.closedText2,
      closedText3: messages.closedText3,
      closedText4: messages.closedText4,
    });
    expect(getServiceSelectAddressMessages('delivery', r)).toEqual({
      openSelectAddressText1: messages.openSelectAddressText1,
      openSelectAddressText2: messages.openSelectAddressText2,
    });
  });
});

// Accents and the remaining letters are kept as they are, and a missing text becomes an empty one,
// so the result can always be shown.
test.each([
  ['miércoles', 'Miércoles'],
  ['a', 'A'],
  ['', ''],
  [undefined, ''],
])('capitalizeFirstLetter(%s) is %s', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected);
});
