import type { ViewStyle } from 'react-native';

import { space } from '@/theme';

/**
 * The browser scrolls a focused element, or one scrolled into view, clear of the scroll
 * area's padding: at the bottom, the room of the floating chat button.
 */
export const scrollClearance = { scrollPaddingBottom: space.clearOfChat } as unknown as ViewStyle;
