/** @jest-environment node */
import { TextDecoder } from 'node:util';

import type { Paragraph } from './text-layout';

// Expo's Jest setup puts in a TextDecoder that reads UTF-8 only, by design
// (https://github.com/expo/expo/blob/main/packages/expo/src/winter/TextDecoder.ts); the font parser needs ASCII too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the decoder is Node's */
const { paragraphOf } = require('./layout') as typeof import('./layout');
const { layoutText } = require('./text-layout') as typeof import('./text-layout');
const { spToDp } = require('./font-scale') as typeof import('./font-scale');
/* eslint-enable @typescript-eslint/no-require-imports */

const text = (
  value: string,
  { fontSize = 16, fontScale = 1, ...props }: Record<string, unknown> & { fontScale?: number } = {},
): Paragraph =>
  paragraphOf({ fontFamily: 'Arial', fontWeight: '400', fontSize, ...props }, [], fontScale, value);

describe('text laid out as on a phone', () => {
  it('measures from the app’s own Arimo at the font scale’s size', () => {
    // A field label at 2.0: 16 sp is 28 dp there, about 104 dp wide.
    expect(layoutText(text('Children', { fontScale: 2 }), Infinity).width).toBeCloseTo(104.5, 0);
    expect(layoutText(text('Children'), Infinity).width).toBeCloseTo(59.6, 0);
    // Bold is wider than regular.
    const bold = layoutText(text('Children', { fontWeight: '900' }), Infinity).width;
    expect(bold).toBeGreaterThan(61);
  });

  it.each([
    // sp, font scale, dp: Android 14's tables, linear at 1.0, the ratio kept past 100 sp.
    [24, 2, 36],
    [16, 2, 28],
    [14, 1.3, 18.8],
    [30, 1.3, 30],
    [200, 2, 200],
    [16, 1, 16],
    [10, 1.8, 18],
    // Between the 1.8 and 2.0 tables: halfway between 32.8 and 36.
    [24, 1.9, 34.4],
  ])('turns %s sp at font scale %s into %s dp', (sp, scale, dp) => {
    expect(spToDp(sp, scale)).toBeCloseTo(dp, 5);
  });

  // 16 sp at 2.0 is 28 dp, rounded up to whole pixels (2.625 to the dp).
  it.each([
    ['a cap below the scale asked for', { maxFontSizeMultiplier: 1.15 }, 2, 49 / 2.625],
    ['no cap', {}, 2, 74 / 2.625],
    ['a cap above it', { maxFontSizeMultiplier: 3 }, 2, 74 / 2.625],
    ['scaling turned off', { allowFontScaling: false }, 2, 16],
  ])('scales the size with %s', (_name, props, fontScale, size) => {
    expect(text('Car Buy & Sale', { ...props, fontScale }).runs[0]!.fontSize).toBeCloseTo(size);
  });

  it.each([
    // What it says, the room in dp, the lines it must make.
    ['Rua Augusta 100, 1100-053 Lisboa', 150, ['Rua Augusta 100, ', '1100-053 Lisboa']],
    ['Travel • Locker Hub • Property', 120, ['Travel • Locker ', 'Hub • Property']],
    ['Check-in Date & Time', 70, ['Check-in ', 'Date & ', 'Time']],
    ['Two lines\nasked for', 500, ['Two lines', 'asked for']],
  ])(
    'breaks "%s" in %i dp at the line-breaking rules’ opportunities, greedily',
    (value, room, lines) => {
      const laid = layoutText(text(value), room);
      expect(laid.lines.map((line) => line.runs.map((run) => run.text).join(''))).toEqual(lines);
      expect(laid.splitWords).toEqual([]);
      expect(laid.width).toBeLessThanOrEqual(room);
    },
  );

  it('breaks a word wider than the line inside it, and says so', () => {
    const laid = layoutText(text('Children', { fontScale: 2 }), 87);
    expect(laid.splitWords).toEqual(['Children']);
    expect(laid.lines).toHaveLength(2);
  });

  it('cuts the lines past numberOfLines, and counts them', () => {
    const laid = layoutText(text('Lisbon City Partner Office', { numberOfLines: 1 }), 100);
    expect(laid.lines).toHaveLength(1);
    expect(laid.cutLines).toBeGreaterThan(0);
  });

  it.each([
    // Props, font scale, dp per line: the line height through the table, whole pixels, and
    // not capped with the font size.
    [{ lineHeight: 24 }, 1.3, 70 / 2.625],
    [{ lineHeight: 24, maxFontSizeMultiplier: 1.5 }, 2, 95 / 2.625],
    [{ lineHeight: 24, allowFontScaling: false }, 2, 63 / 2.625],
  ])('makes each line of %j at %s as high as the line height asked for', (props, scale, line) => {
    const laid = layoutText(text('One two three four', { ...props, fontScale: scale }), 40);
    expect(laid.lines.length).toBeGreaterThan(1);
    expect(laid.height).toBeCloseTo(laid.lines.length * line);
  });

  it.each([
    // With the font's padding a 16-sp line reaches Arimo's top and bottom (44 + 17 px); without
    // it, its ascent and descent (38 + 9 px).
    [true, 61 / 2.625],
    [false, 47 / 2.625],
  ])('adds the font’s padding to a lone line: includeFontPadding %s', (includeFontPadding, h) => {
    expect(layoutText(text('Lisbon', { includeFontPadding }), Infinity).height).toBeCloseTo(h);
  });

  it('pads only the first line’s top and the last line’s bottom', () => {
    const one = layoutText(text('Lisbon'), Infinity).height;
    const two = layoutText(text('Lisbon\nPorto'), Infinity);
    expect(two.lines).toHaveLength(2);
    expect(two.height).toBeCloseTo(one + 47 / 2.625);
  });

  it('gives the glyphs’ bounds inside the line', () => {
    const [line] = layoutText(text('Lisbon'), Infinity).lines;
    // Below the padded line's top, above its bottom, starting near the line's start.
    expect(line!.ink!.top).toBeGreaterThan(4);
    expect(line!.ink!.bottom).toBeLessThan(line!.height - 4);
    expect(line!.ink!.left).toBeGreaterThanOrEqual(0);
    expect(line!.ink!.right).toBeLessThanOrEqual(line!.width + 0.5);
    expect(layoutText(text(' '), Infinity).lines[0]!.ink).toBeUndefined();
  });
});
