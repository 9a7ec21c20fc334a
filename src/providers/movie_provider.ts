// The app's TMDB client and the holder of the movie lists the browsing tabs show, and of the
// watchlist kept on the device. Free of react-native imports: it runs under plain Node in tests.
import { catalogueGet, type FetchFn } from '../catalogue_request';
import { debugLog, failureText, registerSecret } from '../debug_log';
import { isRecord, textOf, type Json, type MovieRecord } from '../records';
import { tmdbAddress, type TmdbQuery } from '../tmdb_addresses';
import { ChangeNotifier } from './change_notifier';
import { asideKeys, decodeStoredWatchlist, encodeWatchlist, withMembership, type DecodedWatchlist } from './watchlist_store';

/** The key-value store the watchlist is kept in (AsyncStorage in the app). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type { FetchFn };

/** What a watchlist change left: the movie's membership now, and whether the list was stored. */
export interface WatchlistChange {
  inWatchlist: boolean;
  saved: boolean;
}

// How many unreadable stored values may be kept aside, each under its own key.
const MAX_ASIDE_KEYS = 20;

export interface MovieProviderOptions {
  baseUrl: string;
  apiKey: string;
  storage: PreferencesStore;
  fetchFn?: FetchFn;
}

class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`HTTP ${status} for ${url}`);
    this.name = 'HttpStatusError';
  }
}

/**
 * The configured client: base address, default `api_key` on every request, JSON answers, and a
 * failure for any status outside 200–299.
 */
class ApiClient {
  constructor(
    private readonly base: string,
    private readonly apiKey: string,
    private readonly fetchFn: FetchFn,
  ) {}

  async get(path: string, query: TmdbQuery = {}): Promise<{ status: number; data: Json }> {
    const url = tmdbAddress(this.base, path, this.apiKey, query);
    const response = await catalogueGet(url, {}, this.fetchFn);
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, url);
    const data = JSON.parse(await response.text()) as Json;
    return { status: response.status, data };
  }
}

/** The answer as a JSON object; a failure when it is anything else. */
function objectOf(data: Json): MovieRecord {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('Answer is not a JSON object');
  return data;
}

/** The `results` member of a list answer; a failure when it is missing or not a list of objects. */
function resultsOf(data: Json): MovieRecord[] {
  const results = objectOf(data)['results'];
  if (!Array.isArray(results) || !results.every(isRecord)) throw new Error('Answer has no list of results');
  return results as MovieRecord[];
}

export class MovieProvider extends ChangeNotifier {
  readonly apiKey: string;
  readonly baseUrl: string;
  readonly watchlistKey = 'watchlist';
  readonly apiClient: ApiClient;

  private readonly storage: PreferencesStore;
  private readonly fetchFn: FetchFn;

  private _popularMovies: MovieRecord[] = [];
  private _isLoading = false;
  private _currentPage = 1;
  private _trendingMovies: MovieRecord[] = [];
  private _topRatedMovies: MovieRecord[] = [];
  private _searchResults: MovieRecord[] = [];
  private _isSearching = false;
  private _genreMovies: MovieRecord[] = [];
  private _isGenreLoading = false;
  private _watchlist: MovieRecord[] = [];

  // Overlapping search and genre requests: only the latest one may set the list.
  private searchGeneration = 0;
  private genreGeneration = 0;
  // The watchlist's loads and changes, one after the other.
  private watchlistQueue: Promise<void> = Promise.resolve();

  constructor(options: MovieProviderOptions) {
    super();
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.apiKey = options.apiKey;
    this.storage = options.storage;
    this.fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
    this.apiClient = new ApiClient(this.baseUrl, this.apiKey, this.fetchFn);
    registerSecret(this.apiKey);
  }

  get popularMovies(): readonly MovieRecord[] {
    return this._popularMovies;
  }
  get isLoading(): boolean {
    return this._isLoading;
  }
  get currentPage(): number {
    return this._currentPage;
  }
  get trendingMovies(): readonly MovieRecord[] {
    return this._trendingMovies;
  }
  get topRatedMovies(): readonly MovieRecord[] {
    return this._topRatedMovies;
  }
  get searchResults(): readonly MovieRecord[] {
    return this._searchResults;
  }
  get isSearching(): boolean {
    return this._isSearching;
  }
  get genreMovies(): readonly MovieRecord[] {
    return this._genreMovies;
  }
  get isGenreLoading(): boolean {
    return this._isGenreLoading;
  }
  get watchlist(): readonly MovieRecord[] {
    return this._watchlist;
  }

  async fetchTrendingMovies(): Promise<void> {
    try {
      const { status, data } = await this.apiClient.get('trending/movie/week');
      if (status !== 200) return;
      this._trendingMovies = resultsOf(data);
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error fetching trending movies: ${failureText(error)}`);
    }
  }

  async fetchTopRatedMovies(): Promise<void> {
    try {
      const { status, data } = await this.apiClient.get('movie/top_rated');
      if (status !== 200) return;
      this._topRatedMovies = resultsOf(data);
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error fetching top rated movies: ${failureText(error)}`);
    }
  }

  async fetchPopularMovies(): Promise<void> {
    if (this._isLoading) return;
    this._isLoading = true;
    this.notifyListeners();
    this._currentPage = 1;
    this._popularMovies = [];
    try {
      const { status, data } = await this.apiClient.get('movie/popular', { page: String(this._currentPage) });
      if (status === 200) {
        this._popularMovies = resultsOf(data);
        this._currentPage += 1;
      }
    } catch (error) {
      debugLog(`Error fetching popular movies: ${failureText(error)}`);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  // Overlapping genre or search requests are not cancelled: each one's answer is dropped when a
  // later request has started, and the loading flag stays up until the latest one ends.

  async fetchMoviesByGenre(genreId: number): Promise<void> {
    const generation = ++this.genreGeneration;
    this._isGenreLoading = true;
    this._genreMovies = [];
    this.notifyListeners();
    let movies: MovieRecord[] = [];
    try {
      const url = tmdbAddress(this.baseUrl, 'discover/movie', this.apiKey, { with_genres: genreId, sort_by: 'popularity.desc' });
      const response = await catalogueGet(url, {}, this.fetchFn);
      if (response.status === 200) movies = resultsOf(JSON.parse(await response.text()) as Json);
    } catch (error) {
      debugLog(`Error fetching movies by genre: ${failureText(error)}`);
    }
    if (generation !== this.genreGeneration) return;
    this._genreMovies = movies;
    this._isGenreLoading = false;
    this.notifyListeners();
  }

  async searchMovies(query: string): Promise<void> {
    const generation = ++this.searchGeneration;
    if (query === '') {
      this._searchResults = [];
      // An empty query supersedes any search still in flight: that answer is dropped and will
      // not lower the flag, so it is lowered here.
      this._isSearching = false;
      this.notifyListeners();
      return;
    }
    this._isSearching = true;
    this.notifyListeners();
    let results: MovieRecord[] = [];
    try {
      const url = tmdbAddress(this.baseUrl, 'search/movie', this.apiKey, { query });
      const response = await catalogueGet(url, {}, this.fetchFn);
      if (response.status === 200) results = resultsOf(JSON.parse(await response.text()) as Json);
    } catch (error) {
      debugLog(`Error searching movies: ${failureText(error)}`);
    }
    if (generation !== this.searchGeneration) return;
    this._searchResults = results;
    this._isSearching = false;
    this.notifyListeners();
  }

  async fetchMovieDetails(movieId: number): Promise<MovieRecord> {
    try {
      const { status, data } = await this.apiClient.get(`movie/${movieId}`, {
        append_to_response: 'credits,similar,reviews,keywords,videos,images,release_dates',
        include_image_language: 'en,null',
      });
      if (status !== 200) return {};
      const details: MovieRecord = { ...objectOf(data) };
      if (details['credits'] === undefined || details['credits'] === null) {
        const credits = await this.apiClient.get(`movie/${movieId}/credits`);
        if (credits.status === 200) details['credits'] = objectOf(credits.data);
      }
      const releaseDates = await this.apiClient.get(`movie/${movieId}/release_dates`);
      if (releaseDates.status === 200) details['release_dates'] = objectOf(releaseDates.data);
      return details;
    } catch (error) {
      debugLog(`Error fetching movie details: ${failureText(error)}`);
      return {};
    }
  }

  // Watchlist. Every load and change runs in one queue, one after the other, and every change
  // starts from what is stored at that moment (read, apply this one change, write), so another
  // tab's writes, or an earlier run's, are never written over with an old copy. The list in
  // memory only ever takes what was read or what was written: a write that fails leaves the
  // stored truth on every view and says so to its caller.

  loadWatchlist(): Promise<void> {
    return this.inWatchlistQueue(() => this.readStoredWatchlist());
  }

  /**
   * Adds the movie if it is not in the watchlist now, removes it otherwise, and stores the list.
   * Completes after the write with the movie's membership and whether it was stored.
   */
  toggleWatchlist(movie: MovieRecord): Promise<WatchlistChange> {
    return this.inWatchlistQueue(() => this.storeMembership(movie, !this.isInWatchlist(movie['id'])));
  }

  /**
   * Puts the movie in or out of the watchlist and stores the list; nothing changes when it is
   * already so. An UNDO uses it: it restores its own message's state and no other.
   */
  setInWatchlist(movie: MovieRecord, inWatchlist: boolean): Promise<WatchlistChange> {
    return this.inWatchlistQueue(() => this.storeMembership(movie, inWatchlist));
  }

  private inWatchlistQueue<T>(job: () => Promise<T>): Promise<T> {
    const run = this.watchlistQueue.then(job);
    this.watchlistQueue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  private async readStoredWatchlist(): Promise<void> {
    try {
      this._watchlist = decodeStoredWatchlist(await this.storage.getItem(this.watchlistKey)).entries;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error loading watchlist: ${failureText(error)}`);
    }
  }

  private async storeMembership(movie: MovieRecord, inWatchlist: boolean): Promise<WatchlistChange> {
    // A record without a title would be a nameless tile: it is never stored.
    if (inWatchlist && !this.isInWatchlist(movie['id']) && textOf(movie, 'title').trim() === '') {
      return { inWatchlist: false, saved: false };
    }
    let stored: DecodedWatchlist;
    try {
      stored = decodeStoredWatchlist(await this.storage.getItem(this.watchlistKey));
    } catch (error) {
      // The stored list cannot be read, so it must not be written over: nothing changes.
      debugLog(`Error saving watchlist: ${failureText(error)}`);
      this.notifyListeners();
      return { inWatchlist: this.isInWatchlist(movie['id']), saved: false };
    }
    const entries = withMembership(stored.entries, movie, inWatchlist);
    try {
      if (stored.notAList !== null) await this.setAside(stored.notAList);
      await this.storage.setItem(this.watchlistKey, encodeWatchlist(entries, stored.kept));
    } catch (error) {
      debugLog(`Error saving watchlist: ${failureText(error)}`);
      this._watchlist = stored.entries;
      this.notifyListeners();
      return { inWatchlist: this.isInWatchlist(movie['id']), saved: false };
    }
    this._watchlist = entries;
    this.notifyListeners();
    return { inWatchlist, saved: true };
  }

  /** Keeps a stored value that is not a list, unchanged, under the first free key set aside for it. */
  private async setAside(raw: string): Promise<void> {
    for (const key of asideKeys(this.watchlistKey, MAX_ASIDE_KEYS)) {
      const there = await this.storage.getItem(key);
      if (there === raw) return;
      if (there === null) {
        await this.storage.setItem(key, raw);
        return;
      }
    }
    throw new Error('No free key to keep the unreadable watchlist under');
  }

  isInWatchlist(movieId: Json | undefined): boolean {
    return this._watchlist.some((entry) => entry['id'] === movieId);
  }
}
