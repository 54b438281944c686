/** @jest-environment node */
import { TextDecoder } from 'node:util';

import type { Paragraph } from './text-layout';

// Expo's Jest setup puts in a TextDecoder that reads UTF-8 only; the font parser needs ASCII too.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the decoder is Node's */
const { paragraphOf } = require('./layout') as typeof import('./layout');
const { layoutText } = require('./text-layout') as typeof import('./text-layout');
/* eslint-enable @typescript-eslint/no-require-imports */

const text = (
  value: string,
  { fontSize = 16, fontScale = 1, ...props }: Record<string, unknown> & { fontScale?: number } = {},
): Paragraph =>
  paragraphOf({ fontFamily: 'Arial', fontWeight: '400', fontSize, ...props }, [], fontScale, value);

describe('text laid out as on a phone', () => {
  it('measures from the app’s own Arimo at sp × font scale', () => {
    // A field label at 2.0: about 119 dp, wider than half the two-field row on a 360-dp phone.
    expect(layoutText(text('Children', { fontScale: 2 }), Infinity).width).toBeCloseTo(119.2, 0);
    expect(layoutText(text('Children'), Infinity).width).toBeCloseTo(59.6, 0);
    // Bold is wider than regular.
    const bold = layoutText(text('Children', { fontWeight: '900' }), Infinity).width;
    expect(bold).toBeGreaterThan(61);
  });

  it.each([
    ['a cap below the scale asked for', { maxFontSizeMultiplier: 1.15 }, 2, 16 * 1.15],
    ['no cap', {}, 2, 32],
    ['a cap above it', { maxFontSizeMultiplier: 3 }, 2, 32],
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

  it('makes each line as high as the line height asked for, scaled', () => {
    const laid = layoutText(text('One two three four', { lineHeight: 24, fontScale: 1.3 }), 40);
    expect(laid.lines.length).toBeGreaterThan(1);
    expect(laid.height).toBeCloseTo(laid.lines.length * 24 * 1.3);
  });
});
