import { textWidth } from '@/theme';

/** What a contact row keeps beside its lines: 16 before the 44-dp icon, 12 either side of the lines. */
export const besideIcon = 16 + 44 + 12 + 12;
/** The size of the row's lines (Paper's description, bodyMedium). */
const linesSize = 14;
// Where a line may end: white space but a no-break space, and a zero-width space.
const breaks = /[^\S\u00A0]+|\u200b/;

/**
 * Whether a contact row puts its icon above its lines: when a word of them (a phone number
 * held whole is one) is wider than the room beside the icon at the system's font scale, as
 * on a 320-dp phone at 2.0, where it would otherwise break inside. The width is taken as
 * linear in the font scale, more than Android 14 draws a large font: a word that nearly fits
 * goes under the icon rather than break.
 */
export function iconAboveLines(lines: string, rowWidth: number, fontScale: number): boolean {
  const widest = Math.max(
    0,
    ...lines.split(breaks).map((word) => textWidth(word, linesSize * fontScale)),
  );
  return widest > rowWidth - besideIcon;
}
