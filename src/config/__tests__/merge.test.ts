/*
 * Checks how buildAppConfig lays base, tenant record and environment over one another and then
 * stamps the app version. It works on small made-up records, so no real tenant's data matters
 * here. Two properties run through the tests: the tenant record passed in is never changed, and a
 * code that names no record stops the build instead of choosing another tenant.
 */
import { buildAppConfig, type BuildEnvironment, type TenantConfig } from '..';

const theme = { primaryColor: '#123456', fontRegular: 'avenir-book' };

/**
 * The given fields are spread last, so they can override the defaults. There is no appversion
 * unless the caller passes one, which the stamping tests rely on. The cast allows a record with
 * far fewer fields than the type asks for.
 */
function tenant(organization: Record<string, unknown>): TenantConfig {
  return {
    extra: {
      constants: { userData: 'T_USER_DATA' },
      organization: { _id: '64a000000000000000000009', appname: 'tenant', companyName: 'Tenant S.L.', ...organization },
      theme,
      businessCard: { text: 'Tarjeta', availableDays: '1111111' },
    },
  } as unknown as TenantConfig;
}

const environment: BuildEnvironment = {
  ENVIRONMENT: 'tenant',
  ENDPOINT_URL: 'https://api.example.test',
  ENDPOINT_PRO: 'https://api.example.test',
  ENDPOINT_PRE: 'https://api.stage.example.test',
  STRIPE_PRO: 'pk_live_placeholder',
  STRIPE_PRE: 'pk_test_placeholder',
};

describe('buildAppConfig', () => {
  test('stamps the manifest version and leaves the rest of organization and the tenant record unchanged', () => {
    const record = tenant({ appversion: '1.6.2' });
    // A deep copy is taken before the call, because comparing the record with itself afterwards
    // could not reveal a change made in place.
    const before = structuredClone(record);

    const config = buildAppConfig({}, { tenant: record }, environment, { version: '2.0.27' });

    expect(config.extra.organization).toEqual({
      _id: '64a000000000000000000009',
      appname: 'tenant',
      companyName: 'Tenant S.L.',
      appversion: '2.0.27',
    });
    expect(record).toEqual(before);
    expect(record.extra.organization.appversion).toBe('1.6.2');
  });

  test('copies only extra and organization: deeper records are the tenant’s own', () => {
    const record = tenant({ appversion: '1.6.2' });
    const config = buildAppConfig({}, { tenant: record }, environment, { version: '2.0.27' });

    // Only the path down to the stamped field is copied: extra, then organization. The sub-records
    // below are shared by reference, so writing to config.extra.theme would also write to the
    // tenant's record.
    expect(config.extra).not.toBe(record.extra);
    expect(config.extra.organization).not.toBe(record.extra.organization);
    expect(config.extra.theme).toBe(record.extra.theme);
    expect(config.extra.constants).toBe(record.extra.constants);
    expect(config.extra.businessCard).toBe(record.extra.businessCard);
    expect(config.extra.theme).toEqual(theme);
  });

  test('a tenant record without appversion gets it from the stamp', () => {
    const config = buildAppConfig({}, { tenant: tenant({}) }, environment, { version: '2.0.27' });
    expect(config.extra.organization.appversion).toBe('2.0.27');
  });

  // A manifest counts only if its version is a non-empty text; the number 2 is ignored, not
  // converted.
  test.each([
    ['no manifest', undefined],
    ['a null manifest', null],
    ['a manifest without version', {}],
    ['an empty version', { version: '' }],
    ['a non-text version', { version: 2 }],
  ])('%s keeps the tenant’s own appversion and the merged extra itself', (_label, manifest) => {
    const record = tenant({ appversion: '1.6.2' });
    const config = buildAppConfig({}, { tenant: record }, environment, manifest);
    expect(config.extra.organization.appversion).toBe('1.6.2');
    // toBe asks for the same object: without a stamp there is nothing to write, so no copy is
    // made.
    expect(config.extra).toBe(record.extra);
  });

  test('layers: environment over tenant over base, whole keys, base-only keys kept', () => {
    // The base has its own extra, with a delivery record the tenant lacks, to show that layers are
    // not merged deeply.
    const base = {
      baseOnly: 'kept',
      extra: { organization: { appname: 'from-base' }, delivery: { fromBase: true } },
      API_KEY: 'base-key',
    };
    // API_KEY is present in all three layers and shared in two, so the winner shows the order of
    // precedence.
    const record = { ...tenant({ appversion: '1.0.0' }), API_KEY: 'tenant-key', shared: { a: 1, b: 2 } } as TenantConfig;
    const env = { ...environment, API_KEY: 'env-key', shared: { a: 9 } } as BuildEnvironment;

    const config = buildAppConfig(base, { tenant: record }, env, { version: '2.0.27' }) as unknown as Record<string, unknown> & {
      extra: Record<string, unknown>;
    };

    expect(config.baseOnly).toBe('kept');
    expect(config.API_KEY).toBe('env-key');
    // Replaced whole: no key of the lower layer survives inside a sub-record.
    expect(config.shared).toEqual({ a: 9 });
    // The tenant's extra replaced the base's as a whole, so delivery is gone although no higher
    // layer set it.
    expect(config.extra.delivery).toBeUndefined();
    expect(config.extra.organization).toMatchObject({ appname: 'tenant' });
  });

  // These keys do not affect the merge, yet they must still arrive in the result.
  test('carries the unread environment keys unchanged', () => {
    const config = buildAppConfig({}, { tenant: tenant({}) }, environment, { version: '2.0.27' });
    expect(config).toMatchObject({
      ENVIRONMENT: 'tenant',
      ENDPOINT_PRO: 'https://api.example.test',
      ENDPOINT_PRE: 'https://api.stage.example.test',
      STRIPE_PRO: 'pk_live_placeholder',
      STRIPE_PRE: 'pk_test_placeholder',
    });
  });

  // Codes must match exactly, without trimming or change of case. Names such as 'constructor' and
  // 'toString' exist on every plain object through its prototype, so a bare lookup would find
  // something; only the set's own keys may count.
  test.each(['nope', 'TENANT', 'Tenant', ' tenant', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'tenant code %p names no record: building fails, no fallback tenant',
    (code) => {
      // A demo record is included so that a fallback would have something to find. The message
      // lists the codes in the order of the set's keys.
      const set = { tenant: tenant({}), demo: tenant({}) };
      expect(() => buildAppConfig({}, set, { ...environment, ENVIRONMENT: code }, { version: '2.0.27' })).toThrow(
        `Unknown tenant code "${code}" in ENVIRONMENT: a build must name one of the tenant codes tenant, demo.`,
      );
    },
  );

  test.each([
    ['an environment without ENVIRONMENT', { ENDPOINT_URL: 'https://api.example.test' }],
    ['no environment at all', undefined],
  ])('%s fails as an unknown code does, never falling back to the demo', (_label, env) => {
    const set = { tenant: tenant({}), demo: tenant({}) };
    // A missing code has its own wording, which tells a build with no ENVIRONMENT apart from one
    // with a mistyped code.
    expect(() => buildAppConfig({}, set, env, { version: '2.0.27' })).toThrow(
      'No tenant code in ENVIRONMENT: a build must name one of the tenant codes tenant, demo.',
    );
  });
});
