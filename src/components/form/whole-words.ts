import type { TextStyle } from 'react-native';

/**
 * A value's text that breaks lines only between words. Android's layout breaks a word only
 * when it alone is wider than the line, which a value at the sizes the app allows is not.
 */
export const wholeWords: TextStyle = {};
