import type { TextStyle } from 'react-native';

/**
 * A value's text that breaks lines only between words: react-native-web's text breaks a word
 * anywhere (word-wrap: break-word, its Text's default by design:
 * https://github.com/necolas/react-native-web/blob/master/packages/react-native-web/src/exports/Text/index.js),
 * so at 200 % zoom "Economy" read "Econom" / "y". A word wider than its line runs on into the
 * field's end padding, before the arrow.
 */
export const wholeWords = { wordWrap: 'normal' } as TextStyle;
