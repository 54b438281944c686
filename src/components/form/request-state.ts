import { useCallback, useState } from 'react';

/**
 * The screen's request record, made once when the screen is pushed and dropped with it.
 * Text fields write into it without a render; pickers go through `useRerender`.
 */
export function useRequest<R extends object>(create: () => R): R {
  return useState(create)[0];
}

/**
 * The one way a screen changes what it shows: apply the change to the record, then
 * render the screen again so it reads every value afresh.
 */
export function useRerender(): (change: () => void) => void {
  const [, setVersion] = useState(0);
  return useCallback((change: () => void) => {
    change();
    setVersion((version) => version + 1);
  }, []);
}

/**
 * What a picker or choice calls: stores the picked entry in the record's field and
 * rebuilds the screen.
 */
export function usePick<R extends object>(
  record: R,
): <K extends keyof R>(key: K) => (entry: R[K]) => void {
  const rebuild = useRerender();
  return useCallback(
    <K extends keyof R>(key: K) =>
      (entry: R[K]) =>
        rebuild(() => {
          record[key] = entry;
        }),
    [record, rebuild],
  );
}
