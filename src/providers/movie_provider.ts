// The app's TMDB client and the holder of the movie lists the browsing tabs show, and of the
// watchlist kept on the device. Free of react-native imports: it runs under plain Node in tests.
import { debugLog, failureText, registerSecret } from '../debug_log';
import { isRecord, type Json, type MovieRecord } from '../records';
import { ChangeNotifier } from './change_notifier';
import { decodeStoredWatchlist, encodeWatchlist, type StoredEntry } from './watchlist_store';

/** The key-value store the watchlist is kept in (AsyncStorage in the app). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type FetchFn = (url: string, init?: { headers?: Record<string, string> }) => Promise<Response>;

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

/** The configured client: base address, default `api_key`, JSON answers, failure outside 200–299. */
class ApiClient {
  constructor(
    private readonly base: string,
    private readonly apiKey: string,
    private readonly fetchFn: FetchFn,
  ) {}

  async get(path: string, query: Record<string, string> = {}): Promise<{ status: number; data: Json }> {
    const params = new URLSearchParams({ api_key: this.apiKey, ...query });
    const url = `${this.base}${path}?${params.toString()}`;
    const response = await this.fetchFn(url);
    if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, url);
    const data = JSON.parse(await response.text()) as Json;
    return { status: response.status, data };
  }
}

/** The `results` member of a list answer; a failure when it is missing or not a list of objects. */
function resultsOf(data: Json): MovieRecord[] {
  if (!isRecord(data)) throw new Error('Answer is not a JSON object');
  const results = data['results'];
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
  // Stored entries that could not be read: kept and written back unchanged.
  private unreadableEntries: string[] = [];
  // The watchlist load in flight; toggles wait for it so they never write over unread data.
  private pendingLoad: Promise<void> | null = null;
  private storedListRead = false;

  constructor(options: MovieProviderOptions) {
    super();
    this.baseUrl = options.baseUrl.replace(/\/+$/, '');
    this.apiKey = options.apiKey;
    this.storage = options.storage;
    this.fetchFn = options.fetchFn ?? ((url, init) => fetch(url, init));
    this.apiClient = new ApiClient(`${this.baseUrl}/`, this.apiKey, this.fetchFn);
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
      const { data } = await this.apiClient.get('trending/movie/week');
      this._trendingMovies = resultsOf(data);
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error fetching trending movies: ${failureText(error)}`);
    }
  }

  async fetchTopRatedMovies(): Promise<void> {
    try {
      const { data } = await this.apiClient.get('movie/top_rated');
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
      const { data } = await this.apiClient.get('movie/popular', { page: String(this._currentPage) });
      this._popularMovies = resultsOf(data);
      this._currentPage += 1;
    } catch (error) {
      debugLog(`Error fetching popular movies: ${failureText(error)}`);
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  async fetchMoviesByGenre(genreId: number): Promise<void> {
    const generation = ++this.genreGeneration;
    this._isGenreLoading = true;
    this._genreMovies = [];
    this.notifyListeners();
    let movies: MovieRecord[] = [];
    try {
      const url = `${this.baseUrl}/discover/movie?api_key=${this.apiKey}&with_genres=${genreId}&sort_by=popularity.desc`;
      const response = await this.fetchFn(url);
      if (response.status === 200) movies = resultsOf(JSON.parse(await response.text()) as Json);
    } catch (error) {
      if (generation === this.genreGeneration) debugLog(`Error fetching movies by genre: ${failureText(error)}`);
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
      // An empty query ends any search still in flight: its answer is no longer wanted.
      this._isSearching = false;
      this.notifyListeners();
      return;
    }
    this._isSearching = true;
    this.notifyListeners();
    let results: MovieRecord[] = [];
    try {
      const url = `${this.baseUrl}/search/movie?api_key=${this.apiKey}&query=${encodeURIComponent(query)}`;
      const response = await this.fetchFn(url);
      if (response.status === 200) results = resultsOf(JSON.parse(await response.text()) as Json);
    } catch (error) {
      if (generation === this.searchGeneration) debugLog(`Error searching movies: ${failureText(error)}`);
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
      if (status !== 200 || !isRecord(data)) return {};
      const details: MovieRecord = { ...data };
      if (details['credits'] === undefined || details['credits'] === null) {
        const credits = await this.apiClient.get(`movie/${movieId}/credits`);
        if (credits.status === 200) details['credits'] = credits.data;
      }
      const releaseDates = await this.apiClient.get(`movie/${movieId}/release_dates`);
      if (releaseDates.status === 200) details['release_dates'] = releaseDates.data;
      return details;
    } catch (error) {
      debugLog(`Error fetching movie details: ${failureText(error)}`);
      return {};
    }
  }

  // Watchlist

  loadWatchlist(): Promise<void> {
    const load = this.readStoredWatchlist();
    this.pendingLoad = load;
    void load.finally(() => {
      if (this.pendingLoad === load) this.pendingLoad = null;
    });
    return load;
  }

  private async readStoredWatchlist(): Promise<void> {
    try {
      const raw = await this.storage.getItem(this.watchlistKey);
      const stored = decodeStoredWatchlist(raw);
      this.unreadableEntries = stored.unreadable;
      this._watchlist = stored.entries;
      this.storedListRead = true;
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error loading watchlist: ${failureText(error)}`);
    }
  }

  async toggleWatchlist(movie: MovieRecord): Promise<void> {
    // Never write the store before its list has been read once: that would lose stored movies.
    if (this.pendingLoad) await this.pendingLoad;
    if (!this.storedListRead) await this.loadWatchlist();
    const id = movie['id'];
    if (this._watchlist.some((entry) => entry['id'] === id)) {
      // Remove every entry with this id, in place.
      for (let i = this._watchlist.length - 1; i >= 0; i -= 1) {
        if (this._watchlist[i]['id'] === id) this._watchlist.splice(i, 1);
      }
    } else {
      this._watchlist.push(movie);
    }
    if (!this.storedListRead) return; // the store could not be read: keep the change in memory only
    try {
      const entries: StoredEntry[] = [...this.unreadableEntries.map((text) => ({ text })), ...this._watchlist.map((record) => ({ record }))];
      await this.storage.setItem(this.watchlistKey, encodeWatchlist(entries));
      this.notifyListeners();
    } catch (error) {
      debugLog(`Error saving watchlist: ${failureText(error)}`);
    }
  }

  isInWatchlist(movieId: Json | undefined): boolean {
    return this._watchlist.some((entry) => entry['id'] === movieId);
  }
}
