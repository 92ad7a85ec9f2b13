// Draws the pictures of the account screens and the drawer from the SVG
// sources beside this script into PNG files, with the machine's Chromium
// (CHROMIUM_PATH or PATH, as the browser tests use). Run after changing a source:
//   node scripts/account-pictures.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

const SOURCES = 'scripts/pictures';
// [source, output, width, height]: the outputs are drawn at twice their layout size.
const PICTURES = [
  ['landing.svg', 'src/screens/account/assets/landing.png', 750, 1334],
  ['close.svg', 'src/screens/account/assets/close.png', 48, 48],
  ['wizard.svg', 'src/screens/account/assets/wizard.png', 400, 420],
  ['wizardPhone.svg', 'src/screens/account/assets/wizardPhone.png', 540, 440],
  ['helloWizard.svg', 'src/screens/account/assets/helloWizard.png', 400, 400],
  ['cityWizard.svg', 'src/screens/account/assets/cityWizard.png', 560, 400],
  ['defaultPerson.svg', 'src/screens/drawer/assets/defaultPerson.png', 160, 160],
  ['platformLogo.svg', 'src/screens/drawer/assets/platformLogo.png', 48, 48],
];

const executablePath = execFileSync('bash', ['scripts/ensure-chromium.sh'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const [source, output, width, height] of PICTURES) {
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = readFileSync(path.join(SOURCES, source), 'utf8');
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    mkdirSync(path.dirname(output), { recursive: true });
    await page.locator('svg').screenshot({ path: output, omitBackground: true });
    await page.close();
    console.log(output);
  }
} finally {
  await browser.close();
}
