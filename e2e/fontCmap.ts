// The code points a TrueType font maps to a glyph, read from its `cmap` table (formats 4 and 12,
// the ones icon fonts carry). A code point the font lacks is drawn as an empty box.

function codePoints4(font: DataView, at: number, into: Set<number>): void {
  const segments = font.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = font.getUint16(ends + i * 2);
    const start = font.getUint16(starts + i * 2);
    const delta = font.getUint16(deltas + i * 2);
    const offsetAt = offsets + i * 2;
    const offset = font.getUint16(offsetAt);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph = (c + delta) & 0xffff;
      if (offset !== 0) {
        const indexed = font.getUint16(offsetAt + offset + (c - start) * 2);
        glyph = indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

function codePoints12(font: DataView, at: number, into: Set<number>): void {
  const groups = font.getUint32(at + 12);
  for (let i = 0; i < groups; i += 1) {
    const group = at + 16 + i * 12;
    const start = font.getUint32(group);
    const end = font.getUint32(group + 4);
    const firstGlyph = font.getUint32(group + 8);
    for (let c = start; c <= end; c += 1) if (firstGlyph + (c - start) !== 0) into.add(c);
  }
}

/** Every code point the font maps to a real glyph (not glyph 0, the `.notdef` box). */
export function fontCodePoints(bytes: Uint8Array): Set<number> {
  const font = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = font.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    if (tag === 'cmap') cmap = font.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const found = new Set<number>();
  const subtables = font.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.getUint32(cmap + 4 + i * 8 + 4);
    const format = font.getUint16(at);
    if (format === 4) codePoints4(font, at, found);
    else if (format === 12) codePoints12(font, at, found);
  }
  return found;
}
