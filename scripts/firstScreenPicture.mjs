// The first screen's largest picture, the logo of the first address screen
// (a guest's first start in every edition), is named in the page itself, so
// the browser asks for it with the page rather than once the scripts have run
// and drawn the screen. The image view then finds it already arriving.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PICTURE_FOLDER = ['assets', 'src', 'ui', 'assets'];
const PICTURE = /^bigLogo\.[0-9a-f]{32}\.png$/;

/** The logo's address in the export (its name carries the content hash), or null when it has none. */
export function firstScreenPicture(outDir) {
  const folder = join(outDir, ...PICTURE_FOLDER);
  if (!existsSync(folder)) return null;
  const file = readdirSync(folder).find((name) => PICTURE.test(name));
  return file ? `/${[...PICTURE_FOLDER, file].join('/')}` : null;
}

/** The page with a high-priority preload of `href` at the end of its head, once. */
export function withPicturePreload(html, href) {
  const line = `<link rel="preload" as="image" href="${href}" fetchpriority="high" />`;
  if (html.includes(line)) return html;
  return html.replace(/<\/head>/i, `${line}\n</head>`);
}

/** Names the first screen's picture in the export's page; answers its address, or null when the export has none. */
export function preloadFirstScreenPicture(outDir) {
  const href = firstScreenPicture(outDir);
  if (!href) return null;
  const path = join(outDir, 'index.html');
  const html = readFileSync(path, 'utf8');
  const changed = withPicturePreload(html, href);
  if (changed !== html) writeFileSync(path, changed);
  return href;
}
