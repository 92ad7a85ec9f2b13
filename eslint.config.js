/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Screens take texts and inputs from the UI kit, which caps font scaling.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use the text and input components of src/ui, which cap font scaling.',
};
// Views read and dispatch through the store's typed hooks.
const untypedHooks = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector and useAppDispatch of src/store.',
};
const restrictedImports = (...paths) => ({ 'no-restricted-imports': ['error', { paths }] });

// The layers of src/, bottom first. A layer imports only from layers before it,
// and only through their index.ts; tests may reach anything.
const LAYERS = ['config', 'model', 'rules', 'store', 'platform', 'effects', 'ui', 'navigation', 'screens', 'app'];
const ORDER = LAYERS.join(' → ');
// Screens have one door per group (src/screens/<group>/index.ts), so that each
// group can load on its own.
function doorsOf(layer) {
  if (layer !== 'screens') return ['./index.ts'];
  const groups = fs.readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true });
  return groups.filter((entry) => entry.isDirectory()).map((entry) => `./${entry.name}/index.ts`);
}
// A screen group never imports another group: what two groups share sits in
// src/ui, src/rules or src/store, and only src/app and the entry reach a
// group's door. Two cases stay above the view kit, because they ask or navigate:
// - `restaurants` registers no screen: it is the restaurant-choice flow (a
//   question in a pop-up that may empty the cart) every chooser shares;
// - the finder's marketplace dish list draws the menu's delivery-address block,
//   which opens the address screens;
// - the account's address screens run the first address screen's zone check,
//   whose result card dispatches and navigates.
const SHARED_FLOWS = ['restaurants'];
const BORROWED = { finder: ['menu'], account: ['firstAddress'] };
function groupZones() {
  const groups = fs
    .readdirSync(path.join(__dirname, 'src', 'screens'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  return groups.map((group) => ({
    target: `./src/screens/${group}`,
    from: groups
      .filter((other) => other !== group && !SHARED_FLOWS.includes(other) && !(BORROWED[group] ?? []).includes(other))
      .map((other) => `./src/screens/${other}`),
    message: 'A screen group never imports another group: what groups share belongs in src/ui, src/rules or src/store.',
  }));
}

const layerZones = LAYERS.flatMap((layer, at) => [
  ...(at < LAYERS.length - 1
    ? [
        {
          target: `./src/${layer}`,
          from: LAYERS.slice(at + 1).map((above) => `./src/${above}`),
          message: `src/${layer} imports only from the layers before it: ${ORDER}.`,
        },
      ]
    : []),
  {
    target: [...LAYERS.filter((other) => other !== layer).map((other) => `./src/${other}`), './index.ts', './test-support', './bench'],
    from: `./src/${layer}`,
    except: doorsOf(layer),
    message: layer === 'screens' ? 'Import a screen group through its index.ts.' : `Import src/${layer} through its index.ts.`,
  },
])
  .concat(groupZones())
  .concat({ target: './src', from: './test-support', message: 'Test fakes never ship in the app.' });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-stage/*',
      'dist-market/*',
      'dist-pelaru/*',
      'dist-oronegro/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      '.test-output/*',
      'playwright-report/*',
    ],
  },
  {
    // Build-time and tooling code runs in Node, where reading any variable is fine.
    files: ['app.config.ts', 'scripts/**', 'local-backend/**', 'bench/**', 'e2e/**', '*.config.{js,ts}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'test-support/**', 'bench/**'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/store/**'],
    rules: restrictedImports(rawText, untypedHooks),
  },
  { files: ['src/ui/**/*.{ts,tsx}'], rules: restrictedImports(untypedHooks) },
  {
    // Views take their colours from the theme (the tenant's) or the kit's palette.
    files: ['src/{ui,navigation,screens,app}/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Take the colour from the theme or the palette of src/ui/theme.ts.',
        },
      ],
    },
  },
  { files: ['src/store/**/*.{ts,tsx}'], rules: restrictedImports(rawText) },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/logger*.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
