import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The safe area a phone reports before the first frame. */
export const initialMetrics: Metrics | null = initialWindowMetrics;
