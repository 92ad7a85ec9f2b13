import { AppShell, registerApp, SCREEN_GROUPS } from './src/app';
import { DrawerMenu } from './src/screens/drawer';
import { AllergenFilterScreen, DishScreen, MenuScreen } from './src/screens/menu';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, {
  ...placeholderScreens,
  screens: { ...placeholderScreens.screens, MenuScreen, DishScreen, AllergenFilterScreen, DrawerMenu },
  groups: SCREEN_GROUPS,
});
