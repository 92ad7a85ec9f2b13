export { AppConfig } from './appConfig';
export {
  BUILD_ENVIRONMENT_KEYS,
  BuildEnvironment,
  BuildSettings,
  DEFAULT_PLACES_HOST,
  readBuildEnvironment,
  readBuildSettings,
  type BuildEnvironmentKey,
} from './buildEnvironment';
export {
  assertCardPaymentMode,
  assertLocalStage,
  assertSecureEndpoints,
  isLoopbackEndpoint,
  isProductionBuild,
  isSecureEndpoint,
  LOCAL_STAGE,
} from './endpointSafety';
export { readPath } from './guardedRead';
export { buildAppConfig, withOrganizationId, type AppConfigRecord, type PackageManifest } from './merge';
export * from './tenantReaders';
export { TenantSet } from './tenants';
export * from './themeReaders';
export type {
  BusinessCardArt,
  BusinessCardSettings,
  OrganizationModules,
  OrganizationSettings,
  OrganizationTabs,
  RestaurantSettings,
  RewardLevel,
  RewardsCashSettings,
  SearchBarColors,
  TabLabel,
  TabsColors,
  TenantConfig,
  TenantConstants,
  TenantExtra,
  ThemeConfig,
} from './types';
export { PLATFORM_SETTINGS } from './platformSettings';
