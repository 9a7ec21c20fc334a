import { getBannerTrailerVideoId } from './banner_trailer_lookup';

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
    await expect(getBannerTrailerVideoId(550, { ...settings, fetchFn })).resolves.toBe('first');
    expect(fetchFn).toHaveBeenCalledWith('https://api.example/3/movie/550/videos?api_key=the-key', { signal: expect.any(AbortSignal) });
  });

  test.each([
    ['only teasers', answer(200, { results: [{ type: 'Teaser', site: 'YouTube', key: 't' }] })],
    ['a 401 answer', answer(401, { status_code: 7 })],
    ['a 404 answer', answer(404, { status_code: 34 })],
    ['no results list', answer(200, { id: 1 })],
  ])('%s gives nothing, without an error line', async (_case, fetchFn) => {
    await expect(getBannerTrailerVideoId(1, { ...settings, fetchFn })).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['a body that is not JSON', answer(200, '<html>')],
    ['a network failure', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch],
  ])('%s gives nothing and logs the failure', async (_case, fetchFn) => {
    await expect(getBannerTrailerVideoId(1, { ...settings, fetchFn })).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error fetching trailer: /));
  });
});
