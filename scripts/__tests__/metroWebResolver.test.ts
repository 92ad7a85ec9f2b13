import path from 'path';

import { INTERACTION_MANAGER_ONLY, withWebRules } from '../../metro/webResolver';

const ROOT = path.resolve(__dirname, '..', '..');

function resolve(moduleName: string, platform: string, origin = path.join(ROOT, 'src/ui/Tag.tsx')) {
  const metro = jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: `resolved:${name}` }));
  return withWebRules(undefined)({ originModulePath: origin, resolveRequest: metro }, moduleName, platform);
}

describe('the web resolver rules', () => {
  test.each(['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets', 'react-native-reanimated/mock'])(
    'refuse %s on the web, naming the importer, and leave it to the phones',
    (moduleName) => {
      expect(() => resolve(moduleName, 'web')).toThrow(/phone-only.*src\/ui\/Tag\.tsx/);
      for (const platform of ['ios', 'android']) expect(resolve(moduleName, platform).filePath).toBe(`resolved:${moduleName}`);
    },
  );

  test('let a package whose name only begins alike through', () => {
    expect(resolve('react-native-gesture-handler-extra', 'web').filePath).toBe('resolved:react-native-gesture-handler-extra');
  });

  test.each([
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    'node_modules/react-native-drawer-layout/lib/module/views/InteractionManager.js',
  ])('give %s the one member it reads instead of the whole web library', (origin) => {
    expect(resolve('react-native-web/dist/index', 'web', path.join(ROOT, origin)).filePath).toBe(INTERACTION_MANAGER_ONLY);
    expect(resolve('react-native-web/dist/index', 'ios', path.join(ROOT, origin)).filePath).toBe('resolved:react-native-web/dist/index');
    expect(resolve('react-native-web/dist/index', 'web').filePath).toBe('resolved:react-native-web/dist/index');
  });
});
