import { readFileSync } from 'fs';

import { advanceWidths } from '@test/font-cmap';
import { textWidth } from '@/theme';
import { floatingLabelFits, leastFieldWidth } from './label-width';

const arimo = readFileSync(
  require.resolve('@expo-google-fonts/arimo/400Regular/Arimo_400Regular.ttf'),
);

describe('textWidth', () => {
  it('measures printable ASCII as the font the app draws does', () => {
    const ascii = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));
    const { advances, unitsPerEm } = advanceWidths(arimo, ascii);
    [...ascii].forEach((char, i) =>
      expect([char, textWidth(char, unitsPerEm)]).toEqual([char, advances[i]]),
    );
  });
});

describe('the two-field row', () => {
  // A 360-wide phone: 16-unit margins and the 10-unit gap leave halves of 159.
  const half360 = (360 - 2 * 16 - 10) / 2;
  const half412 = (412 - 2 * 16 - 10) / 2;

  it.each([
    // font scale, fits side by side on a 360-wide phone, on a 412-wide one
    [1.0, true, true],
    [1.3, true, true],
    [2.0, false, true],
  ])(
    'at font scale %s, Adults and Children side by side: 360 %s, 412 %s',
    (scale, at360, at412) => {
      const least = leastFieldWidth(['Adults', 'Children'], scale);
      expect(least <= half360).toBe(at360);
      expect(least <= half412).toBe(at412);
    },
  );

  it('makes room for the longer label at the font size asked for, up to where Paper stops', () => {
    expect(leastFieldWidth(['Children', 'Adults'], 1)).toBe(leastFieldWidth(['Children'], 1));
    expect(leastFieldWidth(['Children'], 1.3)).toBeGreaterThan(leastFieldWidth(['Children'], 1));
    expect(leastFieldWidth(['Children'], 3)).toBe(leastFieldWidth(['Children'], 1.5));
  });
});

describe("Paper's floating label", () => {
  it.each([
    // font scale, its letters clear of the box that clips them
    [1.0, true],
    [1.3, true],
    [1.5, false],
    [2.0, false],
  ])('at font scale %s shows whole: %s', (scale, whole) => {
    expect(floatingLabelFits(scale)).toBe(whole);
  });
});
