/*
 * Tests a wrapper that offers the card payment calls at once but loads the real adapter only when
 * a payment call needs it. Calls made during a load share it, a key set beforehand is remembered
 * and handed over first, and a failed load is dropped so that the next call can start another. The
 * tests settle each load by hand and read the order of the calls that reached the adapter.
 */
import type { CardDetails, CardPayment } from '../cardPaymentTypes';
import { onDemandCardPayment } from '../onDemandCardPayment';

const CARD: CardDetails = { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' };

/** A recording adapter and a loader whose arrivals the test settles one by one. */
function setUp() {
  // One list serves all methods, because the order between key, token and confirm is what the
  // tests compare.
  const calls: string[] = [];
  const adapter: CardPayment = {
    setPublishableKey: jest.fn(async (key: string) => {
      calls.push(`key ${key}`);
    }),
    createCardToken: jest.fn(async () => {
      calls.push('token');
      return { token: { tokenId: 'tok_1', card: { last4: '4242', brand: 'Visa', expMonth: 12, expYear: 2030 } } };
    }),
    confirmPayment: jest.fn(async () => {
      calls.push('confirm');
      return { status: 'approved' as const };
    }),
    loadWebLibrary: jest.fn(async () => null),
  };
  // Gets one entry per load started, so arrivals[1] exists only once a second load has begun.
  const arrivals: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<CardPayment>((resolve, reject) => {
        arrivals.push({ resolve: () => resolve(adapter), reject });
      }),
  );
  return { calls, load, arrivals, payment: onDemandCardPayment(load) };
}

describe('a card payment adapter that arrives with its first use', () => {
  test('loads nothing for a key, then hands the key over before the first call it serves', async () => {
    const { calls, load, arrivals, payment } = setUp();
    await payment.setPublishableKey('pk_1');
    expect(load).not.toHaveBeenCalled();

    const token = payment.createCardToken(CARD);
    expect(load).toHaveBeenCalledTimes(1);
    // The entry is already there because the token call starts the load before it returns; the
    // call itself waits until this line.
    arrivals[0].resolve();
    await expect(token).resolves.toMatchObject({ token: { tokenId: 'tok_1' } });
    await expect(payment.confirmPayment('pi_1_secret')).resolves.toEqual({ status: 'approved' });
    await payment.setPublishableKey('pk_2');
    // pk_1 comes before the token that needs it, and pk_2, set after the arrival, goes through
    // without another load.
    expect(calls).toEqual(['key pk_1', 'token', 'confirm', 'key pk_2']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('rejects the calls made while it cannot arrive, and asks again on the next call', async () => {
    const { calls, load, arrivals, payment } = setUp();
    const first = payment.confirmPayment('pi_1_secret');
    const second = payment.createCardToken(CARD);
    // This single rejection has to reach both callers, as they wait for the same load.
    arrivals[0].reject(new Error('Loading chunk failed'));
    await expect(first).rejects.toThrow('Loading chunk failed');
    await expect(second).rejects.toThrow('Loading chunk failed');
    expect(load).toHaveBeenCalledTimes(1);

    const retry = payment.createCardToken(CARD);
    expect(load).toHaveBeenCalledTimes(2);
    arrivals[1].resolve();
    await expect(retry).resolves.toMatchObject({ token: { tokenId: 'tok_1' } });
    // No key was set, so none is handed over, and the two rejected calls are not made up for
    // later.
    expect(calls).toEqual(['token']);
  });
});
