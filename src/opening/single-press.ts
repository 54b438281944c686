import { useRef } from 'react';

/** How long after a press another one is taken as part of it (a double click, a bounce). */
export const repeatPressWindowMs = 1000;

/**
 * Makes a press handler that opens one link per press: while the first open is under way,
 * and for a short while after it started, further presses are dropped. Without it a
 * double click opens two chat tabs, a double tap two intents.
 */
export function useSinglePress(action: () => Promise<unknown>): () => void {
  const pending = useRef(false);
  const quietUntil = useRef(0);
  return () => {
    const now = Date.now();
    if (pending.current || now < quietUntil.current) return;
    pending.current = true;
    quietUntil.current = now + repeatPressWindowMs;
    void action().finally(() => {
      pending.current = false;
    });
  };
}
