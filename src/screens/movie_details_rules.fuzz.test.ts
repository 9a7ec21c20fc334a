// The movie page's rules under hostile records: merging, the similar-movie record, the overview
// cut and the rows' lists never throw and keep their promises.
import * as fc from 'fast-check';
import { anyJson, LONG_TEXT, movieDetailsArb, movieSummaryArb } from '../../test/arbitraries';
import { isRecord, type MovieRecord } from '../records';
import {
  castOf,
  fetchMergedMovie,
  genreNamesOf,
  mergeMovieDetails,
  overviewOf,
  similarMovieRecord,
  similarMoviesOf,
} from './movie_details_rules';
import { CAST_ROW_LIMIT, castRowEntries, OVERVIEW_LIMIT, overviewShown } from '../widgets/movie_sections_rules';

const RUNS = { numRuns: 300 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('movie page rules with hostile records', () => {
  test('merge, sections and rows read any record', () => {
    fc.assert(
      fc.property(movieSummaryArb, movieDetailsArb, (opened, details) => {
        const merged = mergeMovieDetails(opened, details);
        for (const key of Object.keys(details)) expect(merged[key]).toBe(details[key]);
        expect(castRowEntries(castOf(merged)).length).toBeLessThanOrEqual(CAST_ROW_LIMIT);
        expect(castOf(merged).every(isRecord)).toBe(true);
        expect(similarMoviesOf(merged).every(isRecord)).toBe(true);
        expect(genreNamesOf(merged).every((n) => typeof n === 'string')).toBe(true);
        const overview = overviewOf(merged);
        expect(overview === null || typeof overview === 'string').toBe(true);
      }),
      RUNS,
    );
  });

  test('a similar movie opens with exactly eleven members, none of them missing or null where a default exists', () => {
    fc.assert(
      fc.property(movieSummaryArb, (entry) => {
        const fresh = similarMovieRecord(entry);
        expect(Object.keys(fresh)).toHaveLength(11);
        for (const key of ['id', 'title', 'release_date', 'adult', 'vote_average', 'vote_count', 'popularity', 'runtime', 'overview']) {
          expect(fresh[key] ?? null).not.toBeNull();
        }
      }),
      RUNS,
    );
  });

  test('the cut overview is at most 200 code units and "..."; the expanded one is whole', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string({ unit: 'grapheme', maxLength: 400 }), fc.constant(LONG_TEXT)), (overview) => {
        const cut = overviewShown(overview, false);
        expect(cut.isLong).toBe(overview.length > OVERVIEW_LIMIT);
        expect(cut.text.length).toBeLessThanOrEqual(OVERVIEW_LIMIT + 3);
        expect(overviewShown(overview, true).text).toBe(overview);
      }),
      RUNS,
    );
  });

  test('fetching the merged record never fails: any id, any answer, any failure', async () => {
    await fc.assert(
      fc.asyncProperty(movieSummaryArb, fc.oneof(movieDetailsArb, anyJson), fc.boolean(), async (opened, answer, fails) => {
        const fetchDetails = (): Promise<MovieRecord> => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(answer as MovieRecord));
        const merged = await fetchMergedMovie(opened, fetchDetails);
        expect(isRecord(merged)).toBe(true);
        for (const key of Object.keys(opened)) if (!(isRecord(answer) && key in answer) || fails) expect(merged[key]).toBe(opened[key]);
      }),
      RUNS,
    );
  });

  test('10,000 cast entries and similar movies: the row keeps ten, the list all', () => {
    const many = Array.from({ length: 10_000 }, (_, id) => ({ id, name: `P${id}` }));
    const record = { credits: { cast: many }, similar: { results: many }, overview: LONG_TEXT };
    expect(castRowEntries(castOf(record))).toHaveLength(CAST_ROW_LIMIT);
    expect(similarMoviesOf(record)).toHaveLength(10_000);
    expect(overviewShown(overviewOf(record) ?? '', false).text).toHaveLength(OVERVIEW_LIMIT + 3);
  });
});
