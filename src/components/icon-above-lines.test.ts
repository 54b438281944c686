/*
 * Runs `iconAboveLines` over a table of texts, row widths and font scales, to pin when one
 * unbreakable word pushes the icon above the lines.
 */
import { withWholeNumbers } from '@/core/with-whole-numbers';
import { iconAboveLines } from './icon-above-lines';

describe('a contact row with its icon above its lines', () => {
  // Held as one word; the same digits with plain spaces split into four short ones and stay beside
  // the icon.
  const number = withWholeNumbers('+351 000 000 000');
  // Widths are the whole row's, of which 84 goes to the icon and gaps: 324 leaves 240, 284 leaves
  // 200. The last two rows fix the limit at 105.76, where eight Ws still fit and nine do not.
  it.each([
    ['the number on a 360-dp phone at 2.0', number, 324, 2, false],
    ['the number on a 320-dp phone at 1.3', number, 284, 1.3, false],
    ['the number on a 320-dp phone at 2.0', number, 284, 2, true],
    ['the number with plain spaces, which may break', '+351 000 000 000', 284, 2, false],
    [
      'an address that may break after its @ and before its dots',
      'info@\u200bkestrova\u200b.example',
      284,
      2,
      false,
    ],
    ['an address that may break after its @ only', 'info@\u200bkestrova.example', 284, 2, true],
    ['a word as wide as the room left', 'W'.repeat(8), 84 + 8 * 13.22, 1, false],
    ['a word wider than the room left', 'W'.repeat(9), 84 + 8 * 13.22, 1, true],
  ])('%s: %s in %p at %p, above: %p', (_case, lines, width, fontScale, above) => {
    expect(iconAboveLines(lines, width, fontScale)).toBe(above);
  });
});
