/*
 * Tests browserLocation, which gives the browser's geolocation and permissions objects the shape
 * that createPositionService works with. A granted or denied state is answered from the
 * permissions query, while the prompt state takes a fix request, since asking for a position is
 * what makes a browser prompt. Positions come through the same geolocation call, together with the
 * options handed in.
 */
import { browserLocation, createPositionService, type BrowserGeolocation, type BrowserPermissions } from '../position.web';

const COORDS = { latitude: 40.4, longitude: -3.7, altitude: null, accuracy: 12, altitudeAccuracy: null, heading: null, speed: null };
const POSITION = { coords: COORDS, timestamp: 1_700_000_000_000 } as unknown as GeolocationPosition;
/**
 * In the Geolocation API code 1 means a denied permission and code 2 a position that could not be
 * found; only the first counts as a refusal below.
 */
const REFUSED = { code: 1, message: 'User denied Geolocation' } as GeolocationPositionError;
const UNAVAILABLE = { code: 2, message: 'Position unavailable' } as GeolocationPositionError;

type Answer = 'fix' | 'refused' | 'unavailable' | 'never';

function geolocation(answer: Answer) {
  // Gets one entry per fix request, so its length stands for the number of prompts.
  const calls: (PositionOptions | undefined)[] = [];
  const api: BrowserGeolocation = {
    // Answers before it returns. For 'never' neither callback runs, which leaves the caller to its
    // time limit.
    getCurrentPosition(success, failure, options) {
      calls.push(options);
      if (answer === 'fix') success(POSITION);
      if (answer === 'refused') failure(REFUSED);
      if (answer === 'unavailable') failure(UNAVAILABLE);
    },
  };
  return { api, calls };
}

const permissions = (state: PermissionState): BrowserPermissions => ({ query: async () => ({ state }) });

describe('permission through the browser', () => {
  // The granted and denied rows carry a fix answer that contradicts the state, so they would fail
  // if the code made a fix request. Under prompt, an unavailable position still gives true,
  // because the user did not refuse.
  test.each([
    // permission state, answer to a fix request, granted
    ['granted', 'refused', true, 0],
    ['denied', 'fix', false, 0],
    ['prompt', 'fix', true, 1],
    ['prompt', 'refused', false, 1],
    // granted, but no position could be had
    ['prompt', 'unavailable', true, 1],
  ] as const)('state %s, a fix request answering "%s": granted %s after %i prompts', async (state, answer, granted, prompts) => {
    const { api, calls } = geolocation(answer);
    await expect(createPositionService(browserLocation(api, permissions(state))).requestPermission()).resolves.toBe(granted);
    expect(calls).toHaveLength(prompts);
  });

  test.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ] as const)('hasPermission under state %s is %s, and never prompts', async (state, granted) => {
    // This stub would deliver a fix, so the empty call list shows that the query alone decides;
    // 'prompt' therefore reads as not granted.
    const { api, calls } = geolocation('fix');
    await expect(createPositionService(browserLocation(api, permissions(state))).hasPermission()).resolves.toBe(granted);
    expect(calls).toHaveLength(0);
  });

  test('a browser without geolocation grants nothing and gives no fix', async () => {
    // The query says granted, but without a geolocation object that is not enough.
    const service = createPositionService(browserLocation(undefined, permissions('granted')));
    await expect(service.requestPermission()).resolves.toBe(false);
    await expect(service.hasPermission()).resolves.toBe(false);
    await expect(service.getCurrentPosition()).resolves.toBeNull();
  });

  test('a browser without the permissions query is asked by a fix request', async () => {
    // With nothing to query, the code follows the same way as for the prompt state: one request,
    // whose fix counts as a grant.
    const { api, calls } = geolocation('fix');
    await expect(createPositionService(browserLocation(api, undefined)).requestPermission()).resolves.toBe(true);
    expect(calls).toHaveLength(1);
  });
});

describe('getCurrentPosition through the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('gives the fix in the record the phones give, asking with the options handed in', async () => {
    const { api, calls } = geolocation('fix');
    // maximumAge: Infinity accepts a cached position of any age, and it must reach the browser
    // unchanged.
    const service = createPositionService(browserLocation(api, permissions('granted')), undefined, { maximumAge: Infinity });
    await expect(service.getCurrentPosition()).resolves.toEqual({ coords: COORDS, timestamp: POSITION.timestamp });
    expect(calls).toEqual([{ maximumAge: Infinity }]);
  });

  test('gives null when the browser refuses, and after 3 s without an answer', async () => {
    await expect(createPositionService(browserLocation(geolocation('refused').api, undefined)).getCurrentPosition()).resolves.toBeNull();
    // The call has to come before the clock is moved, so that its 3 s limit is already running.
    const waiting = createPositionService(browserLocation(geolocation('never').api, undefined)).getCurrentPosition();
    jest.advanceTimersByTime(3000);
    await expect(waiting).resolves.toBeNull();
  });
});
