// Reads glyph outlines out of a TrueType font as SVG path data (for scripts/make-icon-glyphs.ts): the
// character map (formats 4 and 12), simple and composite glyphs, advance widths and the line's metrics.

export type FontGlyph = {
  /** Advance width, in units of 1,000 to the em. */
  advance: number;
  /** Top of the font's line above the baseline, in the same units. */
  top: number;
  /** Height of the font's line. */
  height: number;
  /** The outline, y pointing down, the baseline at y = 0. */
  path: string;
};

/**
 * Coordinates are in the font's own units with y pointing up; toPath scales and flips them.
 */
type Point = { x: number; y: number; onCurve: boolean };

/**
 * Maps each table's tag to its offset in the file. The directory follows a 12-byte header in
 * records of 16 bytes, with the tag first and the offset 8 bytes in, so the second record starts
 * at byte 28.
 */
function tables(font: Buffer): Map<string, number> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    found.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return found;
}

function need(found: Map<string, number>, tag: string): number {
  const offset = found.get(tag);
  if (offset === undefined) throw new Error(`The font has no ${tag} table`);
  return offset;
}

// Code point → glyph index, from the Unicode subtable of the character map.
function characterMap(font: Buffer, cmap: number): (code: number) => number {
  const count = font.readUInt16BE(cmap + 2);
  const subtables: { format: number; offset: number }[] = [];
  for (let i = 0; i < count; i++) {
    // Subtable offsets count from the start of the character map, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    subtables.push({ format: font.readUInt16BE(offset), offset });
  }
  // Format 12 is preferred because its 32-bit codes reach beyond U+FFFF, which the 16-bit fields
  // of format 4 cannot.
  const full = subtables.find((table) => table.format === 12);
  if (full) {
    const groups = font.readUInt32BE(full.offset + 12);
    return (code) => {
      for (let i = 0; i < groups; i++) {
        const group = full.offset + 16 + i * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        // A group maps consecutive codes to consecutive glyphs: if it starts at 0xF100 with glyph
        // 10, code 0xF105 gives glyph 15.
        if (code >= start && code <= end) return font.readUInt32BE(group + 8) + code - start;
      }
      return 0;
    };
  }
  const basic = subtables.find((table) => table.format === 4);
  if (!basic) throw new Error('The font has no Unicode character map of format 4 or 12');
  const base = basic.offset;
  const segments = font.readUInt16BE(base + 6) / 2;
  const ends = base + 14;
  // Two padding bytes lie between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  return (code) => {
    for (let i = 0; i < segments; i++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate; a code before its start falls in a gap and has no glyph.
      if (code > font.readUInt16BE(ends + i * 2)) continue;
      const start = font.readUInt16BE(starts + i * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + i * 2);
      const rangeOffset = font.readUInt16BE(ranges + i * 2);
      // The sum wraps at 16 bits: code 0xF101 with delta 0x0F00 makes 0x10001, which is glyph 1.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The range offset counts in bytes from the position of its own entry, which is why that
      // address is part of the sum.
      const index = font.readUInt16BE(ranges + i * 2 + rangeOffset + (code - start) * 2);
      return index === 0 ? 0 : (index + delta) & 0xffff;
    }
    return 0;
  };
}

type Outline = Point[][];

/**
 * Returns the contours of one glyph. A negative contour count marks a composite, which
 * readComposite puts together by calling back here for its parts.
 */
function readOutline(font: Buffer, glyf: number, loca: (index: number) => [number, number], index: number): Outline {
  const [from, to] = loca(index);
  // A glyph with nothing to draw, such as a space, has equal offsets and no header to read.
  if (to <= from) return [];
  const at = glyf + from;
  const contours = font.readInt16BE(at);
  if (contours < 0) return readComposite(font, glyf, loca, at + 10);
  const endPoints: number[] = [];
  for (let i = 0; i < contours; i++) endPoints.push(font.readUInt16BE(at + 10 + i * 2));
  // End points are indexes of last points, so end points 3 and 7 mean eight points in two
  // contours.
  const total = contours === 0 ? 0 : endPoints[contours - 1]! + 1;
  let p = at + 10 + contours * 2;
  // Skips the hinting instructions, a 16-bit length and that many bytes, to reach the flags.
  p += 2 + font.readUInt16BE(p);
  const flags: number[] = [];
  while (flags.length < total) {
    const flag = font.readUInt8(p++);
    flags.push(flag);
    // Bit 8 says that the next byte counts further copies of this flag: a count of 3 gives four
    // entries in all.
    if (flag & 8) {
      const repeat = font.readUInt8(p++);
      for (let r = 0; r < repeat; r++) flags.push(flag);
    }
  }
  // Turns stored steps into absolute coordinates. With the short bit set, a step is one byte and
  // the same bit gives its sign; without it, the same bit means no change and its absence a signed
  // 16-bit step.
  const read = (short: number, same: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const step = font.readUInt8(p++);
        value += flag & same ? step : -step;
      } else if (!(flag & same)) {
        value += font.readInt16BE(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance p, and the x values are stored before the y values, so this order must
  // stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const outline: Outline = [];
  let start = 0;
  for (const end of endPoints) {
    const contour: Point[] = [];
    for (let i = start; i <= end; i++) contour.push({ x: xs[i]!, y: ys[i]!, onCurve: (flags[i]! & 1) === 1 });
    outline.push(contour);
    start = end + 1;
  }
  return outline;
}

function readComposite(font: Buffer, glyf: number, loca: (index: number) => [number, number], at: number): Outline {
  const outline: Outline = [];
  let p = at;
  for (;;) {
    const flags = font.readUInt16BE(p);
    const component = font.readUInt16BE(p + 2);
    p += 4;
    let dx: number;
    let dy: number;
    if (flags & 1) {
      dx = font.readInt16BE(p);
      dy = font.readInt16BE(p + 2);
      p += 4;
    } else {
      dx = font.readInt8(p);
      dy = font.readInt8(p + 1);
      p += 2;
    }
    if (!(flags & 2)) throw new Error('Composite glyphs placed by point numbers are not read');
    let [a, b, c, d] = [1, 0, 0, 1];
    // Scales are fixed-point numbers with 14 fraction bits: a stored 8192 is 0.5.
    const f2dot14 = (offset: number) => font.readInt16BE(offset) / 16384;
    if (flags & 8) {
      a = d = f2dot14(p);
      p += 2;
    } else if (flags & 0x40) {
      a = f2dot14(p);
      d = f2dot14(p + 2);
      p += 4;
    } else if (flags & 0x80) {
      [a, b, c, d] = [f2dot14(p), f2dot14(p + 2), f2dot14(p + 4), f2dot14(p + 6)];
      p += 8;
    }
    for (const contour of readOutline(font, glyf, loca, component)) {
      outline.push(
        contour.map((pt) => ({ x: a * pt.x + c * pt.y + dx, y: b * pt.x + d * pt.y + dy, onCurve: pt.onCurve })),
      );
    }
    // Bit 0x20 announces another component after this one.
    if (!(flags & 0x20)) return outline;
  }
}

// Quadratic contours as path data; two off-curve points in a row imply an on-curve point between them.
// Written in relative commands on a whole-unit grid, without repeated command letters or empty
// segments, which keeps the data about a third shorter than absolute points.
function toPath(outline: Outline, scale: number): string {
  type At = { x: number; y: number };
  // With 2,048 units to the em, a point 1,024 above the baseline lands at y = -500.
  const grid = (pt: { x: number; y: number }): At => ({ x: Math.round(pt.x * scale), y: Math.round(-pt.y * scale) });
  const mid = (p: Point, q: Point): Point => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, onCurve: true });
  // A minus sign separates numbers by itself: 5, -3, 0 becomes "5-3 0".
  const numbers = (values: number[]) =>
    values.map((value, i) => (i > 0 && value >= 0 ? ` ${value}` : String(value))).join('');
  let path = '';
  let pen: At = { x: 0, y: 0 };
  let last = '';
  const emit = (command: string, values: number[]) => {
    const text = numbers(values);
    path += command === last && !text.startsWith('-') ? ` ${text}` : command === last ? text : `${command}${text}`;
    // Further pairs after a move are read as lines, so a following line needs no letter: "m10-20 5
    // 0".
    last = command === 'm' ? 'l' : command;
  };
  for (const contour of outline) {
    if (contour.length === 0) continue;
    const first = contour[0]!;
    const final = contour[contour.length - 1]!;
    // A path must start on the curve. If neither the first nor the last point is, the implied
    // point between them serves, and no contour point is dropped from the rest.
    const start = first.onCurve ? first : final.onCurve ? final : mid(final, first);
    const rest = first.onCurve ? contour.slice(1) : final.onCurve ? contour.slice(0, -1) : contour;
    const origin = grid(start);
    emit('m', [origin.x - pen.x, origin.y - pen.y]);
    pen = origin;
    const lineTo = (to: At) => {
      // Distinct points can round to the same grid position, which would leave an empty segment.
      if (to.x === pen.x && to.y === pen.y) return;
      emit('l', [to.x - pen.x, to.y - pen.y]);
      pen = to;
    };
    const curveTo = (control: At, to: At) => {
      // A control point sitting on either end bends nothing, so the curve is written as a shorter
      // line.
      if ((control.x === pen.x && control.y === pen.y) || (control.x === to.x && control.y === to.y)) return lineTo(to);
      emit('q', [control.x - pen.x, control.y - pen.y, to.x - pen.x, to.y - pen.y]);
      pen = to;
    };
    let control: Point | null = null;
    // The start is visited again at the end so that a control point still pending gets its closing
    // curve; "z" alone would draw a straight line.
    for (const pt of [...rest, start]) {
      if (pt.onCurve) {
        if (control) curveTo(grid(control), grid(pt));
        else lineTo(grid(pt));
        control = null;
      } else if (control) {
        curveTo(grid(control), grid(mid(control, pt)));
        control = pt;
      } else {
        control = pt;
      }
    }
    path += 'z';
    last = 'z';
    // Closing returns the pen to the contour's start, and the next relative move counts from
    // there.
    pen = origin;
  }
  return path;
}

/** The outlines of the given code points, in the order given; a code point the font lacks is an error. */
export function readGlyphs(font: Buffer, codes: readonly number[]): FontGlyph[] {
  const found = tables(font);
  const head = need(found, 'head');
  const hhea = need(found, 'hhea');
  const unitsPerEm = font.readUInt16BE(head + 18);
  const longOffsets = font.readInt16BE(head + 50) === 1;
  // The line as a browser lays out a character at `line-height: normal`: the OS/2 typographic
  // metrics when the font asks for them (USE_TYPO_METRICS), else the horizontal header's, with the
  // line gap split above and below.
  const os2 = found.get('OS/2');
  const useTypo = os2 !== undefined && (font.readUInt16BE(os2 + 62) & (1 << 7)) !== 0;
  const ascent = useTypo ? font.readInt16BE(os2 + 68) : font.readInt16BE(hhea + 4);
  // The descent is negative below the baseline, so the height subtracts it: ascent 900, descent
  // -100 and no gap give 1,000.
  const descent = useTypo ? font.readInt16BE(os2 + 70) : font.readInt16BE(hhea + 6);
  const lineGap = useTypo ? font.readInt16BE(os2 + 72) : font.readInt16BE(hhea + 8);
  const metrics = font.readUInt16BE(hhea + 34);
  const hmtx = need(found, 'hmtx');
  const glyf = need(found, 'glyf');
  const locaAt = need(found, 'loca');
  // A glyph ends where the next one starts. Short offsets are stored halved, hence the doubling.
  const loca = (index: number): [number, number] =>
    longOffsets
      ? [font.readUInt32BE(locaAt + index * 4), font.readUInt32BE(locaAt + index * 4 + 4)]
      : [font.readUInt16BE(locaAt + index * 2) * 2, font.readUInt16BE(locaAt + index * 2 + 2) * 2];
  const glyphOf = characterMap(font, need(found, 'cmap'));
  const scale = 1000 / unitsPerEm;
  return codes.map((code) => {
    const index = glyphOf(code);
    if (index === 0) throw new Error(`The font has no glyph for U+${code.toString(16)}`);
    // Glyphs past the last full record share its advance: with 3 records, glyph 10 uses record 2.
    const advance = font.readUInt16BE(hmtx + Math.min(index, metrics - 1) * 4);
    return {
      advance: Math.round(advance * scale),
      top: Math.round((ascent + lineGap / 2) * scale),
      height: Math.round((ascent - descent + lineGap) * scale),
      path: toPath(readOutline(font, glyf, loca, index), scale),
    };
  });
}
