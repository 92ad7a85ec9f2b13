import { AppShell, registerApp, SCREEN_GROUPS } from './src/app';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, { ...placeholderScreens, groups: SCREEN_GROUPS });
