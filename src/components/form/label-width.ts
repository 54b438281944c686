import { textWidth } from '@/theme';

// Paper's outlined field draws its resting label in 16-unit text (bodyLarge), after the
// 24-unit icon with 16 units on each side of it, and keeps 16 free after the label; with
// the outline, 74 units that are not label. It sets its text at most 1.5 times the size
// (TextInput's maxFontSizeMultiplier), however large the system's font.
const labelSize = 16;
const besideLabel = 74;
const paperMaxFontScale = 1.5;

/**
 * The least width of a field that shows the longest of these labels whole, on one line, at
 * the system's font scale.
 */
export function leastFieldWidth(labels: readonly string[], fontScale: number): number {
  const size = labelSize * Math.min(fontScale, paperMaxFontScale);
  return besideLabel + Math.max(0, ...labels.map((label) => textWidth(label, size)));
}

// Paper floats the label of an outlined field at 12/16 of its size, its line centred on the
// outline, which it draws 6 units below the top of the box the label is clipped to
// (TextInputOutlined: OUTLINE_MINIMIZED_LABEL_Y_OFFSET -6, the Outline's `top: 6`;
// InputLabel's `overflow: 'hidden'` container). Arimo's line is 0.905 em over the baseline
// and 0.212 under it; its tallest letters (b, d, l) reach 0.725 em.
const floatedScale = 12 / 16;
const outlineDrop = 6;
const lineEm = 0.905 + 0.212;
const letterTopOverCentreEm = 0.725 - 0.905 + lineEm / 2;

/**
 * Whether Paper's floating label shows whole at the system's font scale: past about 1.3 its
 * letters reach above the box that clips it and lose their tops.
 */
export function floatingLabelFits(fontScale: number): boolean {
  const size = labelSize * Math.min(fontScale, paperMaxFontScale) * floatedScale;
  return size * letterTopOverCentreEm <= outlineDrop;
}
