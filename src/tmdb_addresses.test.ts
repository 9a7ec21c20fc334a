import { tmdbAddress, videosAddress } from './tmdb_addresses';

const BASE = 'https://api.example/3';

describe('TMDB addresses', () => {
  test.each<[string, string, Record<string, string | number>, string]>([
    ['trending/movie/week', 'k', {}, `${BASE}/trending/movie/week?api_key=k`],
    ['movie/popular', 'k', { page: 1 }, `${BASE}/movie/popular?api_key=k&page=1`],
    ['discover/movie', 'k', { with_genres: 28, sort_by: 'popularity.desc' }, `${BASE}/discover/movie?api_key=k&with_genres=28&sort_by=popularity.desc`],
    ['search/movie', 'k', { query: 'Tom & Jerry #2 = 50%' }, `${BASE}/search/movie?api_key=k&query=Tom%20%26%20Jerry%20%232%20%3D%2050%25`],
    ['movie/7', 'k', { append_to_response: 'credits,similar' }, `${BASE}/movie/7?api_key=k&append_to_response=credits%2Csimilar`],
    ['movie/popular', 'a&page=9', {}, `${BASE}/movie/popular?api_key=a%26page%3D9`],
  ])('%s with key %s and %j', (path, key, query, address) => {
    expect(tmdbAddress(BASE, path, key, query)).toBe(address);
  });

  test('a typed text stays one query value whatever it holds', () => {
    const text = 'a&api_key=stolen?b=/../c#d';
    const address = new URL(tmdbAddress(BASE, 'search/movie', 'k', { query: text }));
    expect(address.pathname).toBe('/3/search/movie');
    expect([...address.searchParams.entries()]).toEqual([
      ['api_key', 'k'],
      ['query', text],
    ]);
  });

  test('videos of a movie and of the TV show with the same id', () => {
    expect(videosAddress(BASE, 'movie', 550, 'k')).toBe(`${BASE}/movie/550/videos?api_key=k`);
    expect(videosAddress(BASE, 'tv', 550, 'k')).toBe(`${BASE}/tv/550/videos?api_key=k`);
  });
});
