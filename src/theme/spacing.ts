/**
 * The spacing scale: every gap, margin and padding on the screens is one of these steps, each
 * named by its size in dp, so the names rank themselves.
 */
export const space = {
  /** Between stacked lines of a card; above and below a chip's label. */
  dp2: 2,
  /** Between a line and the one that belongs to it; an icon and its label. */
  dp6: 6,
  /** Between the lines of one group; inside a small card. */
  dp8: 8,
  /** Between the two halves of a row; beside a chip's label. */
  dp10: 10,
  /** Between fields, tiles and list rows. */
  dp12: 12,
  /** Between the grid's cards; inside a card. */
  dp14: 14,
  /** At the edges of a form and of the grid. */
  dp16: 16,
  /** At the sides of a text page. */
  dp18: 18,
  /** Between the parts of a screen. */
  dp20: 20,
  /** At the top of a page, and before a part that starts afresh. */
  dp24: 24,
  /** Around the Home header. */
  dp28: 28,
  /** Not a step: at the end of a tab, so that its last row scrolls clear of the floating chat button. */
  clearOfChat: 90,
} as const;
