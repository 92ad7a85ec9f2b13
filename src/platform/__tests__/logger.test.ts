import { createRecordingLogSink } from '../../../test-support/fakes';
import { logger, redact, setLogSink } from '../logger';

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

  test.each([
    ['an error', new TypeError('Network request failed'), { name: 'TypeError', message: 'Network request failed' }],
    ['a text', 'plain', 'plain'],
    ['a deep record', { a: { b: { c: { d: { e: { f: 1 } } } } } }, { a: { b: { c: { d: { e: '[…]' } } } } }],
  ])('redacts %s safely', (_label, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });
});
