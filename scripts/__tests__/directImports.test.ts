/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { transformSync } from '@babel/core';

import directImports, { doorReader, doorsCacheKey } from '../../metro/directImports';

/**
 * Test files sit two folders below the project root.
 */
const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Babel takes the code as a string, so the default file need not exist. Its folder still matters:
 * from src/screens/checkout, '../../ui' means src/ui.
 */
function importsOf(code: string, filename = path.join(ROOT, 'src/screens/checkout/Example.tsx')) {
  // The project's Babel settings are switched off, so this plugin alone changes the code. The
  // parser options only let TypeScript and JSX be read; nothing else strips types, so a type
  // missing from the output was dropped by the plugin.
  const out = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [directImports], parserOpts: { plugins: ['typescript', 'jsx'] } });
  // Collects single-line import statements in output order, which the expected arrays follow.
  return [...(out?.code ?? '').matchAll(/^import .*$/gm)].map((match) => match[0]);
}

describe('imports through a folder door, in the web release build', () => {
  test.each([
    ['a kit part', "import { AppButton } from '../../ui';", ['import { AppButton } from "../../ui/AppButton";']],
    [
      'a renamed part, through a door inside the door',
      "import { FormTextInput as Field } from '../../ui';",
      ['import { TextInput as Field } from "../../ui/form/TextInput";'],
    ],
    ['the web sibling of a part', "import { FilterIcon } from '../../ui';", ['import { FilterIcon } from "../../ui/FilterIconOnDemand";']],
    ['a namespace the door re-exports', "import { analytics } from '../../rules';", ['import * as analytics from "../../rules/analytics";']],
    ['a name only a door defines', "import { Form } from '../../ui';", ['import { Form } from "../../ui/form/index";']],
    [
      'several names, types left out',
      "import { AppButton, type AppButtonProps, palette } from '../../ui';",
      ['import { AppButton } from "../../ui/AppButton";', 'import { palette } from "../../ui/theme";'],
    ],
  ])('%s goes to its module', (_case, code, expected) => {
    expect(importsOf(code)).toEqual(expected);
  });

  test.each([
    ['a namespace import', "import * as ui from '../../ui';"],
    ['an import of a module that is no door', "import { MyOrderCard } from './MyOrdersCard';"],
    ['a package', "import { View } from 'react-native';"],
    ['a side-effect import', "import '../../ui';"],
  ])('%s stays as written', (_case, code) => {
    // Babel prints an untouched string with its original quotes and a newly made one with double
    // quotes, so equality with the single-quoted source also shows the import was not rebuilt.
    expect(importsOf(code)).toEqual([code]);
  });

  test('a package file keeps its imports', () => {
    const code = "import { AppButton } from '../../ui';";
    // The path imitates the app's own src/screens layout, leaving the node_modules folder as the
    // difference that matters.
    expect(importsOf(code, path.join(ROOT, 'node_modules/some-package/src/screens/x/Example.tsx'))).toEqual([code]);
  });
});

describe('the cache key of the rewrite', () => {
  const roots: string[] = [];
  afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

  // A small tree: a door that names one part and re-exports a whole module.
  const BASE: Record<string, string> = {
    'ui/index.ts': "export { A } from './A';\nexport * from './kit';\n",
    'ui/A.ts': 'export const A = 1;\n',
    'ui/B.ts': 'export const A = 2;\n',
    'ui/kit.ts': 'export const K = 1;\n',
    'screens/x.ts': "import { A } from '../ui';\nexport const X = A;\n",
  };

  // Lays the given files over BASE in a new temporary folder and returns the key of that tree. A
  // null text would leave a base file out. Since each call uses another folder, the cases that
  // expect equal keys also require the key not to depend on where the tree lies.
  function keyOf(files: Record<string, string | null>) {
    const src = mkdtempSync(path.join(tmpdir(), 'door-key-'));
    roots.push(src);
    for (const [file, text] of Object.entries({ ...BASE, ...files })) {
      if (text === null) continue;
      // Created for each file because a case may bring a folder BASE lacks, as 'rules/index.ts'
      // does.
      mkdirSync(path.dirname(path.join(src, file)), { recursive: true });
      writeFileSync(path.join(src, file), text);
    }
    return doorReader(src).doorsKey();
  }

  test.each([
    ['a door names another module for a part', true, { 'ui/index.ts': "export { A } from './B';\nexport * from './kit';\n" }],
    ['a module a door re-exports whole gains a name', true, { 'ui/kit.ts': 'export const K = 1;\nexport const L = 2;\n' }],
    ['a part gains a web sibling', true, { 'ui/A.web.ts': 'export const A = 3;\n' }],
    ['a new door', true, { 'rules/index.ts': "export { A } from '../ui/A';\n" }],
    ['a part changes its body only', false, { 'ui/A.ts': 'export const A = 3;\n' }],
    ['a module behind no door changes', false, { 'screens/x.ts': 'export const X = 2;\n' }],
  ] as [string, boolean, Record<string, string>][])('%s: the key changes: %s', (_case, changes, change) => {
    expect(keyOf(change) !== keyOf({})).toBe(changes);
  });

  test('is part of the bundler cache version', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../../metro.config.js') as { cacheVersion: string };
    // Metro mixes this version into its cache keys. Without the door key in it, a file whose own
    // text is unchanged could keep an import rewritten for an earlier door.
    expect(config.cacheVersion).toContain(`direct-imports:${doorsCacheKey()}`);
  });
});
