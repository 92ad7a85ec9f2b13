/*
 * Fails when the version constant bundled with the app differs from the one in package.json.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { APP_VERSION } from '../appVersion';

test('the bundled version is the package version (npm version rewrites it)', () => {
  const manifest = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'package.json'), 'utf8'));
  expect(APP_VERSION).toBe(manifest.version);
});
