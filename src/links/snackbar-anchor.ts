import { Keyboard } from 'react-native';

import type { NoticeAnchor } from './notice-anchor.types';

/**
 * Readies the screen for a notice about to show. Drawn edge to edge, Android does not
 * resize the window for the keyboard, which the form's buttons keep up: a notice at the
 * bottom would sit behind it, so the keyboard goes. The phone hands focus back itself.
 */
export function anchorNotice(): NoticeAnchor {
  Keyboard.dismiss();
  return { keepClear: () => {}, refocus: () => {} };
}
