import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';
import { Platform } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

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

function schemeColors(seed: number): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const c = (color: DynamicColor) => argbToCss(color.getArgb(scheme));
  const d = MaterialDynamicColors;
  return {
    ...MD3LightTheme.colors,
    primary: c(d.primary),
    onPrimary: c(d.onPrimary),
    primaryContainer: c(d.primaryContainer),
    onPrimaryContainer: c(d.onPrimaryContainer),
    secondary: c(d.secondary),
    onSecondary: c(d.onSecondary),
    secondaryContainer: c(d.secondaryContainer),
    onSecondaryContainer: c(d.onSecondaryContainer),
    tertiary: c(d.tertiary),
    onTertiary: c(d.onTertiary),
    tertiaryContainer: c(d.tertiaryContainer),
    onTertiaryContainer: c(d.onTertiaryContainer),
    error: c(d.error),
    onError: c(d.onError),
    errorContainer: c(d.errorContainer),
    onErrorContainer: c(d.onErrorContainer),
    background: c(d.background),
    onBackground: c(d.onBackground),
    surface: c(d.surface),
    onSurface: c(d.onSurface),
    surfaceVariant: c(d.surfaceVariant),
    onSurfaceVariant: c(d.onSurfaceVariant),
    outline: c(d.outline),
    outlineVariant: c(d.outlineVariant),
    shadow: c(d.shadow),
    scrim: c(d.scrim),
    inverseSurface: c(d.inverseSurface),
    inverseOnSurface: c(d.inverseOnSurface),
    inversePrimary: c(d.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(d.surfaceContainerLow),
      level2: c(d.surfaceContainer),
      level3: c(d.surfaceContainerHigh),
      level4: c(d.surfaceContainerHigh),
      level5: c(d.surfaceContainerHighest),
    },
  };
}

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: schemeColors(brandArgb.brandGreen),
  fonts: configureFonts({
    config: {
      fontFamily: Platform.select({ web: `${fontFamily}, Arimo, sans-serif`, default: fontFamily }),
    },
  }),
};
