import fs from 'fs';

import { PATHS, build, readArtwork, type BuildResult } from '../build-font';

// A small reader of the TrueType tables the app depends on.
function readFont(bytes: Buffer) {
  const tables = new Map<string, number>();
  const numTables = bytes.readUInt16BE(4);
  for (let i = 0; i < numTables; i++) {
    const record = 12 + i * 16;
    tables.set(bytes.toString('latin1', record, record + 4), bytes.readUInt32BE(record + 8));
  }
  const at = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const head = at('head');
  const hhea = at('hhea');
  const longLoca = bytes.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = bytes.readUInt16BE(hhea + 34);

  const cmap = at('cmap');
  let format4 = -1;
  for (let i = 0; i < bytes.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const subtable = cmap + bytes.readUInt32BE(record + 4);
    if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 2) === 1 && bytes.readUInt16BE(subtable) === 4) {
      format4 = subtable;
    }
  }
  if (format4 < 0) throw new Error('no Unicode BMP cmap');

  const glyphIdOf = (code: number): number => {
    const segments = bytes.readUInt16BE(format4 + 6) / 2;
    const ends = format4 + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      if (code > bytes.readUInt16BE(ends + s * 2)) continue;
      const start = bytes.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = bytes.readInt16BE(deltas + s * 2);
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + s * 2);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const id = bytes.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };

  const glyphBox = (id: number) => {
    const loca = at('loca');
    const start = longLoca ? bytes.readUInt32BE(loca + id * 4) : bytes.readUInt16BE(loca + id * 2) * 2;
    const end = longLoca ? bytes.readUInt32BE(loca + id * 4 + 4) : bytes.readUInt16BE(loca + id * 2 + 2) * 2;
    if (end === start) return null;
    const glyph = at('glyf') + start;
    return {
      contours: bytes.readInt16BE(glyph),
      xMin: bytes.readInt16BE(glyph + 2),
      yMin: bytes.readInt16BE(glyph + 4),
      xMax: bytes.readInt16BE(glyph + 6),
      yMax: bytes.readInt16BE(glyph + 8),
    };
  };

  const advanceOf = (id: number) => bytes.readUInt16BE(at('hmtx') + Math.min(id, numberOfHMetrics - 1) * 4);

  const familyName = (): string => {
    const name = at('name');
    const count = bytes.readUInt16BE(name + 2);
    const strings = name + bytes.readUInt16BE(name + 4);
    for (let i = 0; i < count; i++) {
      const record = name + 6 + i * 12;
      if (bytes.readUInt16BE(record) === 3 && bytes.readUInt16BE(record + 6) === 1) {
        const offset = strings + bytes.readUInt16BE(record + 10);
        const raw = bytes.subarray(offset, offset + bytes.readUInt16BE(record + 8));
        return Buffer.from(raw).swap16().toString('utf16le');
      }
    }
    return '';
  };

  return {
    unitsPerEm: bytes.readUInt16BE(head + 18),
    ascender: bytes.readInt16BE(hhea + 4),
    descender: bytes.readInt16BE(hhea + 6),
    numGlyphs: bytes.readUInt16BE(at('maxp') + 4),
    familyName,
    glyphIdOf,
    glyphBox,
    advanceOf,
  };
}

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
    expect(fs.readFileSync(PATHS.font).equals(built.ttf)).toBe(true);
    expect(JSON.parse(fs.readFileSync(PATHS.glyphMap, 'utf8'))).toEqual(built.glyphMap);
    expect(JSON.parse(fs.readFileSync(PATHS.config, 'utf8'))).toEqual(built.config);
  });

  test('is the family zavuvivara on a 1000-unit em with ascent 850', () => {
    const font = readFont(fs.readFileSync(PATHS.font));
    expect(font.familyName()).toBe('zavuvivara');
    expect(font.unitsPerEm).toBe(1000);
    expect([font.ascender, font.descender]).toEqual([850, -150]);
    // the 30 glyphs and the empty fallback glyph
    expect(font.numGlyphs).toBe(GLYPHS.length + 1);
  });

  test.each(GLYPHS)('draws "%s" at its code point, inside the em, 1000 wide', (name, code) => {
    const font = readFont(fs.readFileSync(PATHS.font));
    const id = font.glyphIdOf(code);
    expect(id).toBeGreaterThan(0);
    const box = font.glyphBox(id);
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
  const svg = (viewBox: string, paths: string[]) =>
    `<svg viewBox="${viewBox}">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;

  test('takes the outline of a 1000-unit drawing', () => {
    expect(readArtwork(svg('0 0 1000 1000', ['M0 0L10 0L10 10Z']), 'x')).toEqual({ path: 'M0 0L10 0L10 10Z', width: 1000 });
  });

  test.each([
    ['a relative command', svg('0 0 1000 1000', ['M0 0l10 0z']), /absolute/],
    ['an arc command', svg('0 0 1000 1000', ['M0 0A5 5 0 0 1 10 10Z']), /absolute/],
    ['another canvas size', svg('0 0 24 24', ['M0 0L10 0Z']), /viewBox/],
    ['two outlines', svg('0 0 1000 1000', ['M0 0L1 1Z', 'M2 2L3 3Z']), /exactly one/],
  ])('refuses artwork with %s', (_case, text, message) => {
    expect(() => readArtwork(text, 'x')).toThrow(message);
  });
});
