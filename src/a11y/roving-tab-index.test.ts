/*
 * Checks the index arithmetic of listMoves and rowMoves alone, with no page or focus: each case
 * gives a key, a start index and the index expected, where null means the key moves nothing.
 */
import { listMoves, rowMoves } from './roving-tab-index';

describe('key moves among four entries', () => {
  it.each([
    // A list stops at its ends; a row of tabs goes round.
    ['list', 'ArrowDown', 3, 3],
    ['list', 'ArrowUp', 0, 0],
    ['list', 'ArrowDown', 1, 2],
    ['list', 'ArrowRight', 1, null],
    ['row', 'ArrowRight', 3, 0],
    ['row', 'ArrowLeft', 0, 3],
    ['row', 'ArrowDown', 1, null],
    ['row', 'Home', 2, 0],
    ['list', 'End', 1, 3],
    ['list', 'Enter', 1, null],
  ] as const)('%s: %s from %i goes to %p', (kind, key, from, to) => {
    const moves = kind === 'list' ? listMoves : rowMoves;
    expect(moves(key, from, 4)).toBe(to);
  });
});
