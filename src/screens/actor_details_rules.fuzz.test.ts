// The person page's rules under hostile person records and answers.
import * as fc from 'fast-check';
import { answerArb, creditArb, LONG_TEXT, personArb, responseOf } from '../../test/arbitraries';
import { isRecord, numberOf } from '../records';
import {
  actorErrorText,
  biographyText,
  departmentText,
  fetchActorDetails,
  KNOWN_FOR_COUNT,
  knownFor,
  personDetailsUrl,
  popularityText,
  sortedMovieCredits,
} from './actor_details_rules';

const RUNS = { numRuns: 300 };
const settings = { baseUrl: 'https://api.example/3', apiKey: 'person-key' };

describe('person page rules with hostile records', () => {
  test('header texts and the known-for strip read any record', () => {
    fc.assert(
      fc.property(personArb, creditArb, (person, actor) => {
        expect(typeof popularityText(actor)).toBe('string');
        expect(typeof departmentText(person)).toBe('string');
        expect(typeof biographyText(person)).toBe('string');
        const sorted = sortedMovieCredits(person);
        for (let i = 1; i < sorted.length; i += 1) {
          expect(numberOf(sorted[i - 1], 'popularity', 0)).toBeGreaterThanOrEqual(numberOf(sorted[i], 'popularity', 0));
        }
        expect(knownFor(sorted).length).toBeLessThanOrEqual(KNOWN_FOR_COUNT);
      }),
      RUNS,
    );
  });

  test('the request address keeps any id inside its one path segment', () => {
    fc.assert(
      fc.property(creditArb, (actor) => {
        const url = new URL(personDetailsUrl(actor, settings));
        expect(url.origin).toBe('https://api.example');
        expect(url.pathname).toMatch(/^\/3\/person\/[^/]*$/);
        expect(url.searchParams.get('api_key')).toBe('person-key');
        expect(url.searchParams.get('append_to_response')).toBe('movie_credits');
      }),
      RUNS,
    );
  });

  test('the request yields a record or fails with an error whose page text names no key', async () => {
    await fc.assert(
      fc.asyncProperty(creditArb, answerArb(personArb), async (actor, answer) => {
        const fetchFn = (() => Promise.resolve(responseOf(answer))) as unknown as typeof fetch;
        try {
          expect(isRecord(await fetchActorDetails(actor, { ...settings, fetchFn }))).toBe(true);
        } catch (error) {
          expect(actorErrorText(error)).toMatch(/^Error: /);
          expect(actorErrorText(error)).not.toContain('person-key');
        }
      }),
      RUNS,
    );
  });

  test('any failure the request can raise has a page text', () => {
    const thrown = fc.oneof(
      fc.string().map((m) => new Error(m)),
      fc.string().map((m) => new SyntaxError(m)),
      fc.string(),
      fc.constantFrom(undefined, null, 0),
    );
    fc.assert(fc.property(thrown, (error) => expect(actorErrorText(error)).toMatch(/^Error: /)), RUNS);
  });

  test('10,000 credits and a 100,000-character biography', () => {
    const cast = Array.from({ length: 10_000 }, (_, i) => ({ id: i, popularity: (i * 7919) % 10_007 }));
    const person = { biography: LONG_TEXT, movie_credits: { cast } };
    const sorted = sortedMovieCredits(person);
    expect(sorted).toHaveLength(10_000);
    expect(knownFor(sorted)).toHaveLength(KNOWN_FOR_COUNT);
    expect(biographyText(person)).toHaveLength(100_000);
  });
});
