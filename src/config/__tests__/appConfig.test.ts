import { AppConfig, BuildEnvironment, BuildSettings, TenantSet } from '..';

// Loads a fresh copy of the configuration as a build with this Expo extra would.
function loadConfigWith(extra: unknown): unknown {
  let loaded: unknown;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is needed
    loaded = require('..').AppConfig;
  });
  return loaded;
}

afterEach(() => {
  jest.dontMock('expo-constants');
});

describe('AppConfig', () => {
  test('without a build it is the demo edition stamped with the package version', () => {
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
    expect(BuildSettings.PLACES_HOST).toBe('https://maps.googleapis.com');
  });

  test('is read-only all the way down', () => {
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
    const config = (loadConfigWith({
      buildEnvironment: { ENVIRONMENT: 'market', ENDPOINT_URL: 'https://api.example.test' },
    })) as typeof AppConfig;
    expect(config.extra.organization._id).toBe('64a000000000000000000002');
    expect(config.extra.organization.isMarketPlace).toBe(true);
    expect(config.extra.organization.appversion).toBe('2.0.27');
    expect(config.ENDPOINT_URL).toBe('https://api.example.test');
  });

  test('a build naming an unknown tenant does not start', () => {
    expect(() => loadConfigWith({ buildEnvironment: { ENVIRONMENT: 'nosuchtenant' } })).toThrow(
      /Unknown tenant code "nosuchtenant"/,
    );
  });

  test('a production-stage build refuses a clear-text back end', () => {
    expect(() =>
      loadConfigWith({
        buildEnvironment: { ENVIRONMENT: 'demo', ENDPOINT_URL: 'http://api.example.test' },
        buildSettings: { APP_STAGE: 'production' },
      }),
    ).toThrow(/ENDPOINT_URL must be an https URL/);
    expect(
      loadConfigWith({
        buildEnvironment: { ENVIRONMENT: 'demo', ENDPOINT_URL: 'http://127.0.0.1:4010' },
        buildSettings: { APP_STAGE: 'production', IMAGE_HOST: 'http://127.0.0.1:4010' },
      }),
    ).toMatchObject({ ENDPOINT_URL: 'http://127.0.0.1:4010' });
  });
});
