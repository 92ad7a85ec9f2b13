import { AppShell, registerApp } from './src/app';

registerApp(AppShell);
