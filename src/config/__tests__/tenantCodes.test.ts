/*
 * Holds the tenant set to the record files on disk, and the build to exact tenant codes. The file
 * names are read while the tests are being collected, because the tables of cases are made from
 * them. A second group takes codes that begin alike, and near misses of one of them, to check that
 * a code selects its own record or stops the build.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

import { buildAppConfig, TenantSet, type TenantConfig } from '..';

const TENANTS_DIR = join(__dirname, '..', 'tenants');
const recordFiles = readdirSync(TENANTS_DIR)
  .filter((file) => file.endsWith('.ts') && file !== 'index.ts')
  .map((file) => file.replace(/\.ts$/, ''))
  .sort();

describe('every tenant record is in the tenant set', () => {
  test('the set holds exactly one code per record file, named after it', () => {
    expect(Object.keys(TenantSet).sort()).toEqual(recordFiles);
  });

  test.each(recordFiles)('%s is the record its file exports', (code) => {
    const file = jest.requireActual<Record<string, TenantConfig>>(join(TENANTS_DIR, code));
    expect(Object.keys(file)).toEqual([code]);
    expect(TenantSet[code]).toBe(file[code]);
  });

  test.each(recordFiles)('building the code %s selects that record', (code) => {
    const config = buildAppConfig({}, TenantSet, { ENVIRONMENT: code });
    expect(config.extra).toBe(TenantSet[code].extra);
  });
});

describe('a code sharing a prefix with another', () => {
  const codes = Object.keys(TenantSet);
  const sharingPrefix = codes.filter((code) => codes.some((other) => other !== code && other.slice(0, 4) === code.slice(0, 4)));

  // Sharing is mutual, so the list holds either no code or at least two; with none, the table
  // below would be empty and `first` undefined.
  test('the set itself holds codes that share a prefix', () => {
    expect(sharingPrefix.length).toBeGreaterThanOrEqual(2);
  });

  test.each(sharingPrefix)('%s selects its own record, not its neighbour’s', (code) => {
    const config = buildAppConfig({}, TenantSet, { ENVIRONMENT: code });
    expect(config.extra.organization._id).toBe(TenantSet[code].extra.organization._id);
    const neighbours = sharingPrefix.filter((other) => other !== code && other.slice(0, 4) === code.slice(0, 4));
    for (const other of neighbours) expect(config.extra.organization._id).not.toBe(TenantSet[other].extra.organization._id);
  });

  // One code whole inside another: "demo" and "demo2".
  const nested = { demo: TenantSet.demo, demo2: TenantSet.market };
  // A lookup by substring or prefix could take one of these codes for the other; the two records
  // differ, so a mix-up shows.
  test.each([
    ['demo', TenantSet.demo],
    ['demo2', TenantSet.market],
  ])('with %s inside a longer code, each selects its own record', (code, record) => {
    expect(buildAppConfig({}, nested, { ENVIRONMENT: code }).extra).toBe(record.extra);
  });

  const [first] = sharingPrefix;
  test.each([
    ['the shared prefix alone', first.slice(0, 4)],
    ['the code less its last letter', first.slice(0, -1)],
    ['the code with a letter more', `${first}x`],
    ['the code in capitals', first.toUpperCase()],
    ['the code with a blank before it', ` ${first}`],
    ['the code with a blank after it', `${first} `],
  ])('%s is an unknown code that stops the build', (_case, code) => {
    // The quotes in the pattern make a blank before or after the code count, and codes of letters
    // and digits need no escaping in it.
    expect(() => buildAppConfig({}, TenantSet, { ENVIRONMENT: code })).toThrow(new RegExp(`tenant code "${code}"`, 'i'));
  });
});
