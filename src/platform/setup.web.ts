// react-native-web has no native animated module, and Paper's FAB, bottom bar and snackbar
// ask for it anyway, so every page logged the fallback warning (react-native-paper#3539,
// react-native-web#2455). The animations run in JavaScript as intended: drop that one line.
const fallbackWarning = 'Animated: `useNativeDriver` is not supported';

export function quietAnimatedFallback(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(fallbackWarning)) return;
    warn(...args);
  };
}
