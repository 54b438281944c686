import type { KeyboardEvent } from 'react';
import type { ViewProps } from 'react-native';

import type { RovingOptions } from './arrow-key-moves';

export { listMoves, radioMoves, rowMoves, type KeyMoves } from './arrow-key-moves';

/**
 * Props for the view around a group of entries: the keys move the focus between them and
 * Space chooses the focused one.
 */
export function rovingTabIndex({
  entryRole,
  moves,
  choose,
  choosesOnMove = false,
  leave,
}: RovingOptions): Partial<ViewProps> {
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Tab') {
      leave?.();
      return;
    }
    const entries = Array.from(
      event.currentTarget.querySelectorAll<HTMLElement>(`[role="${entryRole}"]`),
    );
    const from = entries.findIndex((entry) => entry === document.activeElement);
    if (from < 0) return;
    if (event.key === ' ') {
      event.preventDefault();
      choose(from);
      return;
    }
    const to = moves(event.key, from, entries.length);
    if (to === null) return;
    event.preventDefault();
    if (choosesOnMove && to !== from) choose(to);
    entries[to]?.focus();
  };
  // react-native-web hands key events to the element; React Native's types know none for a view.
  return { onKeyDown } as Partial<ViewProps>;
}
