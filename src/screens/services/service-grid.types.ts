/**
 * The space above the grid, taken by each platform's version of it.
 */
export type ServiceGridProps = { topMargin: number };
