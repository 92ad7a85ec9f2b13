// Writes the package version into src/config/appVersion.ts, so the app
// bundles one string instead of the whole package manifest. Run by
// `npm version` (the "version" script); a config test checks they agree.
import { readFileSync, writeFileSync } from 'node:fs';

const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
writeFileSync('src/config/appVersion.ts', `// Written by scripts/app-version.mjs from package.json; do not edit.\nexport const APP_VERSION = '${version}';\n`);
