// The grids' ad interleaving for any number of entries: each entry once, in order, ads numbered
// in turn, and position lookups agreeing with the full list.
import * as fc from 'fast-check';
import { AD_AFTER_EVERY_FOUR, AD_AFTER_EVERY_TWO, cellAt, cellCount, gridCells, NO_ADS } from './grid_cells';

/**
 * A rule of 1 entry per ad is the shortest period, entry and ad taking turns; 7 is a period that
 * none of the exported rules has.
 */
const ruleArb = fc.constantFrom(AD_AFTER_EVERY_TWO, AD_AFTER_EVERY_FOUR, NO_ADS, { entriesPerAd: 1 }, { entriesPerAd: 7 });

describe('grid cells', () => {
  test('every entry once and in order; ads after each full group, numbered from 0', () => {
    fc.assert(
      fc.property(ruleArb, fc.nat(200), (rule, count) => {
        const cells = gridCells(rule, count);
        expect(cells).toHaveLength(cellCount(rule, count));
        expect(cells.flatMap((c) => (c.kind === 'entry' ? [c.index] : []))).toEqual(Array.from({ length: count }, (_, i) => i));
        const ads = cells.flatMap((c, position) => (c.kind === 'ad' ? [[c.adNumber, position]] : []));
        // Ad i closes group i + 1, so with 2 entries per ad the second ad sits at 2 × 3 − 1 = 5.
        // Under NO_ADS the list is empty and the ?? 0 is never reached.
        expect(ads).toEqual(ads.map((_, i) => [i, (i + 1) * ((rule.entriesPerAd ?? 0) + 1) - 1]));
        const mismatch = cells.findIndex((cell, position) => JSON.stringify(cellAt(rule, count, position)) !== JSON.stringify(cell));
        expect(mismatch).toBe(-1);
      }),
      { numRuns: 300 },
    );
  });

  test('positions outside the grid, and odd counts, give no cell', () => {
    fc.assert(
      fc.property(ruleArb, fc.oneof(fc.integer(), fc.double({ noNaN: true })), fc.oneof(fc.integer({ max: -1 }), fc.double({ noInteger: true, noNaN: true })), (rule, count, position) => {
        // Each generated position is negative or not a whole number, so null is due whatever the
        // count, even a negative or fractional one.
        expect(cellAt(rule, count, position)).toBeNull();
        expect(cellCount(rule, count)).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 300 },
    );
  });

  test('10,000 entries', () => {
    const cells = gridCells(AD_AFTER_EVERY_TWO, 10_000);
    expect(cells).toHaveLength(15_000);
    // The 15,000th cell closes the last group of three: 15,000 / 3 − 1 = 4,999.
    expect(cells[14_999]).toEqual({ kind: 'ad', adNumber: 4_999 });
  });
});
