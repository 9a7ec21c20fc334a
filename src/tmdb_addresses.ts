// The address of every TMDB request the app makes: the API base, the request's path and its
// query, the key always first as `api_key`. Each query value is percent-encoded, so no text
// (a typed search, an odd key) can add parameters or change the path.

export type TmdbQuery = Readonly<Record<string, string | number>>;

/** `<base>/<path>?api_key=<key>&…` for a base address without its trailing slash. */
export function tmdbAddress(baseUrl: string, path: string, apiKey: string, query: TmdbQuery = {}): string {
  const pairs = Object.entries({ api_key: apiKey, ...query }).map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`);
  return `${baseUrl}/${path}?${pairs.join('&')}`;
}

/** The videos of a movie (`movie`) or of the TV show with the same id (`tv`). */
export function videosAddress(baseUrl: string, kind: 'movie' | 'tv', id: number, apiKey: string): string {
  return tmdbAddress(baseUrl, `${kind}/${id}/videos`, apiKey);
}
