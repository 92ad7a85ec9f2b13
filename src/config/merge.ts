import type { BuildEnvironment } from './buildEnvironment';
import type { TenantConfig, TenantExtra } from './types';

export type AppConfigRecord = BuildEnvironment & { extra: TenantExtra };

export interface PackageManifest {
  version?: unknown;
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
  if (code === undefined) {
    throw new Error('ENVIRONMENT is not set: the build must name one tenant code.');
  }
  // Own keys only: "constructor" or "__proto__" are not tenants.
  if (!Object.prototype.hasOwnProperty.call(tenantSet, code)) {
    const known = Object.keys(tenantSet).join(', ');
    throw new Error(`Unknown tenant code "${code}" in ENVIRONMENT; known codes: ${known}.`);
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
