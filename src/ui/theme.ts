import { Platform } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { schemeColors } from './color-scheme';

/** Brand colours as ARGB, the form the catalogue uses too. */
export const brandArgb = {
  brandGreen: 0xff064b2b,
  brandGold: 0xffc99a28,
  creamBackground: 0xfff8f3e7,
  chatGreen: 0xff25d366,
  softGoldBorder: 0xffead9aa,
} as const;

/** `#RRGGBB`, or `rgba(...)` when the colour is not opaque. */
export function argbToCss(argb: number, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = alpha * opacity;
  if (a >= 1) {
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const palette = {
  brandGreen: argbToCss(brandArgb.brandGreen),
  brandGold: argbToCss(brandArgb.brandGold),
  creamBackground: argbToCss(brandArgb.creamBackground),
  chatGreen: argbToCss(brandArgb.chatGreen),
  softGoldBorder: argbToCss(brandArgb.softGoldBorder),
  white: '#FFFFFF',
  headerGradientEnd: '#EFE6D3',
  ink: '#10251B',
  greyGreen: '#647067',
  cardText: '#66736B',
  grey: '#7A7A7A',
} as const;

/** Heavy, extra-bold and bold as the design uses them. */
const weights = { heavy: '900', extraBold: '800', bold: '700' } as const;

/**
 * Android has no Arial: the build bundles Arimo, which has the same metrics, under that
 * name (app.json), so every platform asks for the same family and texts wrap alike.
 */
export const fontFamily = 'Arial';

/** The spacing scale: every gap, margin and padding on the screens is one of these steps. */
export const space = {
  /** Between stacked lines of a card; above and below a chip's label. */
  hairline: 2,
  /** Between a line and the one that belongs to it; an icon and its label. */
  tight: 6,
  /** Between the lines of one group; inside a small card. */
  close: 8,
  /** Between the two halves of a row; beside a chip's label. */
  snug: 10,
  /** Between fields, tiles and list rows. */
  item: 12,
  /** Between the grid's cards; inside a card. */
  inset: 14,
  /** At the edges of a form and of the grid. */
  edge: 16,
  /** At the sides of a text page. */
  textEdge: 18,
  /** Between the parts of a screen. */
  section: 20,
  /** At the top of a page, and before a part that starts afresh. */
  page: 24,
  /** Around the Home header. */
  roomy: 28,
  /** At the end of a tab, so that its last row scrolls clear of the floating chat button. */
  clearOfChat: 90,
} as const;

const webFamily = `${fontFamily}, Arimo, sans-serif`;
const md3Fonts = configureFonts({
  config: { fontFamily: Platform.select({ web: webFamily, default: fontFamily }) },
});

type Font = MD3Theme['fonts']['bodyLarge'];

/**
 * The type scale: the roles a text can play. Screens name a role as the text's variant
 * (see `text.tsx`) or, for a Paper control's label, use its style; they set colour and
 * alignment, never size or weight.
 */
export const textRoles = {
  /** A page's heading. */
  heading: { ...md3Fonts.headlineSmall, fontWeight: weights.heavy },
  /** The heading of a group of controls or of a card. */
  title: { ...md3Fonts.titleMedium, fontWeight: weights.heavy },
  /** Running text. */
  body: md3Fonts.bodyLarge,
  /** The line under a banner's title. */
  subtitle: md3Fonts.bodyMedium,
  /** The claim under the Home heading. */
  tagline: { ...md3Fonts.bodyMedium, fontWeight: weights.bold },
  /** Small print. */
  caption: md3Fonts.bodySmall,
  /** A button's label. */
  label: { ...md3Fonts.labelLarge, fontWeight: weights.bold },
  /** The label of a badge. */
  badge: { ...md3Fonts.labelLarge, fontWeight: weights.extraBold },
  /** The label of a screen's main action. */
  action: { ...md3Fonts.labelLarge, fontSize: 16, lineHeight: 20, fontWeight: weights.heavy },
  /** A request screen's banner title, at 24 with lines 1.3 times as high; each screen scales it. */
  display: { ...md3Fonts.default, fontSize: 24, lineHeight: 24 * 1.3, fontWeight: weights.heavy },
  /** An amount of money. */
  amount: { ...md3Fonts.default, fontSize: 23, lineHeight: 28, fontWeight: weights.heavy },
  /** A service card's title, at the card's compact size. */
  cardTitle: {
    ...md3Fonts.titleSmall,
    fontSize: 12.5,
    lineHeight: 15,
    letterSpacing: 0,
    fontWeight: weights.heavy,
  },
  /** A service card's two lines, at the card's compact size. */
  cardLines: { ...md3Fonts.bodySmall, fontSize: 11, lineHeight: 13.5 },
  /** A service card's chip, at the card's compact size. */
  cardChip: { ...md3Fonts.labelSmall, fontSize: 10, lineHeight: 12, fontWeight: weights.bold },
} as const satisfies Record<string, Font>;

export type TextRole = keyof typeof textRoles;

/** A role's size and line height scaled alike, to the nearest `step` (a banner, a larger card). */
export function scaled(role: TextRole, scale: number, step = 1) {
  const { fontSize, lineHeight } = textRoles[role];
  const round = (value: number) => Math.round((value * scale) / step) * step;
  return { fontSize: round(fontSize), lineHeight: round(lineHeight) };
}

/** The app bar's title: the stack sizes it for each platform. */
export const appBarTitle = { fontFamily: md3Fonts.titleLarge.fontFamily, fontWeight: weights.bold };

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
  // Paper's Text takes the roles as variants beside its own.
  fonts: { ...md3Fonts, ...textRoles },
};
