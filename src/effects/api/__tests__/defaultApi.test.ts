/*
 * Checks the request functions exported by the package index, which share one held token across
 * the tests. The hooks put a mock in place of the global fetch, then restore the real one and
 * forget the token, so neither carries over to the next test.
 */
import { connectApiPlatform, forgetAccessToken, sendApiRequest, validateDelivery } from '..';

const realFetch = global.fetch;
const fetchMock = jest.fn(async (_url: string, _init: RequestInit) => ({
  status: 200,
  headers: { get: () => 'application/json' },
  text: async () => '{"deliveryId":"d1","deliveryPrice":2.5}',
}));

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
  // The token outlives a test because both tests use the same module instance.
  forgetAccessToken();
});

describe('the process-wide request layer', () => {
  test('sends through the global fetch and reads the connected token store', async () => {
    connectApiPlatform({ readStoredToken: async () => 'stored-tok' });
    const answer = await validateDelivery({ deliveryAddress: 'Calle Mayor 1', restaurantId: 'r1' });
    expect(answer.data).toEqual({ deliveryId: 'd1', deliveryPrice: 2.5 });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/delivery\/validate$/);
    expect((init.headers as Record<string, string>)['x-access-token']).toBe('stored-tok');
  });

  test('forgetAccessToken clears the token held by earlier requests', async () => {
    await sendApiRequest({ method: 'get', microservice: 'service', module: 'users/profile', token: 'tok-1' });
    forgetAccessToken();
    // Gives no token, so its header shows what the layer still holds: undefined after the reset,
    // 'tok-1' without it.
    await sendApiRequest({ method: 'get', microservice: 'suite', module: 'orders' });
    const sent = fetchMock.mock.calls.map(([, init]) => (init.headers as Record<string, string>)['x-access-token']);
    expect(sent).toEqual(['tok-1', undefined]);
  });
});
