import { AppShell, registerApp } from './src/app';
import { placeholderScreens } from './src/screens/placeholders';

registerApp(AppShell, placeholderScreens);
