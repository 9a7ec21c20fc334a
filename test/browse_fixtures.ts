// Small movie lists and a MovieProvider with an in-memory store and a scripted catalogue, for
// the tests of the browsing tabs and their cards.
import { MovieProvider, type FetchFn } from '../src/providers/movie_provider';
import type { MovieRecord } from '../src/records';
import { MemoryStore } from './memory_store';

export function movie(id: number, extra: MovieRecord = {}): MovieRecord {
  return {
    id,
    title: `Movie ${id}`,
    poster_path: `/poster${id}.jpg`,
    release_date: '2021-05-14',
    vote_average: 7.25,
    genre_ids: [28],
    ...extra,
  };
}

export const movies = (count: number, from = 1): MovieRecord[] => Array.from({ length: count }, (_, i) => movie(from + i));

/** What the scripted catalogue answers for a request path (e.g. "movie/popular"). */
export type Answer = { status?: number; results?: MovieRecord[]; never?: boolean };
export type Script = (path: string, query: URLSearchParams) => Answer;

export interface FakeCatalogue {
  fetchFn: FetchFn;
  /** Every requested path with its query, in order. */
  requests: { path: string; query: URLSearchParams }[];
}

export function fakeCatalogue(script: Script): FakeCatalogue {
  const requests: FakeCatalogue['requests'] = [];
  const fetchFn: FetchFn = (url) => {
    const parsed = new URL(url);
    const path = parsed.pathname.replace(/^\/3\//, '');
    requests.push({ path, query: parsed.searchParams });
    const answer = script(path, parsed.searchParams);
    if (answer.never) return new Promise<Response>(() => {});
    const status = answer.status ?? 200;
    const body = JSON.stringify({ page: 1, results: answer.results ?? [] });
    return Promise.resolve({ status, text: () => Promise.resolve(body) } as Response);
  };
  return { fetchFn, requests };
}

export function makeProvider(script: Script = () => ({ results: [] }), store: MemoryStore = new MemoryStore()) {
  const catalogue = fakeCatalogue(script);
  const provider = new MovieProvider({ baseUrl: 'http://catalogue.test/3', apiKey: 'k', storage: store, fetchFn: catalogue.fetchFn });
  return { provider, store, catalogue };
}

/** The ids in the provider's watchlist, in order. */
export const watchlistIds = (provider: MovieProvider): unknown[] => provider.watchlist.map((m) => m['id']);
