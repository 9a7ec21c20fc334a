// Every catalogue request ends by the deadline when the server holds its answer (or stops in the
// middle of the body): the request fails with its log line and the next visit asks again.
// Time is the test's: fake timers stand in for the 15 seconds.
import { CATALOGUE_TIMEOUT_MS, type FetchFn } from './catalogue_request';
import { getBannerTrailerVideoId } from './providers/banner_trailer_lookup';
import { MovieProvider, type PreferencesStore } from './providers/movie_provider';
import { actorErrorText, fetchActorDetails } from './screens/actor_details_rules';
import { getTrailerVideoId } from './screens/trailer_lookup';

const BASE = 'https://api.example/3';
const KEY = 'timeout-test-key';

const store: PreferencesStore = { getItem: async () => null, setItem: async () => undefined };

type Hang = 'answer' | 'body';

/**
 * A server that holds every request: with 'answer' no status ever arrives, with 'body' the status
 * arrives but the body never ends. Records each address and whether its request was aborted.
 */
function holdingServer(hang: Hang) {
  const asked: { url: string; aborted: () => boolean }[] = [];
  const fetchFn: FetchFn = (url, init) => {
    asked.push({ url, aborted: () => init?.signal?.aborted === true });
    const never = new Promise<never>(() => undefined);
    return hang === 'answer' ? never : Promise.resolve({ status: 200, text: () => never });
  };
  return { fetchFn, asked };
}

let logged: string[];
beforeEach(() => {
  jest.useFakeTimers();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args.map(String).join(' '));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Whether the promise has settled after the clock has moved on by `ms`. */
async function settledAfter(promise: Promise<unknown>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

type Operation = (fetchFn: FetchFn) => Promise<unknown>;
// [name, operation, log line's start, requests sent one after the other when each is held]
const provider = (fetchFn: FetchFn) => new MovieProvider({ baseUrl: BASE, apiKey: KEY, storage: store, fetchFn });

const operations: [string, Operation, string, number][] = [
  ['popular', (f) => provider(f).fetchPopularMovies(), 'Error fetching popular movies: ', 1],
  ['trending', (f) => provider(f).fetchTrendingMovies(), 'Error fetching trending movies: ', 1],
  ['top rated', (f) => provider(f).fetchTopRatedMovies(), 'Error fetching top rated movies: ', 1],
  ['genre', (f) => provider(f).fetchMoviesByGenre(28), 'Error fetching movies by genre: ', 1],
  ['search', (f) => provider(f).searchMovies('tempest'), 'Error searching movies: ', 1],
  ['details', (f) => provider(f).fetchMovieDetails(550), 'Error fetching movie details: ', 1],
  ['banner trailer', (f) => getBannerTrailerVideoId(550, { baseUrl: BASE, apiKey: KEY, fetchFn: f }), 'Error fetching trailer: ', 1],
  // The trailer page asks the movie's videos, then the TV videos of the same id.
  ['trailer page', (f) => getTrailerVideoId({ movieId: 550, apiKey: KEY, baseUrl: BASE, getFn: f }), 'Error fetching movie trailer: ', 2],
];

describe.each<[Hang]>([['answer'], ['body']])('a server that holds the %s', (hang) => {
  test.each(operations)('the %s request ends at the deadline with its log line', async (_name, operation, logText, requests) => {
    const server = holdingServer(hang);
    const done = operation(server.fetchFn);
    const deadline = requests * CATALOGUE_TIMEOUT_MS;
    expect(await settledAfter(done, deadline - 1)).toBe(false);
    expect(logged.length).toBe(requests - 1);
    expect(await settledAfter(done, 1)).toBe(true);
    expect(server.asked).toHaveLength(requests);
    expect(logged.some((line) => line.startsWith(logText) && line.includes('did not answer within 15 s'))).toBe(true);
    expect(server.asked.length).toBeGreaterThan(0);
    expect(server.asked.every((request) => request.aborted())).toBe(true);
  });

  test('the person page fails at the deadline with a line that says so', async () => {
    const server = holdingServer(hang);
    const done = fetchActorDetails({ id: 287 }, { baseUrl: BASE, apiKey: KEY, fetchFn: server.fetchFn });
    const failure = done.catch((error: unknown) => error);
    expect(await settledAfter(failure, CATALOGUE_TIMEOUT_MS)).toBe(true);
    expect(actorErrorText(await failure)).toBe('Error: TimeoutError: The catalogue did not answer within 15 s');
  });
});

test('after a popular request has timed out, the loading flag is down and the next visit asks again', async () => {
  const server = holdingServer('answer');
  const movies = provider(server.fetchFn);
  const first = movies.fetchPopularMovies();
  expect(movies.isLoading).toBe(true);
  void movies.fetchPopularMovies(); // a second visit while the first waits sends nothing
  expect(server.asked).toHaveLength(1);
  await jest.advanceTimersByTimeAsync(CATALOGUE_TIMEOUT_MS);
  await first;
  expect(movies.isLoading).toBe(false);
  expect(movies.popularMovies).toEqual([]);
  void movies.fetchPopularMovies();
  expect(server.asked).toHaveLength(2);
  expect(movies.isLoading).toBe(true);
});

test('an answer in time is not cut off, and leaves no timer behind', async () => {
  const fetchFn: FetchFn = async () => ({ status: 200, text: async () => '{"results":[{"id":7}]}' });
  const movies = provider(fetchFn);
  await movies.fetchTrendingMovies();
  expect(movies.trendingMovies).toEqual([{ id: 7 }]);
  expect(jest.getTimerCount()).toBe(0);
});
