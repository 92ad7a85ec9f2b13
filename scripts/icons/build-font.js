#!/usr/bin/env node
/*
 * Builds the app's icon font from the glyph artwork in ./glyphs (one SVG per
 * glyph, named by its `css` name) and the glyph configuration in ./config.json.
 *
 *   node scripts/icons/build-font.js           refresh config.json's outlines, write the font and the app's glyph map
 *   node scripts/icons/build-font.js --check   exit 1 when any of those files is out of date
 */
/* global __dirname, Buffer */
'use strict';

const fs = require('fs');
const path = require('path');
const { Readable } = require('stream');
const SVGIcons2SVGFontStream = require('svgicons2svgfont');
const svg2ttf = require('svg2ttf');
const { runMain, writeOutputs } = require('./outputs');

const ROOT = path.resolve(__dirname, '..', '..');

const PATHS = {
  config: path.join(__dirname, 'config.json'),
  glyphs: path.join(__dirname, 'glyphs'),
  font: path.join(ROOT, 'src', 'assets', 'fonts', 'zavuvivara.ttf'),
  glyphMap: path.join(ROOT, 'src', 'assets', 'fonts', 'zavuvivara.json'),
};

// A fixed creation stamp keeps the font byte-for-byte reproducible, so --check can compare it.
const FONT_TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;
const ABSOLUTE_PATH = /^[MLHVCQTZ0-9.,\s-]+$/;
const GLYPH_RECORD_FIELDS = ['uid', 'css', 'code', 'src'];

/** Reads the one outline of a glyph's SVG artwork; the artwork is drawn on a 1000-unit square. */
function readArtwork(svgText, name) {
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svgText);
  if (!viewBox || viewBox[1] !== '1000' || viewBox[2] !== '1000') {
    throw new Error(`${name}: the artwork must have viewBox "0 0 1000 1000"`);
  }
  const outlines = [...svgText.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)];
  if (outlines.length !== 1) throw new Error(`${name}: the artwork must hold exactly one <path>`);
  const outline = outlines[0][1].trim();
  if (!ABSOLUTE_PATH.test(outline)) throw new Error(`${name}: the outline may use absolute commands only`);
  return { path: outline, width: 1000 };
}

/** The configuration with every glyph's `svg` taken from its artwork file. */
function withArtwork(config, glyphDir = PATHS.glyphs) {
  const names = config.glyphs.map((glyph) => glyph.css);
  const files = fs.readdirSync(glyphDir).filter((file) => file.endsWith('.svg'));
  const orphans = files.map((file) => file.slice(0, -4)).filter((name) => !names.includes(name));
  if (orphans.length > 0) throw new Error(`artwork without a glyph record: ${orphans.join(', ')}`);
  return {
    ...config,
    glyphs: config.glyphs.map((glyph) => {
      const file = path.join(glyphDir, `${glyph.css}.svg`);
      if (!fs.existsSync(file)) throw new Error(`${glyph.css}: no artwork at ${file}`);
      return { ...glyph, svg: readArtwork(fs.readFileSync(file, 'utf8'), glyph.css) };
    }),
  };
}

function checkConfig(config) {
  const seenNames = new Set();
  const seenCodes = new Set();
  for (const glyph of config.glyphs) {
    if (!/^[0-9a-f]{32}$/.test(glyph.uid)) throw new Error(`${glyph.css}: uid must be 32 lower-case hex digits`);
    if (seenNames.has(glyph.css)) throw new Error(`${glyph.css}: glyph name used twice`);
    if (seenCodes.has(glyph.code)) throw new Error(`${glyph.css}: code point ${glyph.code} used twice`);
    seenNames.add(glyph.css);
    seenCodes.add(glyph.code);
  }
}

/** The glyph map the app bundles: the configuration without the outlines, which only the font needs. */
function glyphMapOf(config) {
  const { name, css_prefix_text, css_use_suffix, hinting, units_per_em, ascent } = config;
  const glyphs = config.glyphs.map((glyph) => Object.fromEntries(GLYPH_RECORD_FIELDS.map((field) => [field, glyph[field]])));
  return { name, css_prefix_text, css_use_suffix, hinting, units_per_em, ascent, glyphs };
}

function buildSvgFont(config) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: config.name,
      fontHeight: config.units_per_em,
      ascent: config.ascent,
      descent: config.units_per_em - config.ascent,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(chunk));
    fontStream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    fontStream.on('error', reject);
    for (const glyph of config.glyphs) {
      const { width } = glyph.svg;
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${config.units_per_em}" ` +
        `viewBox="0 0 ${width} ${config.units_per_em}"><path d="${glyph.svg.path}"/></svg>`;
      const source = Readable.from([svg]);
      source.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(source);
    }
    fontStream.end();
  });
}

/** Builds everything in memory: the refreshed configuration, the app's glyph map and the TrueType font. */
async function build({ configPath = PATHS.config, glyphDir = PATHS.glyphs } = {}) {
  const source = JSON.parse(fs.readFileSync(configPath, 'utf8'));
  const config = withArtwork(source, glyphDir);
  checkConfig(config);
  const svgFont = await buildSvgFont(config);
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: FONT_TIMESTAMP,
      version: 'Version 1.0',
      description: `${config.name} icon font`,
      url: 'about:blank',
    }).buffer,
  );
  return { config, glyphMap: glyphMapOf(config), svgFont, ttf };
}

const asJson = (value) => `${JSON.stringify(value, null, 2)}\n`;

function outputsOf(result) {
  return [
    [PATHS.config, Buffer.from(asJson(result.config))],
    [PATHS.glyphMap, Buffer.from(asJson(result.glyphMap))],
    [PATHS.font, result.ttf],
  ];
}

async function main(argv) {
  const result = await build();
  const outputs = outputsOf(result);
  return writeOutputs(outputs, argv);
}

module.exports = { PATHS, build, readArtwork, glyphMapOf };

if (require.main === module) runMain(main);
