/*
 * Covers the steps that turn the raw Expo extra into checked build values. The two readers pick
 * known keys out of an untyped record and drop what does not fit, without throwing. The endpoint
 * helpers then decide whether a host is acceptable and whether the build counts as production;
 * assertSecureEndpoints combines the two and throws for the host that breaks the rule.
 */
import { assertSecureEndpoints, isProductionBuild, isSecureEndpoint, readBuildEnvironment, readBuildSettings } from '..';

/**
 * Holds each key the reader accepts, so it serves both as input and as the exact expected result.
 */
const FULL = {
  ENVIRONMENT: 'market',
  ENDPOINT_URL: 'https://api.example.test',
  ENDPOINT_NEW_API: 'https://api.example.test',
  ENDPOINT_PRO: 'https://api.example.test',
  ENDPOINT_PRE: 'https://api.stage.example.test',
  API_SUITE: 'suite',
  API_SERVICE: 'service',
  API_KEY: '0'.repeat(64),
  PUBLISHABLEKEY_STRIPE: 'pk_placeholder',
  STRIPE_PRO: 'pk_placeholder',
  STRIPE_PRE: 'pk_placeholder',
  PLACES_API_KEY: 'places-placeholder',
};

describe('readBuildEnvironment', () => {
  test.each([
    ['no Expo extra', undefined],
    ['an extra without buildEnvironment', {}],
    ['a null buildEnvironment', { buildEnvironment: null }],
    ['a record that is not an object', { buildEnvironment: 'demo' }],
  ])('%s gives an empty record: no tenant is filled in', (_label, extra) => {
    expect(readBuildEnvironment(extra)).toEqual({});
  });

  test('keeps exactly the twelve keys, as texts', () => {
    // EXTRA_KEY is a text, so it must be dropped by name and not by type. A nested extra must not
    // get through either: the environment is the top layer of the merge and would replace the
    // tenant's whole extra.
    const extra = { buildEnvironment: { ...FULL, EXTRA_KEY: 'x', extra: { theme: {} } } };
    expect(readBuildEnvironment(extra)).toEqual(FULL);
  });

  // The reader does not judge tenant codes; 'nope' passes through and fails later, when the
  // configuration is built. The number 7 is dropped, not turned into a text.
  test.each([
    ['an unknown tenant code', { ENVIRONMENT: 'nope' }, { ENVIRONMENT: 'nope' }],
    ['no tenant code', { ENDPOINT_URL: 'https://api.example.test' }, { ENDPOINT_URL: 'https://api.example.test' }],
    ['non-text values', { ENVIRONMENT: 7, API_KEY: null }, {}],
  ])('a given record is never replaced by the demo: %s', (_label, buildEnvironment, expected) => {
    // toEqual treats a key holding undefined as absent, so either form of a dropped value passes.
    expect(readBuildEnvironment({ buildEnvironment })).toEqual(expected);
  });
});

describe('readBuildSettings', () => {
  // PLACES_HOST is the one setting with a default, so it appears in every expected record. Texts
  // are trimmed before use: ' 45000 ' becomes the number 45000, while '30s' is rejected whole and
  // not read as 30. All trailing slashes go, so paths can be appended to a host directly.
  test.each([
    ['nothing set', undefined, { PLACES_HOST: 'https://maps.googleapis.com' }],
    [
      'empty values count as unset',
      { PLACES_HOST: '', IMAGE_HOST: ' ', APP_STAGE: '' },
      {
        PLACES_HOST: 'https://maps.googleapis.com',
      },
    ],
    [
      'local back end for both hosts, trailing slashes dropped',
      { PLACES_HOST: 'http://127.0.0.1:4010/', IMAGE_HOST: 'http://127.0.0.1:4010//', CARD_PAYMENT_MODE: 'local' },
      { PLACES_HOST: 'http://127.0.0.1:4010', IMAGE_HOST: 'http://127.0.0.1:4010', CARD_PAYMENT_MODE: 'local' },
    ],
    ['a stage', { APP_STAGE: 'production' }, { PLACES_HOST: 'https://maps.googleapis.com', APP_STAGE: 'production' }],
    ['a request time-out in milliseconds', { REQUEST_TIMEOUT_MS: ' 45000 ' }, { PLACES_HOST: 'https://maps.googleapis.com', REQUEST_TIMEOUT_MS: 45000 }],
    ['a time-out that is no whole number is unset', { REQUEST_TIMEOUT_MS: '30s' }, { PLACES_HOST: 'https://maps.googleapis.com' }],
    ['a zero time-out is unset', { REQUEST_TIMEOUT_MS: '0' }, { PLACES_HOST: 'https://maps.googleapis.com' }],
    [
      'an organization to run on',
      { ORGANIZATION_ID: ' 64a000000000000000000003 ' },
      { PLACES_HOST: 'https://maps.googleapis.com', ORGANIZATION_ID: '64a000000000000000000003' },
    ],
    [
      'map tiles with their credit line; a blank tile address is none',
      { MAP_TILE_URL: ' https://tiles.example.test/{z}/{x}/{y}.png ', MAP_TILE_ATTRIBUTION: '© Mapas' },
      { PLACES_HOST: 'https://maps.googleapis.com', MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png', MAP_TILE_ATTRIBUTION: '© Mapas' },
    ],
    ['no map tiles', { MAP_TILE_URL: '  ' }, { PLACES_HOST: 'https://maps.googleapis.com' }],
  ])('%s', (_label, buildSettings, expected) => {
    expect(readBuildSettings({ buildSettings })).toEqual(expected);
  });
});

describe('endpoint safety', () => {
  test.each([
    ['https://api.example.test', true],
    ['HTTPS://API.EXAMPLE.TEST/path', true],
    ['http://localhost:4010', true],
    ['http://127.0.0.1:4010', true],
    ['http://[::1]:4010', true],
    ['http://api.example.test', false],
    ['http://192.168.1.20:4010', false],
    ['http://localhost.example.test', false],
    ['http://stage.localhost:8790', true],
    ['http://evil.localhost.example.test', false],
    ['http://127.0.0.1.example.test', false],
    ['http://localhost@api.example.test', false],
    ['ftp://localhost', false],
    ['https://', false],
    ['api.example.test', false],
  ])('isSecureEndpoint(%p) is %p', (url, expected) => {
    expect(isSecureEndpoint(url)).toBe(expected);
  });

  // The 'production' stage counts as production even in development mode, and 'local' never does.
  // Any other stage follows the mode, so a 'demo' release bundle is still held to the production
  // rules.
  test.each([
    [undefined, true, false],
    [undefined, false, true],
    ['demo', true, false],
    ['production', true, true],
    ['demo', false, true],
    ['local', false, false],
    ['local', true, false],
  ])('stage %p with dev mode %p is production: %p', (stage, dev, expected) => {
    expect(isProductionBuild(stage, dev)).toBe(expected);
  });

  test('a production build refuses a clear-text remote host and names it', () => {
    // The first host is fine, so the message must name the second, which shows that the check goes
    // on past the first entry.
    expect(() => assertSecureEndpoints({ ENDPOINT_URL: 'https://api.example.test', ENDPOINT_NEW_API: 'http://api.example.test' }, true)).toThrow(
      /ENDPOINT_NEW_API must be an https URL/,
    );
  });

  // Each case passes for its own reason: the rule is off outside production, loopback hosts are
  // exempt, and a host that is not set has nothing to check.
  test.each([
    ['a development build with plain http', { ENDPOINT_URL: 'http://api.example.test' }, false],
    ['the local back end', { ENDPOINT_URL: 'http://localhost:4010', IMAGE_HOST: 'http://127.0.0.1:4010' }, true],
    ['unset hosts', { ENDPOINT_URL: undefined, IMAGE_HOST: '' }, true],
  ])('accepts %s', (_label, hosts, production) => {
    expect(() => assertSecureEndpoints(hosts, production)).not.toThrow();
  });
});
