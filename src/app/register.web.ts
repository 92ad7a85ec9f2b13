import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appRecord';
import { prepareProcess } from './processSetup';
import type { ScreenSet } from './screenSet';

// Installs the loader of the split-off chunks, which the lazy screen groups
// need; the native entry gets it through Expo's own entry.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The web entry runs the component under the app's registered name.
export function registerApp(component: ComponentType, screens?: ScreenSet): void {
  prepareProcess(screens);
  AppRegistry.registerComponent(APP_NAME, () => component);
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: {} });
}
