/**
 * Spacing of a request screen. The frame puts `field` between all blocks; the banner and
 * the send button add their own margins on top to reach the larger gaps.
 */
export const formGaps = {
  /** Between fields, and any two blocks. */
  field: 12,
  /** Below the banner. */
  afterBanner: 20,
  /** Above and below the send button. */
  aroundSend: 20,
  /** Between the two halves of a row. */
  inRow: 10,
  /** At the screen's edges. */
  margin: 16,
} as const;
