import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { APP_NAME } from './appRecord';
import { prepareProcess } from './processSetup';
import type { ScreenSet } from './screenSet';

// Expo's native entry launches "main"; the app's own name is registered too.
export function registerApp(component: ComponentType, screens?: ScreenSet): void {
  prepareProcess(screens);
  AppRegistry.registerComponent(APP_NAME, () => component);
  registerRootComponent(component);
}
