import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * How long a snackbar stays, from Paper's `base` duration: as long as the phone's
 * accessibility settings ask for (Android's "time to take action"), and, with a screen
 * reader on, a snackbar with an action until it is used or dismissed.
 */
export function useSnackbarDuration(
  bases: readonly number[],
): (base: number, withAction: boolean) => number {
  const screenReader = useScreenReader();
  const [recommended, setRecommended] = useState<Map<number, number>>(new Map());
  useEffect(() => {
    let live = true;
    Promise.all(bases.map((base) => AccessibilityInfo.getRecommendedTimeoutMillis(base))).then(
      (timeouts) => {
        // Never shorter than Paper's, whatever the platform answers.
        const longest = (base: number, i: number) => Math.max(base, Number(timeouts[i]) || 0);
        if (live) setRecommended(new Map(bases.map((base, i) => [base, longest(base, i)])));
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [bases]);
  return (base, withAction) =>
    screenReader && withAction ? Number.POSITIVE_INFINITY : (recommended.get(base) ?? base);
}

function useScreenReader(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => live && setOn(enabled),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setOn);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return on;
}
