import { AppShell, registerApp, SCREEN_GROUPS } from './src/app';
import { AllergenFilterScreen, DishScreen, MenuScreen } from './src/screens/menu';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, {
  ...placeholderScreens,
  screens: { ...placeholderScreens.screens, MenuScreen, DishScreen, AllergenFilterScreen },
  groups: SCREEN_GROUPS,
});
