/*
 * Checks that a request without a complete answer ends with an ApiFailure of kind 'no-connection'
 * exactly at its limit. The servers hang for good and Jest's fake clock moves time on, so no test
 * really waits. The common step is outcomeAfter, which watches a request, advances the clock and
 * reports what has settled; tests call it for one millisecond less than the limit and then for the
 * last one. The final test loads a fresh copy of the package index to see the build setting take
 * effect.
 */
import { createApi, type Api } from '../createApi';
import { ApiFailure } from '../failure';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../http';
import type { FetchInit, FetchLike, FetchResponseLike } from '../types';
import { makeConfig } from './apiFixture';

// The fake clock has to be in place before a request starts, because a timer set on the real clock
// would not move with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A server that takes the request and never answers, or answers but never finishes the body. */
function silentServer(stage: 'answer' | 'body') {
  const signals: (AbortSignal | undefined)[] = [];
  const fetch: FetchLike = (_url: string, init: FetchInit) => {
    signals.push(init.signal);
    // Never settles, not even on abort, so the end of the request has to come from the layer
    // itself.
    const hanging = new Promise<never>(() => undefined);
    if (stage === 'answer') return hanging;
    const response: FetchResponseLike = { status: 200, headers: { get: () => 'application/json' }, text: () => hanging };
    return Promise.resolve(response);
  };
  return { fetch, signals };
}

const picture = { uri: 'file:///p.jpeg', name: 'image.jpeg', type: 'image/jpeg' };

// Every request of the layer: the back-end function, the six of the second service and the place search.
const requests: [string, (api: Api) => Promise<unknown>][] = [
  ['sendApiRequest', (api) => api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders' })],
  ['readinessCheck', (api) => api.readinessCheck()],
  ['uploadProfileImage', (api) => api.uploadProfileImage(picture)],
  ['validateDelivery', (api) => api.validateDelivery({ deliveryAddress: 'Calle Mayor 1', restaurantId: 'r1' })],
  ['confirmDelivery', (api) => api.confirmDelivery({ deliveryId: 'd1', deliveryUserComment: '', orderId: 'o1' })],
  ['fetchDeliveryStatus', (api) => api.fetchDeliveryStatus({ orderId: 'o1' })],
  ['getSchedulingSlots', (api) => api.getSchedulingSlots({ restaurantId: 'r1', date: '2024-03-01', typeOrder: 'takeaway' })],
  ['searchAddressesNames', (api) => api.searchAddressesNames({ searchValue: 'Gran Vía' })],
];

/**
 * Returns the answer, the error, or 'pending' when neither has come after ms more milliseconds. It
 * may be called again for the same request, and the times add up.
 */
async function outcomeAfter(pending: Promise<unknown>, ms: number): Promise<unknown> {
  let outcome: unknown = 'pending';
  // The handlers are attached before the clock moves, so a rejection during the advance is not
  // reported as unhandled.
  pending.then(
    (answer) => (outcome = answer),
    (error: unknown) => (outcome = error),
  );
  // The async form also lets promise callbacks run. Some requests first await the token store or
  // the upload body, and only then reach fetch.
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

describe('request time-out', () => {
  test.each(requests)('%s with no answer ends as a connection failure after 30 s and aborts the request', async (_name, send) => {
    const server = silentServer('answer');
    const api = createApi({ fetch: server.fetch, config: makeConfig(), platform: { toUploadBody: async () => ({}) as FormData } });
    const pending = send(api);
    // At 29999 ms the request must still be open; the next call adds the one millisecond that
    // makes 30000.
    expect(await outcomeAfter(pending, DEFAULT_REQUEST_TIMEOUT_MS - 1)).toBe('pending');
    const failure = await outcomeAfter(pending, 1);
    expect(failure).toBeInstanceOf(ApiFailure);
    expect((failure as ApiFailure).kind).toBe('no-connection');
    expect((failure as ApiFailure).response).toBeUndefined();
    expect((failure as ApiFailure).message).toMatch(/no answer within 30000 ms$/);
    expect(server.signals[0]?.aborted).toBe(true);
  });

  test('a body that never finishes counts against the same time-out', async () => {
    const server = silentServer('body');
    const api = createApi({ fetch: server.fetch, config: makeConfig() });
    // The status and headers have arrived here, so a timer stopped at that point would leave the
    // outcome at 'pending'.
    const failure = await outcomeAfter(api.readinessCheck(), DEFAULT_REQUEST_TIMEOUT_MS);
    expect((failure as ApiFailure).kind).toBe('no-connection');
  });

  // Zero and negative settings count as no setting: they end at 30000 ms, not at once.
  test.each<[string, number | undefined | (() => number | undefined), number]>([
    ['a configured time-out', 5_000, 5_000],
    ['a time-out read at each request', () => 12_000, 12_000],
    ['no setting', undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['a zero setting', 0, DEFAULT_REQUEST_TIMEOUT_MS],
    ['a negative setting', -1, DEFAULT_REQUEST_TIMEOUT_MS],
  ])('%s: the request ends at its limit', async (_case, requestTimeoutMs, limit) => {
    const server = silentServer('answer');
    const api = createApi({ fetch: server.fetch, config: makeConfig(), requestTimeoutMs });
    const pending = api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders' });
    expect(await outcomeAfter(pending, limit - 1)).toBe('pending');
    expect(await outcomeAfter(pending, 1)).toBeInstanceOf(ApiFailure);
  });

  test('an answer in time leaves no timer behind', async () => {
    // This answer has neither ok nor headers, so the layer has to work from the status and text
    // alone.
    const fetch: FetchLike = async () => ({ status: 200, text: async () => '{"ok":true}' });
    const api = createApi({ fetch, config: makeConfig(), requestTimeoutMs: 5_000 });
    await expect(api.sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders' })).resolves.toEqual({
      status: 200,
      data: { ok: true },
    });
    expect(jest.getTimerCount()).toBe(0);
  });

  test("the process-wide layer takes the build's REQUEST_TIMEOUT_MS", async () => {
    const server = silentServer('answer');
    const realFetch = global.fetch;
    global.fetch = server.fetch as unknown as typeof fetch;
    try {
      let layer: typeof import('..') | undefined;
      // The index is loaded again in its own module registry, so that it reads the mocked build
      // settings and not those of an earlier import.
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not hoisted, so it must stand before the require. The
        // setting is the text '2000' and has to act as 2000 ms.
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { buildEnvironment: { ENVIRONMENT: 'demo' }, buildSettings: { REQUEST_TIMEOUT_MS: '2000' } } } },
        }));
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is needed
        layer = require('..');
      });
      const pending = layer!.readinessCheck();
      expect(await outcomeAfter(pending, 1_999)).toBe('pending');
      // The isolated copy has its own ApiFailure class; a check against the one imported at the
      // top would fail.
      expect(await outcomeAfter(pending, 1)).toBeInstanceOf(layer!.ApiFailure);
    } finally {
      // Runs even when an expectation fails; otherwise the silent server would stay in place as
      // the global fetch.
      global.fetch = realFetch;
      jest.dontMock('expo-constants');
    }
  });
});
