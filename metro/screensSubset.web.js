// What the stack's and the drawer's screen wrappers read of react-native-screens
// on the web: its screen, its container and whether screens are on. They
// require the whole package, whose index also brings the native stack's
// header, search bar, tabs and flags; these are the same modules the index
// re-exports, so any setting made through the package reaches them.
export { enableScreens, screensEnabled } from '../node_modules/react-native-screens/lib/module/core';
export { default as Screen } from '../node_modules/react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from '../node_modules/react-native-screens/lib/module/components/ScreenContainer';
