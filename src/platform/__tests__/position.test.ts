import { createPositionService } from '../position';
import type { LocationLike } from '../position';

const FIX = { coords: { latitude: 40.4, longitude: -3.7 } };

function location(answer: () => Promise<typeof FIX>, granted = true): LocationLike {
  return {
    requestForegroundPermissionsAsync: async () => ({ granted }),
    getForegroundPermissionsAsync: async () => ({ granted }),
    getCurrentPositionAsync: answer,
  };
}

describe('getCurrentPosition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives the fix that comes in time', async () => {
    const service = createPositionService(location(async () => FIX));
    await expect(service.getCurrentPosition()).resolves.toBe(FIX);
  });

  test('gives null after 3 s without a fix, and a late fix changes nothing', async () => {
    let deliver: (fix: typeof FIX) => void = () => {};
    const service = createPositionService(location(() => new Promise((resolve) => (deliver = resolve))));
    const pending = service.getCurrentPosition();
    let settled: unknown = 'pending';
    void pending.then((value) => (settled = value));
    jest.advanceTimersByTime(2999);
    await Promise.resolve();
    expect(settled).toBe('pending');
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toBeNull();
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
    const failing = { ...location(async () => FIX), requestForegroundPermissionsAsync: () => Promise.reject(new Error('x')) };
    await expect(createPositionService(failing).requestPermission()).resolves.toBe(false);
  });
});
