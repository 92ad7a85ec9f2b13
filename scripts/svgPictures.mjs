// Draws SVG pictures into PNG files with the machine's Chromium (CHROMIUM_PATH
// or PATH, as the browser tests use), for the scripts that make the app's
// pictures from their sources.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Draws each picture: `svg` is the markup, drawn in a window of `width` ×
 * `height` CSS pixels at `scale` device pixels each, cut to the svg element.
 */
export async function drawPictures(pictures) {
  const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    for (const { svg, output, width, height, scale = 1 } of pictures) {
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      mkdirSync(dirname(output), { recursive: true });
      await page.locator('svg').screenshot({ path: output, omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
