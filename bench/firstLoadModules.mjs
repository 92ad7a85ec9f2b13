// What the first load of a web export is made of: the scripts index.html
// loads, cut into Metro's modules and summed by package and by module, with
// the import chain that brings each large module in, and, for the shared
// chunk Metro loads at start (`__common`), which on-demand chunks use each of
// its modules. Needs an export with source maps (names come from the maps):
//   node scripts/build-web.mjs --local --source-maps --out /tmp/maps
//   node bench/firstLoadModules.mjs /tmp/maps [--top 30] [--json] [--without src/screens/x,...]
// --without prices a move before making it: the first load's gzip once the
// modules under those folders, and whatever only they bring in, are gone.
// Raw bytes are the minified module text; a package's gzip is its modules'
// text compressed together (level 9), so the gzip column does not add up to
// the scripts' own gzip exactly.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { scriptModules } from '../metro/commonChunk.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const dist = resolve(args.find((arg, i) => !arg.startsWith('--') && !['--top', '--without'].includes(args[i - 1])) ?? 'dist');
const WITHOUT = option('--without', '').split(',').filter(Boolean);
const TOP = Number(option('--top', '30'));
const scriptsFolder = join(dist, '_expo', 'static', 'js', 'web');

const gzip = (text) => gzipSync(text, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The source a path belongs to: a package of node_modules, or a folder of the app. */
function ownerOf(path) {
  const parts = path.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.indexOf('src');
  if (src >= 0) return parts.slice(src, Math.min(src + 3, parts.length - 1)).join('/') || parts.slice(src).join('/');
  return parts.slice(-2).join('/');
}

/** A Metro script's modules, with each one's end offset in the script. */
function modulesOf(text) {
  return scriptModules(text).modules;
}

function lineStartsOf(text) {
  const starts = [0];
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

/** Names each module by the source most of its mapped positions come from. */
function nameModules(text, map, modules) {
  if (!modules.length) return;
  const lines = lineStartsOf(text);
  const consumer = new SourceMapConsumer(map);
  const votes = modules.map(() => new Map());
  let m = 0;
  consumer.eachMapping(
    (mapping) => {
      if (!mapping.source || mapping.originalLine === null) return;
      const offset = lines[mapping.generatedLine - 1] + mapping.generatedColumn;
      while (m < modules.length - 1 && offset >= modules[m].end) m++;
      if (offset < modules[m].start || offset >= modules[m].end) return;
      const count = votes[m].get(mapping.source) ?? 0;
      votes[m].set(mapping.source, count + 1);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  modules.forEach((module, i) => {
    const best = [...votes[i]].sort((a, b) => b[1] - a[1])[0];
    // Asset modules (a picture's record) carry no mappings: their file names them.
    const asset = /uri:"\/assets\/([^"]+)"/.exec(module.text);
    const source = best ? best[0] : asset ? asset[1].replace(/\.[0-9a-f]{32}\./, '.') : `(module ${module.id})`;
    // The maps name sources from the project's root, with a leading slash.
    module.path = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
    module.owner = ownerOf(module.path);
  });
}

function readScript(path, mapPath = `${path}.map`) {
  const text = readFileSync(path, 'utf8');
  if (!existsSync(mapPath)) throw new Error(`${relative(dist, mapPath)} is missing: export with --source-maps`);
  const modules = modulesOf(text);
  nameModules(text, JSON.parse(readFileSync(mapPath, 'utf8')), modules);
  const entry = [...text.matchAll(/^__r\((\d+)\)/gm)].map((match) => Number(match[1]));
  return { name: relative(dist, path), text, modules, entry };
}

function firstLoadScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(dist, match[1]));
}

function summarize(modules, key) {
  const groups = new Map();
  for (const module of modules) {
    const group = groups.get(module[key]) ?? { name: module[key], raw: 0, modules: [], texts: [] };
    group.raw += module.text.length;
    group.modules.push(module);
    group.texts.push(module.text);
    groups.set(module[key], group);
  }
  return [...groups.values()]
    .map((group) => ({ name: group.name, raw: group.raw, gzip: gzip(group.texts.join('\n')), count: group.modules.length }))
    .sort((a, b) => b.raw - a.raw);
}

/** For each module reached at start, the shortest chain of imports from the entry. */
function chainsFrom(entry, byId, skip = () => false) {
  const parent = new Map(entry.map((id) => [id, null]));
  const queue = [...entry];
  while (queue.length) {
    const id = queue.shift();
    for (const dep of byId.get(id)?.deps ?? []) {
      if (parent.has(dep) || !byId.has(dep) || skip(byId.get(dep))) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  return (id) => {
    const chain = [];
    for (let at = id; at !== null && at !== undefined; at = parent.get(at)) chain.unshift(byId.get(at)?.path ?? `#${at}`);
    return parent.has(id) ? chain : null;
  };
}

const first = firstLoadScripts().map((path) => readScript(path));
const onDemandPaths = readdirSync(scriptsFolder)
  .filter((name) => name.endsWith('.js'))
  .map((name) => join(scriptsFolder, name))
  .filter((path) => !first.some((script) => script.name === relative(dist, path)));
const lazy = onDemandPaths.map((path) => readScript(path));
// The shared chunk the export step folded into the chunks on demand, kept
// beside them with its map in a --source-maps build: it names the copies.
const folded = readdirSync(scriptsFolder)
  .filter((name) => name.endsWith('.js.folded'))
  .map((name) => readScript(join(scriptsFolder, name), `${join(scriptsFolder, name.replace(/\.folded$/, ''))}.map`));
const nameById = new Map(
  [...first, ...lazy, ...folded].flatMap((script) => script.modules.filter((module) => !module.path.startsWith('(')).map((module) => [module.id, module.path])),
);
for (const module of [...first, ...lazy].flatMap((script) => script.modules)) {
  if (!module.path.startsWith('(') || !nameById.has(module.id)) continue;
  module.path = nameById.get(module.id);
  module.owner = ownerOf(module.path);
}

const firstModules = first.flatMap((script) => script.modules);
const chainOf = chainsFrom(
  first.flatMap((script) => script.entry),
  new Map(firstModules.map((module) => [module.id, module])),
);

// Each on-demand chunk is named by the app modules it holds.
const labelOf = (script) =>
  summarize(script.modules, 'owner')
    .slice(0, 2)
    .map((owner) => owner.name)
    .join(', ');
// Modules more than one script carries: Metro's shared chunk at start, or,
// once folded, the copies in the chunks on demand.
const carriers = new Map();
for (const script of [...first, ...lazy]) {
  for (const module of script.modules) carriers.set(module.id, [...(carriers.get(module.id) ?? []), { script, module }]);
}
const shared = [...carriers.values()]
  .filter((copies) => copies.length > 1 || copies[0].script.name.includes('__common'))
  .map((copies) => ({ path: copies[0].module.path, raw: copies[0].module.text.length, in: copies.map((copy) => copy.script.name) }))
  .sort((a, b) => b.raw - a.raw);

const report = {
  firstLoad: first.map((script) => ({ name: script.name, raw: script.text.length, gzip: gzip(script.text), modules: script.modules.length })),
  packages: summarize(firstModules, 'owner'),
  modules: firstModules.map((module) => ({ path: module.path, raw: module.text.length, chain: chainOf(module.id) })).sort((a, b) => b.raw - a.raw),
  shared,
  onDemand: lazy
    .map((script) => ({ name: script.name, raw: script.text.length, gzip: gzip(script.text), label: labelOf(script) }))
    .sort((a, b) => b.gzip - a.gzip),
  // Modules of the first load that the entry never reaches through sync imports (reached only through import()).
  unreachedAtStart: firstModules.filter((module) => !chainOf(module.id)).map((module) => module.path),
};

if (WITHOUT.length) {
  const firstById = new Map(firstModules.map((module) => [module.id, module]));
  const kept = chainsFrom(
    first.flatMap((script) => script.entry),
    firstById,
    (module) => WITHOUT.some((prefix) => module.path.startsWith(prefix)),
  );
  // Modules reached only through import() stay where they are (the shared chunk).
  const stays = (module) => kept(module.id) !== null || !chainOf(module.id);
  const gone = firstModules.filter((module) => !stays(module));
  const gzipOf = (keep) =>
    first.reduce(
      (sum, script) =>
        sum +
        gzip(
          script.modules
            .filter(keep)
            .map((module) => module.text)
            .join('\n'),
        ),
      0,
    );
  const before = gzipOf(() => true);
  const after = gzipOf(stays);
  report.without = { folders: WITHOUT, gone: summarize(gone, 'owner'), gzipBefore: before, gzipAfter: after };
}

if (args.includes('--json')) {
  console.log(JSON.stringify(report, null, 2));
} else {
  const total = report.firstLoad.reduce((sum, file) => sum + file.gzip, 0);
  console.log(`first load of ${relative(process.cwd(), dist) || '.'}: ${kib(total)} gzip`);
  for (const file of report.firstLoad) console.log(`  ${file.name.padEnd(70)} ${kib(file.gzip).padStart(10)}  (${kib(file.raw)}, ${file.modules} modules)`);
  console.log(`\ntop ${TOP} packages and app folders of the first load (raw; gzip of their modules alone):`);
  for (const owner of report.packages.slice(0, TOP))
    console.log(`  ${owner.name.padEnd(50)} ${kib(owner.raw).padStart(10)} ${kib(owner.gzip).padStart(10)}  ${owner.count} modules`);
  console.log(`\ntop ${TOP} modules of the first load (raw), with the imports that bring each in:`);
  for (const module of report.modules.slice(0, TOP)) {
    console.log(`  ${kib(module.raw).padStart(10)}  ${module.path}`);
    if (module.chain && module.chain.length > 2) console.log(`              via ${module.chain.slice(1, -1).slice(-4).join(' → ')}`);
  }
  if (report.shared.length) {
    console.log(`\nmodules chunks share (Metro's __common, loaded at start, or a copy in each chunk on demand that uses it):`);
    for (const module of report.shared)
      console.log(`  ${kib(module.raw).padStart(10)}  ${module.path}  in ${module.in.map((name) => basename(name)).join(', ')}`);
  }
  if (report.unreachedAtStart.length) {
    console.log(`\nfirst-load modules the entry reaches only through import(): ${report.unreachedAtStart.length}`);
    for (const path of report.unreachedAtStart.slice(0, TOP)) console.log(`  ${path}`);
  }
  if (report.without) {
    const { gone, gzipBefore, gzipAfter } = report.without;
    console.log(
      `\nwithout ${WITHOUT.join(', ')}: ${kib(gzipBefore)} → ${kib(gzipAfter)} gzip (modules' text alone), ${gone.reduce((sum, owner) => sum + owner.count, 0)} modules gone:`,
    );
    for (const owner of gone) console.log(`  ${owner.name.padEnd(50)} ${kib(owner.raw).padStart(10)}  ${owner.count} modules`);
  }
  console.log(`\nchunks on demand (gzip; raw in brackets):`);
  for (const chunk of report.onDemand) console.log(`  ${chunk.name.padEnd(70)} ${kib(chunk.gzip).padStart(10)}  (${kib(chunk.raw)})  ${chunk.label}`);
}
