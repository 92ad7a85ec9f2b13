/*
 * Runs the app's city rules over the seeded restaurants of the marketplace organization, using the
 * real edition configs. No server or store is involved.
 */
import { buildSeed } from '../local-backend/src/seed';
import { ORG, RESTAURANT } from '../local-backend/src/seed/ids';
import { TenantSet } from '../src/config';
import type { RestaurantRecord } from '../src/model';
import { filterByTab, isFilterByCityModuleEnabled } from '../src/rules';

// The app's city filter over the seeded marketplace, with each edition's own
// tabs: every tab the edition shows selects the seeded restaurants of its city.
const seed = buildSeed({ now: new Date('2025-03-12T11:00:00.000Z'), publicUrl: 'http://127.0.0.1:1', demoPassword: 'demo1234' });
const marketplace = seed.restaurants.filter((r) => r.orgId === ORG.market) as unknown as RestaurantRecord[];
/**
 * Both sides of the comparison are sorted, so the order in which the filter returns restaurants
 * does not matter.
 */
const MADRID = [RESTAURANT.lavapies, RESTAURANT.regalo, RESTAURANT.chueca, RESTAURANT.horno].sort();

test.each([
  ['pelaru', 0, 'Madrid', MADRID],
  ['pelaru', 1, 'Valencia', [RESTAURANT.ruzafa]],
  ['market', 0, 'Madrid', MADRID],
])("the %s edition's tab %i (%s) selects the seeded restaurants of that city", (code, index, label, expected) => {
  const config = TenantSet[code];
  // Pins the index to its city first, so a reordered tab list fails here by name.
  expect(config.extra.organization.tabs?.labels?.[index]?.text).toBe(label);
  expect(
    filterByTab(marketplace, [index], config)
      .map((r) => r._id)
      .sort(),
  ).toEqual(expected);
});

// In the market edition `filterByTab` still narrows by city when called directly, as the table
// above shows, although this switch is off.
test('the city filter runs in the pelaru edition and not in the market edition', () => {
  expect(isFilterByCityModuleEnabled(TenantSet.pelaru)).toBe(true);
  expect(isFilterByCityModuleEnabled(TenantSet.market)).toBe(false);
});
