import type { BuildEnvironment } from './buildEnvironment';
import { LOCAL_STAGE } from './endpointSafety';
import type { TenantConfig, TenantExtra } from './types';

export type AppConfigRecord = BuildEnvironment & { extra: TenantExtra };

export interface PackageManifest {
  version?: unknown;
}

function unknownTenantMessage(code: string | undefined, tenantSet: Readonly<Record<string, TenantConfig>>): string {
  const given = code === undefined ? 'No tenant code' : `Unknown tenant code "${code}"`;
  return `${given} in ENVIRONMENT: a build must name one of the tenant codes ${Object.keys(tenantSet).join(', ')}.`;
}

/**
 * Merges base, tenant record and build environment (later layers win, whole
 * keys only) and stamps the package version into `extra.organization`. Only
 * the three levels on the way to `appversion` are copied, so the tenant
 * record itself is never changed.
 */
export function buildAppConfig(
  base: Readonly<Record<string, unknown>> | undefined,
  tenantSet: Readonly<Record<string, TenantConfig>>,
  environment: BuildEnvironment | undefined,
  manifest?: PackageManifest | null,
): AppConfigRecord {
  const code = environment?.ENVIRONMENT;
  // Own keys only: "constructor" or "__proto__" are not tenants. A missing code
  // is refused like an unknown one: there is no fallback tenant.
  if (code === undefined || !Object.prototype.hasOwnProperty.call(tenantSet, code)) {
    throw new Error(unknownTenantMessage(code, tenantSet));
  }
  const merged = { ...base, ...tenantSet[code], ...environment } as AppConfigRecord;

  const version = manifest?.version;
  if (typeof version !== 'string' || version === '') return merged;
  return {
    ...merged,
    extra: {
      ...merged.extra,
      organization: { ...merged.extra.organization, appversion: version },
    },
  };
}

/**
 * The edition run on another organization than its tenant record names: a
 * demo or bench build against one of the local back end's other organizations
 * (the 200-restaurant marketplace). Only a local-stage build may do so, and
 * only with an organization id; anything else stops the app at start.
 */
export function withOrganizationId(config: AppConfigRecord, organizationId: string | undefined, appStage: string | undefined): AppConfigRecord {
  if (organizationId === undefined) return config;
  if (appStage !== LOCAL_STAGE) {
    throw new Error('ORGANIZATION_ID is only for builds against the local back end (APP_STAGE=local).');
  }
  if (!/^[0-9a-f]{24}$/.test(organizationId)) throw new Error(`ORGANIZATION_ID "${organizationId}" is no organization id (24 hexadecimal digits).`);
  return { ...config, extra: { ...config.extra, organization: { ...config.extra.organization, _id: organizationId } } };
}
