// Draws the pictures of the card and coupon screens from the SVG sources in
// this folder into src/assets/images/ as PNGs at three times their layout size (the small ones) or twice (the wide ones)
// (the brand strip, the security note, the meal-voucher card, the coupon art
// and the loyalty-card art). Run after changing a source:
//   node scripts/card-art/render.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

const SOURCES = 'scripts/card-art';
const OUT = 'src/assets/images';
// The wide pictures are drawn at twice their size: flat art that stays small.
const SCALE = 3;
const WIDE_SCALE = 2;

const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
mkdirSync(OUT, { recursive: true });
try {
  for (const file of readdirSync(SOURCES).filter((name) => name.endsWith('.svg')).sort()) {
    const svg = readFileSync(join(SOURCES, file), 'utf8');
    const [, width, height] = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg) ?? [];
    if (!width) throw new Error(`${file}: the svg needs a viewBox "0 0 W H"`);
    const page = await browser.newPage({ viewport: { width: Number(width), height: Number(height) }, deviceScaleFactor: Number(width) > 100 ? WIDE_SCALE : SCALE });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${width}" height="${height}" `)}</body></html>`);
    await page.locator('svg').screenshot({ path: join(OUT, `${basename(file, '.svg')}.png`), omitBackground: true });
    await page.close();
  }
} finally {
  await browser.close();
}
