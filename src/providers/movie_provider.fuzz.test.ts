// The catalogue client and the watchlist store under hostile answers and stored values: no
// request ever fails its caller, the lists hold only records, and the store never loses an item.
import * as fc from 'fast-check';
import { anyJson, hostileCatalogueArb, hostileFetch, hostileText, movieSummaryArb } from '../../test/arbitraries';
import { isRecord, type Json } from '../records';
import { MemoryStore } from '../../test/memory_store';
import { MovieProvider } from './movie_provider';
import { decodeStoredWatchlist, encodeWatchlist } from './watchlist_store';

const RUNS = { numRuns: 300 };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('catalogue client with hostile answers', () => {
  test('every request settles and every list holds records only', async () => {
    await fc.assert(
      fc.asyncProperty(hostileCatalogueArb, hostileText, fc.integer(), async (catalogue, query, id) => {
        const provider = new MovieProvider({ baseUrl: 'https://api.example/3', apiKey: 'k', storage: new MemoryStore(), fetchFn: hostileFetch(catalogue) });
        await Promise.all([provider.fetchPopularMovies(), provider.fetchTrendingMovies(), provider.fetchTopRatedMovies(), provider.fetchMoviesByGenre(28), provider.searchMovies(query)]);
        for (const list of [provider.popularMovies, provider.trendingMovies, provider.topRatedMovies, provider.genreMovies, provider.searchResults]) {
          expect(list.every(isRecord)).toBe(true);
        }
        expect(provider.isLoading || provider.isSearching || provider.isGenreLoading).toBe(false);
        expect(isRecord(await provider.fetchMovieDetails(id))).toBe(true);
      }),
      RUNS,
    );
  });
});

describe('stored watchlist', () => {
  const storedArb = fc.oneof(
    fc.array(fc.oneof(movieSummaryArb.map((m) => JSON.stringify(m)), hostileText, anyJson), { maxLength: 8 }).map((items) => JSON.stringify(items)),
    hostileText,
    anyJson.map((v) => JSON.stringify(v)),
  );

  test('reading any stored value and writing it back loses no item', () => {
    fc.assert(
      fc.property(storedArb, (raw) => {
        const first = decodeStoredWatchlist(raw);
        const again = decodeStoredWatchlist(encodeWatchlist(first.entries, first.kept));
        expect(itemsOf(again)).toEqual(itemsOf(first));
      }),
      RUNS,
    );
  });

  test('toggles over any stored value keep the unreadable items and store exactly the list in memory', async () => {
    await fc.assert(
      fc.asyncProperty(storedArb, fc.array(movieSummaryArb, { maxLength: 6 }), async (raw, toggled) => {
        const store = new MemoryStore({ watchlist: raw });
        const provider = new MovieProvider({ baseUrl: 'https://api.example/3', apiKey: 'k', storage: store });
        await provider.loadWatchlist();
        const kept = decodeStoredWatchlist(raw).kept;
        for (const movie of toggled) await provider.toggleWatchlist(movie);
        if (toggled.length === 0) return;
        expect(itemsOf(decodeStoredWatchlist(store.values.get('watchlist') ?? null))).toEqual(itemsOf({ kept, entries: [...provider.watchlist] }));
      }),
      RUNS,
    );
  });
});

/**
 * The stored items as comparable texts, in sorted order: an entry as its JSON, a kept item as the
 * entry it would read as on a later run (a text holding an object), else as its own JSON.
 */
function itemsOf(decoded: { entries: readonly Json[]; kept: readonly Json[] }): string[] {
  const asEntry = (item: Json): string => {
    if (typeof item === 'string') {
      try {
        const value = JSON.parse(item) as Json;
        if (isRecord(value)) return JSON.stringify(value);
      } catch {
        // not JSON: kept as it is
      }
    }
    return JSON.stringify(item);
  };
  return [...decoded.entries.map((e) => JSON.stringify(e)), ...decoded.kept.map(asEntry)].sort();
}
