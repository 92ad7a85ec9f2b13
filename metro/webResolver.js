// The project's own resolution rules for the web platform, on top of Expo's.
/* global __dirname, __filename */
const fs = require('fs');
const path = require('path');

// Phone-only libraries that must never reach the web bundle: the gesture
// handlers and the animation runtime they pull in. A web import of one fails
// the build here instead of adding a few hundred KiB to the first load.
const NATIVE_ONLY = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

// Modules that import the whole 'react-native' namespace for its
// InteractionManager alone; on the web that namespace is every export of
// react-native-web (lists, switches, pickers…). The web transform has
// already rewritten the import to the library's index.
const NAMESPACE_IMPORTERS = [
  ['@react-navigation/stack', 'lib/module/views/InteractionManager.js'],
  ['react-native-drawer-layout', 'lib/module/views/InteractionManager.js'],
];
const ROOT = path.join(__dirname, '..');
const importerPath = ([name, file]) => ['node_modules', ...name.split('/'), ...file.split('/')];
const NAMESPACE_IMPORTER_FILES = NAMESPACE_IMPORTERS.map((importer) => path.join(ROOT, ...importerPath(importer)));
const NAMESPACE_IMPORTER_ENDINGS = NAMESPACE_IMPORTERS.map((importer) => path.sep + path.join(...importerPath(importer)));
const isNamespaceImporter = (origin) => NAMESPACE_IMPORTER_ENDINGS.some((ending) => path.normalize(origin).endsWith(ending));
const REACT_NATIVE_NAMESPACE = ['react-native', 'react-native-web', 'react-native-web/dist/index'];
const INTERACTION_MANAGER_ONLY = path.join(__dirname, 'interactionManager.web.js');

// Modules that require the whole of react-native-screens for its screen and
// screen container alone; they get those members only (metro/screensSubset.web.js).
const SCREENS_READERS = [
  ['@react-navigation/stack', 'lib/module/views/Screens.js'],
  ['@react-navigation/drawer', 'lib/module/views/ScreenFallback.js'],
];
const SCREENS_READER_FILES = SCREENS_READERS.map((reader) => path.join(ROOT, ...importerPath(reader)));
const SCREENS_READER_ENDINGS = SCREENS_READERS.map((reader) => path.sep + path.join(...importerPath(reader)));
const isScreensReader = (origin) => SCREENS_READER_ENDINGS.some((ending) => path.normalize(origin).endsWith(ending));
const SCREENS_SUBSET = path.join(__dirname, 'screensSubset.web.js');
// The icon sets' makers (Expo's and the one it wraps) make an `Icon.Button`
// for each set; on the web that button comes on demand
// (metro/iconButtonOnDemand.web.js).
const ICON_SET_MAKERS = [
  ['@expo/vector-icons', 'build/createIconSet.js'],
  ['@expo/vector-icons', 'build/vendor/react-native-vector-icons/lib/create-icon-set.js'],
].map((maker) => path.join(ROOT, ...importerPath(maker)));
const ICON_BUTTON = path.join(ROOT, ...importerPath(['@expo/vector-icons', 'build/vendor/react-native-vector-icons/lib/icon-button.js']));
const ICON_BUTTON_ON_DEMAND = path.join(__dirname, 'iconButtonOnDemand.web.js');
const isIconButtonImport = (origin, moduleName) =>
  ICON_SET_MAKERS.includes(path.normalize(origin)) && `${path.resolve(path.dirname(origin), moduleName).replace(/\.js$/, '')}.js` === ICON_BUTTON;
const SCREENS_MEMBERS = ['core.js', 'components/Screen.web.js', 'components/ScreenContainer.web.js'].map((file) =>
  path.join(ROOT, 'node_modules', 'react-native-screens', 'lib', 'module', ...file.split('/')),
);

// A build is for one edition (its ENVIRONMENT), yet the tenant set imports
// every edition's record file. On the web every other edition's file resolves
// to an empty module, so the set the page carries holds its own record only.
// A code without a record file keeps the whole set, so the app's refusal
// still names every code.
const TENANTS_DIR = path.join(__dirname, '..', 'src', 'config', 'tenants');
const TENANT_SET = path.join(TENANTS_DIR, 'index.ts');
const NO_TENANT = path.join(__dirname, 'noTenant.web.js');
const hasRecord = (code) => typeof code === 'string' && /^\w+$/.test(code) && fs.existsSync(path.join(TENANTS_DIR, `${code}.ts`));

// The `Menu` route draws the marketplace home in a marketplace edition and the
// restaurant's menu in a single-brand one (src/navigation/routes.ts), and no
// other route draws either home. The entry imports both; on the web the one
// the build's edition never draws resolves to an empty module, and so does
// every module only it brings in. metro.config.js reads the edition from the
// build's own record, as app.config.ts reads it.
const ENTRY = path.join(ROOT, 'index.ts');
const HOMES = { marketplace: path.join(ROOT, 'src', 'screens', 'marketplaceHome'), menu: path.join(ROOT, 'src', 'screens', 'menu') };
const NOT_DRAWN = path.join(__dirname, 'notDrawn.web.js');

/** Whether the tenant code's record makes a marketplace; undefined for a code without a record. */
function isMarketplaceEdition(code) {
  if (!hasRecord(code)) return undefined;
  const { require: requireTypeScript } = require('tsx/cjs/api');
  const record = requireTypeScript(path.join(TENANTS_DIR, `${code}.ts`), __filename)[code];
  return !!record?.extra?.organization?.isMarketPlace;
}

const isUnder = (file, folder) => file === folder || file.startsWith(folder + path.sep);

// Every file a rule matches or hands out. A rule whose file went (a package
// upgrade moved it, a rename) would match nothing, or hand the bundler a
// module that is not there: the build stops instead.
const RULE_FILES = [
  INTERACTION_MANAGER_ONLY,
  ...NAMESPACE_IMPORTER_FILES,
  SCREENS_SUBSET,
  ...SCREENS_READER_FILES,
  ...ICON_SET_MAKERS,
  ICON_BUTTON,
  ICON_BUTTON_ON_DEMAND,
  ...SCREENS_MEMBERS,
  TENANT_SET,
  NO_TENANT,
  ENTRY,
  HOMES.marketplace,
  HOMES.menu,
  NOT_DRAWN,
];

/** Throws, naming them, when files the rules name are missing. */
function checkRuleFiles(files = RULE_FILES) {
  const missing = files.filter((file) => !fs.existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `The web resolver's rules (metro/webResolver.js) name files that do not exist: ${missing.map((file) => path.relative(ROOT, file)).join(', ')}. ` +
        'Point each rule at the file it is meant for, or drop the rule.',
    );
  }
}

function nativeOnlyPackage(moduleName) {
  return NATIVE_ONLY.find((name) => moduleName === name || moduleName.startsWith(`${name}/`));
}

/**
 * Wraps a Metro `resolveRequest` (or Metro's own, when none is given) with the
 * web rules; `tenant` is the build's tenant code, `marketplace` whether its
 * edition is a marketplace (unknown: both homes stay).
 */
function withWebRules(upstream, { tenant, marketplace, ruleFiles = RULE_FILES } = {}) {
  checkRuleFiles(ruleFiles);
  const ownRecord = hasRecord(tenant) ? `./${tenant}` : undefined;
  const homeNotDrawn = typeof marketplace !== 'boolean' ? undefined : marketplace ? HOMES.menu : HOMES.marketplace;
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const blocked = nativeOnlyPackage(moduleName);
      if (blocked) {
        throw new Error(
          `${blocked} is phone-only and is kept out of the web build, but ${context.originModulePath} imports "${moduleName}". ` +
            'Give that module a .web.tsx sibling that does without it.',
        );
      }
      if (REACT_NATIVE_NAMESPACE.includes(moduleName) && isNamespaceImporter(context.originModulePath)) {
        return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
      }
      if (moduleName.startsWith('.') && isIconButtonImport(context.originModulePath, moduleName)) {
        return { type: 'sourceFile', filePath: ICON_BUTTON_ON_DEMAND };
      }
      if (moduleName === 'react-native-screens' && isScreensReader(context.originModulePath)) {
        return { type: 'sourceFile', filePath: SCREENS_SUBSET };
      }
      if (ownRecord && context.originModulePath === TENANT_SET && moduleName !== ownRecord && hasRecord(moduleName.replace(/^\.\//, ''))) {
        return { type: 'sourceFile', filePath: NO_TENANT };
      }
      if (homeNotDrawn && context.originModulePath === ENTRY && moduleName.startsWith('.') && isUnder(path.resolve(ROOT, moduleName), homeNotDrawn)) {
        return { type: 'sourceFile', filePath: NOT_DRAWN };
      }
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = {
  withWebRules,
  isMarketplaceEdition,
  NATIVE_ONLY,
  INTERACTION_MANAGER_ONLY,
  ICON_BUTTON_ON_DEMAND,
  SCREENS_SUBSET,
  NO_TENANT,
  NOT_DRAWN,
  RULE_FILES,
};
