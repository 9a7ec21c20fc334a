import { debugLog } from '../debug_log';
import { gridCells, AD_AFTER_EVERY_FOUR } from '../widgets/grid_cells';
import type { MovieRecord } from '../records';
import {
  castOf,
  isMissingMovie,
  summaryRecordOf,
  fetchMergedMovie,
  genreNamesOf,
  overviewOf,
  similarMovieRecord,
  similarMoviesOf,
} from './movie_details_rules';
import { castRowEntries, overviewShown } from '../widgets/movie_sections_rules';

jest.mock('../debug_log', () => ({ ...jest.requireActual('../debug_log'), debugLog: jest.fn() }));

const summary: MovieRecord = { id: 550, title: 'Fight Club', genre_ids: [18], vote_average: 8.4, overview: 'Short.' };

beforeEach(() => jest.mocked(debugLog).mockClear());

describe('the merged record', () => {
  test('details members replace the opened record’s, other members stay', async () => {
    const fetch = jest.fn(async () => ({ id: 550, overview: 'Long details.', genres: [{ id: 18, name: 'Drama' }], vote_average: null }));
    const merged = await fetchMergedMovie(summary, fetch);
    expect(fetch).toHaveBeenCalledWith(550);
    expect(merged).toEqual({ id: 550, title: 'Fight Club', genre_ids: [18], overview: 'Long details.', genres: [{ id: 18, name: 'Drama' }], vote_average: null });
    expect(summary.overview).toBe('Short.'); // the opened record is not changed
  });

  test('an empty details record (a failed request) gives a copy of the opened record', async () => {
    const merged = await fetchMergedMovie(summary, async () => ({}));
    expect(merged).toEqual(summary);
    expect(debugLog).not.toHaveBeenCalled();
  });

  test.each([
    ['a text id', { id: '550', title: 'Text id' }],
    ['a fractional id', { id: 5.5, title: 'Half' }],
    ['no id', { title: 'No id' }],
    ['a null id', { id: null }],
  ])('%s is logged and yields the opened record without asking', async (_name, movie: MovieRecord) => {
    const fetch = jest.fn(async () => ({ title: 'never' }));
    await expect(fetchMergedMovie(movie, fetch)).resolves.toBe(movie);
    expect(fetch).not.toHaveBeenCalled();
    expect(jest.mocked(debugLog).mock.calls[0][0]).toMatch(/^Error fetching movie details: /);
  });

  test('a request that throws or answers a non-record yields the opened record', async () => {
    await expect(fetchMergedMovie(summary, async () => { throw new Error('offline'); })).resolves.toBe(summary);
    expect(debugLog).toHaveBeenLastCalledWith('Error fetching movie details: offline');
    await expect(fetchMergedMovie(summary, async () => null as unknown as MovieRecord)).resolves.toBe(summary);
  });
});

describe('the fresh record of a similar movie', () => {
  test('an entry with no members gets every default', () => {
    expect(similarMovieRecord({})).toEqual({
      id: 0, title: 'Unknown', backdrop_path: null, poster_path: null, release_date: '', adult: false,
      vote_average: 0, vote_count: 0, popularity: 0, runtime: 0, overview: '',
    });
  });

  test('null members take the defaults; present members are copied; nothing else is kept', () => {
    const record = similarMovieRecord({ id: 7, title: null, poster_path: '/p.jpg', vote_average: 6.5, genre_ids: [18], original_title: 'X', overview: null });
    expect(record).toMatchObject({ id: 7, title: 'Unknown', poster_path: '/p.jpg', vote_average: 6.5, overview: '', runtime: 0 });
    expect(Object.keys(record).sort()).toEqual(
      ['adult', 'backdrop_path', 'id', 'overview', 'popularity', 'poster_path', 'release_date', 'runtime', 'title', 'vote_average', 'vote_count'],
    );
  });
});

describe('the overview cut at 200 code units', () => {
  const of = (n: number) => 'a'.repeat(n);
  test.each([
    [200, false, of(200), false],
    [201, false, `${of(200)}...`, true],
    [201, true, of(201), true],
    [0, false, '', false],
  ])('%d units, expanded %s', (n, expanded, text, isLong) => {
    expect(overviewShown(of(n), expanded)).toEqual({ text, isLong });
  });

  test('length counts UTF-16 code units: 100 emoji are 200 units and are not cut', () => {
    expect(overviewShown('😀'.repeat(100), false).isLong).toBe(false);
    expect(overviewShown(`${'😀'.repeat(100)}x`, false).isLong).toBe(true);
  });

  test('a null overview hides the panel, an empty one keeps it, a wrong type shows empty', () => {
    expect(overviewOf({ overview: null })).toBeNull();
    expect(overviewOf({})).toBeNull();
    expect(overviewOf({ overview: '' })).toBe('');
    expect(overviewOf({ overview: 42 })).toBe('');
  });
});

describe('rows read from the merged record', () => {
  const person = (i: number) => ({ id: i, name: `Person ${i}` });
  const withCast = (n: number): MovieRecord => ({ credits: { cast: Array.from({ length: n }, (_, i) => person(i)) } });

  test('the cast row shows the first ten; the whole cast goes to the full page', () => {
    expect(castRowEntries(castOf(withCast(25))).map((p) => p.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(castRowEntries(castOf(withCast(7)))).toHaveLength(7);
    expect(castOf(withCast(25))).toHaveLength(25);
  });

  test.each([
    ['no credits', {}],
    ['null credits', { credits: null }],
    ['credits without cast', { credits: {} }],
    ['cast not a list', { credits: { cast: 'x' } }],
  ])('%s gives an empty cast', (_name, record: MovieRecord) => {
    expect(castOf(record)).toEqual([]);
  });

  test.each([
    [25, 31, [5, 10, 15, 20, 25, 30]],
    [4, 5, [5]],
    [5, 6, [5]],
    [7, 8, [5]],
    [3, 3, []],
    [0, 0, []],
  ])('a cast of %d makes %d grid cells with ads at %j (counting from 1)', (n, cells, adPositions) => {
    const grid = gridCells(AD_AFTER_EVERY_FOUR, n);
    expect(grid).toHaveLength(cells);
    expect(grid.flatMap((cell, p) => (cell.kind === 'ad' ? [p + 1] : []))).toEqual(adPositions);
    expect(grid.flatMap((cell) => (cell.kind === 'entry' ? [cell.index] : []))).toEqual(Array.from({ length: n }, (_, i) => i));
  });

  test('similar movies: every entry in order, no cap; genres by name', () => {
    const results = Array.from({ length: 20 }, (_, i) => ({ id: i }));
    expect(similarMoviesOf({ similar: { results } })).toHaveLength(20);
    expect(similarMoviesOf({ similar: null })).toEqual([]);
    expect(genreNamesOf({ genres: [{ name: 'Drama' }, { id: 1 }, 'x'] })).toEqual(['Drama', '']);
    expect(genreNamesOf({ genre_ids: [18] })).toEqual([]);
  });
});

describe('the list-shaped record of a movie opened from its address', () => {
  test('keeps only the list members, with genre ids taken from the genres', () => {
    const details: MovieRecord = {
      id: 5,
      title: 'Five',
      poster_path: '/p.svg',
      vote_average: 7.1,
      genres: [{ id: 28, name: 'Action' }, { id: 12, name: 'Adventure' }, { name: 'no id' }],
      credits: { cast: [] },
      runtime: 100,
      budget: 1,
    };
    expect(summaryRecordOf(details)).toEqual({ id: 5, title: 'Five', poster_path: '/p.svg', vote_average: 7.1, genre_ids: [28, 12] });
  });

  test('keeps genre ids it already has', () => {
    expect(summaryRecordOf({ id: 5, genre_ids: [18], genres: [{ id: 28 }] })).toEqual({ id: 5, genre_ids: [18] });
  });

  test.each<[string, MovieRecord, MovieRecord, boolean]>([
    ['an address record whose details have a title is shown', { id: 5 }, { id: 5, title: 'Five' }, false],
    ['an address record whose details came back empty is missing', { id: 5 }, { id: 5 }, true],
    ['a card record without a title is shown', { id: 5, poster_path: '/p.svg' }, { id: 5, poster_path: '/p.svg' }, false],
  ])('%s', (_name, opened, merged, missing) => {
    expect(isMissingMovie(opened, merged)).toBe(missing);
  });
});
