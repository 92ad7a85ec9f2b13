// Where a cold load's time goes until the first screen's header shows: a CPU
// profile of each load in Chromium at 4× CPU throttling, its self time summed
// by package (or app folder) through the export's source maps, and the part
// spent evaluating modules (samples under a Metro module factory). Needs an
// export with source maps, served by the local back end:
//   node scripts/build-web.mjs --local --source-maps --out /tmp/maps
//   LOCAL_BACKEND_PORT=8787 LOCAL_BACKEND_MODE=test node --import tsx local-backend/src/main.ts --static /tmp/maps --quiet
//   node bench/startProfile.mjs /tmp/maps http://127.0.0.1:8787/ [--runs 5] [--slowdown 4] [--top 20] [--json]
// Figures are medians over the runs. Loopback only.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { scriptModules } from '../metro/commonChunk.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
/**
 * A flag given last, with no value after it, falls back to the default just as a missing one does.
 */
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
/**
 * Drops the flags and the word after each flag listed here. A new option that takes a value must
 * join this list, or its value would be read as the folder or URL; --json takes none.
 */
const positional = args.filter((arg, i) => !arg.startsWith('--') && !['--runs', '--slowdown', '--top'].includes(args[i - 1]));
const dist = resolve(positional[0] ?? 'dist');
const url = positional[1] ?? 'http://127.0.0.1:8787/';
const RUNS = Number(option('--runs', '5'));
const SLOWDOWN = Number(option('--slowdown', '4'));
const TOP = Number(option('--top', '20'));
const HOST = new URL(url).hostname;
const repo = resolve(new URL('..', import.meta.url).pathname);

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the middle pair: 1, 2, 4,
 * 8 gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function ownerOf(source) {
  const parts = source.replace(/^\/+/, '').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  if (parts[0] === 'src') return parts.slice(0, Math.min(3, parts.length - 1)).join('/');
  return parts.join('/');
}

/** Per script of the export: a position → owner reader and the positions of its module factories. */
const scripts = new Map();
/**
 * Reads the script and its map from the export folder by URL path. A script without either is
 * remembered as null, so the failed read is not repeated for every frame.
 */
function scriptOf(scriptUrl) {
  const path = new URL(scriptUrl).pathname;
  if (scripts.has(path)) return scripts.get(path);
  let entry = null;
  try {
    const text = readFileSync(join(dist, path), 'utf8');
    const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(dist, `${path}.map`), 'utf8')));
    // Offsets at which each line begins, to turn a profile's line and column into an offset in the
    // text, the form in which the factories are held.
    const lineStarts = [0];
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) lineStarts.push(i + 1);
    // A factory is the function each `__d(` opens; V8 places a function at its parameter list.
    const factories = new Set(scriptModules(text).modules.map((module) => module.start + '__d(function'.length));
    entry = {
      owner: (line, column) => {
        // Profile lines count from 0 and source map lines from 1; columns count from 0 in both.
        const original = consumer.originalPositionFor({ line: line + 1, column });
        return original.source ? ownerOf(original.source) : '(unmapped)';
      },
      source: (line, column) => {
        // Takes the next mapping at or after the position. The default bias looks backwards and
        // could land in the code before the factory.
        const original = consumer.originalPositionFor({ line: line + 1, column, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
        return original.source ? original.source.replace(/^\/+/, '') : null;
      },
      isFactory: (line, column) => factories.has(lineStarts[line] + column),
    };
  } catch {
    entry = null;
  }
  scripts.set(path, entry);
  return entry;
}

// Runs in the page before its scripts: when the first screen's header (or
// the first address screen's title) is laid out, by performance.now().
function watchHeader() {
  // This function is serialised into the page, so it can use nothing from the surrounding script.
  // The height check leaves out a header that is in the DOM but not yet laid out.
  const shown = () =>
    [...document.querySelectorAll('[data-testid="app-header"], [data-testid="my-address-title"]')].some((header) => header.getBoundingClientRect().height > 0);
  const observer = new MutationObserver(() => {
    if (window.__headerAt === undefined && shown()) {
      window.__headerAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

function attribute(profile) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  // The profile lists children only, while the lookups below climb from a sample towards the root,
  // so the links are inverted first.
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const ownerOfNode = new Map();
  const underFactory = new Map();
  const ownerFor = (node) => {
    if (ownerOfNode.has(node.id)) return ownerOfNode.get(node.id);
    const { url: scriptUrl, lineNumber, columnNumber, functionName } = node.callFrame;
    let owner;
    // Frames without a script are the engine's own: names in parentheses, such as (idle) or
    // (garbage collector), are kept, and the rest are pooled as (native).
    if (!scriptUrl) owner = functionName.startsWith('(') ? functionName : '(native)';
    else {
      const script = scriptOf(scriptUrl);
      owner = script ? script.owner(lineNumber, columnNumber) : new URL(scriptUrl).pathname;
    }
    ownerOfNode.set(node.id, owner);
    return owner;
  };
  // The module whose top level a sample runs in: its nearest factory frame's source file.
  const factoryModule = new Map();
  // Climbs until it meets a factory and caches the answer for each node passed. When module A's
  // factory requires B, samples inside B's factory count for B, not for A.
  const moduleOfSample = (id) => {
    if (factoryModule.has(id)) return factoryModule.get(id);
    const node = nodes.get(id);
    const script = node.callFrame.url ? scriptOf(node.callFrame.url) : null;
    let result = null;
    if (script?.isFactory(node.callFrame.lineNumber, node.callFrame.columnNumber))
      result = script.source(node.callFrame.lineNumber, node.callFrame.columnNumber + 1);
    else if (parent.has(id)) result = moduleOfSample(parent.get(id));
    factoryModule.set(id, result);
    return result;
  };
  // True when the frame or any caller is a factory, so a library function called from a module's
  // top level counts as evaluation, but the same function called later from an event does not.
  const isUnderFactory = (id) => {
    if (underFactory.has(id)) return underFactory.get(id);
    const node = nodes.get(id);
    const script = node.callFrame.url ? scriptOf(node.callFrame.url) : null;
    const own = !!script?.isFactory(node.callFrame.lineNumber, node.callFrame.columnNumber);
    const result = own || (parent.has(id) && isUnderFactory(parent.get(id)));
    underFactory.set(id, result);
    return result;
  };
  const self = new Map();
  const evaluation = new Map();
  const byModule = new Map();
  let moduleEvaluation = 0;
  let total = 0;
  profile.samples.forEach((id, i) => {
    // The gap to the next sample is charged to this one, in microseconds turned into milliseconds.
    // With deltas 500, 100, 300 the first sample gets 0.1 ms, the second 0.3 ms and the last 0.
    const delta = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const owner = ownerFor(nodes.get(id));
    // Idle time is left out before anything is added, so the total is busy time only.
    if (owner === '(idle)') return;
    self.set(owner, (self.get(owner) ?? 0) + delta);
    total += delta;
    if (isUnderFactory(id)) {
      moduleEvaluation += delta;
      evaluation.set(owner, (evaluation.get(owner) ?? 0) + delta);
      // A factory whose position has no mapped source still counts as evaluation, under (unknown).
      const module = moduleOfSample(id) ?? '(unknown)';
      byModule.set(module, (byModule.get(module) ?? 0) + delta);
    }
  });
  return { self, evaluation, byModule, moduleEvaluation, total };
}

const { chromium } = await import('playwright-core');
const executablePath = process.env.CHROMIUM_PATH || execFileSync('bash', [join(repo, 'scripts/ensure-chromium.sh')], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const loads = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      // Compares host names only, so another port on the same host is let through and every other
      // host is aborted.
      await context.route('**/*', (route) => (new URL(route.request().url()).hostname === HOST ? route.continue() : route.abort()));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
      await cdp.send('Profiler.enable');
      // The interval is in microseconds, so ten samples per millisecond, and has to be set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await page.addInitScript(watchHeader);
      await cdp.send('Profiler.start');
      // Returns as soon as the navigation commits, leaving the wait to the header check below. The
      // watcher and the profiler must already be in place by then.
      await page.goto(url, { waitUntil: 'commit' });
      // Polls every 50 ms, so a profile runs slightly past the moment the header was seen.
      await page.waitForFunction(() => window.__headerAt !== undefined, null, { timeout: 60_000, polling: 50 });
      const { profile } = await cdp.send('Profiler.stop');
      // Read after the profiler has stopped, so this call adds no samples.
      const header = await page.evaluate(() => window.__headerAt);
      loads.push({ header, ...attribute(profile) });
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
}

/**
 * Takes the union of owners over the loads and counts 0 where a load lacks one: 6, 0 and 0 ms give
 * a median of 0. Medians are taken per owner, so they need not add up to the busy figure.
 */
const medianBy = (key) =>
  [...new Set(loads.flatMap((load) => [...load[key].keys()]))]
    .map((owner) => ({ owner, ms: median(loads.map((load) => load[key].get(owner) ?? 0)) }))
    .sort((a, b) => b.ms - a.ms);
const byOwner = medianBy('self');
const evaluationByOwner = medianBy('evaluation');
const evaluationByModule = medianBy('byModule');
const report = {
  runs: RUNS,
  slowdown: SLOWDOWN,
  header: median(loads.map((load) => load.header)),
  busy: median(loads.map((load) => load.total)),
  moduleEvaluation: median(loads.map((load) => load.moduleEvaluation)),
  selfTime: byOwner,
  moduleEvaluationSelfTime: evaluationByOwner,
  moduleEvaluationByModule: evaluationByModule,
};
// The JSON holds every owner; --top shortens only the printed tables.
if (args.includes('--json')) console.log(JSON.stringify(report, null, 2));
else {
  console.log(
    `${RUNS} cold loads at ${SLOWDOWN}× CPU, medians: header shown ${report.header.toFixed(0)} ms; busy ${report.busy.toFixed(0)} ms; module evaluation ${report.moduleEvaluation.toFixed(0)} ms`,
  );
  console.log(
    `  headers: [${loads.map((load) => load.header.toFixed(0)).join(', ')}]  module evaluation: [${loads.map((load) => load.moduleEvaluation.toFixed(0)).join(', ')}]`,
  );
  console.log(`self time to the header by package or app folder (top ${TOP}):`);
  for (const { owner, ms } of byOwner.slice(0, TOP)) console.log(`  ${owner.padEnd(50)} ${ms.toFixed(1).padStart(8)} ms`);
  console.log(`of which while evaluating modules, by package or app folder (top ${TOP}):`);
  for (const { owner, ms } of evaluationByOwner.slice(0, TOP)) console.log(`  ${owner.padEnd(50)} ${ms.toFixed(1).padStart(8)} ms`);
  console.log(`modules whose own top level takes longest (what it calls included, other modules' factories not; top ${TOP}):`);
  // Rows here are full source paths rather than package names, hence the wider column.
  for (const { owner, ms } of evaluationByModule.slice(0, TOP)) console.log(`  ${owner.padEnd(90)} ${ms.toFixed(1).padStart(8)} ms`);
}
