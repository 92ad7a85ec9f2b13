/*
 * Holds the committed icon font to three things: the output of a fresh build, a hand-written list
 * of glyph names and code points, and the em metrics the font file itself reports. One in-memory
 * build runs before the tests and is shared by them, while the metric checks read the font file on
 * disk through readFont. The last group feeds small SVG strings straight to readArtwork and needs
 * no font.
 */
import fs from 'fs';

import { PATHS, build, readArtwork, type BuildResult } from '../build-font';
import { readFont } from './readFont';

/**
 * Spelled out here rather than read from the configuration, so a renamed or moved glyph fails the
 * tests. The codes run from 0xe900 to 0xe91c, 29 in all, and filter at 0xe81d makes 30.
 */
const GLYPHS: [string, number][] = [
  ['filter', 0xe81d],
  ['alarm', 0xe900],
  ['calendar', 0xe901],
  ['card', 0xe902],
  ['chart', 0xe903],
  ['chat', 0xe904],
  ['check', 0xe905],
  ['coffee', 0xe906],
  ['cup', 0xe907],
  ['delivery', 0xe908],
  ['eye', 0xe909],
  ['gift', 0xe90a],
  ['heart', 0xe90b],
  ['home', 0xe90c],
  ['less', 0xe90d],
  ['location', 0xe90e],
  ['message', 0xe90f],
  ['more', 0xe910],
  ['noteye', 0xe911],
  ['notification', 0xe912],
  ['onsite', 0xe913],
  ['order', 0xe914],
  ['phone', 0xe915],
  ['profile', 0xe916],
  ['search', 0xe917],
  ['setting', 0xe918],
  ['star', 0xe919],
  ['take-away', 0xe91a],
  ['ticket', 0xe91b],
  ['wallet', 0xe91c],
];

let built: BuildResult;
beforeAll(async () => {
  built = await build();
});

describe('the committed icon font', () => {
  test('is what the generator builds from the artwork and the configuration', () => {
    // The font must match byte for byte, which the fixed creation stamp makes possible; the JSON
    // files are parsed first, so only their content counts.
    expect(fs.readFileSync(PATHS.font).equals(built.ttf)).toBe(true);
    expect(JSON.parse(fs.readFileSync(PATHS.glyphMap, 'utf8'))).toEqual(built.glyphMap);
    expect(JSON.parse(fs.readFileSync(PATHS.config, 'utf8'))).toEqual(built.config);
  });

  test('is the family zavuvivara on a 1000-unit em with ascent 850', () => {
    const font = readFont(fs.readFileSync(PATHS.font));
    expect(font.familyName()).toBe('zavuvivara');
    expect(font.unitsPerEm).toBe(1000);
    // The descender is stored as a negative number: 850 - 1000 = -150.
    expect([font.ascender, font.descender]).toEqual([850, -150]);
    // the 30 glyphs and the empty fallback glyph
    expect(font.numGlyphs).toBe(GLYPHS.length + 1);
  });

  test.each(GLYPHS)('draws "%s" at its code point, inside the em, 1000 wide', (name, code) => {
    const font = readFont(fs.readFileSync(PATHS.font));
    const id = font.glyphIdOf(code);
    // Glyph 0 is the fallback that readFont answers for an unmapped code point.
    expect(id).toBeGreaterThan(0);
    const box = font.glyphBox(id);
    // A glyph without an outline gives a null box, so this comes before the assertions below read
    // it.
    expect(box).not.toBeNull();
    expect(box!.contours).toBeGreaterThan(0);
    expect(box!.xMin).toBeGreaterThanOrEqual(0);
    expect(box!.xMax).toBeLessThanOrEqual(1000);
    expect(box!.yMin).toBeGreaterThanOrEqual(-150);
    expect(box!.yMax).toBeLessThanOrEqual(850);
    expect(font.advanceOf(id)).toBe(1000);
    expect(built.glyphMap.glyphs.find((glyph) => glyph.css === name)?.code).toBe(code);
  });

  test('maps no other glyph name', () => {
    expect(built.glyphMap.glyphs.map((glyph) => glyph.css).sort()).toEqual(GLYPHS.map(([name]) => name).sort());
    expect(built.glyphMap.glyphs.every((glyph) => /^[0-9a-f]{32}$/.test(glyph.uid) && glyph.src === 'custom_icons')).toBe(true);
  });
});

describe('readArtwork', () => {
  const svg = (viewBox: string, paths: string[]) => `<svg viewBox="${viewBox}">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;

  test('takes the outline of a 1000-unit drawing', () => {
    expect(readArtwork(svg('0 0 1000 1000', ['M0 0L10 0L10 10Z']), 'x')).toEqual({ path: 'M0 0L10 0L10 10Z', width: 1000 });
  });

  // readArtwork checks the canvas, then the number of paths, then the commands, so each case is
  // sound up to the check it aims at.
  test.each([
    ['a relative command', svg('0 0 1000 1000', ['M0 0l10 0z']), /absolute/],
    ['an arc command', svg('0 0 1000 1000', ['M0 0A5 5 0 0 1 10 10Z']), /absolute/],
    ['another canvas size', svg('0 0 24 24', ['M0 0L10 0Z']), /viewBox/],
    ['two outlines', svg('0 0 1000 1000', ['M0 0L1 1Z', 'M2 2L3 3Z']), /exactly one/],
  ])('refuses artwork with %s', (_case, text, message) => {
    expect(() => readArtwork(text, 'x')).toThrow(message);
  });
});
