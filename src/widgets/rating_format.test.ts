/*
 * Checks the figure texts at the edges where they change: the steps to K and M, exact halves
 * against decimals that only look like halves, and missing or non-finite input.
 */
import { formatNumber, ratingFigureTexts, roundHalfAwayFromZero } from './rating_format';

describe('formatNumber', () => {
  // The unit is chosen before rounding: 999,999 is under a million, so it is divided by 1,000 and
  // 999.999 rounds to 1000.0K. 1,250 gives 1.25, an exact half, and goes up.
  test.each([
    [0, '0'],
    [999, '999'],
    [1_000, '1.0K'],
    [1_234, '1.2K'],
    [1_250, '1.3K'],
    [1_249, '1.2K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_345_678, '2.3M'],
    [1_250_000, '1.3M'],
  ])('%d shows as %s', (n, text) => {
    expect(formatNumber(n)).toBe(text);
  });
});

describe('one-decimal rounding on the exact binary value, halves away from zero', () => {
  test.each([
    // 7.25 and 0.25 are exact halves in binary and go up; 0.15 and 0.95 lie just below their halves.
    [7.25, '7.3'],
    [0.25, '0.3'],
    [0.15, '0.1'],
    [0.95, '0.9'],
    [8, '8.0'],
    [0, '0.0'],
    [-7.25, '-7.3'],
  ])('rating %d shows as %s', (voteAverage, text) => {
    expect(ratingFigureTexts(voteAverage, 0, 0).rating).toBe(text);
  });

  test.each([
    [45.5, 46],
    [45.49, 45],
    [-45.5, -46],
    [2.5, 3],
    [Number.NaN, 0],
  ])('popularity %d rounds to %d', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

test('missing members show zeros; popularity is rounded before it is shortened', () => {
  expect(ratingFigureTexts(null, null, null)).toEqual({ rating: '0.0', votes: '0', popularity: '0' });
  expect(ratingFigureTexts(7.8, 1_234, 1_234.4).popularity).toBe('1.2K');
  expect(ratingFigureTexts(7.8, 1_234, 45.5).popularity).toBe('46');
  // 999.5 rounds to 1,000 first and so reaches the K step; shortened unrounded, it would be cut to
  // 999.
  expect(ratingFigureTexts(7.8, 1_234, 999.5).popularity).toBe('1.0K');
});
