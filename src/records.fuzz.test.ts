// The record readers under hostile records: whatever a member holds, each reader answers with a
// value of its own type and never throws.
import * as fc from 'fast-check';
import { anyJson, LONG_TEXT, movieDetailsArb, movieSummaryArb } from '../test/arbitraries';
import {
  firstGenreName,
  genreName,
  imageUrl,
  intOf,
  isRecord,
  listOf,
  numberOf,
  oneDecimal,
  optionalNumberOf,
  optionalTextOf,
  ratingText,
  recordOf,
  recordsOf,
  textOf,
  yearText,
  type MovieRecord,
} from './records';

const RUNS = { numRuns: 300 };
const KEYS = ['id', 'title', 'overview', 'poster_path', 'release_date', 'vote_average', 'genre_ids', 'credits', 'missing'];
const recordArb = fc.oneof(movieSummaryArb, movieDetailsArb, fc.dictionary(fc.constantFrom(...KEYS), anyJson, { noNullPrototype: true }) as fc.Arbitrary<MovieRecord>);

describe('record readers', () => {
  test('each reader yields its own type for any member', () => {
    fc.assert(
      fc.property(recordArb, fc.constantFrom(...KEYS), (record, key) => {
        expect(typeof textOf(record, key, 'Unknown')).toBe('string');
        const optionalText = optionalTextOf(record, key);
        expect(optionalText === null || typeof optionalText === 'string').toBe(true);
        expect(Number.isFinite(numberOf(record, key))).toBe(true);
        const optionalNumber = optionalNumberOf(record, key);
        expect(optionalNumber === null || Number.isFinite(optionalNumber)).toBe(true);
        const int = intOf(record, key);
        expect(int === null || Number.isInteger(int)).toBe(true);
        expect(recordsOf(record, key).every(isRecord)).toBe(true);
        const nested = recordOf(record, key);
        expect(nested === null || isRecord(nested)).toBe(true);
        expect(Array.isArray(listOf(record, key))).toBe(true);
      }),
      RUNS,
    );
  });

  test('card texts: genre, rating and year are texts for any record', () => {
    fc.assert(
      fc.property(recordArb, anyJson, (record, id) => {
        expect(typeof genreName(id)).toBe('string');
        const genre = firstGenreName(record);
        expect(genre === null || typeof genre === 'string').toBe(true);
        expect(typeof ratingText(record)).toBe('string');
        expect(yearText(record).length).toBeLessThanOrEqual(4);
      }),
      RUNS,
    );
  });

  test('a rating from 0 to 10 always shows as one digit or 10, a point and one digit', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 10, noNaN: true }), (value) => {
        expect(oneDecimal(value)).toMatch(/^(\d|10)\.\d$/);
        expect(ratingText({ vote_average: value })).toBe(oneDecimal(value));
      }),
      RUNS,
    );
  });

  test('an image address is the base, the size and the path, or none', () => {
    fc.assert(
      fc.property(anyJson, fc.constantFrom('w200', 'w500', 'original') as fc.Arbitrary<'w200' | 'w500' | 'original'>, (path, size) => {
        const url = imageUrl(size, path, 'https://img.example/t/p/');
        if (typeof path === 'string' && path.length > 0) expect(url).toBe(`https://img.example/t/p/${size}${path}`);
        else expect(url).toBeNull();
      }),
      RUNS,
    );
  });

  test('very large members: 10,000 genre ids and a 100,000-character date and title', () => {
    const record: MovieRecord = { genre_ids: Array.from({ length: 10_000 }, (_, i) => i), release_date: LONG_TEXT, title: LONG_TEXT };
    expect(firstGenreName(record)).toBe('');
    expect(yearText(record)).toBe('Lore');
    expect(textOf(record, 'title')).toHaveLength(100_000);
    expect(recordsOf({ results: Array.from({ length: 10_000 }, (_, id) => ({ id })) }, 'results')).toHaveLength(10_000);
  });
});
