/*
 * Tests requestFirstFix, which waits for the permission, reads the position once it is granted and
 * reports through onFix or onNoFix. If 3 s pass first, it reports no fix, and lateFixCounts
 * decides whether a later grant may still bring one. The run helper keeps the permission open
 * until the test answers it and notes the callbacks in order, so a callback that comes twice is
 * caught too.
 */
import type { PositionFix } from '../../model';
import { requestFirstFix } from '../positionPrompt';

const FIX: PositionFix = { coords: { latitude: 40.4163, longitude: -3.7077 }, timestamp: 1 };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A permission the test answers when it wants, and the answers the request gave.
function run(options: { lateFixCounts: boolean; fix?: PositionFix | null; permission?: () => Promise<boolean> }) {
  // Does nothing until the permission below is asked for; then it becomes that promise's resolve
  // function.
  let answer: (granted: boolean) => void = () => undefined;
  const asked = jest.fn(async () => options.fix ?? null);
  const heard: string[] = [];
  requestFirstFix(
    { getCurrentPosition: asked },
    {
      permission: options.permission ?? (() => new Promise<boolean>((resolve) => (answer = resolve))),
      lateFixCounts: options.lateFixCounts,
      // Longitude is written first, so FIX reads 'fix -3.7077,40.4163'.
      onFix: (fix) => void heard.push(`fix ${fix.coords.longitude},${fix.coords.latitude}`),
      onNoFix: () => void heard.push('no fix'),
    },
  );
  const answerAfter = async (ms: number, granted: boolean) => {
    // The async variant also runs promise callbacks between timers, so with 5000 ms the deadline
    // has been reported before the answer is given.
    await jest.advanceTimersByTimeAsync(ms);
    answer(granted);
    // Moves no time, but lets the steps from the answer through the position read to the callback
    // finish.
    await jest.advanceTimersByTimeAsync(0);
  };
  return { heard, asked, answerAfter };
}

describe('requestFirstFix', () => {
  // The columns are lateFixCounts, the fix, the delay of the answer in ms, the answer and the
  // expected callbacks. An answer at 100 comes before the 3000 ms deadline and one at 5000 after
  // it, where a refusal adds no second 'no fix'. A NaN latitude makes a fix useless although the
  // read succeeded.
  test.each<[string, boolean, PositionFix | null, number, boolean, string[]]>([
    ['a fix in time: that fix alone', true, FIX, 100, true, ['fix -3.7077,40.4163']],
    ['a refused permission: no fix', true, FIX, 100, false, ['no fix']],
    ['a fix without coordinates: no fix', false, { coords: { latitude: Number.NaN, longitude: 1 } } as PositionFix, 100, true, ['no fix']],
    ['a late grant that counts: no fix at the deadline, then the fix', true, FIX, 5000, true, ['no fix', 'fix -3.7077,40.4163']],
    ['a late grant that does not count: no fix alone', false, FIX, 5000, true, ['no fix']],
    ['a late refusal: no fix once', true, FIX, 5000, false, ['no fix']],
  ])('%s', async (_name, lateFixCounts, fix, answeredAfter, granted, heard) => {
    const request = run({ lateFixCounts, fix });
    await request.answerAfter(answeredAfter, granted);
    // Carries the clock well past the deadline, so a stray 'no fix' after a timely fix would be
    // noticed.
    await jest.advanceTimersByTimeAsync(10000);
    expect(request.heard).toEqual(heard);
  });

  test('an unanswered prompt gives no fix at the deadline, not before', async () => {
    const request = run({ lateFixCounts: true, fix: FIX });
    await jest.advanceTimersByTimeAsync(2999);
    expect(request.heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.heard).toEqual(['no fix']);
  });

  test('a late grant that does not count never reads the position', async () => {
    const request = run({ lateFixCounts: false, fix: FIX });
    await request.answerAfter(5000, true);
    // The callbacks would look the same if the fix were read and thrown away; only the call count
    // shows that the position was left alone.
    expect(request.asked).not.toHaveBeenCalled();
  });

  test('a failing permission check gives no fix at once', async () => {
    const request = run({ lateFixCounts: true, fix: FIX, permission: async () => Promise.reject(new Error('denied')) });
    await jest.advanceTimersByTimeAsync(0);
    expect(request.heard).toEqual(['no fix']);
    // The deadline passes during this step and must not report a second time.
    await jest.advanceTimersByTimeAsync(5000);
    expect(request.heard).toEqual(['no fix']);
  });
});
