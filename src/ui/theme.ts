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
export const weights = { heavy: '900', extraBold: '800', bold: '700' } as const;

/**
 * Android has no Arial: the build bundles Arimo, which has the same metrics, under that
 * name (app.json), so every platform asks for the same family and texts wrap alike.
 */
export const fontFamily = 'Arial';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
  fonts: configureFonts({
    config: {
      fontFamily: Platform.select({ web: `${fontFamily}, Arimo, sans-serif`, default: fontFamily }),
    },
  }),
};
