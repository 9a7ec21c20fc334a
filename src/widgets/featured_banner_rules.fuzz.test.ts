// The featured carousel's rules for any record and scroll offset.
import * as fc from 'fast-check';
import { movieSummaryArb, oddNumber } from '../../test/arbitraries';
import { bannerGenre, bannerImageUrl, bannerTitle, nextAutoScrollPage, pageAtOffset } from './featured_banner_rules';

/**
 * Both properties draw 300 cases each.
 */
const RUNS = { numRuns: 300 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('carousel rules with hostile input', () => {
  test('card texts and picture for any record', () => {
    fc.assert(
      fc.property(movieSummaryArb, (movie) => {
        const url = bannerImageUrl(movie, 'https://img.example/t/p/');
        // Null is a valid answer, for a record with no usable path; otherwise the address must
        // start with the base followed by the size original, whatever the path holds.
        expect(url === null || url.startsWith('https://img.example/t/p/original')).toBe(true);
        expect(typeof bannerGenre(movie)).toBe('string');
        expect(typeof bannerTitle(movie)).toBe('string');
      }),
      RUNS,
    );
  });

  test('pages stay inside the carousel for any scroll offset, width and count', () => {
    fc.assert(
      fc.property(oddNumber, fc.oneof(oddNumber, fc.constant(Number.NaN)), fc.integer({ min: 0, max: 20 }), (offset, width, count) => {
        // A width that is NaN, zero or negative fails the pageWidth > 0 check, so the page is 0
        // instead of the result of a meaningless division.
        const page = pageAtOffset(offset, width, count);
        expect(page).toBeGreaterThanOrEqual(0);
        // With count 0 the upper bound would be -1; it is raised to 0 because an empty carousel
        // still reports page 0.
        expect(page).toBeLessThanOrEqual(Math.max(0, count - 1));
        if (count > 0) {
          // An empty carousel is left out: the step would give 0, which is not below a count of 0.
          const next = nextAutoScrollPage(Math.min(page, count - 1), count);
          expect(next).toBeGreaterThanOrEqual(0);
          expect(next).toBeLessThan(count);
        }
      }),
      RUNS,
    );
  });
});
