import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FloatingState } from './page-behind.types';

type SetFloating = (layer: object, open: boolean) => void;

const Layers = createContext<SetFloating>(() => {});

/**
 * The whole app under what floats over it (an open list, drawn in Paper's portal beside it):
 * hidden from TalkBack while something floats, so that swipes stay inside that. React
 * Native's `accessibilityViewIsModal` does this on iOS only; on Android `aria-hidden` makes
 * the view IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS (BaseViewManager).
 */
export function PageBehind({ children }: { children: ReactNode }) {
  const [floating, setFloating] = useState<ReadonlySet<object>>(() => new Set());
  const set = useCallback<SetFloating>(
    (layer, open) =>
      setFloating((layers) => {
        if (layers.has(layer) === open) return layers;
        const next = new Set(layers);
        if (open) next.add(layer);
        else next.delete(layer);
        return next;
      }),
    [],
  );
  return (
    <Layers.Provider value={set}>
      <View style={styles.page} aria-hidden={floating.size > 0} collapsable={false}>
        {children}
      </View>
    </Layers.Provider>
  );
}

/**
 * A layer floating over the page: whether it is shown, and its setter. While it is shown the
 * page behind is hidden from TalkBack. The setter changes both in one render, so the commit
 * that takes the layer away is the one that gives the page back: a focus sent to the page
 * after it never meets a hidden page (a page un-hidden by an effect of its own comes one
 * commit later).
 */
export function useFloating(): FloatingState {
  const setFloating = useContext(Layers);
  const [layer] = useState(() => ({}));
  const [open, setOpenHere] = useState(false);
  const setOpen = useCallback(
    (next: boolean) => {
      setOpenHere(next);
      setFloating(layer, next);
    },
    [layer, setFloating],
  );
  // A layer taken away while open (its screen left) leaves the page to TalkBack.
  useEffect(() => () => setFloating(layer, false), [layer, setFloating]);
  return [open, setOpen];
}

const styles = StyleSheet.create({ page: { flex: 1 } });
