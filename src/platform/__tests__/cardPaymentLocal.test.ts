/*
 * Takes the local card payment through its two steps: createCardToken checks the typed card and
 * returns a token marked with an outcome, and confirmPayment reads that mark from a client secret
 * or asks a back end to settle it. The clock, the back end and the id maker are passed in, which
 * keeps expiry checks and ids fixed. Refusals and network errors come back as results, not as
 * exceptions.
 */
import { createLocalCardPayment, localOutcomeOf } from '../cardPaymentLocal';
import type { CardDetails } from '../cardPaymentTypes';

/**
 * Months count from 0, so 4 is May: 5/2024 is the current month in these tests and 4/2024 has just
 * passed.
 */
const NOW = new Date(2024, 4, 15, 12, 0);
/**
 * With no back end given, the mark in the secret decides the outcome. The fixed id makes whole
 * tokens comparable.
 */
const payment = createLocalCardPayment(
  () => NOW,
  undefined,
  () => '00ab00ab00ab00ab',
);
/**
 * A card that passes the format checks; the expiry of 12/2030 lies well after the fixed clock, so
 * a test changes just the field it is about.
 */
const card = (number: string, extra: Partial<CardDetails> = {}): CardDetails => ({
  number,
  expMonth: 12,
  expYear: 2030,
  cvc: '123',
  ...extra,
});

describe('local card payment: the test cards end to end', () => {
  test.each([
    ['4242 4242 4242 4242', 'tok_local_approve_4242_00ab00ab00ab00ab', 'Visa', { status: 'approved' }],
    ['5555555555554444', 'tok_local_approve_4444_00ab00ab00ab00ab', 'MasterCard', { status: 'approved' }],
    ['4000000000000002', 'tok_local_decline_0002_00ab00ab00ab00ab', 'Visa', { status: 'declined' }],
    ['4000-0025-0000-3155', 'tok_local_authapprove_3155_00ab00ab00ab00ab', 'Visa', { status: 'approved', authenticated: true }],
    ['4000008260003178', 'tok_local_authrefuse_3178_00ab00ab00ab00ab', 'Visa', { status: 'refused' }],
  ])('%s gives %s and ends %j', async (number, tokenId, brand, outcome) => {
    const { token, error } = await payment.createCardToken(card(number, { name: 'Ana' }));
    expect(error).toBeUndefined();
    // A token has two parts around a dot: the card key compared here, and the typed details that
    // detailsOf reads.
    expect(token?.tokenId.split('.')[0]).toBe(tokenId);
    expect(token).toEqual({
      tokenId: expect.any(String),
      card: { id: 'card_local_00ab00ab00ab00ab', last4: number.slice(-4), brand, expMonth: 12, expYear: 2030, name: 'Ana' },
    });
    // The back end carries the token's mark into the intent's client secret.
    const secret = `pi_local_${localOutcomeOf(tokenId)}_123_secret_abc`;
    // The token for the card ending in 3155 has the mark authapprove, so its secret begins
    // pi_local_authapprove_ and the payment ends approved with authenticated set.
    await expect(payment.confirmPayment(secret)).resolves.toMatchObject(outcome);
  });
});

describe('local card payment: the token card', () => {
  test('keeps the typed holder line and gets a card id of its own each time', async () => {
    // Built without an id maker, so the ids are generated and two tokens for the same card can be
    // told apart.
    const fresh = createLocalCardPayment(() => NOW);
    const first = await fresh.createCardToken(card('4242424242424242', { addressLine1: 'Ana Pérez', addressLine2: '' }));
    const second = await fresh.createCardToken(card('4242424242424242'));
    expect(first.token?.card).toMatchObject({ addressLine1: 'Ana Pérez' });
    expect(first.token?.card.id).toMatch(/^card_local_[0-9a-f]{16}$/);
    // Card and token share one id: what follows card_local_ must also end the token's card key.
    expect(first.token?.tokenId.split('.')[0].endsWith(first.token.card.id!.slice('card_local_'.length))).toBe(true);
    expect(second.token?.card.id).not.toBe(first.token?.card.id);
  });
});

/** The typed details the token carries after its card key. */
function detailsOf(tokenId: string | undefined): unknown {
  // Takes what follows the first dot and undoes the URI encoding before parsing. The encoding lets
  // accented names such as Lucía travel in a plain token.
  const [, encoded] = (tokenId ?? '').split('.');
  return JSON.parse(decodeURIComponent(encoded));
}

describe('local card payment: the token carries the card typed', () => {
  // The details are normalised on the way: month '12' becomes the number 12, year '30' becomes
  // 2030, and the holder falls back to the trimmed first address line, or to an empty name. The
  // second address line counts only if it is JSON with benefitsCards; 'Piso 3' is ignored without
  // an error.
  test.each([
    [
      'a Visa with its holder',
      card('4242424242424242', { name: 'Lucía Prueba', expMonth: '12', expYear: '30' }),
      { brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Lucía Prueba' },
    ],
    [
      'a MasterCard, the holder as its first address line',
      card('5555555555554444', { addressLine1: ' Ana Pérez ', expMonth: 3, expYear: 2027 }),
      { brand: 'MasterCard', exp_month: 3, exp_year: 2027, name: 'Ana Pérez' },
    ],
    ['no holder', card('4242424242424242', { expMonth: 1, expYear: 2026 }), { brand: 'Visa', exp_month: 1, exp_year: 2026, name: '' }],
    [
      'a meal-voucher tag',
      card('4242424242424242', { name: 'Ana', addressLine2: '{"benefitsCards":"sodexo"}' }),
      { brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Ana', mealVoucher: 'sodexo' },
    ],
    [
      'a second line that is no tag',
      card('4242424242424242', { name: 'Ana', addressLine2: 'Piso 3' }),
      { brand: 'Visa', exp_month: 12, exp_year: 2030, name: 'Ana' },
    ],
  ])('%s', async (_label, details, carried) => {
    const { token } = await payment.createCardToken(details);
    expect(detailsOf(token?.tokenId)).toEqual(carried);
    // Only the last four digits ever leave the processor.
    expect(token?.tokenId).not.toContain(String(details.number).slice(0, 12));
  });
});

describe('local card payment: refused cards', () => {
  // Each card breaks one rule, so the code names the check that stopped it. The card ending in
  // 1111 passes the check digit and is refused only for not being a test card. Year '23' is read
  // as 2023, which lies before the fixed clock.
  test.each([
    ['a number failing the check digit', card('4242424242424241'), 'incorrect_number'],
    ['letters in the number', card('4242abcd42424242'), 'incorrect_number'],
    ['a short number', card('424242'), 'incorrect_number'],
    ['a valid number that is no test card', card('4111111111111111'), 'card_declined'],
    ['month 13', card('4242424242424242', { expMonth: 13 }), 'invalid_expiry'],
    ['last month', card('4242424242424242', { expMonth: 4, expYear: 2024 }), 'invalid_expiry'],
    ['a two-digit past year', card('4242424242424242', { expMonth: 1, expYear: '23' }), 'invalid_expiry'],
    ['a two-letter CVC', card('4242424242424242', { cvc: '1a' }), 'invalid_cvc'],
    ['an empty CVC', card('4242424242424242', { cvc: '' }), 'invalid_cvc'],
  ])('%s', async (_label, details, code) => {
    const result = await payment.createCardToken(details);
    expect(result.token).toBeUndefined();
    expect(result.error?.code).toBe(code);
    // The error must not repeat the card number, as results may end up in logs or on screen.
    expect(JSON.stringify(result)).not.toContain(String(details.number).replace(/\D/g, ''));
  });

  test('accepts the current month and a two-digit year', async () => {
    // A card is good through its month of expiry: '5' and '24' become 5/2024, the very month of
    // the clock, and are accepted.
    const result = await payment.createCardToken(card('4242424242424242', { expMonth: '5', expYear: '24' }));
    expect(result.token?.card).toMatchObject({ expMonth: 5, expYear: 2024 });
  });
});

describe('local card payment: confirmation', () => {
  // The prefix and the mark must match exactly: 'nonlocal' is another prefix, and 'approved' is
  // not the mark 'approve'. Such a secret resolves to a failed result and does not throw.
  test.each([[''], ['pi_123_secret_abc'], ['pi_nonlocal_approve_1'], ['pi_local_approved_1']])('client secret %j is an unknown intent', async (secret) => {
    await expect(payment.confirmPayment(secret)).resolves.toMatchObject({
      status: 'failed',
      error: { code: 'invalid_client_secret' },
    });
  });

  test('loads no browser library', async () => {
    await expect(payment.loadWebLibrary('pk_test')).resolves.toBeNull();
  });
});

describe('local card payment: settled by the local back end', () => {
  // The back end's answers per step; the mark in the secret only says "local".
  function settlingFetch(answers: Record<string, unknown>) {
    // Holds each request as step and secret, in order, to show which steps were taken and that
    // both carry the same secret.
    const calls: string[] = [];
    const fetchImpl = (async (url: string, init?: RequestInit) => {
      // The last part of the path names the step, confirm or authenticate.
      const step = String(url).split('/').pop() ?? '';
      calls.push(`${step}:${JSON.parse(String(init?.body)).client_secret}`);
      const status = answers[step];
      // A step without an answer gets a 404, which is how the empty answers record plays an intent
      // the back end does not know.
      if (status === undefined) return new Response('nope', { status: 404 });
      return new Response(JSON.stringify({ status }), { status: 200 });
    }) as unknown as typeof fetch;
    return { calls, fetchImpl };
  }

  // A second request follows only after requires_action. The word failed means declined at the
  // confirm step but refused after authentication, so the step matters as well as the status.
  test.each([
    ['approved at once', { confirm: 'succeeded' }, { status: 'approved' }, ['confirm']],
    ['declined', { confirm: 'failed' }, { status: 'declined' }, ['confirm']],
    [
      'authenticated then approved',
      { confirm: 'requires_action', authenticate: 'succeeded' },
      { status: 'approved', authenticated: true },
      ['confirm', 'authenticate'],
    ],
    ['authenticated then refused', { confirm: 'requires_action', authenticate: 'failed' }, { status: 'refused' }, ['confirm', 'authenticate']],
    ['the back end does not know the intent', {}, { status: 'failed' }, ['confirm']],
  ])('%s', async (_label, answers, outcome, steps) => {
    const { calls, fetchImpl } = settlingFetch(answers);
    const settled = createLocalCardPayment(undefined, { baseUrl: 'http://127.0.0.1:1', fetch: fetchImpl });
    // The mark says approve in every case, also those that end declined or refused: once a back
    // end is given, its answer decides.
    const secret = 'pi_local_approve_ab_secret_cd';
    await expect(settled.confirmPayment(secret)).resolves.toMatchObject(outcome);
    expect(calls).toEqual(steps.map((step) => `${step}:${secret}`));
  });

  test('a network failure is a failed payment, not an approval', async () => {
    const fetchImpl = (async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const settled = createLocalCardPayment(undefined, { baseUrl: 'http://127.0.0.1:1', fetch: fetchImpl });
    // The thrown error turns into a resolved failed result, even though the secret is marked
    // approve, so the mark is no fallback when the back end cannot be reached.
    await expect(settled.confirmPayment('pi_local_approve_x_secret_y')).resolves.toMatchObject({ status: 'failed' });
  });
});
