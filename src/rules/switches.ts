// Feature switches of the restaurant lists, read from the tenant record on every call.
import { AppConfig } from '../config';
import type { RulesConfig } from '../model';

function modulesOf(config: RulesConfig): Record<string, unknown> | undefined {
  const modules = config?.extra?.organization?.modules;
  return modules && typeof modules === 'object' ? (modules as Record<string, unknown>) : undefined;
}

/** On when `modules.filters` is absent or any truthy value. */
export function isFiltersModuleEnabled(config: RulesConfig = AppConfig): boolean {
  const filters = modulesOf(config)?.filters;
  return filters === undefined || !!filters;
}

/** On when the filters are on and `byCity.enabled` is absent or exactly true. */
export function isFilterByCityModuleEnabled(config: RulesConfig = AppConfig): boolean {
  if (!isFiltersModuleEnabled(config)) return false;
  const filters = modulesOf(config)?.filters as { byCity?: { enabled?: unknown } } | undefined;
  const enabled = filters && typeof filters === 'object' ? filters.byCity?.enabled : undefined;
  return enabled === undefined || enabled === true;
}

/** On when `modules.deliveryMap` is absent or exactly true; null or false switch it off. */
export function isDeliveryMapModuleEnabled(config: RulesConfig = AppConfig): boolean {
  const modules = modulesOf(config);
  if (!modules || !('deliveryMap' in modules)) return true;
  return modules.deliveryMap === undefined || modules.deliveryMap === true;
}
