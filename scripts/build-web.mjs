// Builds the web edition offline into a folder. With --local (the demo) or
// --e2e (the browser tests) every outside host points at the local back end.
//   node scripts/build-web.mjs [--local|--e2e] [--out dist] [--port N | --endpoint URL] [--keep-locals] [--source-maps]
// --port names the local back end's port (default E2E_PORT or 8790 for --e2e,
// LOCAL_BACKEND_PORT or 8787 for --local), for editions served side by side.
// --keep-locals leaves the scripts as Metro wrote them, without the renaming
// of metro/mangleScripts.mjs (that step's test renames such an export itself).
// --source-maps writes each script's source map beside it and keeps the locals
// (the renaming would leave the maps behind), for bench/firstLoadModules.mjs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldCommonChunk } from '../metro/commonChunk.mjs';
import { mangleScripts } from '../metro/mangleScripts.mjs';
import { withWebExportFlags } from '../metro/webExport.mjs';
import { preloadFirstScreenPicture } from './firstScreenPicture.mjs';
import { moveInlineScripts } from './inlineScripts.mjs';
import { SECURITY_HEADERS_FILE, securityHeaders } from './securityHeaders.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const local = flag('--local') || flag('--e2e');
// The demo and the tests build the demo edition unless told otherwise; any
// other build must name its tenant, or the app refuses to start.
const tenant = process.env.TENANT ?? process.env.ENVIRONMENT ?? (local ? 'demo' : undefined);
if (tenant === undefined) delete env.ENVIRONMENT;
else env.ENVIRONMENT = tenant;

if (local) {
  const port = option('--port', flag('--e2e') ? (process.env.E2E_PORT ?? '8790') : (process.env.LOCAL_BACKEND_PORT ?? '8787'));
  const base = option('--endpoint', `http://127.0.0.1:${port}`);
  Object.assign(env, {
    ENDPOINT_URL: base,
    ENDPOINT_NEW_API: `${base}/new-api`,
    ENDPOINT_PRO: base,
    ENDPOINT_PRE: base,
    API_SUITE: 'suite',
    API_SERVICE: 'service',
    API_KEY: process.env.LOCAL_BACKEND_API_KEY ?? 'local-dev-api-key',
    PUBLISHABLEKEY_STRIPE: 'pk_local_placeholder',
    PLACES_API_KEY: 'local-places-key',
    PLACES_HOST: base,
    IMAGE_HOST: base,
    CARD_PAYMENT_MODE: 'local',
    // A release bundle, but no production build: everything it reaches is this machine.
    APP_STAGE: 'local',
  });
}

// The bundler inlines the build's configuration into the transformed modules
// but leaves it out of its cache keys, and keeps its cache under the system
// temporary folder. Each build gets a cache folder of its own, so two builds
// running at once never hand each other their endpoints or tenant.
const cacheRoot = mkdtempSync(join(tmpdir(), 'build-web-'));
env.TMPDIR = cacheRoot;

const out = option('--out', 'dist');
const sourceMaps = flag('--source-maps');

/**
 * The page's headers, from the hosts the build's own app config names (read as
 * Expo read it, .env files included), beside its index.html.
 */
function writeSecurityHeaders(folder) {
  const config = spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], { env, encoding: 'utf8' });
  if (config.status !== 0) {
    process.stderr.write(config.stderr ?? '');
    return config.status ?? 1;
  }
  const { extra = {} } = JSON.parse(config.stdout);
  const headers = securityHeaders({ environment: extra.buildEnvironment, settings: extra.buildSettings });
  writeFileSync(join(folder, SECURITY_HEADERS_FILE), `${JSON.stringify(headers, null, 2)}\n`);
  return 0;
}
let status = 1;
try {
  const exportArgs = ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', exportArgs, {
    stdio: 'inherit',
    env: withWebExportFlags(env),
  });
  status = result.status ?? 1;
  if (status === 0) foldCommonChunk(out, { keep: sourceMaps });
  if (status === 0 && !flag('--keep-locals') && !sourceMaps) await mangleScripts(out);
  if (status === 0) moveInlineScripts(out);
  if (status === 0) preloadFirstScreenPicture(out);
  if (status === 0) status = writeSecurityHeaders(out);
} finally {
  rmSync(cacheRoot, { recursive: true, force: true });
}
process.exit(status);
