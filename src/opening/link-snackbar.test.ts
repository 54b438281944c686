/*
 * Checks the two pure steps behind the failure snackbar's layout: a phone number's groups are
 * joined, then the action is placed by whether the joined number fits beside it.
 */
import { actionUnderText, shownText } from './link-snackbar';

/**
 * Joined first, as the component does: with plain spaces the number would be measured as several
 * short words.
 */
const text = shownText("Couldn't open WhatsApp. Our number is +351 000 000 000.");

describe('the text as shown', () => {
  it.each([
    [
      'a number, held whole',
      'Our number is +351 000 000 000.',
      'Our number is +351\u00A0000\u00A0000\u00A0000.',
    ],
    ['a bare number', 'Call 912 345 678', 'Call 912\u00A0345\u00A0678'],
    [
      'words and a lone figure, as written',
      'Copy 2 messages. 3 copied.',
      'Copy 2 messages. 3 copied.',
    ],
  ])('%s', (_case, written, shown) => {
    expect(shownText(written)).toBe(shown);
  });
});

describe('the copy action beside or under the text', () => {
  // The margins take 48 and the action at least 64, so at scale 1 a 206-wide screen leaves the
  // number at most 94, a 360-wide one at most 248.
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
