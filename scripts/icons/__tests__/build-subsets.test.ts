/*
 * Holds the committed font subsets to what build cuts from the packaged fonts, then reads the
 * files on disk to see which glyphs they really draw. The outputs of one build are shared, and
 * only the first test compares them; the later ones go through readFont. Web faces are converted
 * from WOFF2 before that, since readFont knows only the plain table layout. The last two groups
 * call the range and name helpers directly.
 */
import fs from 'fs';
import { TextDecoder } from 'util';

import { readFont } from './readFont';

// The font tools' WOFF2 codec needs Node's own UTF-16 text decoder, which the
// test preset replaces; it is put back before they load.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports */
const { PATHS, build, charactersOf, platformIconMap } = require('../build-subsets') as typeof import('../build-subsets');
const { convert } = require('fontverter') as { convert: (font: Buffer, to: 'sfnt') => Promise<Buffer> };
/* eslint-enable @typescript-eslint/no-require-imports */

const config = JSON.parse(fs.readFileSync(PATHS.config, 'utf8'));
/**
 * The code points of the whole icon set, against which the subset's map is compared.
 */
const fullMap: Record<string, number> = JSON.parse(fs.readFileSync(PATHS.ioniconsMap, 'utf8'));

// Every character the Spanish texts, prices and punctuation of the app draw.
const SPANISH_TEXT = 'AÑADIR AL PEDIDO ¿Quieres más? ¡Sí! áéíóúüñ ÁÉÍÓÚÜ Recogida, Hoy a las 14:05 · 5,50 € – “en el local” … 10% ';

/**
 * Pairs of file path and expected bytes, filled once before the tests.
 */
let outputs: [string, Buffer][];
beforeAll(async () => {
  ({ outputs } = await build());
}, 60_000);

describe('the committed font subsets', () => {
  test('are what the script cuts from the packaged fonts', () => {
    expect(outputs.map(([file]) => file).sort()).toEqual(
      [PATHS.platformIconsFont, PATHS.platformIconsMap, ...Object.keys(config.textFaces.faces).map(PATHS.textFace)].sort(),
    );
    // The path sits in both objects so that a failure names the file, and a missing file compares
    // as false instead of throwing.
    for (const [file, bytes] of outputs) expect({ file, same: fs.existsSync(file) && fs.readFileSync(file).equals(bytes) }).toEqual({ file, same: true });
  });

  test('the platform icon map holds the named glyphs at the code points of the full set', () => {
    const map = JSON.parse(fs.readFileSync(PATHS.platformIconsMap, 'utf8'));
    expect(Object.keys(map).sort()).toEqual([...config.platformIcons.names].sort());
    // Comparing pairs puts the icon's name in the failure message.
    for (const [name, code] of Object.entries(map)) expect([name, code]).toEqual([name, fullMap[name]]);
  });

  test('the platform icon font draws every glyph of its map, and no other', () => {
    const font = readFont(fs.readFileSync(PATHS.platformIconsFont));
    const map: Record<string, number> = JSON.parse(fs.readFileSync(PATHS.platformIconsMap, 'utf8'));
    for (const [name, code] of Object.entries(map)) {
      const id = font.glyphIdOf(code);
      // An icon counts as drawn only when its code maps past the fallback glyph and its outline
      // has at least one contour; a mapped but empty glyph fails.
      expect({ name, drawn: id > 0 && (font.glyphBox(id)?.contours ?? 0) > 0 }).toEqual({ name, drawn: true });
    }
    // the named glyphs and the fallback glyph
    expect(font.numGlyphs).toBe(Object.keys(map).length + 1);
    // An icon left out of the subset must fall back to glyph 0.
    expect(font.glyphIdOf(fullMap['logo-github'])).toBe(0);
  });

  test.each(Object.keys(config.textFaces.faces))('the web face %s is WOFF2 with a glyph for every character of the app', async (name) => {
    const bytes = fs.readFileSync(PATHS.textFace(name));
    // A WOFF2 file starts with these four signature bytes.
    expect(bytes.toString('latin1', 0, 4)).toBe('wOF2');
    const font = readFont(await convert(bytes, 'sfnt'));
    expect(font.familyName()).toMatch(/^Nunito Sans/);
    // Spreading the set walks whole characters and drops repeats, so the failure lists each
    // missing character once.
    const missing = [...new Set(SPANISH_TEXT)].filter((char) => font.glyphIdOf(char.codePointAt(0)!) === 0);
    expect(missing).toEqual([]);
    // cut to its ranges: no Cyrillic or Vietnamese glyphs
    expect(font.glyphIdOf(0x0416)).toBe(0);
    expect(font.glyphIdOf(0x1ea0)).toBe(0);
  });
});

describe('charactersOf', () => {
  // The ends are hexadecimal code points: 0041 to 0043 gives A, B and C, and a range with equal
  // ends gives one character.
  test('spells out inclusive ranges', () => {
    expect(
      charactersOf([
        ['0041', '0043'],
        ['20AC', '20AC'],
      ]),
    ).toBe('ABC€');
  });
});

describe('platformIconMap', () => {
  test('refuses a name the full set does not hold, so a typo never draws a "?"', () => {
    expect(() => platformIconMap(['menu', 'ios-menu'], fullMap)).toThrow(/ios-menu/);
  });
});
