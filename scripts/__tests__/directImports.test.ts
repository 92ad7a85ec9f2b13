import path from 'path';

import { transformSync } from '@babel/core';

import directImports from '../../metro/directImports';

const ROOT = path.resolve(__dirname, '..', '..');

function importsOf(code: string, filename = path.join(ROOT, 'src/screens/checkout/Example.tsx')) {
  const out = transformSync(code, { filename, babelrc: false, configFile: false, plugins: [directImports], parserOpts: { plugins: ['typescript', 'jsx'] } });
  return [...(out?.code ?? '').matchAll(/^import .*$/gm)].map((match) => match[0]);
}

describe('imports through a folder door, in the web release build', () => {
  test.each([
    ['a kit part', "import { AppButton } from '../../ui';", ['import { AppButton } from "../../ui/AppButton";']],
    ['a renamed part, through a door inside the door', "import { FormTextInput as Field } from '../../ui';", ['import { TextInput as Field } from "../../ui/form/TextInput";']],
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
    expect(importsOf(code)).toEqual([code]);
  });

  test('a package file keeps its imports', () => {
    const code = "import { AppButton } from '../../ui';";
    expect(importsOf(code, path.join(ROOT, 'node_modules/some-package/src/screens/x/Example.tsx'))).toEqual([code]);
  });
});
