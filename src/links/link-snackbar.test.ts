/*
 * Pins when the copy action goes under the text: at 360 wide it stays beside it at font scale 1.3
 * but not at 2.
 */
import { actionUnderText } from './link-snackbar';

const text = "Couldn't open WhatsApp. Our number is +351 000 000 000.";

describe('the copy action beside or under the text', () => {
  it.each([
    [360, 1, false],
    [360, 1.3, false],
    [360, 2, true],
    [412, 1, false],
    [206, 1, true],
  ])('on a %d-wide screen at font scale %d, under the text: %s', (width, fontScale, under) => {
    expect(actionUnderText(text, 'Copy number', width, fontScale)).toBe(under);
  });
});
