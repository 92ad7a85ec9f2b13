// The city of a selected address as a city index: the tenant's tab label of
// the same name, so that the address's city is the city the list shows.
import { AppConfig } from '../config';
import type { RulesConfig } from '../model';

/** Lower-case city name to its index; a tenant without labels knows Madrid as index 1. */
export function cityIndexByName(config: RulesConfig = AppConfig): Record<string, number> {
  const labels = config?.extra?.organization?.tabs?.labels;
  const byName: Record<string, number> = {};
  (Array.isArray(labels) ? labels : []).forEach((label, at) => {
    const name = typeof label?.text === 'string' ? label.text.trim().toLowerCase() : '';
    if (name !== '' && !(name in byName)) byName[name] = at;
  });
  return Object.keys(byName).length > 0 ? byName : { madrid: 1 };
}
