// The page's policy runs no inline script. Expo's export writes the page
// itself, and may put a script's text into it: such a text is moved to a file
// named by its content, loaded from the page's own origin in the same place.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const FOLDER = ['_expo', 'static', 'js', 'web'];

/** The page with each inline script moved to a file; `write(name, text)` keeps the files. */
export function withoutInlineScripts(html, write) {
  return html.replace(SCRIPT, (whole, attributes, text) => {
    if (/\bsrc\s*=/i.test(attributes) || text.trim() === '') return whole;
    // A data block (JSON and the like) is not run, so it may stay.
    const type = /\btype\s*=\s*["']?([^"'\s>]+)/i.exec(attributes)?.[1]?.toLowerCase();
    if (type && type !== 'module' && type !== 'text/javascript' && type !== 'application/javascript') return whole;
    const name = `inline-${createHash('sha256').update(text).digest('hex').slice(0, 32)}.js`;
    write(name, text);
    // Inline scripts run in order as the page is read; a plain external script does too.
    return `<script${attributes} src="/${FOLDER.join('/')}/${name}"></script>`;
  });
}

/** Moves the inline scripts of every page at the top of a web export into files; answers how many. */
export function moveInlineScripts(outDir) {
  let moved = 0;
  for (const page of readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const path = join(outDir, page);
    const html = readFileSync(path, 'utf8');
    const changed = withoutInlineScripts(html, (name, text) => {
      mkdirSync(join(outDir, ...FOLDER), { recursive: true });
      writeFileSync(join(outDir, ...FOLDER, name), text);
      moved += 1;
    });
    if (changed !== html) writeFileSync(path, changed);
  }
  return moved;
}
