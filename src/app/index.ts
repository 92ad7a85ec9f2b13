export { appRecord, APP_NAME } from './appRecord';
export { AppShell, type AppShellProps } from './AppShell';
export { registerApp } from './register';
export { provideScreens, type ScreenComponents, type ScreenGroup, type ScreenSet } from './screenSet';
export { SCREEN_GROUPS } from './screenGroups';
export { createScreenResolver } from './ScreenGroupLoader';

export { createAppStore, getAppStore, type AppStore, type AppStoreOptions } from './store';
export { createFormDataUploadMiddleware, FORMDATA_UPLOADER_PREFIX } from './uploadMiddleware';

export { AppRoot, RootLayout } from './AppRoot';
export { createAppNavigators, type AppNavigators, type AppNavigatorOptions } from './RootNavigator';
export {
  AUTH_ROUTE_NAMES,
  DRAWER_ROUTE_NAME,
  MAIN_ROUTE_NAMES,
  ROOT_ROUTE_NAMES,
  authRouteTable,
  mainRouteTable,
  routePath,
  type AuthRouteName,
  type MainRouteName,
  type RouteEntry,
  type RouteName,
  type ScreenName,
} from './routes';
export {
  closeDrawer,
  currentRouteName,
  drawerHandle,
  getParam,
  goBack,
  navigate,
  navigationRef,
  openDrawer,
  type RouteParams,
} from './navigation';

export { AuthLoadingScreen } from './AuthLoadingScreen';
export { restoreSession, type SessionRestoreDeps } from './sessionRestore';

export {
  BUTTON_TYPE,
  calculateModalHeight,
  GlobalModal,
  GlobalModalContainer,
  ModalButton,
  SwitcherOption,
  type GlobalModalProps,
  type ModalButtonProps,
  type SwitcherOptionProps,
} from './GlobalModal';
export { isStageEndpoint, StageRibbon } from './StageRibbon';

export { getFcmToken, setFcmToken } from './pushToken';
export {
  createStartupDuties,
  FCM_TOKEN_KEY,
  UPDATE_ALERT_BUTTON,
  UPDATE_ALERT_MESSAGE,
  UPDATE_ALERT_TITLE,
  type StartupDeps,
  type StartupDuties,
} from './startup';
