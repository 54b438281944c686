// The status bar's icons over what the app draws behind them. Drawn edge to edge, the bar is
// transparent; its icons are white for a light style and SystemUI's dark tint otherwise
// (dark_mode_icon_color_single_tone, 60 % black, and light_mode_icon_color_single_tone, white).
import { headerBar, headerOf, type Layout } from './layout';

export type Rgb = { r: number; g: number; b: number };

/** An Android colour int (ARGB) as its colour and alpha, 0–1. */
export function argb(value: number): Rgb & { a: number } {
  const c = value >>> 0;
  return {
    a: ((c >>> 24) & 255) / 255,
    r: ((c >>> 16) & 255) / 255,
    g: ((c >>> 8) & 255) / 255,
    b: (c & 255) / 255,
  };
}

const over = (top: Rgb & { a: number }, under: Rgb): Rgb => ({
  r: top.r * top.a + under.r * (1 - top.a),
  g: top.g * top.a + under.g * (1 - top.a),
  b: top.b * top.a + under.b * (1 - top.a),
});

function luminance({ r, g, b }: Rgb): number {
  const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The icons' colour, as an Android colour int. */
export const iconColour = (style: 'light' | 'dark') =>
  style === 'light' ? 0xffffffff : 0x99000000;

const inside = (
  box: { x: number; y: number; width: number; height: number },
  x: number,
  y: number,
) => x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height;

/** The colour the app draws at a point, painted in the order the boxes are drawn. */
export function colourAt(layout: Layout, x: number, y: number): Rgb {
  let colour: Rgb = { r: 1, g: 1, b: 1 };
  const paint = (value: unknown, alpha: number) => {
    if (typeof value !== 'number') return;
    const c = argb(value);
    colour = over({ ...c, a: c.a * alpha }, colour);
  };
  for (const box of layout.boxes) {
    if (box.opacity <= 0.01 || !inside(box, x, y) || !inside(box.clip, x, y)) continue;
    paint(box.props.backgroundColor, box.opacity);
    if (box.view.viewName.includes('LinearGradient')) {
      const colours = (box.props.colors as number[] | undefined) ?? [];
      // Top to bottom, as the app's gradients run: the stop nearest the point.
      const at = (y - box.y) / Math.max(1, box.height);
      paint(colours[Math.round(at * Math.max(0, colours.length - 1))], box.opacity);
    }
    const header = box.view.viewName === 'RNSScreen' ? headerOf(box.view) : undefined;
    if (header) {
      const top = header.props.topInsetEnabled ? layout.insets.top : 0;
      if (y < box.y + top + headerBar) paint(header.props.backgroundColor ?? 0xffffffff, 1);
    }
  }
  return colour;
}

/** The status bar's clock and icons at least 3:1 against what is drawn behind each. */
export function statusBarContrast(layout: Layout): string[] {
  const { top } = layout.insets;
  if (top <= 0) return [];
  const y = top / 2;
  const faults: string[] = [];
  for (const [where, x] of [
    ['clock', 30],
    ['icons', layout.device.width - layout.insets.right - 30],
  ] as const) {
    const behind = colourAt(layout, x, y);
    const ink = over(argb(iconColour(layout.statusBar)), behind);
    const ratio = contrast(ink, behind);
    if (ratio < 3) {
      faults.push(
        `the status bar's ${where} (${layout.statusBar} style) ${ratio.toFixed(2)}:1 against ${hex(behind)}`,
      );
    }
  }
  return faults;
}

const hex = ({ r, g, b }: Rgb) =>
  `#${[r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
