/*
 * Tests the position service on a stubbed location module and, for Android, on a stubbed
 * permissions module too. Failures come out as plain values: getCurrentPosition gives null on an
 * error or after 3 s, and requestPermission gives false when the prompt fails. The Android variant
 * checks the coarse permission first and prompts with a rationale only if it is not granted yet.
 */
import { createPositionService } from '../position';
import type { LocationLike } from '../position';
import { createAndroidPositionService, type AndroidPermissionsLike } from '../positionService';

const FIX = { coords: { latitude: 40.4, longitude: -3.7 } };

/**
 * The same granted flag answers both the prompt and the silent check, while the fix is asked from
 * the given function at each request.
 */
function location(answer: () => Promise<typeof FIX>, granted = true): LocationLike {
  return {
    requestForegroundPermissionsAsync: async () => ({ granted }),
    getForegroundPermissionsAsync: async () => ({ granted }),
    getCurrentPositionAsync: answer,
  };
}

describe('getCurrentPosition', () => {
  // Fake timers let the test jump to the 3 s limit; the real ones return afterwards so that other
  // tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives the fix that comes in time', async () => {
    const service = createPositionService(location(async () => FIX));
    await expect(service.getCurrentPosition()).resolves.toBe(FIX);
  });

  test('gives null after 3 s without a fix, and a late fix changes nothing', async () => {
    // Will hold the resolve function of the requested fix, so the test can deliver it after the
    // deadline.
    let deliver: (fix: typeof FIX) => void = () => {};
    const service = createPositionService(location(() => new Promise((resolve) => (deliver = resolve))));
    const pending = service.getCurrentPosition();
    // Follows the result without awaiting it, as an await would hang until the clock is moved.
    let settled: unknown = 'pending';
    void pending.then((value) => (settled = value));
    jest.advanceTimersByTime(2999);
    // Lets queued promise callbacks run, so an answer given too early would show up in settled.
    await Promise.resolve();
    expect(settled).toBe('pending');
    // 2999 + 1 ms reaches the limit of 3000 exactly.
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toBeNull();
    // The result was settled with null at the deadline, so this fix must have no effect.
    deliver(FIX);
    await Promise.resolve();
    expect(settled).toBeNull();
  });

  test('gives null when the location service fails', async () => {
    const service = createPositionService(location(() => Promise.reject(new Error('denied'))));
    await expect(service.getCurrentPosition()).resolves.toBeNull();
  });
});

describe('permission', () => {
  test.each([true, false])('reports the answer %s; a failing prompt counts as refused', async (granted) => {
    await expect(createPositionService(location(async () => FIX, granted)).requestPermission()).resolves.toBe(granted);
    // The spread keeps the other methods of the stub and replaces only the prompt with one that
    // rejects.
    const failing = { ...location(async () => FIX), requestForegroundPermissionsAsync: () => Promise.reject(new Error('x')) };
    await expect(createPositionService(failing).requestPermission()).resolves.toBe(false);
  });
});

describe('Android permission with its rationale', () => {
  function permissions(checked: boolean, answer: string | Error) {
    // Keeps the arguments of each request, which gives both the number of prompts and the texts
    // shown in them.
    const asked: unknown[][] = [];
    const api: AndroidPermissionsLike = {
      PERMISSIONS: { ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION' },
      RESULTS: { GRANTED: 'granted' },
      check: async () => checked,
      request: async (...args) => {
        asked.push(args);
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
    return { api, asked };
  }

  // The columns are the check's result, the prompt's answer, the expected result and the number of
  // prompts. In the first row the answer 'denied' must not matter, because a granted check ends it
  // with 0 prompts. 'never_ask_again' is a refusal like 'denied'.
  test.each([
    ['already granted: nothing is asked', true, 'denied', true, 0],
    ['granted at the prompt', false, 'granted', true, 1],
    ['refused at the prompt', false, 'denied', false, 1],
    ['"never ask again"', false, 'never_ask_again', false, 1],
    ['a failing prompt', false, new Error('x'), false, 1],
  ] as const)('%s', async (_case, checked, answer, granted, prompts) => {
    const { api, asked } = permissions(checked, answer);
    const service = createAndroidPositionService(
      api,
      location(async () => FIX),
    );
    await expect(service.requestPermission()).resolves.toBe(granted);
    expect(asked).toHaveLength(prompts);
    // Where no prompt was made there are no arguments to compare.
    if (prompts) {
      expect(asked[0]).toEqual([
        'android.permission.ACCESS_COARSE_LOCATION',
        {
          title: 'Permiso localización',
          message: 'Necesitamos tu localización para seleccionarte el restaurante más cercano',
          buttonNeutral: 'Preguntar luego',
          buttonNegative: 'Cancelar',
          buttonPositive: 'Aceptar',
        },
      ]);
    }
  });

  // The location stub grants in both cases, so the false answer can only come from the Android
  // check.
  test('the check reads the coarse permission', async () => {
    await expect(
      createAndroidPositionService(
        permissions(true, 'denied').api,
        location(async () => FIX),
      ).hasPermission(),
    ).resolves.toBe(true);
    await expect(
      createAndroidPositionService(
        permissions(false, 'denied').api,
        location(async () => FIX),
      ).hasPermission(),
    ).resolves.toBe(false);
  });
});
