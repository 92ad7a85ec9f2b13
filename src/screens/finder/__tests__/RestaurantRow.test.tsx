/*
 * Checks the colour chosen for a row's status line: a delivery status decides first, and only
 * without one does selectedText choose between the accent and grey. Timers are faked around each
 * case because the result depends on the current time.
 */
import { getGreyFont, getPrimaryColor } from '../../../config';
import type { RestaurantRecord } from '../../../model';
import { restaurant, setNow } from '../../../rules/__tests__/fixtures';
import { rowStatusColor } from '../RestaurantRow';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the status line's colour", () => {
  // The second case fills only the fifth of seven timetable slots, so on the fixed Tuesday
  // delivery is still to come that week.
  test.each<[string, RestaurantRecord, { selectedText: boolean } | null, string | undefined]>([
    ['delivery open now reads green, whatever the order type says', restaurant(), { selectedText: false }, '#008000'],
    [
      'delivery later this week reads grey-dark',
      restaurant({}, { timetable: [null, null, null, null, { startAt: '12:00', endAt: '16:00' }, null, null] }),
      null,
      '#5C5C5C',
    ],
    [
      'no delivery status: the accent while the order type can be ordered',
      restaurant({ suiteordersdelivery: false }),
      { selectedText: true },
      getPrimaryColor(),
    ],
    ['no delivery status and nothing to order: grey', restaurant({ suiteordersdelivery: false }), { selectedText: false }, getGreyFont()],
  ])('%s', (_case, record, serviceStatus, colour) => {
    // Tuesday noon in Madrid.
    setNow('2021-01-05T12:00:00+01:00');
    expect(rowStatusColor(record, serviceStatus)).toBe(colour);
  });
});
