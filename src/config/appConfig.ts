import { APP_VERSION } from './appVersion';
import { BuildEnvironment, BuildSettings } from './buildEnvironment';
import { assertCardPaymentMode, assertLocalStage, assertSecureEndpoints, isProductionBuild } from './endpointSafety';
import { buildAppConfig, withOrganizationId, type AppConfigRecord } from './merge';
import { TenantSet } from './tenants';

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

export type AppConfig = AppConfigRecord;

// Built once when first imported; a missing or unknown tenant code throws here, so the
// app does not start. Never log this value: it holds the deployment's keys.
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its value share the name
export const AppConfig: AppConfig = deepFreeze(
  withOrganizationId(buildAppConfig({}, TenantSet, BuildEnvironment, { version: APP_VERSION }), BuildSettings.ORGANIZATION_ID, BuildSettings.APP_STAGE),
);

const hosts = {
  ENDPOINT_URL: AppConfig.ENDPOINT_URL,
  ENDPOINT_NEW_API: AppConfig.ENDPOINT_NEW_API,
  PLACES_HOST: BuildSettings.PLACES_HOST,
  IMAGE_HOST: BuildSettings.IMAGE_HOST,
};
const production = isProductionBuild(BuildSettings.APP_STAGE, __DEV__);
assertLocalStage(hosts, BuildSettings.APP_STAGE);
assertSecureEndpoints(hosts, production);
assertCardPaymentMode(BuildSettings.CARD_PAYMENT_MODE, production);
