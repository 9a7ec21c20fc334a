import { effectFor, parseScenario } from '../server/scenario';
import { latencyScenario } from './latency';

describe('the latency of a cold start', () => {
  test.each([
    ['a list', 'movie/popular', false],
    ['a movie page', 'movie/550/videos', false],
    ['a poster', 't/p/w500/p101-a1b2.jpg', true],
    ['a carousel picture', 't/p/original/p101-a1b2.jpg', true],
  ])('%s is answered the latency later, once', (_what, path, isImage) => {
    expect(effectFor(parseScenario(latencyScenario(150)), path, isImage).latencyMs).toBe(150);
  });
});
