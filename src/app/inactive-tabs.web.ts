import { enableScreens } from 'react-native-screens';

/**
 * The bottom tabs hide the tabs not shown only through react-native-screens, which is off on
 * the web unless asked: without it they stay in the page beneath the shown one, read by screen
 * readers and reached by the keyboard. Its web screen hides them with display: none.
 */
export function hideInactiveTabs(): void {
  enableScreens(true);
}
