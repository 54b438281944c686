import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const Hiders = createContext<(change: 1 | -1) => void>(() => {});

/**
 * The whole app under what floats over it (an open list, drawn in Paper's portal beside it):
 * hidden from TalkBack while something floats, so that swipes stay inside that. React
 * Native's `accessibilityViewIsModal` does this on iOS only; on Android `aria-hidden` makes
 * the view IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS (BaseViewManager).
 */
export function PageBehind({ children }: { children: ReactNode }) {
  const [hiders, setHiders] = useState(0);
  const change = useCallback((by: 1 | -1) => setHiders((count) => count + by), []);
  return (
    <Hiders.Provider value={change}>
      <View style={styles.page} aria-hidden={hiders > 0} collapsable={false}>
        {children}
      </View>
    </Hiders.Provider>
  );
}

/** Hides the page behind from TalkBack while `floating` holds. */
export function useHidePageBehind(floating: boolean): void {
  const change = useContext(Hiders);
  useEffect(() => {
    if (!floating) return;
    change(1);
    return () => change(-1);
  }, [floating, change]);
}

const styles = StyleSheet.create({ page: { flex: 1 } });
