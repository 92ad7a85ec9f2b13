/*
 * Compares the bundled string with the installed leaflet.css exactly, so even a whitespace
 * difference after a package update fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LEAFLET_STYLES } from '../leafletStyles.web';

test("the map's copy of Leaflet's styles is the installed package's (node scripts/leaflet-styles.mjs rewrites it)", () => {
  expect(LEAFLET_STYLES).toBe(readFileSync(join(__dirname, '../../../node_modules/leaflet/dist/leaflet.css'), 'utf8'));
});
