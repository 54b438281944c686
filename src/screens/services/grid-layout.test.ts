/*
 * Pins the grid's arithmetic without rendering: column count, cell size and the split into rows.
 */
import { gridCell, gridColumns, rowsOf } from './grid-layout';

describe('gridColumns', () => {
  // A column step is 360 + 14 = 374, so widths on either side of its multiples are tested: 748
  // still gives two columns, 749 gives three. Width 0 is raised to one column.
  it.each([
    [0, 1],
    [360, 1],
    [373, 1],
    [374, 1],
    [375, 2],
    [400, 2],
    [748, 2],
    [749, 3],
    [1122, 3],
    [1123, 4],
  ])('a grid %p wide has %p column(s)', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('gridCell', () => {
  // One gap of 14 leaves 380 − 14 = 366, or 183 for each cell.
  it('shares the width left after the gaps and keeps cells 1.45 times wider than high', () => {
    const cell = gridCell(380);
    expect(cell.columns).toBe(2);
    expect(cell.width).toBe(183);
    expect(cell.height).toBeCloseTo(183 / 1.45, 6);
  });
});

describe('rowsOf', () => {
  // The short last row is not padded.
  it.each([
    [1, [1, 1, 1, 1, 1, 1, 1]],
    [2, [2, 2, 2, 1]],
    [3, [3, 3, 1]],
    [8, [7]],
  ])('puts seven items in %p column(s) as rows of %j, in order', (columns, sizes) => {
    const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
    const rows = rowsOf(items, columns);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    expect(rows.flat()).toEqual(items);
  });
});
