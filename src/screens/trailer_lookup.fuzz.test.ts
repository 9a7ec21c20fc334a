// The trailer lookup for any videos answers: it settles on a key or a message, and the key can
// never leave its place in the addresses built from it.
import * as fc from 'fast-check';
import { answerArb, anyJson, hostileText, responseOf, videoArb } from '../../test/arbitraries';
import { initializeTrailer, pickTrailerVideo, trailerEmbedUrl, trailerWatchUrl } from './trailer_lookup';

/**
 * Each property is tried on 300 generated cases.
 */
const RUNS = { numRuns: 300 };
/**
 * The bodies go wrong at different depths: a list mixing video records with arbitrary JSON,
 * results that may not be a list, or a body of any shape at all.
 */
const videosAnswer = answerArb(fc.oneof(fc.record({ results: fc.oneof(fc.array(fc.oneof(videoArb, anyJson), { maxLength: 6 }), anyJson) }), anyJson));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('trailer lookup with hostile answers', () => {
  test('the chosen video is a YouTube one from the list', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(videoArb, anyJson), { maxLength: 10 }), (videos) => {
        const chosen = pickTrailerVideo(videos);
        if (chosen !== null) {
          // For objects toContain compares by identity, so the pick has to be the list's own
          // record and not a copy.
          expect(videos).toContain(chosen);
          expect(chosen['site']).toBe('YouTube');
        }
      }),
      RUNS,
    );
  });

  test('the page ends with a player or one of its two messages, whatever the movie and TV answers', async () => {
    // The ids include fractions and other non-integers. Those make the lookup throw before any
    // request, once per kind, and end as "No trailer available".
    await fc.assert(
      fc.asyncProperty(videosAnswer, videosAnswer, fc.oneof(fc.integer(), fc.double()), async (movieAnswer, tvAnswer, movieId) => {
        const getFn = (url: string) => Promise.resolve(responseOf(url.includes('/tv/') ? tvAnswer : movieAnswer));
        const outcome = await initializeTrailer({ movieId, apiKey: 'k', baseUrl: 'https://api.example/3', getFn, watchBaseUrl: 'https://m.youtube.com/watch' });
        if (outcome.kind === 'message') expect(['No trailer available', 'Error loading trailer']).toContain(outcome.message);
        else expect(new URL(outcome.settings.watchUrl).host).toBe('m.youtube.com');
      }),
      RUNS,
    );
  });

  test('any key stays the value of v and one embed path segment', () => {
    fc.assert(
      fc.property(hostileText, (key) => {
        const watch = new URL(trailerWatchUrl('https://m.youtube.com/watch', key));
        expect(watch.origin + watch.pathname).toBe('https://m.youtube.com/watch');
        // Reading the parameter back decodes it, and a bare plus sign would come back as a blank;
        // encoded as %2B it survives.
        expect(watch.searchParams.get('v')).toBe(key);
        const embed = new URL(trailerEmbedUrl(key));
        expect(embed.host).toBe('www.youtube-nocookie.com');
        // An unencoded question mark would end the path early, so "a?b" would come back as "a"; as
        // a%3Fb it returns whole.
        expect(decodeURIComponent(embed.pathname.slice('/embed/'.length))).toBe(key);
      }),
      RUNS,
    );
  });
});
