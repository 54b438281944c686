import type { Metrics } from 'react-native-safe-area-context';

// In the browser the provider draws nothing until it has measured the insets, which would throw
// the pre-rendered page away: start from the window and no insets; the measure follows.
export const initialMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };
