export { appRecord, APP_NAME } from './appRecord';
export { AppShell } from './AppShell';
export { registerApp } from './register';
