// Guarded reads of the fixed configuration: a missing step gives the fallback,
// so the store loads for any tenant record. Tests pass their own record.
import { AppConfig } from '../config';

function read(config: unknown, path: string[]): unknown {
  let value = config;
  for (const key of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export function endpointUrl(config: unknown = AppConfig): string | undefined {
  const value = read(config, ['ENDPOINT_URL']);
  return typeof value === 'string' ? value : undefined;
}

export function tenantDefaultTypeOrder(config: unknown = AppConfig): string {
  const value = read(config, ['extra', 'organization', 'defaultTypeOrder']);
  return typeof value === 'string' && value !== '' ? value : 'delivery';
}
