/** Just enough of the TrueType/OpenType file format to check the shipped fonts without a font library. */

export type FontFile = {
  /**
   * A view over the whole file. Font numbers are big-endian, which is DataView's default, so the
   * reads pass no endianness flag.
   */
  bytes: DataView;
  /**
   * Offsets count from the start of the file, not from the table directory.
   */
  tables: ReadonlyMap<string, { offset: number; length: number }>;
};

export function readFontFile(buffer: Uint8Array): FontFile {
  // A Node Buffer can be a slice of a larger ArrayBuffer, so its byteOffset must be passed or
  // reads would start at the wrong byte. The view shares the caller's memory.
  const bytes = new DataView(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  const tableCount = bytes.getUint16(4);
  const tables = new Map<string, { offset: number; length: number }>();
  for (let index = 0; index < tableCount; index++) {
    // The directory follows a 12-byte header in 16-byte records: tag, checksum, offset, length.
    // Record 2 starts at byte 44.
    const record = 12 + index * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((i) => bytes.getUint8(record + i)));
    tables.set(tag, { offset: bytes.getUint32(record + 8), length: bytes.getUint32(record + 12) });
  }
  return { bytes, tables };
}

function tableOffset(font: FontFile, tag: string): number {
  const table = font.tables.get(tag);
  if (!table) throw new Error(`the font has no '${tag}' table`);
  return table.offset;
}

/** Code point → glyph id from the best Unicode subtable (format 12 or 4); glyph 0 (.notdef) is left out. */
export function characterMap(font: FontFile): Map<number, number> {
  const { bytes } = font;
  const cmap = tableOffset(font, 'cmap');
  // Stored subtable offsets are relative to the cmap table; they are made absolute here so the
  // format readers can use them directly.
  const subtables: { platform: number; encoding: number; offset: number }[] = [];
  for (let index = 0; index < bytes.getUint16(cmap + 2); index++) {
    const record = cmap + 4 + index * 8;
    subtables.push({
      platform: bytes.getUint16(record),
      encoding: bytes.getUint16(record + 2),
      offset: cmap + bytes.getUint32(record + 4),
    });
  }
  // Platform 0 is Unicode. On platform 3 (Windows), encoding 1 covers the Basic Multilingual Plane
  // and 10 the full range.
  const isUnicode = (s: { platform: number; encoding: number }) =>
    s.platform === 0 || (s.platform === 3 && (s.encoding === 1 || s.encoding === 10));
  const readable = subtables.filter((s) => isUnicode(s) && [4, 12].includes(bytes.getUint16(s.offset)));
  // Format 12 is preferred because it can map code points above U+FFFF, which format 4 cannot.
  const chosen = readable.find((s) => bytes.getUint16(s.offset) === 12) ?? readable[0];
  if (!chosen) throw new Error('the font has no Unicode cmap of format 4 or 12');
  return bytes.getUint16(chosen.offset) === 12
    ? readFormat12(bytes, chosen.offset)
    : readFormat4(bytes, chosen.offset);
}

function readFormat4(bytes: DataView, start: number): Map<number, number> {
  const map = new Map<number, number>();
  // The file stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
  // values follow, one entry per segment.
  const segmentCount = bytes.getUint16(start + 6) / 2;
  const endCodes = start + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const startCodes = endCodes + segmentCount * 2 + 2;
  const deltas = startCodes + segmentCount * 2;
  const rangeOffsets = deltas + segmentCount * 2;
  for (let segment = 0; segment < segmentCount; segment++) {
    const first = bytes.getUint16(startCodes + segment * 2);
    const last = bytes.getUint16(endCodes + segment * 2);
    const delta = bytes.getUint16(deltas + segment * 2);
    const rangeOffsetAt = rangeOffsets + segment * 2;
    const rangeOffset = bytes.getUint16(rangeOffsetAt);
    // The last segment ends at the 0xFFFF terminator, which is not a real character.
    for (let code = first; code <= last && code !== 0xffff; code++) {
      let glyph =
        rangeOffset === 0 ? code : bytes.getUint16(rangeOffsetAt + rangeOffset + (code - first) * 2);
      // A zero in the glyph array means no glyph. It must be tested before the delta is added, or
      // it would turn into a wrong glyph id.
      if (rangeOffset !== 0 && glyph === 0) continue;
      // Addition wraps at 16 bits, so a delta can act as negative: code 65 with delta 65507 gives
      // glyph 36.
      glyph = (glyph + delta) & 0xffff;
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

function readFormat12(bytes: DataView, start: number): Map<number, number> {
  const map = new Map<number, number>();
  // Groups of 12 bytes hold first code, last code and first glyph, and glyphs rise with the codes.
  // A group 0x41 to 0x43 starting at glyph 36 maps 0x43 to 38.
  for (let group = 0; group < bytes.getUint32(start + 12); group++) {
    const record = start + 16 + group * 12;
    const first = bytes.getUint32(record);
    const firstGlyph = bytes.getUint32(record + 8);
    for (let code = first; code <= bytes.getUint32(record + 4); code++) {
      if (firstGlyph + code - first !== 0) map.set(code, firstGlyph + code - first);
    }
  }
  return map;
}

/** Bytes of outline data a glyph has in 'glyf' (0 for an empty glyph such as the space). */
export function outlineSize(font: FontFile, glyph: number): number {
  const { bytes } = font;
  const loca = tableOffset(font, 'loca');
  // This field of 'head' tells whether 'loca' holds 32-bit offsets or 16-bit offsets stored
  // halved.
  const longOffsets = bytes.getInt16(tableOffset(font, 'head') + 50) === 1;
  const at = (index: number) =>
    longOffsets ? bytes.getUint32(loca + index * 4) : bytes.getUint16(loca + index * 2) * 2;
  // 'loca' has one entry more than there are glyphs, so the last glyph also has an end. Short
  // entries 100 and 130 mean bytes 200 to 260, a size of 60.
  return at(glyph + 1) - at(glyph);
}

/** A name-table entry (1 family, 4 full name, 6 PostScript name), preferring the Windows Unicode record. */
export function fontName(font: FontFile, nameId: number): string | undefined {
  const { bytes } = font;
  const name = tableOffset(font, 'name');
  // The string storage begins at an offset held in the table header, and each record's own offset
  // counts from there.
  const strings = name + bytes.getUint16(name + 4);
  const found: { platform: number; text: string }[] = [];
  for (let index = 0; index < bytes.getUint16(name + 2); index++) {
    const record = name + 6 + index * 12;
    if (bytes.getUint16(record + 6) !== nameId) continue;
    const platform = bytes.getUint16(record);
    const length = bytes.getUint16(record + 8);
    const offset = strings + bytes.getUint16(record + 10);
    // Platform 1 (Macintosh) text is read one byte per character, the rest as big-endian UTF-16,
    // where a length of 14 bytes gives 7 units.
    const text =
      platform === 1
        ? String.fromCharCode(...Array.from({ length }, (_, i) => bytes.getUint8(offset + i)))
        : String.fromCharCode(
            ...Array.from({ length: length / 2 }, (_, i) => bytes.getUint16(offset + i * 2)),
          );
    found.push({ platform, text });
  }
  // Without a Windows record the first match is used; with no match at all the result is
  // undefined.
  return (found.find((entry) => entry.platform === 3) ?? found[0])?.text;
}
