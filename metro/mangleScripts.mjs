// Metro minifies one module at a time, and each module's local names follow
// its own letter counts: the same code in two modules reads differently, and
// the script's gzip gains little from the repetition. Naming the locals once
// over each whole script makes alike code read alike, some 3% less gzip on
// the first load. Names only: nothing is compressed, reordered or dropped.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
// The terser Metro's own minifier uses.
const { minify } = require(require.resolve('terser', { paths: [dirname(require.resolve('metro-minify-terser'))] }));

// Metro's output settings, so that nothing but the names changes.
const OPTIONS = { compress: false, mangle: { toplevel: false }, format: { ascii_only: true, wrap_iife: true } };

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
    const { code } = await minify(readFileSync(path, 'utf8'), OPTIONS);
    if (typeof code !== 'string') throw new Error(`renaming the locals of ${path} gave no script`);
    writeFileSync(path, code);
  }
}
