// The composition root: the entry registers the root component with the
// screens it hands in; the rest is for tests that build the tree themselves.
export { AppShell } from './AppShell';
export { AppRoot } from './AppRoot';
export { registerApp } from './register';
export { createAppNavigators } from './RootNavigator';
export { createAppStore } from './store';
export { SCREEN_GROUPS } from './screenGroups';
export { createScreenResolver } from './ScreenGroupLoader';
export { provideScreens } from './screenSet';
