// The rating figures' number texts for any number a record may carry.
import * as fc from 'fast-check';
import { oddNumber } from '../../test/arbitraries';
import { formatNumber, ratingFigureTexts, roundHalfAwayFromZero } from './rating_format';

/**
 * Null is a missing figure. NaN and both infinities are added by name so that the runs reach the
 * non-finite branches.
 */
const maybe = fc.option(fc.oneof(oddNumber, fc.constantFrom(Number.NaN, Infinity, -Infinity)), { nil: null });

describe('rating number texts', () => {
  test('any three figures give three texts', () => {
    fc.assert(
      fc.property(maybe, maybe, maybe, (average, count, popularity) => {
        const texts = ratingFigureTexts(average, count, popularity);
        for (const text of Object.values(texts)) expect(typeof text).toBe('string');
      }),
      { numRuns: 300 },
    );
  });

  test('counts in the everyday range read as digits, then K or M with one decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999_999_999 }), (n) => {
        // The largest count still ends in M, as 1000.0M, which is why the digits before the point
        // are not limited to three.
        expect(formatNumber(n)).toMatch(/^(\d{1,3}|\d+\.\dK|\d+\.\dM)$/);
        // In this range n + 0.5 is held exactly in binary, so it is a true half and must go up to
        // n + 1.
        expect(Math.abs(roundHalfAwayFromZero(n + 0.5))).toBe(n + 1);
      }),
      { numRuns: 300 },
    );
  });
});
