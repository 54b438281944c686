import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

/**
 * Gives the focus back, when the screen shows again, to what last had it inside `root`:
 * the card or button that opened the screen above. The browser would let it fall to the
 * page's body when the screen above goes.
 */
export function useRestoreFocus(root: RefObject<unknown>): void {
  const last = useRef<HTMLElement | null>(null);
  useFocusEffect(useCallback(() => keepFocus(root, last), [root]));
}

/** Gives the focus back to `last` inside the root and remembers where it goes; undone on return. */
function keepFocus(root: RefObject<unknown>, last: RefObject<HTMLElement | null>) {
  // react-native-web's views are the page's elements.
  const element = root.current as HTMLElement | null;
  if (!element) return;
  const remember = (event: FocusEvent) => {
    last.current = event.target as HTMLElement;
  };
  element.addEventListener('focusin', remember);
  const previous = last.current;
  if (previous?.isConnected && element.contains(previous)) {
    previous.focus({ preventScroll: true });
  }
  return () => element.removeEventListener('focusin', remember);
}
