import { readFileSync } from 'node:fs';

import { TenantSet } from '../src/config';

// The README's table of tenants is what a newcomer picks a code from: it
// must name every edition of the tenant set, as its record has it.
test('the README lists every tenant code with its display name and edition', () => {
  const rows = [...readFileSync('README.md', 'utf8').matchAll(/^\| `(\w+)` \| ([^|]+) \| (single-brand|marketplace) \|$/gm)].map(([, code, name, edition]) => [
    code,
    name.trim(),
    edition,
  ]);
  const records = Object.entries(TenantSet).map(([code, { extra }]) => [
    code,
    extra.restaurant?.name || extra.organization?.title,
    extra.organization?.isMarketPlace === true ? 'marketplace' : 'single-brand',
  ]);
  expect(rows).toEqual(records);
});
