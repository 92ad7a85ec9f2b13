// First-load JavaScript (the scripts index.html loads) and the chunks loaded
// on demand, gzip level 9, each chunk named by the screen group that loads it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { kib, recordTarget, verdict } from './harness.mjs';

export const MAX_FIRST_LOAD_KIB = 300;

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const gzipOf = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Chunk paths by screen group, read from the group table as the first-load script holds it. */
function groupOfChunks(firstLoadScripts) {
  const labels = new Map();
  for (const script of firstLoadScripts) {
    const code = readFileSync(script, 'utf8');
    for (const entry of code.matchAll(/name:['"](\w+)['"],screens:\[([^\]]*)\],load:/g)) {
      // The group's import() is an asynchronous require of one dependency, with the chunk paths…
      const after = entry.index + entry[0].length;
      const dependency = /\(\w+\[(\d+)\],\w+\.paths\)/.exec(code.slice(after, after + 300));
      // …and the module's dependency map follows its factory: {"0":id,…,"paths":{id:chunk}}.
      const paths = code.indexOf('"paths":{', after);
      const start = paths < 0 ? -1 : code.lastIndexOf('{"0":', paths);
      if (!dependency || start < 0) continue;
      let depth = 0;
      let end = start;
      for (; end < code.length; end++) {
        if (code[end] === '{') depth++;
        if (code[end] === '}' && --depth === 0) break;
      }
      try {
        const map = JSON.parse(code.slice(start, end + 1));
        const chunk = map.paths[String(map[dependency[1]])];
        if (chunk) labels.set(chunk.replace(/^\//, ''), { label: `${entry[1]} screens`, screens: entry[2].match(/\w+/g) ?? [] });
      } catch {
        // an unexpected shape leaves the chunk unlabelled
      }
    }
  }
  return labels;
}

/** For each chunk, the scripts whose dependency maps hold its path ("paths":{"id":"/_expo/…js"}). */
function chunkLoaders(dist, scripts) {
  const loaders = new Map();
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    for (const map of code.matchAll(/"paths":\{([^}]*)\}/g))
      for (const path of map[1].matchAll(/"\/([^"]+\.js)"/g)) {
        if (!loaders.has(path[1])) loaders.set(path[1], new Set());
        loaders.get(path[1]).add(relative(dist, script));
      }
  }
  return loaders;
}

/** The scripts index.html loads, and every other script of the build (loaded on demand). */
export function sizesOf(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const first = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(dist, match[1].replace(/^\//, '')));
  const all = jsFiles(join(dist, '_expo'));
  const files = (list) => list.map((path) => ({ name: relative(dist, path), raw: statSync(path).size, gzip: gzipOf(path) }));
  const firstLoad = files(first);
  const labels = groupOfChunks(first);
  const lazy = files(all.filter((path) => !first.includes(path)))
    .map((file) => ({ ...file, label: labels.get(file.name)?.label ?? '', screens: labels.get(file.name)?.screens ?? [] }))
    .sort((a, b) => b.gzip - a.gzip);
  // A chunk no group names is loaded by the code of another: named after the scripts that load it.
  const loaders = chunkLoaders(dist, all);
  const nameOf = (chunk) =>
    first.some((path) => relative(dist, path) === chunk) ? 'the first-load code' : lazy.find((file) => file.name === chunk)?.label || chunk;
  for (const file of lazy) {
    if (file.label) continue;
    const by = [...(loaders.get(file.name) ?? [])].map(nameOf);
    file.label = by.length ? `loaded by ${[...new Set(by)].join(', ')}` : '';
  }
  return { firstLoad, lazy, firstGzip: firstLoad.reduce((sum, file) => sum + file.gzip, 0), firstRaw: firstLoad.reduce((sum, file) => sum + file.raw, 0) };
}

/** Prints first-load JavaScript per build (a target for the app's editions) and each edition's chunks on demand. */
export function printSizes(builds) {
  console.log('\nweb.first-load JavaScript (gzip level 9; raw in brackets):');
  for (const build of builds) {
    const target = build.edition ? `  target ≤ ${MAX_FIRST_LOAD_KIB} KiB, ${verdict(build.sizes.firstGzip <= MAX_FIRST_LOAD_KIB * 1024)}` : '';
    console.log(`  ${build.label.padEnd(48)} ${kib(build.sizes.firstGzip).padStart(10)}  (${kib(build.sizes.firstRaw)})${target}`);
  }
  for (const build of builds.filter((candidate) => candidate.edition))
    recordTarget(
      `first-load JavaScript ≤ ${MAX_FIRST_LOAD_KIB} KiB gzip, ${build.label}`,
      kib(build.sizes.firstGzip),
      build.sizes.firstGzip <= MAX_FIRST_LOAD_KIB * 1024,
    );
  const listed = [];
  for (const build of builds.filter((candidate) => candidate.edition)) {
    // Editions built from the same code have the same chunks: listed once.
    const names = build.sizes.lazy.map((chunk) => chunk.name).join(' ');
    const same = listed.find((other) => other.names === names);
    if (same && names) {
      console.log(`web.chunks on demand, ${build.label}: the same files as the ${same.label}`);
      continue;
    }
    listed.push({ names, label: build.label });
    console.log(`web.chunks on demand, ${build.label}:${build.sizes.lazy.length === 0 ? ' none' : ''}`);
    for (const chunk of build.sizes.lazy) {
      const name = chunk.name.replace(/^_expo\/static\/js\/web\//, '');
      console.log(`  ${name.padEnd(52)} ${kib(chunk.gzip).padStart(10)}  (${kib(chunk.raw)})  ${chunk.label}`);
    }
  }
}
