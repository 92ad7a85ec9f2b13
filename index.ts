import { AppShell, registerApp, SCREEN_GROUPS } from './src/app';
import { DishScreen } from './src/screens/menu';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, { ...placeholderScreens, screens: { ...placeholderScreens.screens, DishScreen }, groups: SCREEN_GROUPS });
