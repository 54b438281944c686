/** The code points a TrueType font maps to glyphs, read from its cmap (formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, points);
    if (format === 12) readFormat12(font, at, points);
  }
  return points;
}

type Segment = { start: number; end: number; delta: number; offsetAt: number };

/** The segments of a format 4 subtable, each a run of character codes and how to map them. */
function format4Segments(font: Buffer, at: number): Segment[] {
  const count = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + count * 2 + 2;
  const deltas = starts + count * 2;
  const offsets = deltas + count * 2;
  return Array.from({ length: count }, (_, s) => ({
    start: font.readUInt16BE(starts + s * 2),
    end: font.readUInt16BE(ends + s * 2),
    delta: font.readInt16BE(deltas + s * 2),
    offsetAt: offsets + s * 2,
  }));
}

/** The glyph a segment maps a code of its run to; 0 is the missing glyph. */
function format4Glyph(font: Buffer, { start, delta, offsetAt }: Segment, code: number): number {
  const offset = font.readUInt16BE(offsetAt);
  if (offset === 0) return (code + delta) & 0xffff;
  const glyph = font.readUInt16BE(offsetAt + offset + (code - start) * 2);
  return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
}

function readFormat4(font: Buffer, at: number, points: Set<number>): void {
  for (const segment of format4Segments(font, at)) {
    for (let c = segment.start; c <= segment.end && c !== 0xffff; c++) {
      if (format4Glyph(font, segment, c) !== 0) points.add(c);
    }
  }
}

function readFormat12(font: Buffer, at: number, points: Set<number>): void {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    for (let c = start; c <= end; c++) points.add(c);
  }
}

/**
 * The advance width, in font units, of the glyph a TrueType font maps each character to
 * (format 4), and the font's units per em: how wide a line of that text is drawn.
 */
export function advanceWidths(
  font: Buffer,
  text: string,
): { advances: number[]; unitsPerEm: number } {
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const at = (name: string) => {
    const offset = tables.get(name);
    if (offset === undefined) throw new Error(`no ${name} table`);
    return offset;
  };
  const metrics = font.readUInt16BE(at('hhea') + 34);
  const advanceOf = (glyph: number) =>
    font.readUInt16BE(at('hmtx') + 4 * Math.min(glyph, metrics - 1));
  const advances = [...text].map((char) =>
    advanceOf(glyphOf(font, at('cmap'), char.codePointAt(0)!)),
  );
  return { advances, unitsPerEm: font.readUInt16BE(at('head') + 18) };
}

function glyphOf(font: Buffer, cmap: number, code: number): number {
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    const segment = format4Segments(font, at).find((s) => code >= s.start && code <= s.end);
    if (segment) return format4Glyph(font, segment, code);
  }
  return 0;
}
