import type { KeyboardEvent } from 'react';
import { Platform, type ViewProps } from 'react-native';

/** Where a key moves focus among `count` entries, from the one at `from`; null if nowhere. */
export type KeyMoves = (key: string, from: number, count: number) => number | null;

function movesBy(next: string, previous: string, wrap: boolean): KeyMoves {
  return (key, from, count) => {
    if (key === next) return wrap ? (from + 1) % count : Math.min(from + 1, count - 1);
    if (key === previous) return wrap ? (from - 1 + count) % count : Math.max(from - 1, 0);
    if (key === 'Home') return 0;
    if (key === 'End') return count - 1;
    return null;
  };
}

/** A list from top to bottom: the arrows stop at its ends. */
export const listMoves = movesBy('ArrowDown', 'ArrowUp', false);

/** A row of tabs: the arrows go round. */
export const rowMoves = movesBy('ArrowRight', 'ArrowLeft', true);

type RovingOptions = {
  /** The role of the entries the keys move between. */
  entryRole: string;
  moves: KeyMoves;
  /** Space on an entry chooses it; Enter presses it already. */
  choose(index: number): void;
  /** Tab out of the entries. */
  leave?(): void;
};

/**
 * Props for the view around a group of entries: on the web the keys move the focus between
 * them and Space chooses the focused one. Nothing on a phone, which has no such keys.
 */
export function rovingKeys({ entryRole, moves, choose, leave }: RovingOptions): Partial<ViewProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      leave?.();
      return;
    }
    const group = event.currentTarget as unknown as HTMLElement;
    const entries = Array.from(group.querySelectorAll<HTMLElement>(`[role="${entryRole}"]`));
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
    entries[to]?.focus();
  };
  // react-native-web passes key events on; React Native's types know none for a view.
  return { onKeyDown } as Partial<ViewProps>;
}
