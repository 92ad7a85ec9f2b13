// The web build measured as a person sees it, side by side with a bare Expo
// app (bench/bare) exported and served the same way, by the local back end in
// test mode, in the system Chromium:
//   size          first-load JavaScript (gzip) of the single-brand edition
//                 (demo), the marketplace edition (market), the app without
//                 tree shaking and the bare app; each edition's chunks loaded
//                 on demand, named by the screen group or code that loads it;
//   startup       cold loads, the app, the bare app and the marketplace
//                 edition interleaved, at 1× and 4× CPU: first contentful
//                 paint, the first screen painted (header bar, or the first
//                 address screen's title) with the long tasks before it, and
//                 the seeded menu's first dish card painted and uncovered after
//                 a guest's "Omitir"; medians, spreads and ratios;
//   interactions  the 500-dish menu (Casa Demo Gran Carta) at 1× and 4×: a
//                 keystroke in the dish search to the list redrawn, a dish
//                 opened to its name painted, the allergen filter opened to its
//                 content painted, "AÑADIR AL PEDIDO" to the menu with its order
//                 bar; and the dish cards in the DOM at two window heights;
//   marketplace   the marketplace edition on the 200-restaurant organization:
//                 restaurant cards in the DOM, a keystroke in its name search
//                 to the dropdown painted;
//   lighthouse    Lighthouse (pinned, mobile profile: simulated slow 4G, 4×
//                 CPU) on the demo's, the marketplace's and the bare app's
//                 first page: score, FCP, LCP (and its element), TBT.
// It closes with each target beside this run's figure.
// Paints are timed by Element Timing where the browser reports one, else by
// the first paint after a frame check finds the element (bench/web/inPage.mjs);
// each figure says which.
//   node bench/web.mjs [--only size,startup,interactions,marketplace,lighthouse]
//                      [--runs 5] [--lighthouse-runs 3] [--root DIR]
// All parts take about 8 minutes on a shared machine; startup alone about 3.
// --root measures another checkout with this repo's tools. Everything listens
// on and talks to 127.0.0.1 only; the run stops by itself after 20 minutes.
import { cpSync, existsSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { WEB_EXPORT_FLAGS } from '../metro/webExport.mjs';
import { cleanUp, exportWeb, freePort, here, printTargets, repo, serve, work } from './web/harness.mjs';
import { measureInteractions } from './web/interactions.mjs';
import { measureLighthouse } from './web/lighthouse.mjs';
import { CROWD_ORGANIZATION, measureMarketplace } from './web/marketplace.mjs';
import { printSizes, sizesOf } from './web/sizes.mjs';
import { measureStartup } from './web/startup.mjs';

const PARTS = ['size', 'startup', 'interactions', 'marketplace', 'lighthouse'];
const WHOLE_RUN_TIMEOUT_MS = 20 * 60_000;

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const RUNS = Number(option('--runs', '5'));
const LIGHTHOUSE_RUNS = Number(option('--lighthouse-runs', '3'));
const root = resolve(option('--root', repo));
// --marketplace-only is the older spelling of --only marketplace.
const only = args.includes('--marketplace-only') ? ['marketplace'] : option('--only', PARTS.join(',')).split(',');

// A hung export, server or browser must not keep the bench running.
const watchdog = setTimeout(() => {
  console.error(`web bench: still running after ${WHOLE_RUN_TIMEOUT_MS / 60_000} min, stopping`);
  void cleanUp().finally(() => process.exit(1));
}, WHOLE_RUN_TIMEOUT_MS);
watchdog.unref();

function bareAppFolder() {
  const dir = join(work, 'bare');
  cpSync(join(here, 'bare'), dir, { recursive: true });
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const pkg = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  // The same versions as the app, from this repo's node_modules.
  manifest.dependencies = Object.fromEntries(['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((name) => [name, pkg.dependencies[name]]));
  writeFileSync(join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The builds the chosen parts need, exported one after another (never at once: they share the machine). */
async function buildsFor(parts) {
  const needs = (...names) => names.some((name) => parts.includes(name));
  const withoutTreeShaking = Object.fromEntries(Object.keys(WEB_EXPORT_FLAGS).map((key) => [key, '0']));
  const tenant = process.env.TENANT ?? 'demo';
  const wanted = [
    needs('size', 'startup', 'interactions', 'lighthouse') && { key: 'app', label: `single-brand edition (${tenant})`, edition: true, tenant },
    needs('size', 'startup', 'marketplace', 'lighthouse') && {
      key: 'market',
      label: 'marketplace edition (market), 200 restaurants',
      short: 'marketplace',
      edition: true,
      tenant: 'market',
      env: { ORGANIZATION_ID: CROWD_ORGANIZATION },
    },
    needs('size') && { key: 'plain', label: `${tenant}, without tree shaking`, tenant, env: withoutTreeShaking },
    needs('size', 'startup', 'lighthouse') && { key: 'bare', label: 'bare Expo app', bare: true },
  ].filter(Boolean);
  const builds = {};
  for (const build of wanted) {
    build.dir = join(work, `${build.key}-dist`);
    build.port = await freePort();
    const seconds = build.bare
      ? exportWeb({ cwd: bareAppFolder(), outDir: build.dir, env: WEB_EXPORT_FLAGS })
      : // The app is built as the demo is: every host pointed at the back end that serves it.
        exportWeb({
          cwd: root,
          outDir: build.dir,
          script: join(root, 'scripts/build-web.mjs'),
          env: { ...WEB_EXPORT_FLAGS, ...build.env, TENANT: build.tenant, LOCAL_BACKEND_PORT: String(build.port) },
        });
    console.log(`web.export ${build.label}: ${seconds.toFixed(0)} s`);
    build.sizes = sizesOf(build.dir);
    builds[build.key] = build;
  }
  return builds;
}

async function main() {
  const unknown = only.filter((part) => !PARTS.includes(part));
  if (unknown.length) throw new Error(`unknown part ${unknown.join(', ')}; the parts are ${PARTS.join(', ')}`);
  for (const [name, value] of [
    ['--runs', RUNS],
    ['--lighthouse-runs', LIGHTHOUSE_RUNS],
  ])
    if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number of at least 1`);
  if (!existsSync(join(root, 'scripts/build-web.mjs'))) throw new Error(`no app to measure at ${root}`);
  const started = Date.now();
  const builds = await buildsFor(only);
  if (only.includes('size')) printSizes(Object.values(builds));
  for (const build of Object.values(builds)) if (only.some((part) => part !== 'size')) build.url = await serve(build.dir, build.port);

  if (only.includes('startup')) await measureStartup({ app: builds.app, bare: builds.bare, others: [builds.market], runs: RUNS });
  if (only.includes('interactions')) await measureInteractions({ app: builds.app, runs: RUNS });
  if (only.includes('marketplace')) await measureMarketplace(builds.market);
  if (only.includes('lighthouse')) await measureLighthouse([builds.app, builds.market, builds.bare].filter(Boolean), LIGHTHOUSE_RUNS);
  printTargets();
  console.log(`\nweb bench: ${((Date.now() - started) / 60_000).toFixed(1)} min`);
}

let code = 0;
try {
  await main();
} catch (error) {
  console.error(`web bench: ${error instanceof Error ? error.message : error}`);
  code = 1;
} finally {
  await cleanUp();
  clearTimeout(watchdog);
}
process.exit(code);
