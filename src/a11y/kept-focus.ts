import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

/**
 * Gives the focus back, when the screen shows again, to what last had it inside `root`:
 * the card or button that opened the screen above. In the browser the focus would fall to
 * the page's body when the screen above goes; phones hand it back themselves.
 */
export function useKeptFocus(root: RefObject<unknown>): void {
  const last = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') return;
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
    }, [root]),
  );
}
