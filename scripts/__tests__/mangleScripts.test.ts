/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';

import { parse } from '@babel/parser';

// Two modules as Metro writes them, each with its own locals, and the global
// names the module system and the page share.
const SCRIPT = `var __BUNDLE_START_TIME__=1;
__d(function(g,r,i,a,m,e,d){const totalPrice=function(lines){let sum=0;for(const line of lines)sum+=line.price*line.quantity;return sum};e.totalPrice=totalPrice},0,[]);
__d(function(g,r,i,a,m,e,d){const {totalPrice:priceOf}=r(d[0]);const label=function(amount){return amount.toFixed(2).replace('.',',')+' \\u20ac'};e.shown=label(priceOf([{price:4.5,quantity:2},{price:1.25,quantity:1}]))},1,{"0":0,"paths":{"2":"/_expo/static/js/web/dish-1.js"}});
__r(1);`;

/** Runs a script under a small module system; returns module 1's exports and the globals it left. */
function run(code: string) {
  const factories = new Map<number, { factory: (...args: unknown[]) => void; deps: unknown }>();
  const cache = new Map<number, Record<string, unknown>>();
  const req = (id: number): Record<string, unknown> => {
    if (!cache.has(id)) {
      const exports = {};
      // Stored before the factory runs, so that a circular require ends and each factory runs
      // once.
      cache.set(id, exports);
      // An id no script defined fails here, because undefined cannot be destructured.
      const { factory, deps } = factories.get(id)!;
      factory({}, req, undefined, undefined, { exports }, exports, deps);
    }
    return cache.get(id)!;
  };
  const context: Record<string, unknown> = {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: unknown) => factories.set(id, { factory, deps }),
    __r: req,
  };
  // A top-level `var` becomes a property of the context object. That is how the start time can be
  // read afterwards, and why renaming that global would show up as undefined.
  runInNewContext(code, context);
  // The script's own `__r(1)` has already run module 1, so this returns the cached exports.
  return { shown: req(1).shown, startTime: context.__BUNDLE_START_TIME__ };
}

describe('renaming the locals of a web export', () => {
  const root = mkdtempSync(join(tmpdir(), 'mangle-scripts-test-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('keeps what each script does and the names scripts share, and shortens the rest', () => {
    const folder = join(root, '_expo', 'static', 'js', 'web');
    mkdirSync(folder, { recursive: true });
    const file = join(folder, 'index-abc.js');
    writeFileSync(file, SCRIPT);

    // The step runs in its own Node process, with its import resolved from the working directory.
    // It rewrites the file in place, and a failing process throws here.
    execFileSync('node', [
      '--input-type=module',
      '-e',
      `import { mangleScripts } from './metro/mangleScripts.mjs'; await mangleScripts(${JSON.stringify(root)});`,
    ]);

    const renamed = readFileSync(file, 'utf8');
    expect(run(renamed)).toEqual(run(SCRIPT));
    // The fixed value guards against both runs being wrong in the same way: 4.5 × 2 + 1.25 × 1 =
    // 10.25, shown as 10,25 €.
    expect(run(renamed)).toEqual({ shown: '10,25 €', startTime: 1 });
    // Whole-word search over the script. `totalPrice` is not listed because it must survive as a
    // property name.
    for (const local of ['lines', 'sum', 'priceOf', 'amount']) expect(renamed).not.toMatch(new RegExp(`\\b${local}\\b`));
    // The exported names are properties, not locals, and the dependency map reads as it did.
    expect(renamed).toMatch(/\.totalPrice\b/);
    // Compared as text, since module code reads the map by its keys and the paths are addresses of
    // chunk files.
    expect(renamed).toContain('{"0":0,"paths":{"2":"/_expo/static/js/web/dish-1.js"}}');
  });
});

/** One module of a script as Metro defines it: `__d(factory, id, dependencyMap)`. */
interface DefinedModule {
  id: number;
  /**
   * Either a plain list of ids or an object with index keys and `paths`, so readers must check
   * which one they have.
   */
  dependencies: unknown;
  /**
   * The factory's source text, not a function; exportsShape() evaluates it.
   */
  factory: string;
}

/**
 * A loose view of a syntax node, enough for a walk that follows whatever properties a node has.
 */
type Node = { type: string; start?: number | null; end?: number | null; [key: string]: unknown };

/** Every module a script defines, in order; its dependency map read as JSON, as the bench reads it. */
function modulesOf(code: string): DefinedModule[] {
  const found: DefinedModule[] = [];
  const text = (node: Node) => code.slice(node.start ?? 0, node.end ?? 0);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit);
    // Property values include strings, numbers, null and position data; only objects with a string
    // `type` are nodes.
    if (!node || typeof node !== 'object' || typeof (node as Node).type !== 'string') return;
    const current = node as Node;
    const callee = current.callee as Node | undefined;
    if (current.type === 'CallExpression' && callee?.type === 'Identifier' && callee.name === '__d') {
      const [factory, id, dependencies] = current.arguments as Node[];
      // The id is converted from its source text, so 1000 and 1e3 would read as the same number.
      // The map must be strict JSON with quoted keys; otherwise parsing throws and the test fails.
      found.push({ id: Number(text(id)), dependencies: JSON.parse(text(dependencies)), factory: text(factory) });
      // Stops at the definition, so factory bodies are not walked and calls inside them are not
      // taken for modules.
      return;
    }
    for (const [key, value] of Object.entries(current)) if (key !== 'loc' && key !== 'extra') visit(value);
  };
  visit(parse(code, { sourceType: 'script' }).program);
  return found;
}

function scriptsIn(folder: string): Map<string, string> {
  // The ending check leaves out source maps, whose names end in .js.map.
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.js'));
  // Sorted because the listing order is not something to rely on. Keys are paths relative to the
  // folder, so the plain and renamed trees can be matched by key.
  return new Map(files.sort().map((file) => [file, readFileSync(join(folder, file), 'utf8')]));
}

/** What a module's exports hold, its functions by their arity; a factory that throws gives its error's kind. */
function exportsShape(factory: string): unknown {
  const module: { exports: Record<string, unknown> } = { exports: {} };
  // Stands in for require and both import helpers, so a factory that reaches for another module
  // ends in the catch below.
  const refuse = () => {
    throw new Error('no dependencies');
  };
  try {
    // The parentheses make the function text an expression whose value is returned. The empty
    // context offers the language's built-ins but no `document` or `process`, so a module needing
    // those throws.
    const run = runInNewContext(`(${factory})`, {}) as (...args: unknown[]) => void;
    run({}, refuse, refuse, refuse, module, module.exports, []);
  } catch (error) {
    // Only the error's kind is kept: its message may quote a local variable, whose name differs
    // after renaming.
    return { threw: (error as Error).constructor.name };
  }
  const seen = new Set<unknown>();
  const shape = (value: unknown, depth: number): unknown => {
    // The number of parameters survives renaming, while the function's text does not.
    if (typeof value === 'function') return `function/${value.length}`;
    if (!value || typeof value !== 'object') return value;
    // Cuts off cycles, objects already met elsewhere and nesting beyond depth 4, with the exports
    // object at depth 0. Both versions are cut at the same places if their shapes agree.
    if (seen.has(value) || depth > 4) return '…';
    seen.add(value);
    return Object.fromEntries(Object.keys(value).map((key) => [key, shape((value as Record<string, unknown>)[key], depth + 1)]));
  };
  // Read from `module` after the run, so a factory that replaces `module.exports` is covered as
  // well.
  return shape(module.exports, 0);
}

describe('renaming the locals of a real web export', () => {
  const root = mkdtempSync(join(tmpdir(), 'mangle-export-test-'));
  const plainFolder = join(root, 'plain');
  const renamedFolder = join(root, 'renamed');
  let plain: Map<string, string>;
  let renamed: Map<string, string>;

  beforeAll(() => {
    // The demo edition as Metro writes it, then renamed by the step itself.
    execFileSync('node', ['scripts/build-web.mjs', '--e2e', '--endpoint', 'http://mangle.localhost:18103', '--out', plainFolder, '--keep-locals'], {
      stdio: 'ignore',
    });
    // Renaming works in place, so the copy must be made first. Using one build for both sides
    // leaves the renaming as the only difference between them.
    cpSync(plainFolder, renamedFolder, { recursive: true });
    execFileSync('node', [
      '--input-type=module',
      '-e',
      `import { mangleScripts } from './metro/mangleScripts.mjs'; await mangleScripts(${JSON.stringify(renamedFolder)});`,
    ]);
    plain = scriptsIn(join(plainFolder, '_expo'));
    renamed = scriptsIn(join(renamedFolder, '_expo'));
  }, 600_000);
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test('keeps every script, and in each every module with its id and dependency map, in order', () => {
    expect([...renamed.keys()]).toEqual([...plain.keys()]);
    let modules = 0;
    for (const [file, code] of plain) {
      const before = modulesOf(code).map(({ id, dependencies }) => ({ id, dependencies }));
      const after = modulesOf(renamed.get(file)!).map(({ id, dependencies }) => ({ id, dependencies }));
      // The file name is put on both sides so that a mismatch report says which script it is in.
      expect({ file, modules: after }).toEqual({ file, modules: before });
      modules += before.length;
    }
    // A real export: the app's modules, its libraries and the chunks loaded on demand.
    expect(modules).toBeGreaterThan(500);
    expect(plain.size).toBeGreaterThan(3);
  });

  test('leaves what each self-contained module exports as it was', () => {
    let compared = 0;
    for (const [file, code] of plain) {
      const after = new Map(modulesOf(renamed.get(file)!).map((module) => [module.id, module.factory]));
      for (const module of modulesOf(code)) {
        // Only modules with an empty dependency list are run; the others would mostly stop at the
        // refused require and compare little more than that error.
        if (!Array.isArray(module.dependencies) || module.dependencies.length > 0) continue;
        expect({ file, id: module.id, exports: exportsShape(after.get(module.id)!) }).toEqual({ file, id: module.id, exports: exportsShape(module.factory) });
        compared += 1;
      }
    }
    // A floor on the count, so the test cannot pass by skipping everything.
    expect(compared).toBeGreaterThan(20);
  });

  test("leaves the page running only the export's own script files, none inline", () => {
    for (const folder of [plainFolder, renamedFolder]) {
      const page = readFileSync(join(folder, 'index.html'), 'utf8');
      const scripts = [...page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)];
      expect(scripts.length).toBeGreaterThan(0);
      for (const [, attributes, text] of scripts) {
        expect(text.trim()).toBe('');
        // Takes a path that starts with a slash, without the slash. An absolute address or a
        // missing src gives undefined, which fails the next check.
        const source = /\bsrc="\/([^"]+)"/.exec(attributes)?.[1];
        expect(source && existsSync(join(folder, source))).toBe(true);
      }
    }
  });

  test('renames the locals and shrinks the gzip of the whole export', () => {
    // Each script is compressed on its own and the sizes added, as separate files are sent
    // separately.
    const gzip = (scripts: Map<string, string>) => [...scripts.values()].reduce((sum, code) => sum + gzipSync(code).length, 0);
    const changed = [...plain].filter(([file, code]) => renamed.get(file) !== code).map(([file]) => relative('.', file));
    // Every script must differ from its plain text, so a file the step passed over is caught even
    // when the total shrinks.
    expect(changed.length).toBe(plain.size);
    expect(gzip(renamed)).toBeLessThan(gzip(plain));
  });
});
