/*
 * Checks the stored colour scheme against one made afresh from the brand green by the Material
 * colour library. The test hands the seed to generated, which builds a scheme, resolves each role
 * to a CSS string and returns an object shaped like schemeColors. toEqual then compares the two
 * key by key, the nested elevation levels included.
 */
import {
  Hct,
  MaterialDynamicColors as roles,
  SchemeTonalSpot,
  type DynamicColor,
} from '@material/material-color-utilities';

import { argbToCss, brandArgb } from '.';
import { schemeColors } from './color-scheme';

// The tonal-spot light scheme of the brand green, worked out again from the seed.
function generated(seed: number) {
  // The false asks for the light scheme and the 0 for standard contrast; another value for either
  // would give other tones.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  // A dynamic colour has no value until getArgb resolves it against a scheme. argbToCss writes
  // opaque results as upper-case #RRGGBB, so the stored strings have to use capitals too.
  const c = (color: DynamicColor) => argbToCss(color.getArgb(scheme));
  // Elevation levels 3 and 4 share surfaceContainerHigh, and level 0 is the CSS word transparent,
  // not a generated tone.
  return {
    primary: c(roles.primary),
    onPrimary: c(roles.onPrimary),
    primaryContainer: c(roles.primaryContainer),
    onPrimaryContainer: c(roles.onPrimaryContainer),
    secondary: c(roles.secondary),
    onSecondary: c(roles.onSecondary),
    secondaryContainer: c(roles.secondaryContainer),
    onSecondaryContainer: c(roles.onSecondaryContainer),
    tertiary: c(roles.tertiary),
    onTertiary: c(roles.onTertiary),
    tertiaryContainer: c(roles.tertiaryContainer),
    onTertiaryContainer: c(roles.onTertiaryContainer),
    error: c(roles.error),
    onError: c(roles.onError),
    errorContainer: c(roles.errorContainer),
    onErrorContainer: c(roles.onErrorContainer),
    background: c(roles.background),
    onBackground: c(roles.onBackground),
    surface: c(roles.surface),
    onSurface: c(roles.onSurface),
    surfaceVariant: c(roles.surfaceVariant),
    onSurfaceVariant: c(roles.onSurfaceVariant),
    outline: c(roles.outline),
    outlineVariant: c(roles.outlineVariant),
    shadow: c(roles.shadow),
    scrim: c(roles.scrim),
    inverseSurface: c(roles.inverseSurface),
    inverseOnSurface: c(roles.inverseOnSurface),
    inversePrimary: c(roles.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: c(roles.surfaceContainerLow),
      level2: c(roles.surfaceContainer),
      level3: c(roles.surfaceContainerHigh),
      level4: c(roles.surfaceContainerHigh),
      level5: c(roles.surfaceContainerHighest),
    },
  };
}

describe('colour scheme', () => {
  // The seed comes from brandArgb, not palette, because Hct.fromInt takes an ARGB number and not a
  // CSS string.
  it('is the one the colour library makes from the brand green', () => {
    // On a difference, paste the received object into color-scheme.ts.
    expect(schemeColors).toEqual(generated(brandArgb.brandGreen));
  });
});
