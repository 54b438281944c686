/**
 * How long a snackbar stays, from Paper's `base` duration. A page cannot tell whether a
 * screen reader is on (react-native-web answers yes to everyone), so the times stay Paper's.
 */
export function useSnackbarDuration(
  _bases: readonly number[],
): (base: number, withAction: boolean) => number {
  return (base) => base;
}
