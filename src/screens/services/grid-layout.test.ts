/*
 * Checks the grid's arithmetic as plain functions, with nothing rendered. Widths on both sides of
 * each column change pin the count, which then fixes the cell's width and height. Splitting into
 * rows is tested apart, with column counts given directly.
 */
import { gridCell, gridColumns, rowsOf } from './grid-layout';

// A column step is 374, the 360 cell plus the 14 gap, and the count rounds up: 748 / 374 is
// exactly 2, while 749 gives 3. Width 0 would round to no columns, so the minimum of 1 applies.
describe('gridColumns', () => {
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
  it('shares the width left after the gaps and keeps cells 1.45 times wider than high', () => {
    const cell = gridCell(380);
    expect(cell.columns).toBe(2);
    expect(cell.width).toBe(183);
    expect(cell.height).toBeCloseTo(183 / 1.45, 6);
  });

  // A short window (a phone in landscape) caps the height at 0.45 of the window's; a tall one
  // leaves the ratio alone. The columns and widths never change with the window's height.
  it.each([
    ['a phone upright', 328, 800, 1, 328, 328 / 1.45],
    ['a tablet upright', 736, 1024, 2, 361, 361 / 1.45],
    ['a phone in landscape', 720, 360, 2, 353, 162],
    ['a low browser window', 1248, 400, 4, 301.5, 180],
  ])(
    '%s: %p wide in a window %p high',
    (_case, width, windowHeight, columns, cellWidth, height) => {
      const cell = gridCell(width, windowHeight);
      expect(cell.columns).toBe(columns);
      expect(cell.width).toBeCloseTo(cellWidth, 6);
      // In landscape 353 / 1.45 is about 243, so the cap of 0.45 * 360 = 162 wins.
      expect(cell.height).toBeCloseTo(height, 6);
    },
  );
});

describe('rowsOf', () => {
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
