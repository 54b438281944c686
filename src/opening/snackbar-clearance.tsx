import { useIsFocused } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

const ClearanceContext = createContext<(height: number) => void>(() => {});

/** Gives the screens below it the setter of the height the snackbar keeps clear of. */
export const SnackbarClearanceProvider = ClearanceContext.Provider;

/**
 * Keeps the snackbar above a bar of the given height at the bottom of the calling screen,
 * while that screen is the one shown.
 */
export function useSnackbarClearance(height: number): void {
  const setClearance = useContext(ClearanceContext);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    setClearance(height);
    return () => setClearance(0);
  }, [focused, height, setClearance]);
}
