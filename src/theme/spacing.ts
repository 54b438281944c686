/** The spacing scale: every gap, margin and padding on the screens is one of these steps. */
export const space = {
  /** Between stacked lines of a card; above and below a chip's label. */
  hairline: 2,
  /** Between a line and the one that belongs to it; an icon and its label. */
  tight: 6,
  /** Between the lines of one group; inside a small card. */
  close: 8,
  /** Between the two halves of a row; beside a chip's label. */
  snug: 10,
  /** Between fields, tiles and list rows. */
  item: 12,
  /** Between the grid's cards; inside a card. */
  inset: 14,
  /** At the edges of a form and of the grid. */
  edge: 16,
  /** At the sides of a text page. */
  textEdge: 18,
  /** Between the parts of a screen. */
  section: 20,
  /** At the top of a page, and before a part that starts afresh. */
  page: 24,
  /** Around the Home header. */
  roomy: 28,
  /** At the end of a tab, so that its last row scrolls clear of the floating chat button. */
  clearOfChat: 90,
} as const;
