// A small reader of the TrueType tables the app depends on.
export function readFont(bytes: Buffer) {
  // Maps each table's tag to its offset in the file. The directory starts after a 12-byte header,
  // in 16-byte records with the tag first and the offset at byte 8.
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
  // Glyph offsets in loca are 32-bit when this field is 1; otherwise they are 16-bit and stored
  // halved.
  const longLoca = bytes.readInt16BE(head + 50) === 1;
  const numberOfHMetrics = bytes.readUInt16BE(hhea + 34);

  const cmap = at('cmap');
  // Looks for the Windows Unicode subtable (platform 3, encoding 1) in format 4, the one layout
  // glyphIdOf can read.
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
    // Two padding bytes separate the end codes from the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // one that can hold it; a code below its start lies in a gap and gets glyph 0.
      if (code > bytes.readUInt16BE(ends + s * 2)) continue;
      const start = bytes.readUInt16BE(starts + s * 2);
      if (code < start) return 0;
      const delta = bytes.readInt16BE(deltas + s * 2);
      const rangeOffset = bytes.readUInt16BE(rangeOffsets + s * 2);
      // The sum wraps at 16 bits: code 0xe900 (59648) with delta 5889 gives 65537, which is glyph
      // 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts from its own position in the file, not from the start of the
      // subtable.
      const id = bytes.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2);
      return id === 0 ? 0 : (id + delta) & 0xffff;
    }
    return 0;
  };

  const glyphBox = (id: number) => {
    const loca = at('loca');
    const start = longLoca ? bytes.readUInt32BE(loca + id * 4) : bytes.readUInt16BE(loca + id * 2) * 2;
    const end = longLoca ? bytes.readUInt32BE(loca + id * 4 + 4) : bytes.readUInt16BE(loca + id * 2 + 2) * 2;
    // Equal neighbouring offsets mean a glyph without an outline, such as a space.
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

  // Glyphs past the last full metric record share its advance, hence the clamp.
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
        // Names are big-endian UTF-16 while Node decodes little-endian; Buffer.from copies first,
        // so swapping leaves the caller's font bytes unchanged.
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
