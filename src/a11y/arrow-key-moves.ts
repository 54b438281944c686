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

const radioKeys: Record<string, string> = { ArrowRight: 'ArrowDown', ArrowLeft: 'ArrowUp' };

/** A row of radio buttons: either pair of arrows steps, stopping at the ends. */
export const radioMoves: KeyMoves = (key, from, count) =>
  listMoves(radioKeys[key] ?? key, from, count);

export type RovingOptions = {
  /** The role of the entries the keys move between. */
  entryRole: string;
  moves: KeyMoves;
  /** Space on an entry chooses it; Enter presses it already. */
  choose(index: number): void;
  /** Whether a move also chooses the entry moved to, as among radio buttons. */
  choosesOnMove?: boolean;
  /** Tab out of the entries. */
  leave?(): void;
};
