import { space } from '@/theme';

export const gridGap = space.dp14;
/** A cell's greatest width (360) plus the gap between columns. */
export const columnStep = 360 + gridGap;
export const cellAspect = 1.45;
/**
 * The most of the window's height a cell takes. A short window (a phone in landscape: 360
 * high, 256 of it between the status bar and the bottom bar) would otherwise get cells as
 * tall as its whole view, and no scroll would show a card whole above the chat button.
 */
export const tallestCellShare = 0.45;

/** How many columns a grid of the given width holds: as many as keep cells at most 360 wide. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / columnStep));
}

/**
 * A cell's height is its width over 1.45, and so is every card's at the font size the
 * layout is drawn for; in a short window, at most 0.45 of its height (`tallestCellShare`). It is the least height, not a fixed one: where the customer's system
 * font size makes a card's text need more (Android's font scale; the browser's text size),
 * the card grows to hold it, and the cards of its row with it, as a grid's row does. So
 * the grid keeps its columns, its even rows and its proportions at the sizes it was drawn
 * for, and no text is shrunk or cut to keep a ratio.
 */
export type GridCell = { columns: number; width: number; height: number };

/** The columns and the size every cell takes in a grid of the given width, in a window this high. */
export function gridCell(gridWidth: number, windowHeight = Infinity): GridCell {
  const columns = gridColumns(gridWidth);
  const width = Math.max(0, (gridWidth - gridGap * (columns - 1)) / columns);
  return { columns, width, height: Math.min(width / cellAspect, windowHeight * tallestCellShare) };
}

/** Splits items into rows of `columns`, in order; the last row may be short. */
export function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

// The shortest two-column cell; card texts are sized to fit it on one title line.
export const compactCellHeight = 124;
/** The most a card sets its texts above their compact size. */
export const maxTextScale = 1.3;

/** How much larger than its compact size a card of this height sets its texts. */
export function cardTextScale(cellHeight: number): number {
  return Math.min(maxTextScale, Math.max(1, cellHeight / compactCellHeight));
}
