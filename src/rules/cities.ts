// The city filter's indices and the names the screens give them: index i is
// the tenant's tab label i, so that the city shown is always the city the
// list is filtered by. A tenant without a label at i falls back to the two
// cities the indices first stood for.
import { AppConfig } from '../config';
import type { RulesConfig } from '../model';

const FALLBACK_NAMES = ['Barcelona', 'Madrid'];

function labelsOf(config: RulesConfig): string[] {
  const labels = config?.extra?.organization?.tabs?.labels;
  if (!Array.isArray(labels)) return [];
  return labels.map((label) => (typeof label?.text === 'string' ? label.text : ''));
}

/** The city index a stored city filter holds; none (or no filter) counts as 0. */
export function selectedCityIndex(cities: unknown): number {
  const first = Array.isArray(cities) ? cities[0] : undefined;
  return typeof first === 'number' && Number.isInteger(first) && first >= 0 ? first : 0;
}

/** The name shown for a city index. */
export function cityName(index: number, config: RulesConfig = AppConfig): string {
  const label = labelsOf(config)[index];
  if (label) return label;
  return index === 0 ? FALLBACK_NAMES[0] : FALLBACK_NAMES[1];
}

export interface CityOption {
  key: number;
  text: string;
}

/** The cities a customer can switch between: index 1 first, then 0, then the others in order. */
export function cityOptions(config: RulesConfig = AppConfig): CityOption[] {
  const count = Math.max(labelsOf(config).filter((label) => label !== '').length, 0);
  const indices = count === 0 ? [0, 1] : Array.from({ length: count }, (_, at) => at);
  const ordered = [...indices.filter((at) => at === 1), ...indices.filter((at) => at !== 1)];
  return ordered.map((key) => ({ key, text: cityName(key, config) }));
}

/** Lower-case city name to its index, as the selected address's city line is matched; a tenant without labels knows Madrid as index 1. */
export function cityIndexByName(config: RulesConfig = AppConfig): Record<string, number> {
  const byName: Record<string, number> = {};
  labelsOf(config).forEach((label, at) => {
    const name = label.trim().toLowerCase();
    if (name !== '' && !(name in byName)) byName[name] = at;
  });
  return Object.keys(byName).length > 0 ? byName : { [FALLBACK_NAMES[1].toLowerCase()]: 1 };
}
