// The app's TMDB client and the holder of the movie lists the browsing tabs show, and of the
// watchlist kept on the device. Free of react-native imports: it runs under plain Node in tests.
import { catalogueGet, type FetchFn } from '../catalogue_request';
import { debugLog, failureText, registerSecret } from '../debug_log';
import { isRecord, textOf, type Json, type MovieRecord } from '../records';
import { tmdbAddress, type TmdbQuery } from '../tmdb_addresses';
import { ChangeNotifier } from './change_notifier';
import { decodeStoredWatchlist, encodeWatchlist } from './watchlist_store';

/** The key-value store the watchlist is kept in (AsyncStorage in the app). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type { FetchFn };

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
  // Stored items that are not readable entries: kept and written back unchanged.
  private keptStoredItems: Json[] = [];
  // Watchlist loads in flight; toggles wait for them so they never write over unread data.
  private readonly pendingLoads = new Set<Promise<void>>();
  // Whether the stored list has been read once; until then nothing is written over it.
  private storedListRead = false;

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

  // Watchlist

  loadWatchlist(): Promise<void> {
    const load = this.readStoredWatchlist();
    this.pendingLoads.add(load);
    void load.finally(() => this.pendingLoads.delete(load));
    return load;
  }

  private async readStoredWatchlist(): Promise<void> {
    try {
      const stored = decodeStoredWatchlist(await this.storage.getItem(this.watchlistKey));
      this.keptStoredItems = stored.kept;
      this._watchlist = stored.entries;
      this.storedListRead = true;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error loading watchlist: ${failureText(error)}`);
    }
  }

  /**
   * Gets the store for a write: waits for every load in flight and reads the stored list if no
   * load has succeeded yet. False when the stored list could not be read, so it must not be
   * written over. Always waits at least once, so a toggle changes the list only after it has
   * returned to its caller.
   */
  private async storeForWrite(): Promise<boolean> {
    while (this.pendingLoads.size > 0) await Promise.all([...this.pendingLoads]);
    if (!this.storedListRead) await this.loadWatchlist();
    return this.storedListRead;
  }

  async toggleWatchlist(movie: MovieRecord): Promise<void> {
    const writable = await this.storeForWrite();
    const id = movie['id'];
    if (this._watchlist.some((entry) => entry['id'] === id)) {
      // Remove every entry with this id, in place.
      for (let i = this._watchlist.length - 1; i >= 0; i -= 1) {
        if (this._watchlist[i]['id'] === id) this._watchlist.splice(i, 1);
      }
    } else {
      // A record without a title would be a nameless tile: it is never stored.
      if (textOf(movie, 'title').trim() === '') return;
      this._watchlist.push(movie);
    }
    if (!writable) return; // the stored list could not be read: the change stays in memory
    try {
      await this.storage.setItem(this.watchlistKey, encodeWatchlist(this._watchlist, this.keptStoredItems));
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error saving watchlist: ${failureText(error)}`);
    }
  }

  isInWatchlist(movieId: Json | undefined): boolean {
    return this._watchlist.some((entry) => entry['id'] === movieId);
  }
}
