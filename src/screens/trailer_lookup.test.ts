/*
 * These tests run the trailer lookup against a fake GET that answers from a table of paths and
 * notes each address asked. They go from the inside out: the choice among a list of videos, the
 * movie-then-TV order of requests, the addresses built from a key, and the final outcome for the
 * page. Failures are followed through the mocked debugLog, since the lookup itself turns them into
 * null.
 */
import { debugLog } from '../debug_log';
import type { Json } from '../records';
import { getTrailerVideoId, initializeTrailer, pickTrailerVideo, trailerEmbedUrl, trailerWatchUrl, type GetFn } from './trailer_lookup';

// Only debugLog is replaced. The module's other exports stay real, so the failure text inside a
// logged line can be checked word for word.
jest.mock('../debug_log', () => ({ ...jest.requireActual('../debug_log'), debugLog: jest.fn() }));

const BASE = 'https://api.example.test/3';
type Answer = { status: number; body?: Json | string } | Error;

/** A fake GET answering by path; records every address asked. */
function fakeGet(answers: Record<string, Answer>) {
  const asked: string[] = [];
  const getFn: GetFn = async (url) => {
    asked.push(url);
    // The table is keyed without base path or query: /3/movie/1/videos?api_key=k is looked up as
    // movie/1/videos.
    const path = new URL(url).pathname.replace('/3/', '');
    // A path missing from the table answers 404, so a test lists only the kinds that matter to it.
    const answer = answers[path] ?? { status: 404, body: { status_code: 34 } };
    // Thrown inside an async function, the error becomes a rejected promise, as a failed
    // connection would.
    if (answer instanceof Error) throw answer;
    // A string goes out untouched, which lets a test send a body that is not JSON; other values
    // are serialised.
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
    return { status: answer.status, text: async () => text };
  };
  return { getFn, asked };
}

const video = (key: string, type: string, site = 'YouTube') => ({ key, type, site, name: key });
const ok = (...results: Json[]) => ({ status: 200, body: { id: 1, results } });
/**
 * The lookup is already running when this returns, so the list of asked addresses is complete only
 * after result has been awaited.
 */
const lookup = (answers: Record<string, Answer>, movieId = 1) => {
  const fake = fakeGet(answers);
  return { fake, result: getTrailerVideoId({ movieId, apiKey: 'k', baseUrl: BASE, getFn: fake.getFn }) };
};

beforeEach(() => jest.mocked(debugLog).mockClear());

describe('the three passes', () => {
  // List order matters only within a pass. In the exact-comparison case "a" fails the first two
  // passes on its lower-case type and "b" fails all three on its site, so "a" wins as the first
  // YouTube video of the last pass.
  test.each([
    ['teaser then trailer picks the trailer', [video('t1', 'Teaser'), video('tr', 'Trailer')], 'tr'],
    ['other-site trailer plus a YouTube clip picks the clip', [video('v', 'Trailer', 'Vimeo'), video('c', 'Clip')], 'c'],
    ['teasers only pick the first teaser', [video('c', 'Clip'), video('t1', 'Teaser'), video('t2', 'Teaser')], 't1'],
    ['comparisons are exact', [video('a', 'trailer'), video('b', 'Trailer', 'youtube')], 'a'],
    ['records without type or site never match a pass they need', [{ key: 'x' }, { key: 'y', site: 'YouTube' }], 'y'],
  ])('%s', (_name, videos, key) => {
    expect(pickTrailerVideo(videos)?.key).toBe(key);
  });

  test('no YouTube video picks nothing', () => {
    expect(pickTrailerVideo([video('v', 'Trailer', 'Vimeo'), 'junk', null])).toBeNull();
  });
});

describe('the lookup over the two kinds', () => {
  test('a movie trailer ends the lookup after one request with only the key in the query', async () => {
    const { fake, result } = lookup({ 'movie/1/videos': ok(video('m', 'Trailer')) });
    await expect(result).resolves.toBe('m');
    expect(fake.asked).toEqual([`${BASE}/movie/1/videos?api_key=k`]);
  });

  test('no YouTube video for the movie asks tv with the same id', async () => {
    const { fake, result } = lookup({ 'movie/9018/videos': ok(video('v', 'Trailer', 'Vimeo')), 'tv/9018/videos': ok(video('tv', 'Trailer')) }, 9018);
    await expect(result).resolves.toBe('tv');
    expect(fake.asked.map((u) => new URL(u).pathname)).toEqual(['/3/movie/9018/videos', '/3/tv/9018/videos']);
  });

  // A status other than 200 returns null without throwing, so it never reaches the catch that
  // logs.
  test('404 then 404 gives nothing, without a log line', async () => {
    const { result } = lookup({});
    await expect(result).resolves.toBeNull();
    expect(debugLog).not.toHaveBeenCalled();
  });

  test('a network failure on movie is logged and tv is still asked', async () => {
    const { fake, result } = lookup({ 'movie/1/videos': new Error('Network request failed'), 'tv/1/videos': ok(video('tv', 'Teaser')) });
    await expect(result).resolves.toBe('tv');
    expect(debugLog).toHaveBeenCalledWith('Error fetching movie trailer: Network request failed');
    expect(fake.asked).toHaveLength(2);
  });

  // The three answers fail at successive steps: parsing the body, finding the list, and reading
  // the key of the chosen video. Each throws inside the loop over the kinds, so the TV request
  // still follows.
  test.each([
    ['an undecodable body', { status: 200, body: '<html>' }],
    ['results that are not a list', { status: 200, body: { results: {} } }],
    ['a chosen video without a text key', ok({ type: 'Trailer', site: 'YouTube', key: 5 })],
  ])('%s is logged per kind and counts as no video', async (_name, answer) => {
    const { result } = lookup({ 'movie/1/videos': answer, 'tv/1/videos': answer });
    await expect(result).resolves.toBeNull();
    // Only the part before the first colon is compared, as the reason after it differs from case
    // to case.
    expect(jest.mocked(debugLog).mock.calls.map(([line]) => line.split(':')[0])).toEqual(['Error fetching movie trailer', 'Error fetching tv trailer']);
  });

  test('the two requests are strictly one after the other', async () => {
    let inFlight = 0;
    let most = 0;
    const getFn: GetFn = async () => {
      inFlight += 1;
      // Each request stays open for 5 ms. Two started together would overlap and raise this
      // maximum to 2.
      most = Math.max(most, inFlight);
      await new Promise((resolve) => setTimeout(resolve, 5));
      inFlight -= 1;
      return { status: 404, text: async () => '{}' };
    };
    await getTrailerVideoId({ movieId: 1, apiKey: 'k', baseUrl: BASE, getFn });
    expect(most).toBe(1);
  });
});

describe('the player addresses keep the key inside the video id', () => {
  // In the second key & becomes %26, = becomes %3D and # becomes %23, so no extra parameter or
  // fragment arises.
  test.each([
    ['abc_DEF-123', 'https://m.youtube.com/watch?v=abc_DEF-123', 'https://www.youtube-nocookie.com/embed/abc_DEF-123?autoplay=1&playsinline=1'],
    ['x&list=evil#frag', 'https://m.youtube.com/watch?v=x%26list%3Devil%23frag', 'https://www.youtube-nocookie.com/embed/x%26list%3Devil%23frag?autoplay=1&playsinline=1'],
    ['../../evil?x=1', 'https://m.youtube.com/watch?v=..%2F..%2Fevil%3Fx%3D1', 'https://www.youtube-nocookie.com/embed/..%2F..%2Fevil%3Fx%3D1?autoplay=1&playsinline=1'],
  ])('key %s', (key, watch, embed) => {
    expect(trailerWatchUrl('https://m.youtube.com/watch', key)).toBe(watch);
    expect(trailerEmbedUrl(key)).toBe(embed);
    expect(new URL(watch).searchParams.get('v')).toBe(key);
  });
});

describe('the outcome of the trailer page', () => {
  const run = (answers: Record<string, Answer>) =>
    initializeTrailer({ movieId: 1, apiKey: 'k', baseUrl: BASE, getFn: fakeGet(answers).getFn, watchBaseUrl: 'https://m.youtube.com/watch' });

  test('a key gives the player with the web view settings', async () => {
    await expect(run({ 'movie/1/videos': ok(video('m', 'Trailer')) })).resolves.toEqual({
      kind: 'player',
      settings: expect.objectContaining({ javaScriptEnabled: true, mediaPlaybackRequiresUserAction: false, watchUrl: 'https://m.youtube.com/watch?v=m', userAgent: expect.stringContaining('Android 10; K') }),
    });
  });

  test('no key gives "No trailer available"; a key that cannot form an address gives "Error loading trailer"', async () => {
    await expect(run({})).resolves.toEqual({ kind: 'message', message: 'No trailer available' });
    // A lone surrogate passes through JSON as an escape and counts as a text key, but
    // encodeURIComponent throws on it. That happens after the lookup has finished, so the outer
    // catch answers with the other message.
    await expect(run({ 'movie/1/videos': ok(video('\uD800', 'Trailer')) })).resolves.toEqual({ kind: 'message', message: 'Error loading trailer' });
    expect(jest.mocked(debugLog).mock.calls.at(-1)?.[0]).toMatch(/^Error initializing player: /);
  });
});
