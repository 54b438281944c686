// Draws a laid-out screen as an SVG and renders it to PNG with the app's own font files:
// boxes with their background, border and radius, gradients, the logo, text in its colour and
// font, the native stack's header, and the system bars over the app, drawn edge to edge.
import fs from 'node:fs';
import path from 'node:path';

import { decode as decodeWebp } from '@cwasm/webp';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import {
  hasLeftView,
  headerBar,
  headerOf,
  intersect,
  type Box,
  type Layout,
  type Rect,
} from './layout';
import { iconColour } from './status-bar';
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

const imageData = new Map<string, string>();
/**
 * An image the app ships, as a PNG data URL: a WebP is decoded (libwebp, as WebAssembly) from
 * the very file the bundle carries, as resvg reads no WebP.
 */
function imageUrl(file: string): string {
  let url = imageData.get(file);
  if (!url) {
    const bytes = fs.readFileSync(path.join(root, 'assets', file));
    let png: Buffer = bytes;
    if (file.endsWith('.webp')) {
      const { width, height, data } = decodeWebp(bytes);
      const image = new PNG({ width, height });
      image.data = Buffer.from(data.buffer, data.byteOffset, data.byteLength);
      png = PNG.sync.write(image);
    }
    url = `data:image/png;base64,${png.toString('base64')}`;
    imageData.set(file, url);
  }
  return url;
}

type Corners = { tl: number; tr: number; br: number; bl: number };

/** Each corner's radius as React Native resolves it (a corner's own, else the view's), fitted. */
function cornersOf(p: Record<string, unknown>, rect: Rect): Corners {
  const all = typeof p.borderRadius === 'number' ? p.borderRadius : 0;
  const corner = (...keys: string[]) => {
    for (const key of keys) if (typeof p[key] === 'number') return p[key] as number;
    return all;
  };
  const c = {
    tl: corner('borderTopLeftRadius', 'borderTopStartRadius'),
    tr: corner('borderTopRightRadius', 'borderTopEndRadius'),
    br: corner('borderBottomRightRadius', 'borderBottomEndRadius'),
    bl: corner('borderBottomLeftRadius', 'borderBottomStartRadius'),
  };
  // Radii that would overlap are scaled down together, as CSS and React Native do.
  const f = Math.min(
    1,
    rect.width / Math.max(1e-6, c.tl + c.tr),
    rect.width / Math.max(1e-6, c.bl + c.br),
    rect.height / Math.max(1e-6, c.tl + c.bl),
    rect.height / Math.max(1e-6, c.tr + c.br),
  );
  return { tl: c.tl * f, tr: c.tr * f, br: c.br * f, bl: c.bl * f };
}

/** A rounded rectangle's outline, each corner its own radius. */
function roundedPath(r: Rect, c: Corners): string {
  const { x, y, width: w, height: h } = r;
  const f = (v: number) => v.toFixed(2);
  return (
    `M${f(x + c.tl)} ${f(y)}H${f(x + w - c.tr)}` +
    (c.tr ? `A${f(c.tr)} ${f(c.tr)} 0 0 1 ${f(x + w)} ${f(y + c.tr)}` : '') +
    `V${f(y + h - c.br)}` +
    (c.br ? `A${f(c.br)} ${f(c.br)} 0 0 1 ${f(x + w - c.br)} ${f(y + h)}` : '') +
    `H${f(x + c.bl)}` +
    (c.bl ? `A${f(c.bl)} ${f(c.bl)} 0 0 1 ${f(x)} ${f(y + h - c.bl)}` : '') +
    `V${f(y + c.tl)}` +
    (c.tl ? `A${f(c.tl)} ${f(c.tl)} 0 0 1 ${f(x + c.tl)} ${f(y)}` : '') +
    'Z'
  );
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

/**
 * The native header a stack screen shows: its background and, where no left view of React's
 * takes their place (see hasLeftView), the toolbar's back arrow and title in one line,
 * ellipsized.
 */
function header(box: Box, layout: Layout): string {
  const config = headerOf(box.view)!;
  const top = config.props.topInsetEnabled ? layout.insets.top : 0;
  const p = config.props;
  const background = `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${top + headerBar}" ${paint(p.backgroundColor ?? 0xffffffff)}/>`;
  if (hasLeftView(config)) return background;
  const { paragraph, room: titleBox } = toolbarTitle(box, layout);
  const laid = layoutText(paragraph, Infinity);
  const line =
    laid.width > titleBox.width ? ellipsized(laid.lines[0]!, titleBox.width) : laid.lines[0]!;
  const arrowY = box.y + top + headerBar / 2;
  const ink = colour(p.color)?.fill ?? '#ffffff';
  return (
    background +
    arrow(box.x + 36, arrowY, ink) +
    textLines(
      [{ ...line, baseline: line.baseline }],
      { ...titleBox, y: titleBox.y + (titleBox.height - line.height) / 2 },
      'left',
    )
  );
}

/** Material's back arrow, its tip `x - 8` at height `y`. */
const arrow = (x: number, y: number, ink: string) =>
  `<path d="M${x} ${y - 8} l-8 8 l8 8 M${x - 8} ${y} h16" stroke="${ink}" stroke-width="2" fill="none"/>`;

/** The stack's own back icon (React Navigation's, tinted): drawn as the arrow it shows. */
const backIcon = 'node_modules_reactnavigation_elements_lib_module_assets_backicon';

/**
 * The system bars over the app, drawn edge to edge: the status bar transparent, its clock and
 * icons in the style the top screen asks for; three buttons on a light scrim (Android keeps
 * their contrast), at the bottom or at the side; gesture navigation's handle alone.
 */
function systemBars(layout: Layout, navigation: 'buttons' | 'gesture'): string {
  const { width, height } = layout.device;
  const { top, bottom, right } = layout.insets;
  const icon = colour(iconColour(layout.statusBar))!;
  const ink = `fill="${icon.fill}" fill-opacity="${icon.alpha.toFixed(2)}"`;
  const status =
    `<text x="16" y="${top - 7}" font-family="Arimo" font-size="14" ${ink}>12:00</text>` +
    `<rect x="${width - right - 40}" y="${top / 2 - 5}" width="22" height="10" rx="2" ${ink}/>`;
  const dark = '#1f1f1f';
  if (navigation === 'gesture') {
    return (
      status +
      `<rect x="${width / 2 - 54}" y="${height - bottom / 2 - 2}" width="108" height="4" rx="2" fill="#000000" fill-opacity="0.55"/>`
    );
  }
  // Three buttons: along the bottom, or down the right side in landscape.
  const side = right > 0;
  const bar = side
    ? { x: width - right, y: 0, width: right, height }
    : { x: 0, y: height - bottom, width, height: bottom };
  const at = (t: number) =>
    side ? { x: bar.x + right / 2, y: height * (1 - t) } : { x: width * t, y: bar.y + bottom / 2 };
  const back = at(0.25);
  const home = at(0.5);
  const recent = at(0.75);
  return (
    status +
    `<rect x="${bar.x}" y="${bar.y}" width="${bar.width}" height="${bar.height}" fill="#f2f2f2" fill-opacity="0.92"/>` +
    `<path d="M${back.x + 6} ${back.y - 8} l-12 8 l12 8 z" fill="none" stroke="${dark}" stroke-width="2"/>` +
    `<circle cx="${home.x}" cy="${home.y}" r="8" fill="none" stroke="${dark}" stroke-width="2"/>` +
    `<rect x="${recent.x - 8}" y="${recent.y - 8}" width="16" height="16" fill="none" stroke="${dark}" stroke-width="2"/>`
  );
}

const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
type Side = (typeof sides)[number];

/** A view's border: one ring where its sides share a colour, else each side's band of it. */
function borderOf(box: Box, corners: Corners, defs: string[]): string {
  const p = box.props;
  const widthOf = (side: Side) => Number(p[`border${side}Width`] ?? p.borderWidth ?? 0) || 0;
  const colourOf = (side: Side) => p[`border${side}Color`] ?? p.borderColor ?? 0xff000000;
  const w = Object.fromEntries(sides.map((side) => [side, widthOf(side)])) as Record<Side, number>;
  const shown = sides.filter((side) => w[side] > 0 && colour(colourOf(side)));
  if (shown.length === 0) return '';
  const inner = {
    x: box.x + w.Left,
    y: box.y + w.Top,
    width: Math.max(0, box.width - w.Left - w.Right),
    height: Math.max(0, box.height - w.Top - w.Bottom),
  };
  const innerCorners = {
    tl: Math.max(0, corners.tl - Math.max(w.Top, w.Left)),
    tr: Math.max(0, corners.tr - Math.max(w.Top, w.Right)),
    br: Math.max(0, corners.br - Math.max(w.Bottom, w.Right)),
    bl: Math.max(0, corners.bl - Math.max(w.Bottom, w.Left)),
  };
  const ring = `${roundedPath(box, corners)}${roundedPath(inner, innerCorners)}`;
  const first = colourOf(shown[0]!);
  if (shown.every((side) => colourOf(side) === first)) {
    return `<path d="${ring}" fill-rule="evenodd" ${paint(first)}/>`;
  }
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.x + box.width;
  const b = box.y + box.height;
  const wedge: Record<Side, string> = {
    Top: `M${box.x} ${box.y}H${r}L${cx} ${cy}Z`,
    Right: `M${r} ${box.y}V${b}L${cx} ${cy}Z`,
    Bottom: `M${r} ${b}H${box.x}L${cx} ${cy}Z`,
    Left: `M${box.x} ${b}V${box.y}L${cx} ${cy}Z`,
  };
  return shown
    .map((side) => {
      const id = `w${box.tag}${side}`;
      defs.push(`<clipPath id="${id}"><path d="${wedge[side]}"/></clipPath>`);
      return `<path d="${ring}" fill-rule="evenodd" clip-path="url(#${id})" ${paint(colourOf(side))}/>`;
    })
    .join('');
}

/** An elevated view's shadow: its shape, darkened and blurred, a little below it. */
function shadowOf(box: Box, corners: Corners, defs: string[], made: Set<number>): string {
  const elevation = Number(box.props.elevation ?? 0);
  if (!(elevation > 0)) return '';
  const id = `e${Math.round(elevation * 4)}`;
  if (!made.has(elevation)) {
    made.add(elevation);
    defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(elevation / 2).toFixed(2)}"/></filter>`,
    );
  }
  return `<path d="${roundedPath({ ...box, y: box.y + elevation / 2 }, corners)}" fill="#000000" fill-opacity="0.28" filter="url(#${id})"/>`;
}

/** What a box draws, where it is laid out (its transform is applied around it). */
function partsOf(laidOut: Box, layout: Layout, defs: string[], shadows: Set<number>): string[] {
  const box = { ...laidOut, ...laidOut.local };
  const parts: string[] = [];
  const corners = cornersOf(box.props, box);
  const shape = roundedPath(box, corners);
  if (colour(box.props.backgroundColor)) {
    parts.push(shadowOf(box, corners, defs, shadows));
    parts.push(`<path d="${shape}" ${paint(box.props.backgroundColor)}/>`);
  }
  if (box.view.viewName.includes('LinearGradient')) {
    const id = `g${defs.length}`;
    defs.push(gradient(box, id));
    parts.push(`<path d="${shape}" fill="url(#${id})"/>`);
  }
  parts.push(borderOf(box, corners, defs));
  if (box.view.viewName === 'RCTImageView') {
    const source = (box.props.source as { uri?: string }[] | undefined)?.[0]?.uri;
    const file = source && images.get(source);
    if (source === backIcon) {
      const ink = colour(box.props.tintColor)?.fill ?? '#000000';
      parts.push(arrow(box.x + box.width / 2 + 4, box.y + box.height / 2, ink));
    } else if (file) {
      const fit =
        box.props.resizeMode === 'cover'
          ? 'xMidYMid slice'
          : box.props.resizeMode === 'stretch'
            ? 'none'
            : 'xMidYMid meet';
      parts.push(
        `<image x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" preserveAspectRatio="${fit}" href="${imageUrl(file)}"/>`,
      );
    }
  }
  if (box.text && box.view.viewName !== 'AndroidTextInput') {
    const { lines, cutLines, paragraph, contentBox } = box.text;
    const shown =
      cutLines > 0 ? [...lines.slice(0, -1), ellipsized(lines.at(-1)!, contentBox.width)] : lines;
    parts.push(textLines(shown, contentBox, paragraph.align));
  }
  if (box.view.viewName === 'AndroidTextInput' && box.text) {
    // Typed text, else the placeholder in its colour: centred in the field (from its top where
    // taller), cut sideways at the field's content, as TextView.onDraw clips.
    const typed = typeof box.props.text === 'string' && box.props.text !== '';
    const { lines, paragraph, contentBox, height } = box.text;
    const line = lines[0]!;
    const hint = box.props.placeholderTextColor ?? 0x99000000;
    const shown = typed
      ? line
      : { ...line, runs: line.runs.map((run) => ({ ...run, color: hint as number })) };
    if (typed || colour(hint)) {
      const id = `t${box.tag}`;
      defs.push(
        `<clipPath id="${id}"><rect x="${contentBox.x}" y="${box.y}" width="${contentBox.width}" height="${box.height}"/></clipPath>`,
      );
      const offset = height < contentBox.height ? (contentBox.height - height) / 2 : 0;
      parts.push(
        `<g clip-path="url(#${id})">${textLines([shown], { ...contentBox, y: contentBox.y + offset }, paragraph.align)}</g>`,
      );
    }
  }
  if (box.view.viewName === 'RNSScreen' && headerOf(box.view)) parts.push(header(box, layout));
  return parts;
}

export function toSvg(layout: Layout, navigation: 'buttons' | 'gesture' = 'buttons'): string {
  const { width, height } = layout.device;
  const defs: string[] = [];
  const clips = new Map<string, string>();
  const clipId = (rect: Rect) => {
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
  const shadows = new Set<number>();
  for (const box of layout.boxes) {
    const alpha = box.opacity;
    // Nothing of it shows (resvg also refuses a clip that leaves nothing).
    const seen = intersect(box.clip, box);
    if (alpha <= 0.01 || seen.width <= 0 || seen.height <= 0) continue;
    const parts = partsOf(box, layout, defs, shadows).filter((part) => part !== '');
    if (parts.length === 0) continue;
    const m = box.matrix;
    const moved = m.a !== 1 || m.d !== 1 || m.e !== 0 || m.f !== 0;
    const drawn = moved
      ? `<g transform="matrix(${m.a} 0 0 ${m.d} ${m.e} ${m.f})">${parts.join('')}</g>`
      : parts.join('');
    const clip = box.clip;
    const whole = clip.x <= 0 && clip.y <= 0 && clip.width >= width && clip.height >= height;
    body.push(
      `<g${whole ? '' : ` clip-path="url(#${clipId(clip)})"`}${alpha < 1 ? ` opacity="${alpha.toFixed(3)}"` : ''}>${drawn}</g>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs><rect width="100%" height="100%" fill="#ffffff"/>${body.join('')}${systemBars(layout, navigation)}</svg>`
  );
}

/** The screen as a PNG, `scale` pixels to the dp. */
export function toPng(
  layout: Layout,
  scale = 2,
  navigation: 'buttons' | 'gesture' = 'buttons',
): Buffer {
  const resvg = new Resvg(toSvg(layout, navigation), {
    fitTo: { mode: 'zoom', value: scale },
    font: {
      fontFiles: Object.values(fontFiles),
      loadSystemFonts: false,
      defaultFontFamily: 'Arimo',
    },
  });
  return resvg.render().asPng();
}
