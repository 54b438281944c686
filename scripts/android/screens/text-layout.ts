// Text measured as a phone lays it out: from the font files the app ships, at the font scale
// asked for, broken into lines at the Unicode line-breaking rules' opportunities and filled
// greedily (Android's StaticLayout defaults to its optimal breaker: lines may fall differently
// where it would even out a paragraph, though rarely in number; no hyphenation, as React
// Native asks for none).
import fs from 'node:fs';
import path from 'node:path';

import * as fontkit from 'fontkit';
import LineBreaker from 'linebreak';

const root = path.join(__dirname, '..', '..', '..');

export const fontFiles = {
  regular: path.join(root, 'node_modules/@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
  bold: path.join(root, 'node_modules/@expo-google-fonts/arimo/700Bold/Arimo_700Bold.ttf'),
  icons: path.join(root, 'assets/fonts/icons.ttf'),
};

const fonts = Object.fromEntries(
  Object.entries(fontFiles).map(([face, file]) => [
    face,
    fontkit.create(fs.readFileSync(file)) as fontkit.Font,
  ]),
) as Record<keyof typeof fontFiles, fontkit.Font>;

export type Face = keyof typeof fontFiles;

/** One run of text in one style, sizes in dp once the font scale is applied. */
export type Run = {
  text: string;
  face: Face;
  fontSize: number;
  letterSpacing: number;
  color: number | undefined;
};

export type Paragraph = {
  runs: Run[];
  /** The line height in dp, or undefined for the font's own. */
  lineHeight: number | undefined;
  numberOfLines: number;
  align: 'left' | 'center' | 'right';
  /** Android's includeFontPadding (true unless the style says false). */
  includeFontPadding?: boolean;
  /** Pixels to the dp: Android's font metrics are whole pixels. */
  density?: number;
};

/** Where a line's glyphs draw, from the line's start and its baseline (y down). */
export type Ink = { left: number; right: number; top: number; bottom: number };

export type Line = {
  runs: Run[];
  width: number;
  top: number;
  height: number;
  baseline: number;
  /** The glyphs' bounds, from the line's start (x) and its top (y); none for a blank line. */
  ink?: Ink;
};

export type TextLayout = {
  lines: Line[];
  width: number;
  height: number;
  /** Lines the text needs beyond numberOfLines: they are cut, the last shown ends in "…". */
  cutLines: number;
  /** Words wider than the line, broken inside the word. */
  splitWords: string[];
};

/**
 * The face Android picks from the app's families: "Arial" is Arimo's two upright faces under
 * that name (the nearest weight wins, so 500 reads as regular and 800 or 900 as bold); the icon
 * font by its own name; any other family (the system's Roboto) is drawn with Arimo here.
 */
export function faceFor(family: unknown, weight: unknown): Face {
  if (family === 'kestrova-icons') return 'icons';
  const w = weight === 'bold' ? 700 : Number(weight ?? 400);
  return w >= 600 ? 'bold' : 'regular';
}

const widths = new Map<string, number>();
/** Advance of `text` in one run's style, kerning included, letter spacing after each glyph. */
function advance(run: Run, text: string): number {
  const key = `${run.face}|${run.fontSize}|${run.letterSpacing}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const font = fonts[run.face];
    const glyphs = font.layout(text);
    const missing = glyphs.glyphs.filter((glyph) => glyph.id === 0).length;
    // A glyph the font lacks (an emoji) comes from the system's fallback, about 1.17 em wide.
    width =
      (glyphs.advanceWidth / font.unitsPerEm) * run.fontSize +
      missing * run.fontSize * 1.17 +
      [...text].length * run.letterSpacing;
    widths.set(key, width);
  }
  return width;
}

/**
 * The font's metrics in dp at this size, as Paint.getFontMetricsInt gives them in whole pixels:
 * ascent and descent from hhea (rounded), top and bottom from the head table's glyph bounds
 * (floored and ceiled), which StaticLayout adds above the first line and below the last with
 * includeFontPadding.
 */
export function metrics(run: Pick<Run, 'face' | 'fontSize'>, density = 2.625) {
  const font = fonts[run.face];
  const px = (run.fontSize * density) / font.unitsPerEm;
  const dp = (value: number) => value / density;
  return {
    ascent: dp(Math.round(font.ascent * px)),
    descent: dp(Math.round(-font.descent * px)),
    top: dp(Math.ceil(font.bbox.maxY * px)),
    bottom: dp(Math.ceil(-font.bbox.minY * px)),
  };
}

/** The glyphs' bounds of `text` in one run's style, from its start and baseline. */
function inkOf(run: Run, text: string): Ink | undefined {
  if (text.trim() === '') return undefined;
  const font = fonts[run.face];
  const laid = font.layout(text);
  const box = laid.bbox;
  const scale = run.fontSize / font.unitsPerEm;
  if (!Number.isFinite(box.minX) || box.maxX <= box.minX) {
    // A glyph from the system's fallback (an emoji): about an em square on the baseline.
    return {
      left: 0,
      right: advance(run, text),
      top: -run.fontSize * 0.95,
      bottom: run.fontSize * 0.25,
    };
  }
  return {
    left: box.minX * scale,
    right: box.maxX * scale + [...text].length * run.letterSpacing,
    top: -box.maxY * scale,
    bottom: -box.minY * scale,
  };
}

/** The union of the runs' ink along a line, from its start and its top. */
function lineInk(runs: readonly Run[], baseline: number): Ink | undefined {
  let x = 0;
  let ink: Ink | undefined;
  for (const run of runs) {
    const own = inkOf(run, run.text);
    if (own) {
      const moved = {
        left: x + own.left,
        right: x + own.right,
        top: baseline + own.top,
        bottom: baseline + own.bottom,
      };
      ink = ink
        ? {
            left: Math.min(ink.left, moved.left),
            right: Math.max(ink.right, moved.right),
            top: Math.min(ink.top, moved.top),
            bottom: Math.max(ink.bottom, moved.bottom),
          }
        : moved;
    }
    x += advance(run, run.text);
  }
  return ink;
}

type Piece = { run: Run; text: string };
type Segment = { pieces: Piece[]; width: number; trailing: number; required: boolean };

/** Cuts the runs at the break opportunities: segments of text that stay on one line. */
function segments(runs: readonly Run[]): Segment[] {
  const all = runs.map((run) => run.text).join('');
  const breaker = new LineBreaker(all);
  const cuts: { at: number; required: boolean }[] = [];
  for (let b = breaker.nextBreak(); b; b = breaker.nextBreak()) {
    cuts.push({ at: b.position, required: b.required });
  }
  const out: Segment[] = [];
  let start = 0;
  for (const { at, required } of cuts) {
    const pieces: Piece[] = [];
    let offset = 0;
    for (const run of runs) {
      const from = Math.max(start, offset);
      const to = Math.min(at, offset + run.text.length);
      if (from < to) pieces.push({ run, text: run.text.slice(from - offset, to - offset) });
      offset += run.text.length;
    }
    const width = pieces.reduce((sum, p) => sum + advance(p.run, p.text.replace(/\n$/, '')), 0);
    const last = pieces.at(-1);
    const space = last ? /\s*$/.exec(last.text)![0].replace(/\n/, '') : '';
    const trailing = last && space ? advance(last.run, space) : 0;
    out.push({ pieces, width, trailing, required });
    start = at;
  }
  return out;
}

/** A segment too wide for any line, cut between its characters (as StaticLayout does). */
function splitSegment(segment: Segment, room: number): Segment[] {
  const out: Segment[] = [];
  let current: Piece[] = [];
  let width = 0;
  for (const piece of segment.pieces) {
    for (const char of piece.text) {
      const w = advance(piece.run, char);
      if (width + w > room && width > 0) {
        out.push({ pieces: current, width, trailing: 0, required: false });
        current = [];
        width = 0;
      }
      const last = current.at(-1);
      if (last && last.run === piece.run) last.text += char;
      else current.push({ run: piece.run, text: char });
      width += w;
    }
  }
  out.push({ pieces: current, width, trailing: segment.trailing, required: segment.required });
  return out;
}

/** Lays a paragraph out in `maxWidth` dp (Infinity for no limit). */
export function layoutText(paragraph: Paragraph, maxWidth: number): TextLayout {
  const splitWords: string[] = [];
  const rows: { pieces: Piece[]; width: number }[] = [];
  let row: Piece[] = [];
  let rowWidth = 0;
  let rowTrailing = 0;
  const close = () => {
    rows.push({ pieces: row, width: rowWidth - rowTrailing });
    row = [];
    rowWidth = 0;
    rowTrailing = 0;
  };
  const room = maxWidth + 0.01;
  for (const whole of segments(paragraph.runs)) {
    let parts = [whole];
    if (whole.width - whole.trailing > room) {
      splitWords.push(
        whole.pieces
          .map((p) => p.text)
          .join('')
          .trim(),
      );
      parts = splitSegment(whole, room);
    }
    for (const segment of parts) {
      if (row.length > 0 && rowWidth + segment.width - segment.trailing > room) close();
      row.push(...segment.pieces);
      rowWidth += segment.width;
      rowTrailing = segment.trailing;
      if (segment.required) close();
    }
  }
  if (row.length > 0 || rows.length === 0) close();

  const shown = rows.slice(0, paragraph.numberOfLines > 0 ? paragraph.numberOfLines : undefined);
  const density = paragraph.density ?? 2.625;
  const pad = paragraph.includeFontPadding !== false;
  const lines: Line[] = [];
  let top = 0;
  for (const [index, r] of shown.entries()) {
    const runs = r.pieces.map((p) => ({ ...p.run, text: p.text.replace(/\n$/, '') }));
    const styleRuns = runs.length > 0 ? runs : paragraph.runs.slice(0, 1);
    const m = styleRuns.map((run) => metrics(run, density));
    const most = (key: keyof (typeof m)[number]) => Math.max(...m.map((x) => x[key]), 0);
    let above = most('ascent');
    let below = most('descent');
    if (paragraph.lineHeight !== undefined) {
      // React Native's CustomLineHeightSpan: the line is the height asked for (whole pixels),
      // the leading shared above and below the font's ascent and descent, the odd pixel above;
      // the font's padding is not added.
      const height = Math.ceil(paragraph.lineHeight * density - 1e-6);
      const leading = height - Math.round((above + below) * density);
      above += Math.ceil(leading / 2) / density;
      below += Math.floor(leading / 2) / density;
    } else if (pad) {
      // StaticLayout with includePad: the first line reaches up to the font's top, the last
      // down to its bottom.
      if (index === 0) above = Math.max(above, most('top'));
      if (index === shown.length - 1) below = Math.max(below, most('bottom'));
    }
    const height = above + below;
    const baseline = top + above;
    const ink = lineInk(runs, above);
    lines.push({ runs, width: r.width, top, height, baseline, ink });
    top += height;
  }
  const width = Math.max(0, ...lines.map((line) => line.width));
  return {
    lines,
    width,
    height: top,
    cutLines: rows.length - shown.length,
    splitWords,
  };
}

/** A line cut to fit `width` with "…" at its end, as TextUtils.ellipsize ends a line. */
export function ellipsized(line: Line, width: number): Line {
  const runs = line.runs.map((run) => ({ ...run }));
  const last = runs.at(-1);
  if (!last) return line;
  const total = () => runs.reduce((sum, run) => sum + advance(run, run.text), 0);
  const dots = advance(last, '…');
  while (runs.length > 0 && total() + dots > width + 0.01) {
    const run = runs.at(-1)!;
    run.text = [...run.text].slice(0, -1).join('');
    if (run.text === '') runs.pop();
  }
  const end = runs.at(-1) ?? { ...last, text: '' };
  if (runs.length === 0) runs.push(end);
  end.text = end.text.trimEnd() + '…';
  return { ...line, runs, width: total() };
}
