// Draws the pictures of the card and coupon screens from the SVG sources in
// this folder into src/assets/images/ as PNGs at three times their layout size (the small ones) or twice (the wide ones)
// (the brand strip, the security note, the meal-voucher card, the coupon art,
// the loyalty-card art, and the stamp card's seals, money and camera close
// pictures). Run after changing a source:
//   node scripts/card-art/render.mjs
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { drawPictures } from '../svgPictures.mjs';

const SOURCES = 'scripts/card-art';
const OUT = 'src/assets/images';
// The wide pictures are drawn at twice their size: flat art that stays small.
const SCALE = 3;
const WIDE_SCALE = 2;

const pictures = readdirSync(SOURCES)
  .filter((name) => name.endsWith('.svg'))
  .sort()
  .map((file) => {
    const svg = readFileSync(join(SOURCES, file), 'utf8');
    const [, width, height] = /viewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"/.exec(svg) ?? [];
    if (!width) throw new Error(`${file}: the svg needs a viewBox "0 0 W H"`);
    return {
      svg: svg.replace('<svg ', `<svg width="${width}" height="${height}" `),
      output: join(OUT, `${basename(file, '.svg')}.png`),
      width: Number(width),
      height: Number(height),
      scale: Number(width) > 100 ? WIDE_SCALE : SCALE,
    };
  });
await drawPictures(pictures);
