// Metro minifies one module at a time, and each module's local names follow
// its own letter counts: the same code in two modules reads differently, and
// the script's gzip gains little from the repetition. Minifying each whole
// script once more, with Metro's own settings, names the locals alike across
// modules: some 3% less gzip on the first load.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The terser Metro's own minifier uses.
const { minify } = require(require.resolve('terser', { paths: [dirname(require.resolve('metro-minify-terser'))] }));

// Metro's own compress and mangle settings (expo/metro-config): nothing it
// would not do to a module. Strings take whichever quote needs fewer escapes.
const OPTIONS = { compress: { reduce_funcs: false }, mangle: { toplevel: false }, format: { ascii_only: true, wrap_iife: true } };

// A module's dependency map, the JSON Metro writes after its factory (with
// the chunk paths of its import() calls), is held out and put back as it
// was: the printer would unquote its keys, and the bench reads it as JSON.
const DEPENDENCY_MAP = /(?<=\},\d+,)\{"[^\n]*\}(?=\);$)/gm;
const HELD = '__heldDependencyMap';

async function renameLocals(code, path) {
  if (code.includes(HELD)) throw new Error(`${path} already holds ${HELD}`);
  const maps = [];
  const held = code.replace(DEPENDENCY_MAP, (map) => {
    try {
      JSON.parse(map);
    } catch {
      return map;
    }
    maps.push(map);
    return `"${HELD}${maps.length - 1}"`;
  });
  const { code: renamed } = await minify(held, OPTIONS);
  if (typeof renamed !== 'string') throw new Error(`renaming the locals of ${path} gave no script`);
  let restored = 0;
  const out = renamed.replace(new RegExp(`"${HELD}(\\d+)"`, 'g'), (_, at) => {
    restored++;
    return maps[Number(at)];
  });
  if (restored !== maps.length) throw new Error(`renaming the locals of ${path} lost a dependency map`);
  return out;
}

function scriptsUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Renames the locals of every script of a web export in `outDir`, in place. */
export async function mangleScripts(outDir) {
  for (const path of scriptsUnder(join(outDir, '_expo'))) {
    writeFileSync(path, await renameLocals(readFileSync(path, 'utf8'), path));
  }
}
