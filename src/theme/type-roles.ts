import { configureFonts, type MD3Theme } from 'react-native-paper';

import { fontFamily } from './font-family';

/** Heavy, extra-bold and bold as the design uses them. */
const weights = { heavy: '900', extraBold: '800', bold: '700' } as const;

export const md3Fonts = configureFonts({
  config: { fontFamily },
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
  /**
   * A request screen's banner title, at 24; each screen scales it. Its lines are 1.45 times as
   * high: Android 14 and later scale a large line height less than the smaller font it holds
   * (at font scale 2.0, 22 sp text is 35 dp, a 29-sp line 37.7 dp), and a line lower than the
   * font's own ascent and descent (1.12 em) cuts its descenders. 1.45 holds them at every scale.
   */
  display: { ...md3Fonts.default, fontSize: 24, lineHeight: 24 * 1.45, fontWeight: weights.heavy },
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
  /** A service card's two lines, at the card's compact size: 12, the least legible. */
  cardLines: { ...md3Fonts.bodySmall, fontSize: 12, lineHeight: 14 },
  /** A service card's chip, at the card's compact size: 12, the least legible. */
  cardChip: { ...md3Fonts.labelSmall, fontSize: 12, lineHeight: 14, fontWeight: weights.bold },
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
