/*
 * Checks the rules that swap, refuse or pass on module requests when Metro bundles for the web.
 * Most cases go through one helper that puts a fake Metro resolver behind the rules: an answer
 * starting with `resolved:` means the request was passed on, any other path is a replacement
 * chosen by a rule. The cases vary platform, importer, tenant and edition to show how narrow each
 * rule is. Others compare the rules with installed package sources and with the app's route
 * tables, so that a change there makes a test fail. The last ones cover the check that the files
 * named by the rules exist.
 */
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import path from 'path';

import { ICON_BUTTON_ON_DEMAND, INTERACTION_MANAGER_ONLY, NO_TENANT, NOT_DRAWN, RULE_FILES, SCREENS_SUBSET, withWebRules } from '../../metro/webResolver';
import { TenantSet } from '../../src/config';
import { authRouteTable, mainRouteTable } from '../../src/navigation';

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * The default importer is an ordinary app file that none of the importer-bound rules matches.
 * Leaving out tenant or marketplace passes undefined, which stands for a build whose tenant or
 * edition is not known.
 */
function resolve(moduleName: string, platform: string, origin = path.join(ROOT, 'src/ui/Tag.tsx'), tenant?: string, marketplace?: boolean) {
  // Echoes the requested name, so an expectation can tell a passed-on request from a replaced one
  // without touching the disk.
  const metro = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: `resolved:${name}` }));
  return withWebRules(undefined, { tenant, marketplace })({ originModulePath: origin, resolveRequest: metro }, moduleName, platform);
}

/**
 * Importers are compared as absolute paths, so these are built from ROOT in the same way.
 */
const TENANT_SET = path.join(ROOT, 'src/config/tenants/index.ts');
const ENTRY = path.join(ROOT, 'index.ts');
const FINDER = path.join(ROOT, 'src/screens/finder/MarketPlaceDishesScreen.tsx');

describe('the web resolver rules', () => {
  test.each(['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets', 'react-native-reanimated/mock'])(
    'refuse %s on the web, naming the importer, and leave it to the phones',
    (moduleName) => {
      // The message must say phone-only first and then give the importer's path from the project
      // root, which tells a developer where the import is.
      expect(() => resolve(moduleName, 'web')).toThrow(/phone-only.*src\/ui\/Tag\.tsx/);
      for (const platform of ['ios', 'android']) expect(resolve(moduleName, platform).filePath).toBe(`resolved:${moduleName}`);
    },
  );

  // Matching must end at the package name or a slash: 'react-native-reanimated/mock' is refused
  // above, while this longer name is another package.
  test('let a package whose name only begins alike through', () => {
    expect(resolve('react-native-gesture-handler-extra', 'web').filePath).toBe('resolved:react-native-gesture-handler-extra');
  });

  test.each([
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    'node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.js',
  ])('give %s the one member it reads instead of the whole web library', (origin) => {
    // The rule needs both the web platform and one of these importers. The next two lines change
    // one condition at a time and expect the request to pass through.
    expect(resolve('react-native-web/dist/index', 'web', path.join(ROOT, origin)).filePath).toBe(INTERACTION_MANAGER_ONLY);
    expect(resolve('react-native-web/dist/index', 'ios', path.join(ROOT, origin)).filePath).toBe('resolved:react-native-web/dist/index');
    expect(resolve('react-native-web/dist/index', 'web').filePath).toBe('resolved:react-native-web/dist/index');
  });

  test.each(['node_modules/@react-navigation/stack/lib/module/views/Screens.js', 'node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js'])(
    'give %s the screen members it reads instead of the whole of react-native-screens',
    (origin) => {
      expect(resolve('react-native-screens', 'web', path.join(ROOT, origin)).filePath).toBe(SCREENS_SUBSET);
      expect(resolve('react-native-screens', 'android', path.join(ROOT, origin)).filePath).toBe('resolved:react-native-screens');
      expect(resolve('react-native-screens', 'web').filePath).toBe('resolved:react-native-screens');
    },
  );

  test.each([
    ['node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js', './icon-button'],
    ['node_modules/@expo/vector-icons/build/createIconSet.js', './vendor/react-native-vector-icons/lib/icon-button'],
  ])("give the icon sets' maker %s the button it makes on demand on the web", (origin, moduleName) => {
    // The two makers ask for the same button by different relative names, so each row pairs an
    // importer with its own spelling.
    const maker = path.join(ROOT, origin);
    expect(resolve(moduleName, 'web', maker).filePath).toBe(ICON_BUTTON_ON_DEMAND);
    expect(resolve(moduleName, 'ios', maker).filePath).toBe(`resolved:${moduleName}`);
    // Another import from the same maker passes, so the rule depends on the requested name as well
    // as the importer.
    expect(resolve('./object-utils', 'web', maker).filePath).toBe('resolved:./object-utils');
    expect(resolve(moduleName, 'web').filePath).toBe(`resolved:${moduleName}`);
    // The maker hands the button's maker the icon and keeps what it returns as the set's `Button`.
    expect(readFileSync(maker, 'utf8')).toMatch(/Button = createIconButtonComponent\(Icon\)/);
  });

  test('hand those readers every member they read, the same ones the package exports', () => {
    // Finds names read as `Screens.name` or `Screens?.name`. The ending lookahead skips a name
    // directly followed by another dot.
    const members = (file: string) => [...readFileSync(path.join(ROOT, file), 'utf8').matchAll(/\bScreens\??\.(\w+)\b(?!\.)/g)].map((match) => match[1]);
    const read = new Set([
      ...members('node_modules/@react-navigation/stack/lib/module/views/Screens.js'),
      ...members('node_modules/@react-navigation/drawer/lib/module/views/ScreenFallback.js'),
    ]);
    const subset = readFileSync(SCREENS_SUBSET, 'utf8');
    // Gathers the names the subset exports. For `a as b` the last part counts, because b is what
    // an importer sees.
    const given = new Set(
      [...subset.matchAll(/export \{ ([^}]+) \}/g)].flatMap((match) => match[1].split(',').map((name) => name.trim().split(' as ').at(-1)!)),
    );
    // The subset may offer more than is read, but nothing read may be missing. Comparing with an
    // empty list makes a failure print the missing names.
    expect([...read].filter((name) => !given.has(name))).toEqual([]);
    const index = readFileSync(path.join(ROOT, 'node_modules/react-native-screens/lib/module/index.js'), 'utf8');
    // A text search for each name as a whole word in the package's index, which catches a member
    // renamed or dropped by the package.
    for (const name of given) expect(index).toMatch(new RegExp(`\\b${name}\\b`));
  });

  // Three things must hold for a record to be dropped: the web platform, the tenant set as
  // importer, and a tenant code that has a record. The market build then keeps './market' and
  // shared modules such as '../types', and gets the empty module for other tenants' records.
  test.each([
    // tenant, platform, importer, import, what it gets
    ['market', 'web', TENANT_SET, './demo', NO_TENANT],
    ['market', 'web', TENANT_SET, './nuevaola', NO_TENANT],
    ['market', 'web', TENANT_SET, './market', 'resolved:./market'],
    ['market', 'web', TENANT_SET, '../types', 'resolved:../types'],
    ['market', 'ios', TENANT_SET, './demo', 'resolved:./demo'],
    ['market', 'android', TENANT_SET, './demo', 'resolved:./demo'],
    ['market', 'web', path.join(ROOT, 'src/config/__tests__/tenantCodes.test.ts'), './demo', 'resolved:./demo'],
    // A code without a record (or none) keeps every record, so the refusal can name them all.
    ['nadie', 'web', TENANT_SET, './demo', 'resolved:./demo'],
    [undefined, 'web', TENANT_SET, './demo', 'resolved:./demo'],
    ['../types', 'web', TENANT_SET, './demo', 'resolved:./demo'],
  ])('in a %s build on %s, %s importing %s gets %s', (tenant, platform, origin, moduleName, expected) => {
    expect(resolve(moduleName, platform, origin, tenant).filePath).toBe(expected);
  });

  // The home an edition does not draw is replaced whether it is imported by its folder or by a
  // file inside it. The match ends at the folder name, so './src/screens/menuExtras' stays
  // although it begins with './src/screens/menu'.
  test.each([
    // marketplace edition, platform, importer, import, what it gets
    [false, 'web', ENTRY, './src/screens/marketplaceHome', NOT_DRAWN],
    [false, 'web', ENTRY, './src/screens/marketplaceHome/MarketplaceHome', NOT_DRAWN],
    [false, 'web', ENTRY, './src/screens/menu/MenuScreen', 'resolved:./src/screens/menu/MenuScreen'],
    [true, 'web', ENTRY, './src/screens/menu', NOT_DRAWN],
    [true, 'web', ENTRY, './src/screens/menu/MenuScreen', NOT_DRAWN],
    [true, 'web', ENTRY, './src/screens/marketplaceHome/MarketplaceHome', 'resolved:./src/screens/marketplaceHome/MarketplaceHome'],
    // Only the entry's import goes: the finder still draws the menu's address block.
    [true, 'web', FINDER, '../menu', 'resolved:../menu'],
    [true, 'web', FINDER, '../menu/DeliveryAddressBlock', 'resolved:../menu/DeliveryAddressBlock'],
    [true, 'web', ENTRY, './src/screens/menuExtras', 'resolved:./src/screens/menuExtras'],
    [true, 'web', ENTRY, './src/app', 'resolved:./src/app'],
    // The phones carry both; an edition not known keeps both.
    [true, 'ios', ENTRY, './src/screens/menu/MenuScreen', 'resolved:./src/screens/menu/MenuScreen'],
    [false, 'android', ENTRY, './src/screens/marketplaceHome', 'resolved:./src/screens/marketplaceHome'],
    [undefined, 'web', ENTRY, './src/screens/menu/MenuScreen', 'resolved:./src/screens/menu/MenuScreen'],
    [undefined, 'web', ENTRY, './src/screens/marketplaceHome', 'resolved:./src/screens/marketplaceHome'],
  ])('in a build whose edition is a marketplace: %s, on %s, %s importing %s gets %s', (marketplace, platform, origin, moduleName, expected) => {
    // The tenant is 'demo' in every row while the flag varies, so the outcome here follows the
    // flag and not the tenant.
    expect(resolve(moduleName, platform, origin, 'demo', marketplace).filePath).toBe(expected);
  });

  test('read each edition as the Menu route does, so its build keeps the home that route draws', () => {
    // As metro.config.js reads it, outside the test runner's module system.
    const script = `const { isMarketplaceEdition } = require('./metro/webResolver');
      console.log(JSON.stringify(Object.fromEntries(${JSON.stringify([...Object.keys(TenantSet), 'nadie'])}.map((code) => [code, isMarketplaceEdition(code) ?? null]))));`;
    // Node resolves the script's relative require against the working directory, hence ROOT. The
    // script turns undefined into null because JSON would drop the key, and the unknown code
    // 'nadie' has to show up in the comparison.
    const read: Record<string, boolean | null> = JSON.parse(execFileSync('node', ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
    // Builds the expected answers from the route tables: true where the Menu route's screen is
    // MarketplaceHome.
    const drawn = Object.fromEntries(
      Object.keys(TenantSet).map((code) => [code, mainRouteTable(TenantSet[code].extra).find((route) => route.name === 'Menu')?.screen === 'MarketplaceHome']),
    );
    expect(read).toEqual({ ...drawn, nadie: null });
    // Both kinds of edition must be present; otherwise a reader that gave one fixed answer could
    // pass.
    expect(Object.values(drawn)).toEqual(expect.arrayContaining([true, false]));
    // No other route of the edition mounts the home its build leaves out.
    for (const code of Object.keys(TenantSet)) {
      const mounted = [...mainRouteTable(TenantSet[code].extra), ...authRouteTable()].map((route) => route.screen);
      // A marketplace edition's build leaves out MenuScreen and the others leave out
      // MarketplaceHome. A route still mounting the one left out would draw nothing useful, so
      // neither may appear in that edition's tables.
      expect({ code, mounted: mounted.includes(read[code] ? 'MenuScreen' : 'MarketplaceHome') }).toEqual({ code, mounted: false });
    }
  });

  test('name only files that exist: each importer they match and each module they hand out', () => {
    // Without options the check runs over the real rule files on disk.
    expect(() => withWebRules(undefined)).not.toThrow();
    expect(RULE_FILES).toEqual(expect.arrayContaining([INTERACTION_MANAGER_ONLY, NO_TENANT, TENANT_SET, ENTRY, NOT_DRAWN]));
  });

  test.each(RULE_FILES.map((file) => [path.relative(ROOT, file), file]))('stop the build when %s is missing, naming it', (name, file) => {
    // Nothing is moved on disk; the path just names a file that is not there.
    const moved = `${file}.moved`;
    const files = RULE_FILES.map((candidate) => (candidate === file ? moved : candidate));
    // The name follows the colon directly and is followed by the closing full stop, so the missing
    // file must be the only one listed.
    expect(() => withWebRules(undefined, { ruleFiles: files })).toThrow(`do not exist: ${name}.moved.`);
  });
});
