/*
 * Covers the way of a log line from the logger to its sink, and the two cleaning functions
 * exported beside it: redact works through nested values, scrubText through a single text. The
 * sink is state shared by the whole module, so each test that records lines installs its own and
 * relies on the reset afterwards.
 */
import { createRecordingLogSink } from '../../../test-support/fakes';
import { logger, redact, scrubText, setLogSink } from '../logger';

// The logger module keeps the sink beyond the end of a test; without this reset, lines of a later
// test could land in an earlier recorder.
afterEach(() => setLogSink(null));

describe('logger', () => {
  test('is silent in tests until a sink is set', () => {
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('nothing to see');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('passes lines to the sink with secrets taken out of the details', () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    logger.error('login failed', {
      email: 'ana@casa.es',
      password: 'hunter2',
      'x-access-token': 'tok-1',
      request: { headers: { apikey: 'k' }, query: { access_token: 'fb' }, card: { number: '4242' } },
      list: [{ cvc: '123', id: 'c1' }],
    });
    // A sensitive field name hides its whole value, so headers and card shrink to one marker
    // although they are objects. The walk goes on into query and list, which lose only
    // access_token and cvc; the email and the id stay readable.
    expect(sink.lines).toEqual([
      {
        level: 'error',
        message: 'login failed',
        details: {
          email: 'ana@casa.es',
          password: '[redacted]',
          'x-access-token': '[redacted]',
          request: { headers: '[redacted]', query: { access_token: '[redacted]' }, card: '[redacted]' },
          list: [{ cvc: '[redacted]', id: 'c1' }],
        },
      },
    ]);
  });

  test('a release build logs nothing, not even an error', () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    // The flag is global, so it is saved here and put back in the finally block. Otherwise a
    // throwing logger call would leave the later tests in release mode, where their recorders stay
    // empty.
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    try {
      logger.error('effect for USER_LOGIN failed', new Error('boom'));
      logger.warn('w');
      logger.info('i');
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
    // A sink is installed, so the empty list shows that the build flag alone held back all three
    // levels.
    expect(sink.lines).toEqual([]);
  });

  test('secrets inside the message and inside texts of the details are taken out too', () => {
    const sink = createRecordingLogSink();
    setLogSink(sink);
    // The details bring a bare string, which is scrubbed like the message, and an Error, which
    // becomes a record of name and message with the message scrubbed as well.
    logger.error('card 4242 4242 4242 4242 refused', ['x-access-token: tok-1', new Error('Bearer abc.def failed')]);
    expect(sink.lines).toEqual([
      { level: 'error', message: 'card [redacted] refused', details: ['x-access-token: [redacted]', { name: 'Error', message: '[redacted] failed' }] },
    ]);
  });

  // Only the secret is replaced: x=1 after a token and appname after a header survive. Sixteen
  // digits are caught with blanks, dashes or nothing between them, while 1234 and 14:05 are left
  // alone. The word Bearer disappears together with its credential.
  test.each([
    ['a card number with blanks', 'pagando con 4000 0025 0000 3155 ahora', 'pagando con [redacted] ahora'],
    ['a card number with dashes', '4000-0000-0000-0002', '[redacted]'],
    ['a card number run together', 'card=4242424242424242', 'card=[redacted]'],
    ['a signed web token', 'token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-1', 'token [redacted]'],
    ['a bearer credential', 'Authorization: Bearer abc123', 'Authorization: [redacted]'],
    ['a token in a query', 'GET /users/facebook?access_token=fb123&x=1', 'GET /users/facebook?access_token=[redacted]&x=1'],
    ['a header as JSON', '{"x-access-token":"tok-9","appname":"demo"}', '{"x-access-token":"[redacted]","appname":"demo"}'],
    ['a password pair', 'password=hunter2', 'password=[redacted]'],
    [
      'a plain text',
      'POST https://api.test/service/users/login answered 500 (error-status)',
      'POST https://api.test/service/users/login answered 500 (error-status)',
    ],
    ['a short number', 'pedido 1234 a las 14:05', 'pedido 1234 a las 14:05'],
  ])('scrubText: %s', (_case, text, clean) => {
    expect(scrubText(text)).toBe(clean);
  });

  // An Error's message is not enumerable, so a plain copy of its fields would lose it. Nesting is
  // followed down to e, whose value { f: 1 } is replaced by '[…]'.
  test.each([
    ['an error', new TypeError('Network request failed'), { name: 'TypeError', message: 'Network request failed' }],
    ['a text', 'plain', 'plain'],
    ['a deep record', { a: { b: { c: { d: { e: { f: 1 } } } } } }, { a: { b: { c: { d: { e: '[…]' } } } } }],
  ])('redacts %s safely', (_label, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });
});
