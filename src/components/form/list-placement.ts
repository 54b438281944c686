/** A box on the screen, in the units the layout uses. */
export type Box = { x: number; y: number; width: number; height: number };

/** What the system bars and cut-outs cover at each edge of the screen. */
export type Edges = { top: number; right: number; bottom: number; left: number };

/** Where an open list is drawn: its box, and whether it scrolls because it is cut short. */
export type ListPlace = Box & { scrolls: boolean };

/** Kept free between a list and a system bar or the screen's edge. */
export const listMargin = 8;

/**
 * Places a field's open list inside `screen` less the bars (`insets`) and a margin: directly
 * under the field where it fits, else directly above it, else on the roomier side, cut to
 * fit there and scrolling. It is as wide as the field, moved in from an edge it would pass.
 */
export function listPlacement(
  field: Box,
  listHeight: number,
  screen: { width: number; height: number },
  insets: Edges,
): ListPlace {
  const top = insets.top + listMargin;
  const bottom = screen.height - insets.bottom - listMargin;
  // A field scrolled partly off the screen or under a bar still leaves its list in the room.
  const under = Math.max(field.y + field.height, top);
  const over = Math.min(field.y, bottom);
  const below = bottom - under;
  const above = over - top;

  const left = insets.left + listMargin;
  const right = screen.width - insets.right - listMargin;
  const width = Math.min(field.width, right - left);
  const x = Math.min(Math.max(field.x, left), right - width);

  if (listHeight <= below) return { x, y: under, width, height: listHeight, scrolls: false };
  if (listHeight <= above)
    return { x, y: over - listHeight, width, height: listHeight, scrolls: false };
  // Neither side holds it all: the roomier side, with the list cut to its room.
  if (below >= above) return { x, y: under, width, height: Math.max(0, below), scrolls: true };
  return { x, y: top, width, height: Math.max(0, above), scrolls: true };
}
