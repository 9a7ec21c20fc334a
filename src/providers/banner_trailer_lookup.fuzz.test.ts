// The carousel's trailer lookup for any videos answer.
import * as fc from 'fast-check';
import { answerArb, anyJson, responseOf, videoArb } from '../../test/arbitraries';
import { getBannerTrailerVideoId } from './banner_trailer_lookup';

const RUNS = { numRuns: 300 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the Play lookup answers a text key or null for any answer, never a failure', async () => {
  const videos = fc.record({ results: fc.oneof(fc.array(fc.oneof(videoArb, anyJson), { maxLength: 6 }), anyJson) });
  await fc.assert(
    fc.asyncProperty(answerArb(fc.oneof(videos, anyJson)), fc.integer(), async (answer, id) => {
      const fetchFn = (() => Promise.resolve(responseOf(answer))) as unknown as typeof fetch;
      const key = await getBannerTrailerVideoId(id, { baseUrl: 'https://api.example/3', apiKey: 'k', fetchFn });
      expect(key === null || typeof key === 'string').toBe(true);
    }),
    RUNS,
  );
});
