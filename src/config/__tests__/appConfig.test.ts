/*
 * Checks the finished configuration as a build sees it: which tenant it selects, that it is
 * frozen, and which combinations of stage, hosts and settings refuse to load. The first tests read
 * the AppConfig imported here, made once from the test environment's own extra. The others go
 * through loadConfigWith, which evaluates the module again with a chosen Expo extra and
 * development flag. The configuration is checked while the module loads, so a refused build shows
 * up as an exception from that call.
 */
import { AppConfig, BuildEnvironment, BuildSettings, TenantSet } from '..';

// Loads a fresh copy of the configuration as a build with this Expo extra
// would; `release` runs it as a release bundle (no development mode).
function loadConfigWith(extra: unknown, release = false): unknown {
  let loaded: unknown;
  const dev = __DEV__;
  const globals = globalThis as unknown as { __DEV__: boolean };
  // The flag is a global read by the module under load, so it has to change before the require
  // below. A release bundle is imitated by false.
  globals.__DEV__ = !release;
  try {
    // isolateModules gives the require its own module registry, so the AppConfig imported at the
    // top keeps its values. It returns nothing itself, hence the outer variable that carries the
    // result out.
    jest.isolateModules(() => {
      // doMock is used because, unlike jest.mock, it is not hoisted above the code and can
      // therefore close over this call's extra. It must come before the require.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is needed
      loaded = require('..').AppConfig;
    });
  } finally {
    // Many cases expect the load to throw, so the flag is put back in finally; otherwise one
    // refused build would change the mode for the tests after it.
    globals.__DEV__ = dev;
  }
  return loaded;
}

// A doMock registration outlives the isolated block, so it is lifted here to keep one case's extra
// out of later loads.
afterEach(() => {
  jest.dontMock('expo-constants');
});

describe('AppConfig', () => {
  test('the test build is the demo edition stamped with the package version', () => {
    expect(BuildEnvironment.ENVIRONMENT).toBe('demo');
    expect(AppConfig.ENVIRONMENT).toBe('demo');
    expect(AppConfig.API_SUITE).toBe('suite');
    expect(AppConfig.API_SERVICE).toBe('service');
    expect(AppConfig.extra.organization).toMatchObject({
      _id: '64a000000000000000000001',
      appname: 'vidudodedud-demo',
      appversion: '2.0.27',
    });
    expect(AppConfig.extra.theme).toEqual(TenantSet.demo.extra.theme);
    // This is also the value readBuildSettings gives when PLACES_HOST is not set.
    expect(BuildSettings.PLACES_HOST).toBe('https://maps.googleapis.com');
  });

  test('is read-only all the way down', () => {
    // Object.isFrozen looks at one level only, so the nested records are asked separately.
    expect(Object.isFrozen(AppConfig)).toBe(true);
    expect(Object.isFrozen(AppConfig.extra.organization)).toBe(true);
    expect(Object.isFrozen(AppConfig.extra.theme)).toBe(true);
    try {
      (AppConfig.extra.organization as { appname: string }).appname = 'other';
    } catch {
      // strict-mode code throws; either way nothing changes
    }
    expect(AppConfig.extra.organization.appname).toBe('vidudodedud-demo');
  });

  test('a build naming another tenant selects that record', () => {
    const config = loadConfigWith({
      buildEnvironment: { ENVIRONMENT: 'market', ENDPOINT_URL: 'https://api.example.test' },
    }) as typeof AppConfig;
    // The id ends in 2 where the demo's ends in 1, which proves that the code chose the record.
    // The version below is the same stamp the demo gets, whatever the tenant.
    expect(config.extra.organization._id).toBe('64a000000000000000000002');
    expect(config.extra.organization.isMarketPlace).toBe(true);
    expect(config.extra.organization.appversion).toBe('2.0.27');
    expect(config.ENDPOINT_URL).toBe('https://api.example.test');
  });

  test.each<[string, unknown, string]>([
    ['an unknown tenant code', { buildEnvironment: { ENVIRONMENT: 'nosuchtenant' } }, 'Unknown tenant code "nosuchtenant"'],
    ['no ENVIRONMENT', { buildEnvironment: { ENDPOINT_URL: 'https://api.example.test' } }, 'No tenant code'],
    ['no build environment at all', {}, 'No tenant code'],
    ['no Expo extra', undefined, 'No tenant code'],
  ])('a build with %s does not start, and says which codes it knows', (_case, extra, given) => {
    // The code list is taken from TenantSet, so a new tenant needs no edit here. With
    // "nosuchtenant" the text starts 'Unknown tenant code "nosuchtenant" in ENVIRONMENT', while a
    // missing code starts 'No tenant code in ENVIRONMENT'.
    expect(() => loadConfigWith(extra)).toThrow(`${given} in ENVIRONMENT: a build must name one of the tenant codes ${Object.keys(TenantSet).join(', ')}.`);
  });

  // The release argument is left out, so development mode stays on and the production stage alone
  // must bring in the https rule.
  test('a production-stage build refuses a clear-text back end', () => {
    expect(() =>
      loadConfigWith({
        buildEnvironment: { ENVIRONMENT: 'demo', ENDPOINT_URL: 'http://api.example.test' },
        buildSettings: { APP_STAGE: 'production' },
      }),
    ).toThrow(/ENDPOINT_URL must be an https URL/);
    // Plain http passes on the loopback address even in the production stage, because the request
    // never leaves the machine.
    expect(
      loadConfigWith({
        buildEnvironment: { ENVIRONMENT: 'demo', ENDPOINT_URL: 'http://127.0.0.1:4010' },
        buildSettings: { APP_STAGE: 'production', IMAGE_HOST: 'http://127.0.0.1:4010' },
      }),
    ).toMatchObject({ ENDPOINT_URL: 'http://127.0.0.1:4010' });
  });

  describe('another organization of the local back end', () => {
    const LOCAL = 'http://127.0.0.1:8787';
    // The case's settings are spread last, so they can add to or replace the local hosts. No stage
    // is set unless the case names one.
    const market = (settings: Record<string, string>) => ({
      buildEnvironment: { ENVIRONMENT: 'market', ENDPOINT_URL: LOCAL, ENDPOINT_NEW_API: `${LOCAL}/new-api` },
      buildSettings: { PLACES_HOST: LOCAL, IMAGE_HOST: LOCAL, ...settings },
    });

    test('a local-stage build runs the edition on the organization it names, the rest of the record untouched', () => {
      // A release bundle in the local stage does not count as production, so its http addresses
      // load.
      const config = loadConfigWith(market({ APP_STAGE: 'local', ORGANIZATION_ID: '64a000000000000000000003' }), true) as typeof AppConfig;
      // Only _id and appversion may differ from the market record; toEqual fails on a change to
      // any other field.
      expect(config.extra.organization).toEqual({ ...TenantSet.market.extra.organization, _id: '64a000000000000000000003', appversion: '2.0.27' });
      expect(TenantSet.market.extra.organization._id).toBe('64a000000000000000000002');
    });

    // Every host is local in these cases, so the refusal can only come from the stage or from the
    // id itself. The last case has the right stage, but "crowd" does not have the form of an id.
    test.each<[string, Record<string, string>, RegExp]>([
      ['a build outside the local stage', { ORGANIZATION_ID: '64a000000000000000000003' }, /ORGANIZATION_ID is only for builds against the local back end/],
      ['a production-stage build', { APP_STAGE: 'production', ORGANIZATION_ID: '64a000000000000000000003' }, /ORGANIZATION_ID is only for/],
      ['a value that is no organization id', { APP_STAGE: 'local', ORGANIZATION_ID: 'crowd' }, /ORGANIZATION_ID "crowd" is no organization id/],
    ])('is refused in %s', (_case, settings, reason) => {
      expect(() => loadConfigWith(market(settings), true)).toThrow(reason);
    });
  });

  describe('the local card-payment stand-in', () => {
    const LOCAL = 'http://127.0.0.1:8787';
    const localHosts = { PLACES_HOST: LOCAL, IMAGE_HOST: LOCAL };
    const build = (environment: Record<string, string>, settings: Record<string, string>) => ({
      buildEnvironment: { ENVIRONMENT: 'demo', ...environment },
      buildSettings: settings,
    });
    const onThisMachine = { ENDPOINT_URL: LOCAL, ENDPOINT_NEW_API: `${LOCAL}/new-api` };
    // Https addresses satisfy the endpoint rule, so in the refused cases the error comes from the
    // card mode or the local stage and not from clear text.
    const remote = { ENDPOINT_URL: 'https://api.example.test', ENDPOINT_NEW_API: 'https://api.example.test' };

    // Card mode 'local' needs either a development build outside the production stage or the local
    // stage with all its hosts on this machine. ' LOCAL ' shows that the value is trimmed and
    // compared without regard to case. Local hosts alone do not help a release bundle that lacks
    // the stage, and in the last case leaving IMAGE_HOST unset is refused just like a remote one.
    test.each<[string, Record<string, string>, Record<string, string>, boolean, RegExp]>([
      ['a release bundle', remote, { CARD_PAYMENT_MODE: 'local' }, true, /CARD_PAYMENT_MODE=local is refused in a production build/],
      ['a release bundle, in capitals', remote, { CARD_PAYMENT_MODE: ' LOCAL ' }, true, /CARD_PAYMENT_MODE=local is refused/],
      ['a production-stage development build', remote, { CARD_PAYMENT_MODE: 'local', APP_STAGE: 'production' }, false, /CARD_PAYMENT_MODE=local is refused/],
      [
        'a release bundle on this machine without the local stage',
        onThisMachine,
        { CARD_PAYMENT_MODE: 'local', ...localHosts },
        true,
        /CARD_PAYMENT_MODE=local is refused/,
      ],
      [
        'a local-stage build that reaches a real server',
        remote,
        { CARD_PAYMENT_MODE: 'local', APP_STAGE: 'local', ...localHosts },
        true,
        /APP_STAGE=local is only for builds against the local back end: ENDPOINT_URL must name this machine/,
      ],
      [
        'a local-stage build whose pictures come from outside',
        onThisMachine,
        { CARD_PAYMENT_MODE: 'local', APP_STAGE: 'local', PLACES_HOST: LOCAL },
        true,
        /IMAGE_HOST must name this machine/,
      ],
    ])('is refused in %s', (_case, environment, settings, release, reason) => {
      expect(() => loadConfigWith(build(environment, settings), release)).toThrow(reason);
    });

    // These are the permitted counterparts of the table above. A name under .localhost counts as
    // this machine. The development build may keep remote hosts because it claims no local stage,
    // and the last case sets no card mode, so there is nothing to refuse.
    test.each<[string, Record<string, string>, Record<string, string>, boolean]>([
      [
        'the demo and test builds (local stage, every host on this machine)',
        onThisMachine,
        { CARD_PAYMENT_MODE: 'local', APP_STAGE: 'local', ...localHosts },
        true,
      ],
      [
        'the staging-endpoint test build',
        { ENDPOINT_URL: 'http://stage.localhost:8791', ENDPOINT_NEW_API: 'http://stage.localhost:8791/new-api' },
        {
          CARD_PAYMENT_MODE: 'local',
          APP_STAGE: 'local',
          PLACES_HOST: 'http://stage.localhost:8791',
          IMAGE_HOST: 'http://stage.localhost:8791',
        },
        true,
      ],
      ['a development build', remote, { CARD_PAYMENT_MODE: 'local' }, false],
      ['a release bundle with the card processor', remote, {}, true],
    ])('is accepted in %s', (_case, environment, settings, release) => {
      expect(loadConfigWith(build(environment, settings), release)).toMatchObject({ ENVIRONMENT: 'demo' });
    });
  });
});
