import { MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { schemeColors } from './color-scheme';
import { md3Fonts, textRoles } from './type-roles';

export const theme: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...schemeColors },
  // Paper's Text takes the roles as variants beside its own.
  fonts: { ...md3Fonts, ...textRoles },
};
