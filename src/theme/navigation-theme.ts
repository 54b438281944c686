/*
 * Lays the brand colours over React Navigation's light theme, keeping its other fields.
 */
import { DefaultTheme as NavigationLight, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/**
 * The inner spread is needed because colors replaces the whole default object, border and
 * notification colours included.
 */
export const navigationTheme: Theme = {
  ...NavigationLight,
  colors: {
    ...NavigationLight.colors,
    primary: palette.brandGreen,
    background: palette.creamBackground,
    card: palette.brandGreen,
    text: palette.white,
  },
};
