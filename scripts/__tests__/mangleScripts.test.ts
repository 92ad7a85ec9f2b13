/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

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
      cache.set(id, exports);
      const { factory, deps } = factories.get(id)!;
      factory({}, req, undefined, undefined, { exports }, exports, deps);
    }
    return cache.get(id)!;
  };
  const context: Record<string, unknown> = {
    __d: (factory: (...args: unknown[]) => void, id: number, deps: unknown) => factories.set(id, { factory, deps }),
    __r: req,
  };
  runInNewContext(code, context);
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

    execFileSync('node', ['--input-type=module', '-e', `import { mangleScripts } from './metro/mangleScripts.mjs'; await mangleScripts(${JSON.stringify(root)});`]);

    const renamed = readFileSync(file, 'utf8');
    expect(run(renamed)).toEqual(run(SCRIPT));
    expect(run(renamed)).toEqual({ shown: '10,25 €', startTime: 1 });
    for (const local of ['lines', 'sum', 'priceOf', 'amount']) expect(renamed).not.toMatch(new RegExp(`\\b${local}\\b`));
    // The exported names are properties, not locals, and the dependency map reads as it did.
    expect(renamed).toMatch(/\.totalPrice\b/);
    expect(renamed).toContain('{"0":0,"paths":{"2":"/_expo/static/js/web/dish-1.js"}}');
  });
});
