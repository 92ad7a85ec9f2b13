/*
 * Checks the rules that read, compare and print dates on Madrid's clock. Back-end stamps end in
 * "Z" but carry Madrid's wall-clock digits, so toMoment moves them back by Madrid's offset, and
 * most tests verify that this holds across seasons and on the two change days. The tests up to the
 * last block run in this process on a fake clock placed by setNow, which has to be called before
 * the rule reads the time. The last block runs the rules in child processes instead, one per time
 * zone, and compares the answers they send back.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import dayjs from 'dayjs';
import * as fc from 'fast-check';
import {
  formatDate,
  formatHour,
  formatPickupDate,
  formatServiceHour,
  getDayName,
  isValidTodayBusinessCard,
  madridOffsetMinutes,
  toMoment,
  untilValidDate,
  validCuponDate,
  validDate,
} from '../dates';
import { AUTUMN_CHANGE, setNow, SPRING_CHANGE, SUMMER, WINTER } from './fixtures';

// Every test starts at the WINTER instant; one that needs another season calls setNow again before
// it uses a rule.
beforeEach(() => {
  jest.useFakeTimers();
  setNow(WINTER);
});
// Gives the real clock back, so that a frozen time does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('madridOffsetMinutes', () => {
  // The pairs sit on both sides of the change, which happens at 01:00 UTC: one millisecond before
  // it in March the offset is still 60, and at 01:00 it is 120. The last row is midnight in Madrid
  // on a change day, when winter time still holds.
  test.each([
    ['2021-03-28T00:59:59.999Z', 60],
    ['2021-03-28T01:00:00.000Z', 120],
    ['2021-10-31T00:59:59.999Z', 120],
    ['2021-10-31T01:00:00.000Z', 60],
    ['2024-03-31T01:00:00.000Z', 120],
    ['2024-03-30T23:00:00.000Z', 60],
  ])('at %s is %i', (instant, offset) => {
    expect(madridOffsetMinutes(Date.parse(instant))).toBe(offset);
  });

  test('agrees with the zone database for any instant of the current EU rule', () => {
    // Months count from 0 in Date.UTC, so this is 1 January 1996 and the end below is 31 December
    // 2037. Starting earlier would bring in years when summer time ended in September, which the
    // rule under test does not follow.
    const from = Date.UTC(1996, 0, 1);
    const to = Date.UTC(2037, 11, 31);
    fc.assert(
      fc.property(fc.integer({ min: from, max: to }), (instant) => {
        // jest runs with TZ=Europe/Madrid, whose data the test engine ships.
        expect(madridOffsetMinutes(instant)).toBe(-new Date(instant).getTimezoneOffset());
      }),
    );
  });
});

describe('toMoment', () => {
  test('a date object is returned as it is', () => {
    const value = dayjs('2021-03-05 13:30');
    // toBe asks for the same object: a value that is already a date must not be shifted a second
    // time.
    expect(toMoment(value)).toBe(value);
  });

  test('a local text is read as device-local time, unshifted', () => {
    // Without a "Z" the text already means the device's clock, so 13:30 has to stay 13:30.
    expect(toMoment('2021-03-05 13:30:00').format('YYYY-MM-DD HH:mm')).toBe('2021-03-05 13:30');
  });

  // The stamp is the same in each row and only the time of reading differs. 13:30 less 60 minutes
  // gives 12:30 UTC, and less 120 gives 11:30. The two change days are read after their change, so
  // spring behaves like summer and autumn like winter.
  test.each([
    ['winter', WINTER, '2021-03-05T12:30:00.000Z'],
    ['summer', SUMMER, '2021-03-05T11:30:00.000Z'],
    ['the spring change day', SPRING_CHANGE, '2021-03-05T11:30:00.000Z'],
    ['the autumn change day', AUTUMN_CHANGE, '2021-03-05T12:30:00.000Z'],
  ])('a "Z" stamp read in %s moves back by the offset of the reading', (_season, now, expected) => {
    setNow(now);
    expect(toMoment('2021-03-05T13:30:00Z').toISOString()).toBe(expected);
  });

  test.each([
    ['winter', '2021-01-05T13:30:00Z', WINTER],
    ['summer', '2021-07-07T13:30:00Z', SUMMER],
    ['the spring change day', '2021-03-28T13:30:00Z', SPRING_CHANGE],
    ['the autumn change day', '2021-10-31T13:30:00Z', AUTUMN_CHANGE],
  ])('in %s a stamp of the season shows the digits it carries', (_season, stamp, now) => {
    setNow(now);
    // The shift back and the device's own offset cancel out when both belong to the same season:
    // in winter 13:30 becomes 12:30 UTC, which a Madrid device prints as 13:30 again.
    expect(formatHour(stamp)).toBe('13:30');
  });

  test('the season of the reading decides, not that of the stamp', () => {
    setNow(SPRING_CHANGE);
    // 01:30 was still winter time, but the reading is in summer time.
    expect(formatHour('2021-03-28T01:30:00Z')).toBe('00:30');
  });

  // Called without a value, toMoment shifts the present too. At noon in Madrid it shows 11:00 in
  // winter and 10:00 in summer, so its hour is not the one on the wall.
  test('now is the current UTC wall clock on a Madrid device', () => {
    expect(toMoment().format('HH:mm')).toBe('11:00');
    setNow(SUMMER);
    expect(toMoment().format('HH:mm')).toBe('10:00');
  });
});

describe('formatDate', () => {
  // The two stamps around midnight guard the day border. 00:30 with a "Z" becomes 23:30 UTC of the
  // day before, yet it is 00:30 today in Madrid and must read "Hoy".
  test.each([
    ['a stamp of today', '2021-01-05T08:00:00Z', 'Hoy'],
    ['a stamp just after midnight today', '2021-01-05T00:30:00Z', 'Hoy'],
    ['a stamp late yesterday', '2021-01-04T23:30:00Z', '4 de Enero de 2021'],
    ['now', undefined, 'Hoy'],
    ['a local text of another day', '2021-03-05 13:30:00', '5 de Marzo de 2021'],
    ['a stamp of another year', '2019-12-25T12:00:00Z', '25 de Diciembre de 2019'],
  ])('%s', (_case, value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });
});

describe('formatServiceHour', () => {
  // Rider minutes count only for a delivery on another day, and there they may carry the date
  // along: 23:50 on 6 January plus 20 minutes prints as 00:10 on 7 January.
  test.each([
    ['today, delivery: no rider minutes', '2021-01-05 13:30', 'delivery', '13:30'],
    ['tomorrow, delivery: date and rider minutes', '2021-01-06 13:30', 'delivery', '06/01/2021 13:50'],
    ['tomorrow, take-away: date only', '2021-01-06 13:30', 'takeaway', '06/01/2021 13:30'],
    ['past midnight with rider minutes', '2021-01-06 23:50', 'delivery', '07/01/2021 00:10'],
  ])('%s', (_case, date, type, expected) => {
    expect(formatServiceHour(20, date, type)).toBe(expected);
  });
});

describe('formatPickupDate', () => {
  // Here the rider minutes are added to a delivery of today as well, so 13:30 plus 20 reads 13:50.
  // A take-away ignores them even when the record has them. The day is taken from the pickup
  // itself, so 23:50 plus 20 prints 00:10 beside the earlier date, unlike in formatServiceHour.
  test.each([
    ['delivery', { typeOrder: 'delivery', pickup: '2021-01-05T13:30:00Z', riderTime: 20 }, 'A domicilio, Hoy a las 13:50'],
    ['take-away', { typeOrder: 'takeaway', pickup: '2021-01-05T13:30:00Z', riderTime: 20 }, 'Recogida, Hoy a las 13:30'],
    ['shop', { typeOrder: 'shop', pickup: '2021-01-05T13:30:00Z' }, 'Recogida, Hoy a las 13:30'],
    ['eat-in', { typeOrder: 'eat', pickup: '2021-01-05T13:30:00Z' }, 'Hoy a las 13:30'],
    [
      'another day: the date never carries the rider minutes',
      { typeOrder: 'delivery', pickup: '2021-03-05T23:50:00Z', riderTime: 20 },
      'A domicilio, 5 de Marzo de 2021 a las 00:10',
    ],
    ['delivery without rider minutes', { typeOrder: 'delivery', pickup: '2021-01-05T13:30:00Z' }, 'A domicilio, Hoy a las 13:30'],
    ['no pickup time (as soon as possible)', { typeOrder: 'delivery', pickup: null }, 'A domicilio, lo antes posible'],
  ])('%s', (_case, record, expected) => {
    expect(formatPickupDate(record)).toBe(expected);
  });

  // A missing record gives an empty text, whereas a record whose pickup is null still reads "lo
  // antes posible".
  test('without a record it is empty', () => {
    expect(formatPickupDate(undefined)).toBe('');
  });
});

// The two ends of the window are treated differently. The start is an exact instant and counts
// from that instant on; the end counts as a whole Madrid day whatever hour it is stamped with, so
// 18:30 on 10 January still holds at 23:00 and stops at midnight.
describe('validDate', () => {
  // Stamps carry Madrid's wall-clock digits and a "Z"; NOW is set as a Madrid time with its offset.
  const cases: [string, string, string, string, boolean][] = [
    // A window opened this very instant holds at once, in winter (UTC+1) and in summer (UTC+2).
    ['winter: at the very instant of the start', '2021-01-05T12:00:00Z', '2021-01-10T00:00:00Z', '2021-01-05T12:00:00+01:00', true],
    ['winter: a minute before the start', '2021-01-05T12:00:00Z', '2021-01-10T00:00:00Z', '2021-01-05T11:59:00+01:00', false],
    ['winter: within the hour after the start', '2021-01-05T12:00:00Z', '2021-01-10T00:00:00Z', '2021-01-05T12:30:00+01:00', true],
    ['summer: at the very instant of the start', '2021-07-07T12:00:00Z', '2021-07-31T00:00:00Z', '2021-07-07T12:00:00+02:00', true],
    ['summer: within two hours after the start', '2021-07-07T12:00:00Z', '2021-07-31T00:00:00Z', '2021-07-07T13:30:00+02:00', true],
    ['summer: a minute before the start', '2021-07-07T12:00:00Z', '2021-07-31T00:00:00Z', '2021-07-07T11:59:00+02:00', false],
    // The last day holds to its end on Madrid's clock, and not a minute longer.
    ['winter: the last minute of the last day', '2021-01-01T00:00:00Z', '2021-01-10T00:00:00Z', '2021-01-10T23:59:59.999+01:00', true],
    ['winter: the first instant after the last day', '2021-01-01T00:00:00Z', '2021-01-10T00:00:00Z', '2021-01-11T00:00:00+01:00', false],
    ['summer: the first instant after the last day', '2021-07-01T00:00:00Z', '2021-07-10T00:00:00Z', '2021-07-11T00:00:00+02:00', false],
    ['an end stamped with an hour keeps its whole day', '2021-01-01T00:00:00Z', '2021-01-10T18:30:00Z', '2021-01-10T23:00:00+01:00', true],
    ['an end stamped with an hour ends with its day', '2021-01-01T00:00:00Z', '2021-01-10T18:30:00Z', '2021-01-11T00:00:00+01:00', false],
    // Days that are 23 and 25 hours long, and stamps written in the other season.
    ['the spring change day holds to its end', '2021-03-01T00:00:00Z', '2021-03-28T00:00:00Z', '2021-03-28T23:59:00+02:00', true],
    ['the day after the spring change does not', '2021-03-01T00:00:00Z', '2021-03-28T00:00:00Z', '2021-03-29T00:00:00+02:00', false],
    ['the autumn change day holds to its end', '2021-10-01T00:00:00Z', '2021-10-31T00:00:00Z', '2021-10-31T23:59:00+01:00', true],
    ['the day after the autumn change does not', '2021-10-01T00:00:00Z', '2021-10-31T00:00:00Z', '2021-11-01T00:00:00+01:00', false],
    ['a winter start read in summer', '2021-03-27T10:00:00Z', '2021-04-30T00:00:00Z', '2021-03-28T09:00:00+02:00', true],
    ['a start just written, read across the spring change', '2021-03-28T03:00:00Z', '2021-04-30T00:00:00Z', '2021-03-28T03:00:00+02:00', true],
    ['a start just written, read across the autumn change', '2021-10-31T02:30:00Z', '2021-11-30T00:00:00Z', '2021-10-31T02:30:00+01:00', true],
    ['before the start', '2021-01-05T12:00:00Z', '2021-01-10T00:00:00Z', '2021-01-01T00:00:00+01:00', false],
  ];
  // The columns are start, end, now and the answer. In the autumn row now is 02:30 at +01:00, or
  // 01:30 UTC; the start's digits 02:30 less the 60 minutes then in force give the same instant,
  // so the window is just open.
  test.each(cases)('%s', (_case, start, end, now, expected) => {
    setNow(now);
    expect(validDate(start, end)).toBe(expected);
  });

  test('a local text is read on the device clock, in Madrid here', () => {
    setNow('2021-01-05T12:00:00+01:00');
    expect(validDate('2021-01-05 12:00:00', '2021-01-05 00:00:00')).toBe(true);
    // One second before the start is too early. In the line above, the end is stamped at midnight,
    // twelve hours before now, and still holds because its day is not over.
    expect(validDate('2021-01-05 12:00:01', '2021-01-05 00:00:00')).toBe(false);
  });
});

// The day printed must be the one written in the stamp, whatever the season. Moving midnight of 31
// December back by summer's two hours would land on 30 December, and reading 23:30 on 31 January
// as true UTC would give 1 February in Madrid.
describe('untilValidDate', () => {
  test.each([
    ['a winter day read in summer', '2021-12-31T00:00:00Z', SUMMER, '31/12/2021'],
    ['a summer day read in winter', '2021-07-31T00:00:00Z', WINTER, '31/07/2021'],
    ['a stamp late in its day', '2021-01-31T23:30:00Z', WINTER, '31/01/2021'],
  ])('%s', (_case, stamp, now, expected) => {
    setNow(now);
    expect(untilValidDate(stamp)).toBe(expected);
  });
});

describe('validCuponDate', () => {
  // A used coupon reads "Canjeado" whether or not it is still valid; validity chooses between the
  // other two texts only for an unused one.
  test.each([
    [true, true, 'Canjeado'],
    [true, false, 'Canjeado'],
    [false, true, 'Válido hasta 28/02/2021'],
    [false, false, 'Caducado el 28/02/2021'],
  ])('used %s, valid %s', (used, valid, expected) => {
    expect(validCuponDate(used, valid, '2021-02-28T00:00:00Z')).toBe(expected);
  });
});

describe('isValidTodayBusinessCard', () => {
  // The mask has one character per day and starts on Sunday: in 1001111 Monday is the second
  // character, a 0, and Wednesday the fourth, a 1. A day holds only on a 1, so a mask too short to
  // reach Saturday or a letter in Sunday's place gives false. Without a mask, Monday to Friday
  // hold.
  test.each([
    ['Tuesday, default mask', WINTER, undefined, true],
    ['Saturday, default mask', '2021-01-09T12:00:00+01:00', undefined, false],
    ['Sunday, default mask', '2021-01-10T12:00:00+01:00', undefined, false],
    // The day is Madrid's from its midnight on, not an hour or two later.
    ['winter Sunday 23:59 reads Sunday', '2021-01-10T23:59:00+01:00', undefined, false],
    ['winter Monday 00:00 reads Monday', '2021-01-11T00:00:00+01:00', undefined, true],
    ['winter Monday 00:59 reads Monday', '2021-01-11T00:59:00+01:00', undefined, true],
    ['summer Monday 01:30 reads Monday', '2021-07-12T01:30:00+02:00', undefined, true],
    ['summer Saturday 00:07 reads Saturday', '2021-07-10T00:07:00+02:00', undefined, false],
    ['spring change Sunday, every day', SPRING_CHANGE, '1111111', true],
    ['Sunday, empty mask', '2021-01-10T12:00:00+01:00', '', false],
    ['Monday with 1001111', '2021-01-11T12:00:00+01:00', '1001111', false],
    ['Wednesday with 1001111', '2021-01-13T12:00:00+01:00', '1001111', true],
    ['Saturday with a six-character mask', '2021-01-09T12:00:00+01:00', '111111', false],
    ['Sunday with a non-digit', '2021-01-10T12:00:00+01:00', 'x111111', false],
  ])('%s', (_case, now, mask, expected) => {
    // The hours just after midnight are the hard ones: Monday 00:59 at +01:00 is still Sunday in
    // UTC, so a day taken from UTC would refuse the card.
    setNow(now);
    expect(isValidTodayBusinessCard(mask)).toBe(expected);
  });
});

describe('getDayName', () => {
  // Both dayjs values and plain Date objects are accepted. Months count from 0 in the Date
  // constructor, so the second row is 6 January, a Wednesday.
  test.each([
    [dayjs('2021-01-05'), 'Mar'],
    [new Date(2021, 0, 6), 'Mier'],
    [dayjs('2021-01-10'), 'Dom'],
    [dayjs('2021-01-09'), 'Sab'],
  ])('%s', (date, expected) => {
    expect(getDayName(date)).toBe(expected);
  });

  // Half past midnight on Monday shows the difference: toMoment() would step back an hour to
  // Sunday and give "Dom".
  test('defaults to the unshifted device time', () => {
    setNow('2021-01-11T00:30:00+01:00');
    expect(getDayName()).toBe('Lun');
  });
});

// "Hoy" and the named day are taken on Madrid's calendar at every hour and on
// any phone. A process keeps the zone it started in, so the rules run in one
// child process per zone.
describe('the day of a date, on a phone set to Madrid and to UTC', () => {
  // Built from this folder, so the child finds the script whatever directory the tests are started
  // from.
  const PROBE = join(__dirname, 'zoneProbe.ts');
  // [case, now, Madrid's wall clock now, yesterday, yesterday named, yesterday DD/MM/YYYY]
  const MOMENTS: [string, string, string, string, string, string][] = [
    ['winter, 00:07 (23:07 UTC)', '2027-01-01T23:07:00Z', '2027-01-02T00:07', '2027-01-01', '1 de Enero de 2027', '01/01/2027'],
    ['winter, 23:53', '2027-01-01T22:53:00Z', '2027-01-01T23:53', '2026-12-31', '31 de Diciembre de 2026', '31/12/2026'],
    ['winter, midday', '2027-01-02T11:00:00Z', '2027-01-02T12:00', '2027-01-01', '1 de Enero de 2027', '01/01/2027'],
    ['summer, 00:07 (22:07 UTC)', '2027-07-01T22:07:00Z', '2027-07-02T00:07', '2027-07-01', '1 de Julio de 2027', '01/07/2027'],
    ['summer, 23:53', '2027-07-01T21:53:00Z', '2027-07-01T23:53', '2027-06-30', '30 de Junio de 2027', '30/06/2027'],
    ['summer, midday', '2027-07-02T10:00:00Z', '2027-07-02T12:00', '2027-07-01', '1 de Julio de 2027', '01/07/2027'],
    ['00:07 on the spring change day', '2027-03-27T23:07:00Z', '2027-03-28T00:07', '2027-03-27', '27 de Marzo de 2027', '27/03/2027'],
    ['00:07 after the spring change', '2027-03-28T22:07:00Z', '2027-03-29T00:07', '2027-03-28', '28 de Marzo de 2027', '28/03/2027'],
    ['00:07 on the autumn change day', '2027-10-30T22:07:00Z', '2027-10-31T00:07', '2027-10-30', '30 de Octubre de 2027', '30/10/2027'],
    ['00:07 after the autumn change', '2027-10-31T23:07:00Z', '2027-11-01T00:07', '2027-10-31', '31 de Octubre de 2027', '31/10/2027'],
  ];
  // A back-end stamp carries Madrid's digits and a "Z"; an order's pickup text carries them without one.
  const FORMS: [string, (wall: string) => string][] = [
    ['a "Z" stamp', (wall) => `${wall}:00Z`],
    ['a local text', (wall) => `${wall.replace('T', ' ')}:00`],
  ];
  // [case, now, rule, arguments, expected]
  type Row = [string, string, string, unknown[], unknown];
  // Ten moments in two written forms with four checks each give 80 rows; the six added below make
  // 86. They are plain data, because the calls have to travel to another process.
  const rows: Row[] = MOMENTS.flatMap(([moment, now, wall, yesterday, named, slashed]) => {
    // Cuts the time out of the wall clock: "2027-01-02T00:07" leaves "00:07".
    const hour = wall.slice(11);
    return FORMS.flatMap(([form, write]): Row[] => {
      const today = write(wall);
      // At 00:07 this is only 17 minutes ago, so an error of a single hour in the zone would put
      // both times on the same day.
      const late = write(`${yesterday}T23:50`);
      return [
        [`${moment}: ${form} of now is today`, now, 'formatPickupDate', [{ typeOrder: 'takeaway', pickup: today }], `Recogida, Hoy a las ${hour}`],
        [
          `${moment}: ${form} of late yesterday names its day`,
          now,
          'formatPickupDate',
          [{ typeOrder: 'takeaway', pickup: late }],
          `Recogida, ${named} a las 23:50`,
        ],
        [`${moment}: the service hour of ${form} of now`, now, 'formatServiceHour', [20, today, 'takeaway'], hour],
        [`${moment}: the service hour of ${form} of late yesterday`, now, 'formatServiceHour', [20, late, 'takeaway'], `${slashed} 23:50`],
      ];
    });
  });
  // These must be added before the describe.each below, since test.each reads the rows as soon as
  // the tests are declared. Arguments have to survive JSON: an undefined in the list would arrive
  // as null.
  rows.push(
    ['Monday 00:07: the business card holds (Monday to Friday)', '2027-01-03T23:07:00Z', 'isValidTodayBusinessCard', [], true],
    ['Saturday 00:07: it does not', '2027-01-01T23:07:00Z', 'isValidTodayBusinessCard', [], false],
    ['summer Monday 00:07: it holds', '2027-07-04T22:07:00Z', 'isValidTodayBusinessCard', [], true],
    ["Monday 00:07: today's short name", '2027-01-03T23:07:00Z', 'getDayName', [], 'Lun'],
    ["Sunday 23:53: today's short name", '2027-01-03T22:53:00Z', 'getDayName', [], 'Dom'],
    [
      'a delivery late yesterday: the date without the rider minutes, the hour with them',
      '2027-01-01T23:07:00Z',
      'formatPickupDate',
      [{ typeOrder: 'delivery', pickup: '2027-01-01T23:50:00Z', riderTime: 20 }],
      'A domicilio, 1 de Enero de 2027 a las 00:10',
    ],
  );

  describe.each(['Europe/Madrid', 'UTC'])('%s', (zone) => {
    // Still empty while the tests are being declared, so a test may read it only inside its own
    // body.
    let answers: unknown[];
    // One child answers all rows of a zone, which avoids starting a process for each row. If it
    // exits with an error, execFileSync throws and the tests of that zone fail.
    beforeAll(() => {
      // The case name and the expected value stay here; the child gets only the time to set, the
      // rule and its arguments.
      const calls = rows.map(([, now, rule, args]) => ({ now, rule, args }));
      // TZ comes after the spread so that it replaces the zone this process was started with. The
      // child uses the same Node binary and loads tsx first, which lets it run the TypeScript
      // script directly.
      const output = execFileSync(process.execPath, ['--import', 'tsx', PROBE, JSON.stringify(calls)], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
      answers = JSON.parse(output) as unknown[];
    });

    // Only the name and the position are handed to a test. The position links a row to its answer,
    // so the child has to reply in the order of the calls.
    test.each(rows.map((row, index) => [row[0], index] as const))('%s', (_case, index) => {
      expect(answers[index]).toEqual(rows[index][4]);
    });
  });
});
