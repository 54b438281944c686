import type { ViewStyle } from 'react-native';

/**
 * What keeps a focused element of a tab clear of the floating chat button when focus
 * scrolls it into view. A phone's scroll view takes no such margin: Android scrolls a
 * focused view just into the frame (ScrollView.computeScrollDeltaToGetChildRectOnScreen).
 */
export const scrollClearance: ViewStyle = {};
