import { Keyboard } from 'react-native';

/** What a notice keeps in sight while it shows, and where the focus goes when it is used. */
export type NoticeAnchor = {
  /** Called with the notice's drawn element once it is on screen. */
  keepClear(notice: unknown): void;
  /** Gives the focus back to what the customer pressed. */
  refocus(): void;
};

/**
 * Readies the screen for a notice about to show. Drawn edge to edge, Android does not
 * resize the window for the keyboard, which the form's buttons keep up: a notice at the
 * bottom would sit behind it, so the keyboard goes. The phone hands focus back itself.
 */
export function anchorNotice(): NoticeAnchor {
  Keyboard.dismiss();
  return { keepClear: () => {}, refocus: () => {} };
}
