/*
 * Checks the ad interleaving against worked examples, where the expected counts and positions are
 * written out by hand. Two helpers flatten the cells of gridCells into plain number lists, one of
 * ad positions and one of entry indexes, so a table row can be compared directly. The cell count
 * is asked of cellCount separately, and single positions of cellAt.
 */
import { AD_AFTER_EVERY_FOUR, AD_AFTER_EVERY_TWO, NO_ADS, cellAt, cellCount, gridCells, type AdRule } from './grid_cells';

const adPositions = (rule: AdRule, n: number): number[] =>
  gridCells(rule, n).flatMap((cell, position) => (cell.kind === 'ad' ? [position] : []));

const entryOrder = (rule: AdRule, n: number): number[] =>
  gridCells(rule, n).flatMap((cell) => (cell.kind === 'entry' ? [cell.index] : []));

describe('an ad after every two movies (full list, watchlist)', () => {
  test.each([
    [0, 0, []],
    [1, 1, []],
    [2, 3, [2]],
    [3, 4, [2]],
    [7, 10, [2, 5, 8]],
    [20, 30, [2, 5, 8, 11, 14, 17, 20, 23, 26, 29]],
  ])('%i movies give %i cells with ads at %j', (n, cells, ads) => {
    // Only full groups earn an ad: 7 movies give 7 + ⌊7 / 2⌋ = 10 cells, and the seventh movie has
    // no ad after it.
    expect(cellCount(AD_AFTER_EVERY_TWO, n)).toBe(cells);
    expect(adPositions(AD_AFTER_EVERY_TWO, n)).toEqual(ads);
  });

  test('three movies run movie, movie, ad, movie; the seventh of seven sits at position 9', () => {
    expect(gridCells(AD_AFTER_EVERY_TWO, 3)).toEqual([
      { kind: 'entry', index: 0 },
      { kind: 'entry', index: 1 },
      { kind: 'ad', adNumber: 0 },
      { kind: 'entry', index: 2 },
    ]);
    // Three ads come before position 9, as ⌊10 / 3⌋ = 3, which leaves entry 9 − 3 = 6.
    expect(cellAt(AD_AFTER_EVERY_TWO, 7, 9)).toEqual({ kind: 'entry', index: 6 });
  });
});

describe('an ad after every four entries (categories, cast and crew, filmography)', () => {
  test.each([
    [3, 3, []],
    [4, 5, [4]],
    [5, 6, [4]],
    [7, 8, [4]],
    [8, 10, [4, 9]],
    [9, 11, [4, 9]],
    [20, 25, [4, 9, 14, 19, 24]],
    [25, 31, [4, 9, 14, 19, 24, 29]],
  ])('%i entries give %i cells with ads at %j', (n, cells, ads) => {
    // A list that ends on a full group ends with an ad: 20 entries give 25 cells, the last ad at
    // 24.
    expect(cellCount(AD_AFTER_EVERY_FOUR, n)).toBe(cells);
    expect(adPositions(AD_AFTER_EVERY_FOUR, n)).toEqual(ads);
  });

  test('the ninth of nine entries sits at position 10 and ads are numbered in order', () => {
    expect(cellAt(AD_AFTER_EVERY_FOUR, 9, 10)).toEqual({ kind: 'entry', index: 8 });
    // Position 9 closes the second group of five cells, so its ad is number 10 / 5 − 1 = 1.
    expect(cellAt(AD_AFTER_EVERY_FOUR, 9, 9)).toEqual({ kind: 'ad', adNumber: 1 });
  });
});

describe('every rule', () => {
  test.each([
    ['two', AD_AFTER_EVERY_TWO],
    ['four', AD_AFTER_EVERY_FOUR],
    ['none', NO_ADS],
  ])('(%s) shows each of 500 entries once, in list order', (_name, rule) => {
    expect(entryOrder(rule, 500)).toEqual(Array.from({ length: 500 }, (_, i) => i));
  });

  // The last of the 30 cells is at position 29, so 30 is the first position past the end.
  test.each([-1, 1.5, 30])('gives no cell at position %p of a 20-movie list of 30 cells', (position) => {
    expect(cellAt(AD_AFTER_EVERY_TWO, 20, position)).toBeNull();
  });

  test('search results have no ad cells', () => {
    expect(cellCount(NO_ADS, 7)).toBe(7);
    expect(adPositions(NO_ADS, 7)).toEqual([]);
  });
});
