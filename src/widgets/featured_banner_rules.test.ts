import {
  bannerGenre,
  bannerImageUrl,
  easeInOutCubic,
  getTrailerVideoId,
  nextAutoScrollPage,
  pageAtOffset,
} from './featured_banner_rules';

const BASE = 'https://img.example/t/p/';

describe('card picture', () => {
  test.each([
    [{ poster_path: '/p.jpg', backdrop_path: '/b.jpg' }, `${BASE}original/p.jpg`],
    [{ poster_path: null, backdrop_path: '/b.jpg' }, `${BASE}original/b.jpg`],
    [{ backdrop_path: '/b.jpg' }, `${BASE}original/b.jpg`],
    [{ poster_path: 'null', backdrop_path: '/b.jpg' }, null],
    [{ poster_path: null, backdrop_path: null }, null],
    [{ poster_path: null, backdrop_path: 'null' }, null],
    [{}, null],
  ])('%p shows %p', (movie, url) => {
    expect(bannerImageUrl(movie, BASE)).toBe(url);
  });

  test.each([
    [{ genre: 'Drama' }, 'Drama'],
    [{ genre_ids: [18] }, 'Action'],
    [{ genre: null }, 'Action'],
  ])('chip of %p reads %p', (movie, text) => {
    expect(bannerGenre(movie)).toBe(text);
  });
});

describe('auto-scroll', () => {
  test('five movies step 1, 2, 3, 4, then back to 0; one movie stays on 0', () => {
    const steps: number[] = [];
    let page = 0;
    for (let i = 0; i < 6; i += 1) steps.push((page = nextAutoScrollPage(page, 5)));
    expect(steps).toEqual([1, 2, 3, 4, 0, 1]);
    expect(nextAutoScrollPage(0, 1)).toBe(0);
  });

  test('the page under an offset is the nearest whole page, kept inside the list', () => {
    expect(pageAtOffset(0, 329.6, 5)).toBe(0);
    expect(pageAtOffset(329.6 * 2 + 100, 329.6, 5)).toBe(2);
    expect(pageAtOffset(329.6 * 2 + 200, 329.6, 5)).toBe(3);
    expect(pageAtOffset(99999, 329.6, 5)).toBe(4);
    expect(pageAtOffset(-50, 329.6, 5)).toBe(0);
  });

  test('the step curve starts and ends slowly and is symmetric', () => {
    expect(easeInOutCubic(0)).toBe(0);
    expect(easeInOutCubic(1)).toBe(1);
    expect(easeInOutCubic(0.5)).toBeCloseTo(0.5);
    expect(easeInOutCubic(0.1)).toBeCloseTo(0.004);
    expect(easeInOutCubic(0.25) + easeInOutCubic(0.75)).toBeCloseTo(1);
  });
});

describe('trailer lookup', () => {
  const settings = { baseUrl: 'https://api.example/3', apiKey: 'the-key' };
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }) as Response) as unknown as typeof fetch;
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test('asks movie/<id>/videos with the configured key and takes the first YouTube trailer', async () => {
    const fetchFn = answer(200, {
      results: [
        { type: 'Teaser', site: 'YouTube', key: 'teaser' },
        { type: 'Trailer', site: 'Vimeo', key: 'vimeo' },
        { type: 'Trailer', site: 'YouTube', key: 'first' },
        { type: 'Trailer', site: 'YouTube', key: 'second' },
      ],
    });
    await expect(getTrailerVideoId(550, { ...settings, fetchFn })).resolves.toBe('first');
    expect(fetchFn).toHaveBeenCalledWith('https://api.example/3/movie/550/videos?api_key=the-key');
  });

  test.each([
    ['only teasers', answer(200, { results: [{ type: 'Teaser', site: 'YouTube', key: 't' }] })],
    ['a 401 answer', answer(401, { status_code: 7 })],
    ['a 404 answer', answer(404, { status_code: 34 })],
    ['no results list', answer(200, { id: 1 })],
  ])('%s gives nothing, without an error line', async (_case, fetchFn) => {
    await expect(getTrailerVideoId(1, { ...settings, fetchFn })).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a body that is not JSON', answer(200, '<html>')],
    ['a network failure', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch],
  ])('%s gives nothing and logs the failure', async (_case, fetchFn) => {
    await expect(getTrailerVideoId(1, { ...settings, fetchFn })).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching trailer: /));
  });
});
