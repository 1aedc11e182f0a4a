/**
 * Which characters a TrueType or OpenType font file draws: its character map, read from the best Unicode
 * subtable (format 12 for the whole range, else format 4 for the basic plane). A character it maps to the
 * missing glyph (glyph 0) counts as not drawn.
 */
export function fontCharacters(file: Buffer): (codePoint: number) => boolean {
  // The table count sits at byte 4 and the directory of 16-byte records starts at byte 12. Each
  // record opens with a four-letter tag and holds the table's offset, counted from the start of
  // the file, 8 bytes in. The second record is thus at 28, with its offset at 36.
  const tables = file.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (file.toString('latin1', record, record + 4) === 'cmap') cmap = file.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no character map');

  // The count is 2 bytes into the table and the 8-byte records begin after 4. A subtable's offset
  // counts from the start of the cmap table, not of the file, so `cmap` is added once here and
  // `at` is a file position from then on.
  const subtables: { platform: number; encoding: number; at: number; format: number }[] = [];
  for (let i = 0; i < file.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const at = cmap + file.readUInt32BE(record + 4);
    subtables.push({
      platform: file.readUInt16BE(record),
      encoding: file.readUInt16BE(record + 2),
      at,
      format: file.readUInt16BE(at),
    });
  }
  // Platform 0 is Unicode under any encoding number. Platform 3 (Windows) is Unicode only as
  // encoding 1 (basic plane) or 10 (whole range); its others, such as the symbol encoding 0,
  // number characters differently and would give wrong answers.
  const unicode = (s: (typeof subtables)[number]) =>
    s.platform === 0 || (s.platform === 3 && [1, 10].includes(s.encoding));
  // Format 12 is tried first wherever it stands in the list, since a format 4 table next to it
  // can't tell of characters above U+FFFF, such as most emoji.
  const full = subtables.find((s) => unicode(s) && s.format === 12);
  if (full) return format12(file, full.at);
  const basic = subtables.find((s) => unicode(s) && s.format === 4);
  if (basic) return format4(file, basic.at);
  throw new Error('The font has no Unicode character map');
}

/**
 * Reads the groups once, so the returned test only walks the array. A group gives its first and
 * last character and the glyph of the first, and the glyphs run on in step: a group 65 to 90 from
 * glyph 0 leaves 65 undrawn but draws 66 as glyph 1.
 */
function format12(file: Buffer, at: number): (codePoint: number) => boolean {
  const groups: [number, number, number][] = [];
  for (let i = 0; i < file.readUInt32BE(at + 12); i += 1) {
    const group = at + 16 + i * 12;
    groups.push([file.readUInt32BE(group), file.readUInt32BE(group + 4), file.readUInt32BE(group + 8)]);
  }
  return (c) => groups.some(([start, end, glyph]) => c >= start && c <= end && glyph + (c - start) !== 0);
}

/**
 * The segments lie in four parallel arrays of 16-bit values. The header holds twice the segment
 * count, hence the halving, and two padding bytes follow the end codes. With 3 segments the arrays
 * start at `at` + 14, + 22, + 28 and + 34.
 */
function format4(file: Buffer, at: number): (codePoint: number) => boolean {
  const segments = file.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (c) => {
    if (c > 0xffff) return false;
    for (let i = 0; i < segments; i += 1) {
      // Segments are sorted by end code, so the first one ending at or after `c` is the only one
      // that can hold it. If it starts later, `c` falls in a gap and no further segment needs a
      // look.
      if (c > file.readUInt16BE(ends + i * 2)) continue;
      const start = file.readUInt16BE(starts + i * 2);
      if (c < start) return false;
      const delta = file.readInt16BE(deltas + i * 2);
      const offsetAt = rangeOffsets + i * 2;
      const offset = file.readUInt16BE(offsetAt);
      // Without a range offset the glyph is the character plus delta, modulo 65536: character 65
      // with delta -29 is glyph 36. The mask matters, as a sum of exactly 65536 is glyph 0, the
      // missing one.
      if (offset === 0) return ((c + delta) & 0xffff) !== 0;
      // The range offset counts bytes from its own place in the file, not from the start of the
      // subtable. With the offset word at 100, an offset of 8 and the fourth character of the
      // segment, the glyph is read at 100 + 8 + 6 = 114.
      const glyph = file.readUInt16BE(offsetAt + offset + (c - start) * 2);
      // A stored 0 means missing as it stands and takes no delta; adding one first would turn it
      // into some other glyph and count the character as drawn.
      return glyph !== 0 && ((glyph + delta) & 0xffff) !== 0;
    }
    return false;
  };
}
