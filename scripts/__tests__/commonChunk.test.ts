/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * Serves both as a folder below the export root on disk and as the path in script addresses, so it
 * has no leading slash; page() adds one.
 */
const WEB = '_expo/static/js/web';

// A small export as Metro writes it: the entry (modules 1–2), a shared chunk
// with a counter (10), the price rule it uses (11) and a tag text (12), and
// two chunks loaded on demand: the coupons use 10, the order uses 10 and 12.
const FILES: Record<string, string> = {
  [`${WEB}/__expo-metro-runtime-aa.js`]: 'var __BUNDLE_START_TIME__=1;\n',
  [`${WEB}/index-ee.js`]: [
    '__d(function(g,r,i,a,m,e,d){e.start="carta"},1,[]);',
    '__d(function(g,r,i,a,m,e,d){e.open=function(){return r(d[1])(d[0],d.paths)}},2,{"0":20,"1":1,"paths":{"20":"/_expo/static/js/web/coupons-cc.js"}});',
    '__r(1);',
    '',
  ].join('\n'),
  [`${WEB}/__common-00.js`]: [
    '__d(function(g,r,i,a,m,e,d){let n=0;e.count=function(){return++n};e.price=r(d[0]).price},10,[11]);',
    '__d(function(g,r,i,a,m,e,d){e.price=function(c){return (c/100).toFixed(2).replace(".",",")+" €"}},11,[]);',
    '__d(function(g,r,i,a,m,e,d){e.tag="Nuevo"},12,[]);',
    '',
  ].join('\n'),
  [`${WEB}/__common-00.js.map`]: '{}',
  [`${WEB}/coupons-cc.js`]: [
    '__d(function(g,r,i,a,m,e,d){const s=r(d[0]);e.shown=s.price(250)+" #"+s.count()},20,[10]);',
    '//# sourceMappingURL=/_expo/static/js/web/coupons-cc.js.map',
    '',
  ].join('\n'),
  [`${WEB}/order-dd.js`]: ['__d(function(g,r,i,a,m,e,d){const s=r(d[0]);e.shown=r(d[1]).tag+" "+s.price(1000)+" #"+s.count()},30,[10,12]);', ''].join('\n'),
};

/**
 * Script tags follow the order of the array, and deferred scripts run in document order, so
 * callers list the shared chunk ahead of the entry that may need it.
 */
const page = (scripts: string[]) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts.map((name) => `<script src="/${WEB}/${name}" defer></script>`).join('')}\n</body></html>`;

/**
 * Writes the files into a fresh temporary folder together with an index.html that loads the given
 * scripts. Only the WEB folder is created, so a key in another folder would make the write fail.
 * The caller owns the result and must push it to `roots` to have it removed.
 */
function exportWith(files: Record<string, string>, scripts: string[]) {
  const root = mkdtempSync(join(tmpdir(), 'common-chunk-test-'));
  mkdirSync(join(root, WEB), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  writeFileSync(join(root, 'index.html'), page(scripts));
  return root;
}

/**
 * Runs the step in a separate Node process as an ES module. The relative import resolves against
 * the working directory, so the tests must start from the project root. Stringifying the root
 * twice over turns the path into a quoted literal inside the script and the result into one JSON
 * text.
 */
function fold(root: string) {
  const out = execFileSync(
    'node',
    [
      '--input-type=module',
      '-e',
      `import { foldCommonChunk } from './metro/commonChunk.mjs'; console.log(JSON.stringify(foldCommonChunk(${JSON.stringify(root)})));`,
    ],
    { encoding: 'utf8' },
  );
  // The whole standard output is parsed, so anything else the step printed there would break this
  // line.
  return JSON.parse(out) as { moved: number };
}

/** Metro's module system as the runtime has it: a second definition of an id is ignored. */
function runtime() {
  const defined = new Map<number, { factory: (...args: unknown[]) => void; deps: unknown }>();
  const made = new Map<number, Record<string, unknown>>();
  const req = (id: number): Record<string, unknown> => {
    if (!made.has(id)) {
      const entry = defined.get(id);
      if (!entry) throw new Error(`Requiring unknown module "${id}"`);
      const exports = {};
      // The exports are stored before the factory runs, so a circular require gets the partly
      // filled object instead of recursing without end, and a later require does not run the
      // factory again.
      made.set(id, exports);
      // Arguments go by position, matching g, r, i, a, m, e, d in the fixtures. These modules use
      // only r, e and d, so the two import helpers can stay undefined.
      entry.factory({}, req, undefined, undefined, { exports }, exports, entry.deps);
    }
    return made.get(id)!;
  };
  const context = {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: unknown) => {
      // After folding, both chunks define module 10. Keeping the first definition makes the second
      // copy harmless, whichever chunk arrives later.
      if (!defined.has(id)) defined.set(id, { factory, deps });
    },
    __r: req,
  };
  // Scripts loaded through one runtime share the same context and the same two maps, as scripts on
  // one page would.
  return { load: (root: string, name: string) => runInNewContext(readFileSync(join(root, WEB, name), 'utf8'), context), req };
}

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('folding the shared chunk into the chunks loaded on demand', () => {
  test('leaves the page loading the runtime and the entry only, and each chunk carrying what it uses', () => {
    const root = exportWith(FILES, ['__expo-metro-runtime-aa.js', '__common-00.js', 'index-ee.js']);
    roots.push(root);
    // The count is of modules, not copies: 10, 11 and 12 make 3, although 10 and 11 end up in both
    // chunks.
    expect(fold(root)).toMatchObject({ moved: 3 });

    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="\/[^"]*\/([^/"]+)"/g)].map((match) => match[1])).toEqual(['__expo-metro-runtime-aa.js', 'index-ee.js']);
    expect(existsSync(join(root, WEB, '__common-00.js'))).toBe(false);
    expect(existsSync(join(root, WEB, '__common-00.js.map'))).toBe(false);

    // Reads the ids from the tail of each definition, where the factory's closing brace is
    // followed by the id and a dependency list or map: `},20,[10]` gives 20.
    const ids = (name: string) => [...readFileSync(join(root, WEB, name), 'utf8').matchAll(/\},(\d+),[[{]/g)].map((match) => Number(match[1]));
    // The coupons need the counter and, through it, the price rule, not the tag.
    expect(ids('coupons-cc.js')).toEqual([20, 10, 11]);
    // Module 30 asks for 10 and 12 itself and gets 11 through 10. The chunk's own module comes
    // first, the added ones after it.
    expect(ids('order-dd.js')).toEqual([30, 10, 11, 12]);
    // The source map comment still closes the chunk, so its own mappings hold.
    expect(
      readFileSync(join(root, WEB, 'coupons-cc.js'), 'utf8')
        .trimEnd()
        .split('\n')
        .at(-1),
    ).toBe('//# sourceMappingURL=/_expo/static/js/web/coupons-cc.js.map');
  });

  test('runs a shared module once for both chunks, in either order', () => {
    for (const order of [
      ['coupons-cc.js', 'order-dd.js'],
      ['order-dd.js', 'coupons-cc.js'],
    ]) {
      // Each order gets its own export and, below, its own runtime, so the counter starts from
      // zero in both passes.
      const root = exportWith(FILES, ['__expo-metro-runtime-aa.js', '__common-00.js', 'index-ee.js']);
      roots.push(root);
      fold(root);
      const { load, req } = runtime();
      // The entry calls `__r(1)` while it loads, with no shared chunk present, so this also shows
      // that starting needs none of the moved modules.
      load(root, 'index-ee.js');
      expect(req(1).start).toBe('carta');
      load(root, order[0]);
      load(root, order[1]);
      // Module 20 is required before 30 in both passes; the load order decides whose copy of
      // module 10 is the one kept. Had the counter module run twice, both texts would end in #1
      // and the set would hold one value.
      const shown = { coupons: req(20).shown, order: req(30).shown };
      // One counter: whichever chunk asks second sees the first one's count.
      expect(new Set([shown.coupons, shown.order].map((text) => String(text).slice(-2)))).toEqual(new Set(['#1', '#2']));
      // 250 divided by 100 gives 2.50, printed with a comma as 2,50.
      expect(shown.coupons).toMatch(/^2,50 € #/);
      expect(shown.order).toMatch(/^Nuevo 10,00 € #/);
    }
  });

  test('leaves an export alone when something loaded at start uses a shared module', () => {
    // Rewrites module 1 to depend on 12, the tag module, which it requires as soon as the page
    // starts.
    const entry = FILES[`${WEB}/index-ee.js`].replace('e.start="carta"},1,[]', 'e.start=r(d[0]).tag},1,[12]');
    const root = exportWith({ ...FILES, [`${WEB}/index-ee.js`]: entry }, ['__expo-metro-runtime-aa.js', '__common-00.js', 'index-ee.js']);
    roots.push(root);
    expect(fold(root)).toMatchObject({ moved: 0 });
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toContain('__common-00.js');
    // The chunk must match its source text exactly, so a step that copied modules in before giving
    // up would fail here.
    expect(readFileSync(join(root, WEB, 'coupons-cc.js'), 'utf8')).toBe(FILES[`${WEB}/coupons-cc.js`]);
  });

  test('leaves an export without a shared chunk as it was', () => {
    // Takes the shared chunk out by destructuring; its map stays among the files, so the case also
    // covers a map without its script.
    const { [`${WEB}/__common-00.js`]: _common, ...files } = FILES;
    const root = exportWith(files, ['__expo-metro-runtime-aa.js', 'index-ee.js']);
    roots.push(root);
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    expect(fold(root)).toMatchObject({ moved: 0 });
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });
});
