// The catalogue client over real HTTP, against the demo catalogue started here.
import { startCatalogue, type RunningCatalogue } from '../../server/catalogue';
import { SPECIAL } from '../../server/fixtures';
import { recordOf, recordsOf, type MovieRecord } from '../records';
import { MemoryStore } from '../../test/memory_store';
import { MovieProvider, type FetchFn } from './movie_provider';

const KEY = 'cl-secret-key-0042';

let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await startCatalogue({ port: 0, apiKeys: [KEY] });
});
afterAll(() => cat.close());

let logged: string[];
let logSpy: jest.SpyInstance;
beforeEach(() => {
  logged = [];
  logSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  // No line written by any request may carry the key.
  for (const line of logged) expect(line).not.toContain(KEY);
  logSpy.mockRestore();
});

interface ClientOptions {
  apiKey?: string;
  baseUrl?: string;
  /** The catalogue scenario for one request, chosen by its address. */
  scenario?: (url: string) => string | undefined;
  /** Changes the JSON answer of the requests it returns a change for, chosen by their address. */
  rewrite?: (url: string) => ((body: MovieRecord) => MovieRecord) | undefined;
}

/** A provider on the catalogue, recording every address it asks for and every notification. */
function client(options: ClientOptions = {}) {
  const urls: string[] = [];
  const fetchFn: FetchFn = (url, init) => {
    urls.push(url);
    const scenario = options.scenario?.(url);
    const answer = fetch(url, { ...init, headers: { ...init?.headers, ...(scenario ? { 'x-catalogue-scenario': scenario } : {}) } });
    const change = options.rewrite?.(url);
    if (!change) return answer;
    return answer.then(async (res) => Response.json(change((await res.json()) as MovieRecord), { status: res.status }));
  };
  const provider = new MovieProvider({
    baseUrl: options.baseUrl ?? `${cat.url}/3`,
    apiKey: options.apiKey ?? KEY,
    storage: new MemoryStore(),
    fetchFn,
  });
  const notifications = { count: 0 };
  provider.addListener(() => {
    notifications.count += 1;
  });
  /** The part of each address after the API base. */
  const paths = () => urls.map((url) => url.slice(`${cat.url}/3/`.length));
  return { provider, urls, paths, notifications };
}

const ids = (movies: readonly MovieRecord[]) => movies.map((movie) => movie['id']);
const onlyFor = (part: string, scenario: string) => (url: string) => (url.includes(part) ? scenario : undefined);

describe('trending and top-rated', () => {
  test.each([
    ['fetchTrendingMovies', 'trendingMovies', `trending/movie/week?api_key=${KEY}`],
    ['fetchTopRatedMovies', 'topRatedMovies', `movie/top_rated?api_key=${KEY}`],
  ] as const)('%s asks once with only the key and notifies once on success', async (operation, list, path) => {
    const { provider, paths, notifications } = client();
    await provider[operation]();
    expect(paths()).toEqual([path]);
    expect(provider[list]).toHaveLength(20);
    expect(notifications.count).toBe(1);
    expect(logged).toEqual([]);
  });

  test.each([
    ['status=500@trending/', 'status 500'],
    ['status=401@trending/', 'status 401'],
    ['notjson@trending/', 'a body that is not JSON'],
  ])('a later trending request answered with %s (%s) keeps the list and logs the failure', async (scenario) => {
    let failing = false;
    const { provider, notifications } = client({ scenario: () => (failing ? scenario : undefined) });
    await provider.fetchTrendingMovies();
    const before = provider.trendingMovies;
    failing = true;
    await provider.fetchTrendingMovies();
    expect(provider.trendingMovies).toBe(before);
    expect(notifications.count).toBe(1);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^Error fetching trending movies: .+/);
  });

  test('a later trending answer with an empty list (which is still a list) empties the row and notifies', async () => {
    let emptied = false;
    const { provider, notifications } = client({ scenario: () => (emptied ? 'empty@trending/' : undefined) });
    await provider.fetchTrendingMovies();
    emptied = true;
    await provider.fetchTrendingMovies();
    expect(provider.trendingMovies).toEqual([]);
    expect(notifications.count).toBe(2);
    expect(logged).toEqual([]);
  });

  test('no connection logs the failure and leaves the list empty', async () => {
    const { provider, notifications } = client({ baseUrl: 'http://127.0.0.1:1/3' });
    await provider.fetchTopRatedMovies();
    expect(provider.topRatedMovies).toEqual([]);
    expect(notifications.count).toBe(0);
    expect(logged).toEqual([expect.stringMatching(/^Error fetching top rated movies: .+/)]);
  });
});

describe('popular', () => {
  test('notifies at the start and at the end, asks for page 1, then counts the next page', async () => {
    const { provider, paths, notifications } = client();
    const seen: [boolean, number][] = [];
    provider.addListener(() => seen.push([provider.isLoading, provider.popularMovies.length]));
    await provider.fetchPopularMovies();
    expect(paths()).toEqual([`movie/popular?api_key=${KEY}&page=1`]);
    expect(seen).toEqual([
      [true, 0],
      [false, 20],
    ]);
    expect(notifications.count).toBe(2);
    expect(provider.currentPage).toBe(2);
    expect(ids(provider.popularMovies)[0]).toBe(SPECIAL.withTrailer);
  });

  test('two calls in a row send one request and notify twice in all', async () => {
    const { provider, urls, notifications } = client();
    await Promise.all([provider.fetchPopularMovies(), provider.fetchPopularMovies()]);
    expect(urls).toHaveLength(1);
    expect(notifications.count).toBe(2);
    expect(provider.isLoading).toBe(false);
  });

  test('a failing request after a success leaves the list empty, the page at 1 and loading off', async () => {
    let failing = false;
    const { provider, paths } = client({ scenario: () => (failing ? 'status=503@movie/popular' : undefined) });
    await provider.fetchPopularMovies();
    failing = true;
    await provider.fetchPopularMovies();
    expect(paths()).toEqual([`movie/popular?api_key=${KEY}&page=1`, `movie/popular?api_key=${KEY}&page=1`]);
    expect(provider.popularMovies).toEqual([]);
    expect(provider.currentPage).toBe(1);
    expect(provider.isLoading).toBe(false);
    expect(logged).toEqual([expect.stringMatching(/^Error fetching popular movies: .*503/)]);
  });
});

describe('genre', () => {
  test('asks the discover address and notifies twice', async () => {
    const { provider, paths, notifications } = client();
    const loading: boolean[] = [];
    provider.addListener(() => loading.push(provider.isGenreLoading));
    await provider.fetchMoviesByGenre(28);
    expect(paths()).toEqual([`discover/movie?api_key=${KEY}&with_genres=28&sort_by=popularity.desc`]);
    expect(loading).toEqual([true, false]);
    expect(notifications.count).toBe(2);
    expect(provider.genreMovies).toHaveLength(20);
    for (const movie of provider.genreMovies) expect(movie['genre_ids']).toContain(28);
  });

  test('an answer with status 401 (a wrong key) leaves the list empty without a log line', async () => {
    const { provider, notifications } = client({ apiKey: 'wrong-key' });
    await provider.fetchMoviesByGenre(35);
    expect(provider.genreMovies).toEqual([]);
    expect(provider.isGenreLoading).toBe(false);
    expect(notifications.count).toBe(2);
    expect(logged).toEqual([]);
  });

  test('a body that is not JSON is logged and leaves the list empty', async () => {
    const { provider } = client({ scenario: () => 'notjson@discover/' });
    await provider.fetchMoviesByGenre(28);
    expect(provider.genreMovies).toEqual([]);
    expect(provider.isGenreLoading).toBe(false);
    expect(logged).toEqual([expect.stringMatching(/^Error fetching movies by genre: .+/)]);
  });
});

describe('search', () => {
  test('the empty text empties the results without a request and notifies once', async () => {
    const { provider, urls, notifications } = client();
    await provider.searchMovies('Marrowdale');
    await provider.searchMovies('');
    expect(urls).toHaveLength(1);
    expect(provider.searchResults).toEqual([]);
    expect(provider.isSearching).toBe(false);
    expect(notifications.count).toBe(3);
  });

  test.each([
    ['Skeleton Crew', 'Skeleton%20Crew', SPECIAL.fewCrewNames],
    ['Null and Void', 'Null%20and%20Void', SPECIAL.posterNullText],
    ['Twenty-Five', 'Twenty-Five', SPECIAL.cast25],
  ])('%p is sent as query=%s and finds its movie', async (query, encoded, id) => {
    const { provider, paths, notifications } = client();
    await provider.searchMovies(query);
    expect(paths()).toEqual([`search/movie?api_key=${KEY}&query=${encoded}`]);
    expect(ids(provider.searchResults)).toContain(id);
    expect(notifications.count).toBe(2);
  });

  test('a query of blanks is sent', async () => {
    const { provider, paths } = client();
    await provider.searchMovies('  ');
    expect(paths()).toEqual([`search/movie?api_key=${KEY}&query=%20%20`]);
    expect(provider.isSearching).toBe(false);
  });

  test.each([
    ['status=500@search/', []],
    ['notjson@search/', [expect.stringMatching(/^Error searching movies: .+/)]],
  ])('an answer with %s empties the results', async (scenario, lines) => {
    const { provider } = client();
    await provider.searchMovies('Marrowdale');
    const failing = client({ scenario: () => scenario });
    await failing.provider.searchMovies('Marrowdale');
    expect(provider.searchResults.length).toBeGreaterThan(0);
    expect(failing.provider.searchResults).toEqual([]);
    expect(failing.provider.isSearching).toBe(false);
    expect(logged).toEqual(lines);
  });
});

describe('overlapping search and genre requests: only the latest sets the list', () => {
  // The catalogue keeps a held answer back until the test lifts the hold, so the order of the
  // answers is the test's, however busy the machine.
  let holds = 0;
  const newHold = () => `overlap-${++holds}`;
  const lift = async (name: string) => {
    expect((await fetch(`${cat.url}/__control/hold?lift=${name}`)).status).toBe(200);
  };

  type Case = {
    name: string;
    /** Address parts of the first and of the second request. */
    firstMarker: string;
    secondMarker: string;
    start: (p: MovieProvider, first: boolean) => Promise<void>;
    list: (p: MovieProvider) => readonly MovieRecord[];
    busy: (p: MovieProvider) => boolean;
  };
  const cases: Case[] = [
    {
      name: 'search',
      firstMarker: 'query=Marrowdale',
      secondMarker: 'query=Unrolled',
      start: (p, first) => p.searchMovies(first ? 'Marrowdale' : 'Unrolled'),
      list: (p) => p.searchResults,
      busy: (p) => p.isSearching,
    },
    {
      name: 'genre',
      firstMarker: 'with_genres=28',
      secondMarker: 'with_genres=35',
      start: (p, first) => p.fetchMoviesByGenre(first ? 28 : 35),
      list: (p) => p.genreMovies,
      busy: (p) => p.isGenreLoading,
    },
  ];

  test.each(cases)('$name: a slow earlier answer arriving last is dropped', async (c) => {
    const hold = newHold();
    const { provider } = client({ scenario: onlyFor(c.firstMarker, `hold=${hold}`) });
    const alone = client();
    await c.start(alone.provider, false);
    const first = c.start(provider, true);
    await c.start(provider, false);
    expect(ids(c.list(provider))).toEqual(ids(c.list(alone.provider)));
    expect(c.busy(provider)).toBe(false);
    await lift(hold);
    await first;
    expect(ids(c.list(provider))).toEqual(ids(c.list(alone.provider)));
    expect(c.busy(provider)).toBe(false);
  });

  test.each(cases)('$name: the flag stays up until the slow latest request ends', async (c) => {
    const hold = newHold();
    const { provider } = client({ scenario: onlyFor(c.secondMarker, `hold=${hold}`) });
    const seen: (readonly MovieRecord[])[] = [];
    provider.addListener(() => seen.push(c.list(provider)));
    const first = c.start(provider, true);
    const second = c.start(provider, false);
    await first;
    expect(c.busy(provider)).toBe(true);
    expect(c.list(provider)).toEqual([]);
    await lift(hold);
    await second;
    expect(c.busy(provider)).toBe(false);
    expect(c.list(provider).length).toBeGreaterThan(0);
    // The earlier answer never reached the list at any notification.
    const alone = client();
    await c.start(alone.provider, true);
    for (const list of seen) expect(ids(list)).not.toEqual(ids(c.list(alone.provider)));
  });

  test('an empty query drops the answer of a search still in flight', async () => {
    const hold = newHold();
    const { provider } = client({ scenario: () => `hold=${hold}` });
    const pending = provider.searchMovies('Marrowdale');
    await provider.searchMovies('');
    expect(provider.isSearching).toBe(false);
    await lift(hold);
    await pending;
    expect(provider.searchResults).toEqual([]);
    expect(provider.isSearching).toBe(false);
  });
});

describe('movie details', () => {
  const append = 'append_to_response=credits%2Csimilar%2Creviews%2Ckeywords%2Cvideos%2Cimages%2Crelease_dates&include_image_language=en%2Cnull';

  test('with credits appended: two requests, details then release dates, and no notification', async () => {
    const { provider, paths, notifications } = client();
    const details = await provider.fetchMovieDetails(SPECIAL.withTrailer);
    expect(paths()).toEqual([`movie/${SPECIAL.withTrailer}?api_key=${KEY}&${append}`, `movie/${SPECIAL.withTrailer}/release_dates?api_key=${KEY}`]);
    expect(details['id']).toBe(SPECIAL.withTrailer);
    expect(recordsOf(recordOf(details, 'credits'), 'cast').length).toBeGreaterThan(0);
    expect(recordsOf(recordOf(details, 'similar'), 'results').length).toBeGreaterThan(0);
    expect(recordsOf(recordOf(details, 'release_dates'), 'results').length).toBeGreaterThan(0);
    expect(notifications.count).toBe(0);
    expect(logged).toEqual([]);
  });

  test.each([
    ['missing', SPECIAL.noAppendedCredits, undefined],
    ['null', SPECIAL.withTrailer, (body: MovieRecord): MovieRecord => ({ ...body, credits: null })],
  ])('appended credits %s: three requests, the credits taken from their own request', async (_name, id, change) => {
    const { provider, paths } = client({ rewrite: (url) => (change && url.includes(`movie/${id}?`) ? change : undefined) });
    const details = await provider.fetchMovieDetails(id);
    expect(paths()).toEqual([`movie/${id}?api_key=${KEY}&${append}`, `movie/${id}/credits?api_key=${KEY}`, `movie/${id}/release_dates?api_key=${KEY}`]);
    expect(recordsOf(recordOf(details, 'credits'), 'cast').length).toBeGreaterThan(0);
  });

  test('an unknown id answers 404: the empty record, and the failure logged without the key', async () => {
    const { provider, urls } = client();
    const details = await provider.fetchMovieDetails(987654321);
    expect(details).toEqual({});
    expect(urls).toHaveLength(1);
    expect(logged).toEqual([expect.stringMatching(/^Error fetching movie details: .*404/)]);
  });

  test.each([
    ['status=500@movie/9001/release_dates'],
    ['notjson@movie/9001/release_dates'],
    ['status=502@movie/9001'],
  ])('a failure in any of the requests (%s) yields the empty record', async (scenario) => {
    const { provider } = client({ scenario: () => scenario });
    expect(await provider.fetchMovieDetails(SPECIAL.withTrailer)).toEqual({});
    expect(logged).toEqual([expect.stringMatching(/^Error fetching movie details: .+/)]);
  });
});
