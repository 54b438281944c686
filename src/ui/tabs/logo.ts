/*
 * Exports the bundled logo image as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const logoSource: ImageSourcePropType = require('../../../assets/kestrova-logo.png');
