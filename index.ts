import { AppShell, registerApp } from './src/app';
import { DishScreen } from './src/screens/menu';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, { ...placeholderScreens, screens: { ...placeholderScreens.screens, DishScreen } });
