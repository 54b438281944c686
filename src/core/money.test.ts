/*
 * Checks cent rounding and two-decimal display, first on chosen edge values, then on random
 * whole-cent amounts up to 1e12.
 */
import * as fc from 'fast-check';

import { formatEuros, toCents } from './money';

describe('formatEuros', () => {
  it.each([
    [0, '0.00'],
    [-0, '0.00'],
    [3, '3.00'],
    [7.25 * 2, '14.50'],
    [3.99 * 10, '39.90'],
    [6.99 * 3, '20.97'],
    [0.004, '0.00'],
    [0.005, '0.01'],
    [1.0049, '1.00'],
    [0.1 + 0.2, '0.30'],
    [1e-7, '0.00'],
    [1234567.891, '1234567.89'],
    [1e15, '1000000000000000.00'],
    [-1.5, '-1.50'],
    [-0.001, '0.00'],
  ])('writes %p as %s', (amount, shown) => {
    expect(formatEuros(amount)).toBe(shown);
  });

  it('writes any amount of whole cents with exactly its digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e12 }), (cents) => {
        // Padding to three digits leaves one for the euros: 5 cents becomes '005', which is cut
        // into '0' and '05' for '0.05'.
        const digits = String(cents).padStart(3, '0');
        expect(formatEuros(cents / 100)).toBe(digits.slice(0, -2) + '.' + digits.slice(-2));
        expect(toCents(cents / 100)).toBe(cents);
      }),
    );
  });
});
