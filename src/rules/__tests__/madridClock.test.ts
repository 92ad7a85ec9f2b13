/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { range, restaurant, week } from './fixtures';

// Whether a restaurant is open and which slots it offers is judged on Madrid's
// clock, wherever the phone is. A process keeps the zone it started in, so the
// rules run in one child process per zone.
const ZONES = ['Europe/Madrid', 'Atlantic/Canary', 'UTC', 'Asia/Tokyo'];
/**
 * Path of the script that each child process executes. It is handed over as a path and not
 * imported here, since an import would run it in the zone of the test process itself.
 */
const PROBE = join(__dirname, 'zoneProbe.ts');

/** Tuesday 5 January 2021 on Madrid's clock (UTC+1), as instants. */
const AT_12_30 = '2021-01-05T11:30:00Z';
const AT_12_40 = '2021-01-05T11:40:00Z';
const AT_11_30 = '2021-01-05T10:30:00Z';
const AT_16_30 = '2021-01-05T15:30:00Z';
/** Wednesday 00:30 in Madrid, still Tuesday in the Canaries and in UTC. */
const WEDNESDAY_00_30 = '2021-01-05T23:30:00Z';
/** Wednesday 7 July 2021, 12:30 in Madrid (UTC+2). */
const SUMMER_12_30 = '2021-07-07T10:30:00Z';

const lunch = week(range('12:00', '16:00'));
/**
 * Weekday 3 is Wednesday, so a rule that still reads Tuesday from the phone's clock meets a null
 * entry here instead of the lunch hours.
 */
const wednesdayOnly = week(range('12:00', '16:00'), [3]);
const everyHalfHour = restaurant({ schedulingDetails: { timeSlotPeriod: 30 } });
const slot = (init: string) => ({ init, end: init, enabled: true });
const schedule = [{ date: '2021-01-05', slots: [slot('2021-01-05 12:30'), slot('2021-01-05 13:00')] }];
/**
 * The pickup day and the schedule stay fixed, so only the pickup time decides between the two rows
 * that use this. The "@" marks a text that stands for an instant, as in the other rows, because
 * JSON has no date type.
 */
const choice = (pickup: string) => ({
  pickup,
  pickupDay: '2021-01-05',
  typeOrder: 'takeaway',
  canOrderAsSoon: true,
  schedule,
  slotPeriod: 30,
  now: `@${AT_12_40}`,
});
/**
 * Gives null both for a refused choice, where the answer itself is null, and for an answer without
 * a start time.
 */
const startOf = (saved: unknown) => (saved as { orderSchedule?: { startAt?: string } } | null)?.orderSchedule?.startAt ?? null;

// [case, now, rule, arguments, expected, what of the answer is compared]
type Row = [string, string, string, unknown[], unknown, ((answer: unknown) => unknown)?];
/**
 * Arguments and answers cross a process boundary as JSON, so a row can hold plain data only. For
 * the last row, Wednesday 6 January in Madrid leads to Monday 11 January 00:00 at UTC+1, which is
 * 10 January 23:00 in UTC.
 */
const ROWS: Row[] = [
  ['a 12:00–16:00 restaurant is open at 12:30', AT_12_30, 'availabilityTimetable', [lunch], true],
  ['it is open at 12:30 in summer time too', SUMMER_12_30, 'availabilityTimetable', [lunch], true],
  ['it is closed at 11:30', AT_11_30, 'availabilityTimetable', [lunch], false],
  ['it is closed at 16:30', AT_16_30, 'availabilityTimetable', [lunch], false],
  ['an order for now can be placed at 12:30', AT_12_30, 'canSelectImmediate', ['takeaway', restaurant()], true],
  ['the delivery status at 12:30', AT_12_30, 'restaurantStatusDelivery', [restaurant()], 'Pide para ahora'],
  [
    "after Madrid's midnight the day is Madrid's: today is Wednesday",
    WEDNESDAY_00_30,
    'restaurantStatusDelivery',
    [restaurant({}, { timetable: wednesdayOnly })],
    'Pide para hoy',
  ],
  ["today's timetable entry is Wednesday's", WEDNESDAY_00_30, 'getTimetableDay', [wednesdayOnly], range('12:00', '16:00')],
  [
    "the slots offered at 12:40 are those after Madrid's 12:40, the first dropped",
    AT_12_40,
    'generatePickerTimeItems',
    ['takeaway', everyHalfHour],
    ['13:30', '14:00', '14:30', '15:00', '15:30', '16:00'].map((time) => `2021-01-05 ${time}`),
  ],
  [
    "after Madrid's midnight the slots are Wednesday's",
    WEDNESDAY_00_30,
    'generatePickerTimeItems',
    ['takeaway', everyHalfHour],
    ['12:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00'].map((time) => `2021-01-06 ${time}`),
  ],
  ["the pickup strip hides today's slots begun by 12:40", AT_12_40, 'shownSlots', [schedule[0].slots, `@${AT_12_40}`], [slot('2021-01-05 13:00')]],
  ['a slot begun at 12:30 cannot be chosen at 12:40', AT_12_40, 'acceptPickupChoice', [choice('12:30')], null, startOf],
  ['the 13:00 slot can', AT_12_40, 'acceptPickupChoice', [choice('13:00')], '13:00', startOf],
  [
    "a kitchen closing day holds from Madrid's midnight",
    WEDNESDAY_00_30,
    'checkRestaurantClosingDays',
    [`@${WEDNESDAY_00_30}`, restaurant({ serviceTimetable: { kitchen: { closingDays: ['2021-01-06'] } } })],
    true,
  ],
  ["the next Monday starts at Madrid's midnight", WEDNESDAY_00_30, 'nextDateOfWeekday', [1, `@${WEDNESDAY_00_30}`], '@2021-01-10T23:00:00.000Z'],
];

/**
 * Sends the rows of the table in one go, without their expected values, and returns the answers by
 * position: answers[index] belongs to ROWS[index].
 */
function runIn(zone: string): unknown[] {
  const calls = ROWS.map(([, now, rule, args]) => ({ now, rule, args }));
  // TZ has to be in the environment before the child starts. The JSON goes as a single argument
  // without a shell, so its quotes and spaces need no escaping. A child that exits with an error
  // makes this call throw, which fails the tests of that zone.
  const output = execFileSync(process.execPath, ['--import', 'tsx', PROBE, JSON.stringify(calls)], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
}

describe.each(ZONES)('on a phone set to %s', (zone) => {
  let answers: unknown[];
  beforeAll(() => {
    answers = runIn(zone);
  });

  // The table carries an index instead of the answer, because Jest builds the test list before
  // beforeAll has filled the answers.
  test.each(ROWS.map((row, index) => [row[0], index] as const))('%s', (_case, index) => {
    const [, , , , expected, read = (answer: unknown) => answer] = ROWS[index];
    expect(read(answers[index])).toEqual(expected);
  });
});
