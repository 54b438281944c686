import { enableScreens } from 'react-native-screens';

// react-native-web has no native animated module, and Paper's FAB, bottom bar and snackbar
// ask for it anyway, so every page logged the fallback warning
// (https://github.com/callstack/react-native-paper/issues/3539,
// https://github.com/necolas/react-native-web/issues/2455). The animations run in JavaScript
// as intended: drop that one line.
const fallbackWarning = 'Animated: `useNativeDriver` is not supported';

function quietAnimatedFallback(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(fallbackWarning)) return;
    warn(...args);
  };
}

/**
 * The bottom tabs hide the tabs not shown only through react-native-screens, which is off on
 * the web unless asked: without it they stay in the page beneath the shown one, read by screen
 * readers and reached by the keyboard
 * (https://github.com/react-navigation/react-navigation/issues/12593). Its web screen hides
 * them with display: none.
 */
function hideInactiveTabs(): void {
  enableScreens(true);
}

/** Readies the browser before the first render. */
export function setUpPlatform(): void {
  quietAnimatedFallback();
  hideInactiveTabs();
}
