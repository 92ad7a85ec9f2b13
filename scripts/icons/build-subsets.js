#!/usr/bin/env node
/*
 * Cuts the fonts the app ships from the full ones in node_modules, as listed
 * in ./subsets.json:
 *   - the platform icon font: only the Ionicons glyphs the app names, with
 *     their glyph map (name → code point), for every platform;
 *   - the three text faces as WOFF2 for the web build (Latin-1, general
 *     punctuation, € and ™); the phones keep the packaged TrueType files.
 *
 *   node scripts/icons/build-subsets.js           write the fonts and the glyph map
 *   node scripts/icons/build-subsets.js --check   exit 1 when any of those files is out of date
 */
/* global __dirname, Buffer */
'use strict';

const fs = require('fs');
const path = require('path');
const subsetFont = require('subset-font');
const { runMain, writeOutputs } = require('./outputs');

const ROOT = path.resolve(__dirname, '..', '..');
const FONTS = path.join(ROOT, 'src', 'assets', 'fonts');

const PATHS = {
  config: path.join(__dirname, 'subsets.json'),
  ioniconsFont: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ioniconsMap: require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  platformIconsFont: path.join(FONTS, 'app-ionicons.ttf'),
  platformIconsMap: path.join(FONTS, 'app-ionicons.json'),
  textFace: (name) => path.join(FONTS, `${name}.woff2`),
};

/** Every character of the given inclusive hexadecimal code point ranges. */
function charactersOf(ranges) {
  let text = '';
  for (const [from, to] of ranges) {
    for (let code = parseInt(from, 16); code <= parseInt(to, 16); code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The glyph map of the named icons, with the code points of the full set. */
function platformIconMap(names, fullMap) {
  const missing = names.filter((name) => !(name in fullMap));
  if (missing.length > 0) throw new Error(`not in the Ionicons set: ${missing.join(', ')}`);
  return Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
}

/** Builds every output in memory, as [file, bytes] pairs. */
async function build({ configPath = PATHS.config } = {}) {
  const config = JSON.parse(fs.readFileSync(configPath, 'utf8'));
  const fullMap = JSON.parse(fs.readFileSync(PATHS.ioniconsMap, 'utf8'));
  const glyphMap = platformIconMap(config.platformIcons.names, fullMap);
  const glyphs = Object.values(glyphMap)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const iconFont = await subsetFont(fs.readFileSync(PATHS.ioniconsFont), glyphs, { targetFormat: 'truetype' });

  const outputs = [
    [PATHS.platformIconsFont, iconFont],
    [PATHS.platformIconsMap, Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`)],
  ];
  const text = charactersOf(config.textFaces.ranges);
  for (const [name, source] of Object.entries(config.textFaces.faces)) {
    const face = await subsetFont(fs.readFileSync(require.resolve(source)), text, { targetFormat: 'woff2', noHinting: true });
    outputs.push([PATHS.textFace(name), face]);
  }
  return { glyphMap, outputs };
}

async function main(argv) {
  const { outputs } = await build();
  return writeOutputs(outputs, argv, (bytes) => ` (${bytes.length} bytes)`);
}

module.exports = { PATHS, build, charactersOf, platformIconMap };

if (require.main === module) runMain(main);
