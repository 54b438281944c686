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
  // For 0xff064b2b this is 255 / 255 = 1, and the channels below are 6, 75 and 43.
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const a = alpha * opacity;
  // Here 6, 75 and 43 become #064B2B; without padStart the 6 would lose its leading zero.
  if (a >= 1) {
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  // Brand green at opacity 0.5 gives rgba(6, 75, 43, 0.5): toFixed yields 0.500 and Number drops
  // the zeros.
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/**
 * These are CSS strings, which argbToCss does not take; a translucent brand colour has to start
 * from brandArgb.
 */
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
