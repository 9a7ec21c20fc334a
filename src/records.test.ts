import { firstGenreName, genreName, imageUrl, intOf, ratingText, recordsOf, textOf, yearText, type MovieRecord } from './records';

describe('genre names', () => {
  // Each of TMDB's movie genre ids has its own name on the cards (878 in its short form).
  test.each([
    [28, 'Action'],
    [12, 'Adventure'],
    [16, 'Animation'],
    [35, 'Comedy'],
    [80, 'Crime'],
    [99, 'Documentary'],
    [18, 'Drama'],
    [10751, 'Family'],
    [14, 'Fantasy'],
    [36, 'History'],
    [27, 'Horror'],
    [10402, 'Music'],
    [9648, 'Mystery'],
    [10749, 'Romance'],
    [878, 'Sci-Fi'],
    [10770, 'TV Movie'],
    [53, 'Thriller'],
    [10752, 'War'],
    [37, 'Western'],
    // Ids the table does not know, and ids that are not numbers, show nothing.
    [1, ''],
    ['28', ''],
    [null, ''],
  ])('id %p shows %p', (id, name) => {
    expect(genreName(id)).toBe(name);
  });

  test.each<[MovieRecord, string | null]>([
    [{ genre_ids: [878, 28] }, 'Sci-Fi'],
    [{ genre_ids: [1, 28] }, ''],
    [{ genre_ids: [] }, null],
    [{}, null],
    [{ genre_ids: 'x' }, null],
  ])('first genre of %j is %p', (record, name) => {
    expect(firstGenreName(record)).toBe(name);
  });
});

describe('image addresses', () => {
  const base = 'https://img.example/t/p/';
  test.each([
    ['w500', '/x.jpg', 'https://img.example/t/p/w500/x.jpg'],
    ['w200', '/p.png', 'https://img.example/t/p/w200/p.png'],
    ['original', '/b.jpg', 'https://img.example/t/p/original/b.jpg'],
  ] as const)('%s + %s', (size, path, url) => {
    expect(imageUrl(size, path, base)).toBe(url);
  });

  test.each([[null], [undefined], [''], [42]])('no address for path %p', (path) => {
    expect(imageUrl('w500', path, base)).toBeNull();
  });
});

describe('display texts', () => {
  test.each<[MovieRecord, string]>([
    [{ vote_average: 7 }, '7.0'],
    [{ vote_average: 7.25 }, '7.3'],
    [{ vote_average: 8.44 }, '8.4'],
    [{ vote_average: 0 }, '0.0'],
    [{ vote_average: 10 }, '10.0'],
    [{}, '0.0'],
    [{ vote_average: '7.5' }, '0.0'],
  ])('rating of %j is %p', (record, text) => {
    expect(ratingText(record)).toBe(text);
  });

  test.each<[MovieRecord, string]>([
    [{ release_date: '1999-03-31' }, '1999'],
    [{ release_date: '' }, ''],
    [{ release_date: '19' }, '19'],
    [{ release_date: null }, ''],
    [{}, ''],
  ])('year of %j is %p', (record, text) => {
    expect(yearText(record)).toBe(text);
  });
});

describe('safe readers', () => {
  const record: MovieRecord = { id: 550, title: null, runtime: 1.5, cast: [{ id: 1 }, 'x', null, { id: 2 }] };
  test('wrong types fall back instead of throwing', () => {
    expect(textOf(record, 'title', 'Unknown')).toBe('Unknown');
    expect(intOf(record, 'id')).toBe(550);
    expect(intOf(record, 'runtime')).toBeNull();
    expect(recordsOf(record, 'cast')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOf(record, 'crew')).toEqual([]);
  });
});
