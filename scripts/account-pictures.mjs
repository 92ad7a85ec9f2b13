// Draws the pictures of the account screens and the drawer from the SVG
// sources beside this script into PNG files. Run after changing a source:
//   node scripts/account-pictures.mjs
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { drawPictures } from './svgPictures.mjs';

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

await drawPictures(PICTURES.map(([source, output, width, height]) => ({ svg: readFileSync(path.join(SOURCES, source), 'utf8'), output, width, height })));
for (const [, output] of PICTURES) console.log(output);
