import { Keyboard } from 'react-native';

import type { SnackbarAnchor } from './snackbar-anchor.types';

/**
 * Readies the screen for a snackbar about to show. Drawn edge to edge, Android does not
 * resize the window for the keyboard, which the form's buttons keep up: a snackbar at the
 * bottom would sit behind it, so the keyboard goes. The phone hands focus back itself.
 */
export function anchorSnackbar(): SnackbarAnchor {
  Keyboard.dismiss();
  return { keepClear: () => {}, refocus: () => {} };
}
