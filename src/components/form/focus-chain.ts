import { useCallback, useRef } from 'react';

/** What a field needs to take part in the chain. */
export type Focusable = { focus(): void; blur(): void };

/** Hands a field its place in the chain: its ref, and where "next" goes from it. */
export type FocusLink = {
  ref: (input: Focusable | null) => void;
  onSubmitEditing: () => void;
};

/**
 * Moves focus down the form on the keyboard's "next" key. Positions are the fields'
 * order on screen; a field that is not shown has no ref and is skipped, so screens can
 * hide a field without renumbering the others.
 */
export function useFocusChain(): (position: number) => FocusLink {
  const inputs = useRef<(Focusable | null)[]>([]);
  return useCallback(
    (position: number) => ({
      ref: (input) => {
        inputs.current[position] = input;
      },
      onSubmitEditing: () => {
        const next = inputs.current.slice(position + 1).find((input) => input != null);
        if (next) next.focus();
        else inputs.current[position]?.blur();
      },
    }),
    [],
  );
}
