// Draws a laid-out screen as an SVG and renders it to PNG with the app's own font files:
// boxes with their background, border and radius, gradients, the logo, text in its colour and
// font, the native stack's header, and the system bars over the app, drawn edge to edge.
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { headerBar, headerOf, intersect, type Box, type Layout, type Rect } from './layout';
import { ellipsized, fontFiles, layoutText, type Face, type Line } from './text-layout';
import { toolbarTitle } from './toolbar';

/**
 * Three levels up from this folder lies the directory that holds `assets`, so moving the file
 * means changing the number of `..` steps.
 */
const root = path.join(__dirname, '..', '..', '..');

/** An Android colour int (ARGB) as SVG fill and opacity; undefined for none. */
export function colour(value: unknown): { fill: string; alpha: number } | undefined {
  if (typeof value !== 'number') return undefined;
  // Android hands over signed ints, so `>>> 0` makes them unsigned first: -1 becomes 0xffffffff,
  // which gives alpha 255 / 255 = 1 and the fill `#ffffff`.
  const c = value >>> 0;
  const alpha = ((c >>> 24) & 255) / 255;
  if (alpha === 0) return undefined;
  // The padding restores leading zeros that toString drops: 0xff0000ff leaves `ff` after the mask,
  // and SVG needs `#0000ff`.
  const hex = (c & 0xffffff).toString(16).padStart(6, '0');
  return { fill: `#${hex}`, alpha };
}

/**
 * Gives the attribute and, below full alpha, its opacity beside it. Without a colour the string is
 * empty, which leaves the attribute to SVG's own default, so callers test `colour` first where
 * nothing should be drawn.
 */
const paint = (value: unknown, attr = 'fill') => {
  const c = colour(value);
  return c
    ? `${attr}="${c.fill}"${c.alpha < 1 ? ` ${attr}-opacity="${c.alpha.toFixed(3)}"` : ''}`
    : '';
};

/**
 * The ampersand has to go first, or the `&` of a new `&lt;` would be escaped a second time. Quotes
 * stay, as the result is used as element content and not inside an attribute.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const family: Record<Face, string> = {
  regular: 'Arimo',
  bold: 'Arimo',
  icons: 'Material Icons',
};

/** The images the bundle names by their Android resource name (assets/kestrova-logo.png …). */
const images = new Map(
  fs
    .readdirSync(path.join(root, 'assets'))
    .filter((file) => /\.(png|webp)$/.test(file))
    .map((file) => [
      `assets_${file
        .replace(/\.(png|webp)$/, '')
        .replace(/[^a-z0-9_]/gi, '')
        .toLowerCase()}`,
      file,
    ]),
);

/**
 * One radius serves all four corners. `r || 0` turns the NaN of a non-numeric value into 0, and
 * half the shorter side is the ceiling: 999 on a 120×48 box gives 24.
 */
function radius(p: Record<string, unknown>, rect: Rect): number {
  const r = Number(p.borderRadius ?? p.borderTopLeftRadius ?? p.borderTopRightRadius ?? 0);
  return Math.min(r || 0, rect.width / 2, rect.height / 2);
}

function textLines(lines: Line[], box: Rect, align: string): string {
  return lines
    .map((line) => {
      const x =
        align === 'center'
          ? box.x + (box.width - line.width) / 2
          : align === 'right'
            ? box.x + box.width - line.width
            : box.x;
      const spans = line.runs
        .map(
          (run) =>
            `<tspan font-family="${family[run.face]}" font-weight="${run.face === 'bold' ? 700 : 400}" font-size="${run.fontSize.toFixed(2)}"${run.letterSpacing ? ` letter-spacing="${run.letterSpacing.toFixed(2)}"` : ''} ${paint(run.color ?? 0xff000000)}>${escape(run.text)}</tspan>`,
        )
        .join('');
      // Runs follow one another inside one text element, so only the line needs an x. Without
      // xml:space SVG would collapse repeated spaces and the runs would leave their measured
      // places.
      return `<text x="${x.toFixed(2)}" y="${(box.y + line.baseline).toFixed(2)}" xml:space="preserve">${spans}</text>`;
    })
    .join('');
}

/**
 * The points are fractions of the box, which is how linearGradient reads x1 to y2 by default, so
 * the box's size is not needed here.
 */
function gradient(box: Box, id: string): string {
  const colours = (box.props.colors as number[] | undefined) ?? [];
  const start = (box.props.startPoint as { x: number; y: number } | undefined) ?? { x: 0.5, y: 0 };
  const end = (box.props.endPoint as { x: number; y: number } | undefined) ?? { x: 0.5, y: 1 };
  const stops = colours
    .map((c, i) => {
      // `colour` gives undefined for a transparent value, but the stop must stay or a fade to
      // nothing would be lost.
      const col = colour(c) ?? { fill: '#000000', alpha: 0 };
      // Without locations the stops are spread evenly: three colours land at 0, 0.5 and 1.
      // Math.max keeps a single colour from dividing 0 by 0.
      const at =
        (box.props.locations as number[] | undefined)?.[i] ?? i / Math.max(1, colours.length - 1);
      return `<stop offset="${at}" stop-color="${col.fill}" stop-opacity="${col.alpha}"/>`;
    })
    .join('');
  return `<linearGradient id="${id}" x1="${start.x}" y1="${start.y}" x2="${end.x}" y2="${end.y}">${stops}</linearGradient>`;
}

/** The native header a stack screen shows: back arrow, title in one line, ellipsized. */
function header(box: Box, layout: Layout): string {
  // The assertion holds because partsOf calls this after headerOf has found a config that is not
  // hidden.
  const config = headerOf(box.view)!;
  // The same sum by which layOut pads the screen's content, so the bar ends where the content
  // begins: 24 + 56 = 80.
  const top = config.props.topInsetEnabled ? layout.insets.top : 0;
  const p = config.props;
  const { paragraph, room: titleBox } = toolbarTitle(box, layout);
  // Laid out without a width limit to learn the title's full width, which decides whether it must
  // be ellipsized.
  const laid = layoutText(paragraph, Infinity);
  const line =
    laid.width > titleBox.width ? ellipsized(laid.lines[0]!, titleBox.width) : laid.lines[0]!;
  const arrowY = box.y + top + headerBar / 2;
  const ink = colour(p.color)?.fill ?? '#ffffff';
  return (
    `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${top + headerBar}" ${paint(p.backgroundColor ?? 0xffffffff)}/>` +
    `<path d="M${box.x + 36} ${arrowY - 8} l-8 8 l8 8 M${box.x + 28} ${arrowY} h16" stroke="${ink}" stroke-width="2" fill="none"/>` +
    textLines(
      [{ ...line, baseline: line.baseline }],
      { ...titleBox, y: titleBox.y + (titleBox.height - line.height) / 2 },
      'left',
    )
  );
}

/** The system bars over the app: status bar icons and the three-button navigation bar. */
function systemBars(layout: Layout): string {
  const { width, height } = layout.device;
  const { top, bottom } = layout.insets;
  const ink = '#1f1f1f';
  const mid = height - bottom / 2;
  return (
    `<rect x="0" y="0" width="${width}" height="${top}" fill="#000000" fill-opacity="0.06"/>` +
    `<text x="16" y="${top - 7}" font-family="Arimo" font-size="14" fill="${ink}">12:00</text>` +
    `<rect x="${width - 40}" y="${top / 2 - 5}" width="22" height="10" rx="2" fill="${ink}"/>` +
    `<rect x="0" y="${height - bottom}" width="${width}" height="${bottom}" fill="#f2f2f2" fill-opacity="0.92"/>` +
    `<path d="M${width * 0.25 + 6} ${mid - 8} l-12 8 l12 8 z" fill="none" stroke="${ink}" stroke-width="2"/>` +
    `<circle cx="${width / 2}" cy="${mid}" r="8" fill="none" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="${width * 0.75 - 8}" y="${mid - 8}" width="16" height="16" fill="none" stroke="${ink}" stroke-width="2"/>`
  );
}

/** What a box draws, where it is laid out (its transform is applied around it). */
function partsOf(laidOut: Box, layout: Layout, defs: string[]): string[] {
  // Takes the untransformed rectangle over the on-screen one, since toSvg wraps these parts in the
  // box's matrix and the transform would otherwise be applied twice.
  const box = { ...laidOut, ...laidOut.local };
  const parts: string[] = [];
  const r = radius(box.props, box);
  const rect = `x="${box.x.toFixed(2)}" y="${box.y.toFixed(2)}" width="${box.width.toFixed(2)}" height="${box.height.toFixed(2)}" rx="${r}"`;
  if (colour(box.props.backgroundColor))
    parts.push(`<rect ${rect} ${paint(box.props.backgroundColor)}/>`);
  if (box.view.viewName.includes('LinearGradient')) {
    // The count of defs makes the id unique, as the gradient is pushed right after; clip paths
    // share the array but start with `c`.
    const id = `g${defs.length}`;
    defs.push(gradient(box, id));
    parts.push(`<rect ${rect} fill="url(#${id})"/>`);
  }
  const border = Number(box.props.borderWidth ?? 0);
  if (border > 0 && colour(box.props.borderColor ?? 0xff000000)) {
    // SVG centres a stroke on its path while a border lies inside the box, hence the inset by
    // half: a 2-dp border on a box 100 wide is a rect 98 wide, moved in by 1.
    const b = border / 2;
    parts.push(
      `<rect x="${box.x + b}" y="${box.y + b}" width="${Math.max(0, box.width - border)}" height="${Math.max(0, box.height - border)}" rx="${Math.max(0, r - b)}" fill="none" ${paint(box.props.borderColor ?? 0xff000000, 'stroke')} stroke-width="${border}"/>`,
    );
  }
  for (const side of ['Top', 'Bottom', 'Left', 'Right'] as const) {
    const w = Number(box.props[`border${side}Width`] ?? 0);
    // A border on all sides wins; single sides are drawn when `borderWidth` is 0 or absent.
    if (w <= 0 || border > 0) continue;
    const c = box.props[`border${side}Color`] ?? box.props.borderColor ?? 0xff000000;
    const line =
      side === 'Top' || side === 'Bottom'
        ? {
            x: box.x,
            y: side === 'Top' ? box.y : box.y + box.height - w,
            width: box.width,
            height: w,
          }
        : {
            x: side === 'Left' ? box.x : box.x + box.width - w,
            y: box.y,
            width: w,
            height: box.height,
          };
    parts.push(
      `<rect x="${line.x}" y="${line.y}" width="${line.width}" height="${line.height}" ${paint(c)}/>`,
    );
  }
  if (box.view.viewName === 'RCTImageView') {
    const source = (box.props.source as { uri?: string }[] | undefined)?.[0]?.uri;
    const file = source && images.get(source);
    if (file) {
      // resvg decodes no WebP: such an image is drawn from the SVG it was made from.
      const drawn = file.endsWith('.webp') ? file.replace(/\.webp$/, '.svg') : file;
      const type = drawn.endsWith('.svg') ? 'svg+xml' : 'png';
      // Embedded as base64, so the SVG refers to no file. A .webp needs an .svg of the same name
      // beside it, or this read throws.
      const data = fs.readFileSync(path.join(root, 'assets', drawn)).toString('base64');
      const fit =
        box.props.resizeMode === 'cover'
          ? 'xMidYMid slice'
          : box.props.resizeMode === 'stretch'
            ? 'none'
            : 'xMidYMid meet';
      parts.push(
        `<image x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" preserveAspectRatio="${fit}" href="data:image/${type};base64,${data}"/>`,
      );
    }
  }
  if (box.text && box.view.viewName !== 'AndroidTextInput') {
    const { lines, cutLines, paragraph, contentBox } = box.text;
    const shown =
      cutLines > 0 ? [...lines.slice(0, -1), ellipsized(lines.at(-1)!, contentBox.width)] : lines;
    parts.push(textLines(shown, contentBox, paragraph.align));
  }
  // An empty field still has `box.text`, laid out from its placeholder or a space; testing
  // `props.text` keeps that from being drawn as its value.
  if (box.view.viewName === 'AndroidTextInput' && box.text && box.props.text) {
    const { lines, paragraph, contentBox } = box.text;
    const line = lines[0]!;
    parts.push(
      textLines(
        [line],
        { ...contentBox, y: contentBox.y + (contentBox.height - line.height) / 2 },
        paragraph.align,
      ),
    );
  }
  // The header hangs on the screen's box because shownChildren leaves its config out, so it has no
  // box of its own.
  if (box.view.viewName === 'RNSScreen' && headerOf(box.view)) parts.push(header(box, layout));
  return parts;
}

/**
 * Boxes come parents first and later ones paint over earlier ones, with the system bars last.
 * Drawing fills `defs`, so it is joined after the loop.
 */
export function toSvg(layout: Layout): string {
  const { width, height } = layout.device;
  const defs: string[] = [];
  const clips = new Map<string, string>();
  const clipId = (rect: Rect) => {
    // Equal clips share one clipPath. Rounding to a tenth lets 24.02 and 24.04 share an id, with
    // the first one's exact values.
    const key = [rect.x, rect.y, rect.width, rect.height].map((v) => v.toFixed(1)).join(',');
    let id = clips.get(key);
    if (!id) {
      id = `c${clips.size}`;
      clips.set(key, id);
      defs.push(
        `<clipPath id="${id}"><rect x="${rect.x}" y="${rect.y}" width="${rect.width}" height="${rect.height}"/></clipPath>`,
      );
    }
    return id;
  };
  const body: string[] = [];
  for (const box of layout.boxes) {
    // The groups are not nested in one another, so each box carries the product of its parents'
    // opacities that layOut worked out.
    const alpha = box.opacity;
    // Nothing of it shows (resvg also refuses a clip that leaves nothing).
    const seen = intersect(box.clip, box);
    if (alpha <= 0.01 || seen.width <= 0 || seen.height <= 0) continue;
    const parts = partsOf(box, layout, defs);
    if (parts.length === 0) continue;
    const m = box.matrix;
    const moved = m.a !== 1 || m.d !== 1 || m.e !== 0 || m.f !== 0;
    const drawn = moved
      ? `<g transform="matrix(${m.a} 0 0 ${m.d} ${m.e} ${m.f})">${parts.join('')}</g>`
      : parts.join('');
    // The clip is in screen coordinates and so goes on the outer group, outside the transform. One
    // that covers the window would cut nothing, and is left out.
    const clip = box.clip;
    const whole = clip.x <= 0 && clip.y <= 0 && clip.width >= width && clip.height >= height;
    body.push(
      `<g${whole ? '' : ` clip-path="url(#${clipId(clip)})"`}${alpha < 1 ? ` opacity="${alpha.toFixed(3)}"` : ''}>${drawn}</g>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs><rect width="100%" height="100%" fill="#ffffff"/>${body.join('')}${systemBars(layout)}</svg>`
  );
}

/** The screen as a PNG, `scale` pixels to the dp. */
export function toPng(layout: Layout, scale = 2): Buffer {
  // Zoom multiplies the SVG's size: 360×800 at the default 2 gives 720×1600 pixels. Without system
  // fonts the text depends on the given files, not on the machine.
  const resvg = new Resvg(toSvg(layout), {
    fitTo: { mode: 'zoom', value: scale },
    font: {
      fontFiles: Object.values(fontFiles),
      loadSystemFonts: false,
      defaultFontFamily: 'Arimo',
    },
  });
  return resvg.render().asPng();
}
