// Metro moves every module that two chunks loaded on demand share into one
// shared chunk (`__common`), and the page loads that chunk at start with the
// entry, though nothing at start uses it: the screen groups' shared parts
// (coupon and card views, form fields, the dish lines) came with the first
// load. This export step copies each shared module into every on-demand chunk
// that needs it and drops the shared chunk from the page. Metro's runtime
// defines a module once and ignores a second definition of the same id, so a
// module two loaded chunks both carry still runs once, shared by both.
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * A Metro script cut into its module definitions (one `__d(…)` a line, as
 * Metro writes them before any whole-script minifying): each module's id, the
 * ids it requires, the chunk paths it loads on demand and its text. `rest` is
 * what follows the modules: the entry's start calls, the source map comments.
 */
export function scriptModules(text) {
  const starts = [...text.matchAll(/^__d\(/gm)].map((match) => match.index);
  const endOfModules = (() => {
    const last = starts.at(-1) ?? 0;
    const after = text.slice(last).search(/\n(?:__r\(|\/\/# )/);
    return after < 0 ? text.length : last + after + 1;
  })();
  const modules = starts.map((start, i) => {
    const end = i + 1 < starts.length ? starts[i + 1] : endOfModules;
    const moduleText = text.slice(start, end);
    // A module's dependencies: a list of ids, or, with import() calls, a map
    // of the same ids with the chunk path of each one loaded on demand.
    const tail = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/.exec(moduleText);
    if (!tail) throw new Error(`a module definition at ${start} ends in an unexpected way`);
    const map = JSON.parse(tail[2]);
    const deps = Array.isArray(map) ? map : Object.entries(map).flatMap(([key, id]) => (key === 'paths' ? [] : [id]));
    const chunks = Array.isArray(map) ? [] : Object.values(map.paths ?? {});
    return { id: Number(tail[1]), deps, chunks, start, end, text: moduleText };
  });
  return { head: text.slice(0, starts[0] ?? text.length), modules, rest: text.slice(starts.length ? endOfModules : text.length) };
}

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The shared modules a chunk's own modules need, with the shared modules those need, in the shared chunk's order. */
function neededFrom(modules, common) {
  const needed = new Set();
  const queue = modules.flatMap((module) => module.deps).filter((id) => common.has(id));
  while (queue.length) {
    const id = queue.pop();
    if (needed.has(id)) continue;
    needed.add(id);
    for (const dep of common.get(id).deps) if (common.has(dep) && !needed.has(dep)) queue.push(dep);
  }
  return [...common.values()].filter((module) => needed.has(module.id));
}

/**
 * Folds the shared chunk of the web export in `outDir` into the chunks loaded
 * on demand; returns what moved (nothing when the export has no shared chunk).
 * `keep` leaves the shared chunk beside them as `<name>.folded`, with its
 * source map, for bench/firstLoadModules.mjs to name the copies by.
 */
export function foldCommonChunk(outDir, { keep = false } = {}) {
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = COMMON.exec(html);
  if (!tag) return { moved: 0, chunks: [] };
  const commonPath = join(outDir, tag[1]);
  const common = new Map(scriptModules(readFileSync(commonPath, 'utf8')).modules.map((module) => [module.id, module]));

  const firstLoad = new Set([...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => join(outDir, match[1])));
  const scripts = scriptsUnder(join(outDir, '_expo')).map((path) => ({ path, ...scriptModules(readFileSync(path, 'utf8')) }));
  // Only what loads later may use the shared modules; should anything at
  // start need one, the shared chunk stays where Metro put it.
  const atStart = scripts.filter((script) => firstLoad.has(script.path) && script.path !== commonPath);
  if (atStart.some((script) => neededFrom(script.modules, common).length > 0)) return { moved: 0, chunks: [] };

  const chunks = [];
  for (const script of scripts) {
    if (firstLoad.has(script.path)) continue;
    const needed = neededFrom(script.modules, common);
    if (needed.length === 0) continue;
    // Before the source map comments, so the chunk's own mappings still hold.
    const own = script.modules.map((module) => module.text).join('');
    const body = own.endsWith('\n') ? own : `${own}\n`;
    writeFileSync(
      script.path,
      `${script.head}${body}${needed.map((module) => (module.text.endsWith('\n') ? module.text : `${module.text}\n`)).join('')}${script.rest}`,
    );
    chunks.push({ path: script.path, modules: needed.length });
  }
  writeFileSync(htmlPath, html.replace(tag[0], ''));
  if (keep) renameSync(commonPath, `${commonPath}.folded`);
  else rmSync(commonPath);
  if (existsSync(`${commonPath}.map`) && !keep) rmSync(`${commonPath}.map`);
  return { moved: common.size, chunks };
}
