import React from 'react';
import { MemoryStore } from '../../test/memory_store';
import { fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import { config } from '../config';
import { MovieProviderKey } from '../providers/app_holders';
import { MovieProvider, type FetchFn } from '../providers/movie_provider';
import type { Json, MovieRecord } from '../records';
import { clearSnackBars } from '../widgets/snack_bar';
import { MovieDetailsScreen } from './movie_details_screen';
import { advance, settle } from '../../test/timers';

const opened: MovieRecord = { id: 550, title: 'Up', vote_average: 8.25, vote_count: 1_250, popularity: 45.5, genre_ids: [18], overview: 'Short.' };
const person = (i: number) => ({ id: 1000 + i, name: `Person ${i}`, character: `Role ${i}`, profile_path: i % 2 ? `/p${i}.jpg` : null });
const similar = (i: number) => ({ id: 2000 + i, title: `Similar ${i}`, poster_path: `/s${i}.jpg` });

const details = (extra: Record<string, Json> = {}): Record<string, Json> => ({
  id: 550,
  title: 'Up (details)',
  genres: [{ id: 18, name: 'Drama' }, { id: 35, name: 'Comedy' }],
  overview: 'x'.repeat(201),
  credits: { cast: Array.from({ length: 25 }, (_, i) => person(i)), crew: [] },
  similar: { results: Array.from({ length: 20 }, (_, i) => similar(i)) },
  ...extra,
});

/** A catalogue that answers the details request (and its follow-ups) from a script; records the paths asked. */
function catalogue(answer: (path: string) => { status: number; body: Json } | 'offline', delayMs = 0) {
  const paths: string[] = [];
  const fetchFn: FetchFn = async (url) => {
    const path = new URL(url).pathname.replace(/^\/3\//, '');
    paths.push(path);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const a = answer(path);
    if (a === 'offline') throw new TypeError('Network request failed');
    return { status: a.status, text: async () => JSON.stringify(a.body) } as Response;
  };
  const provider = new MovieProvider({ baseUrl: 'http://catalogue.test/3', apiKey: 'k', storage: new MemoryStore(), fetchFn });
  return { provider, paths };
}

const detailsPaths = (paths: string[]) => paths.filter((p) => p === 'movie/550');

/** Lets timers and the promises they release run, step by step. */
async function openPage(movie: MovieRecord, provider: MovieProvider) {
  await renderWithApp(<MovieDetailsScreen movie={movie} />, { holders: [[MovieProviderKey, provider]] });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  clearSnackBars();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MovieDetailsScreen', () => {
  test('builds the merged record once: header, figures, genres, overview toggle, cast and similar rows', async () => {
    const { provider, paths } = catalogue((path) => (path === 'movie/550' ? { status: 200, body: details() } : { status: 200, body: { results: [] } }), 300);
    await renderWithApp(<MovieDetailsScreen movie={opened} />, { holders: [[MovieProviderKey, provider]] });
    expect(screen.getByTestId('movie-details-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await settle();

    expect(screen.getByText('Up (details)')).toBeTruthy();
    expect(screen.getByLabelText('Rating 8.3')).toBeTruthy();
    expect(screen.getByLabelText('Votes 1.3K')).toBeTruthy();
    expect(screen.getByLabelText('Popularity 46')).toBeTruthy();
    expect(screen.getByText('Drama')).toBeTruthy();
    expect(screen.getByText('Comedy')).toBeTruthy();

    expect(screen.getByText(`${'x'.repeat(200)}...`)).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Show More ↓'));
    expect(screen.getByText('x'.repeat(201))).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Show Less ↑'));
    expect(screen.getByText('Show More ↓')).toBeTruthy();

    expect(screen.getByTestId('cast-row').props.data).toHaveLength(10);
    expect(screen.getByTestId('similar-movies').props.data).toHaveLength(20);
    expect(detailsPaths(paths)).toHaveLength(1); // toggles do not ask again
  });

  test('"See All" opens Cast & Crew with the whole cast and the opened record’s title; a person opens unchanged', async () => {
    const { provider } = catalogue(() => ({ status: 200, body: details() }));
    await openPage(opened, provider);
    await fireEventAsync.press(screen.getByLabelText('See All'));
    const castCrew = openedPages.find((p) => p.name === 'CastCrew')?.params as { cast: MovieRecord[]; movieTitle: string };
    expect(castCrew.movieTitle).toBe('Up');
    expect(castCrew.cast).toHaveLength(25);
  });

  test('a cast member from the row opens the person page with the entry unchanged', async () => {
    const { provider } = catalogue(() => ({ status: 200, body: details() }));
    await openPage(opened, provider);
    await fireEventAsync.press(screen.getByLabelText('Person 3'));
    expect(openedPages.at(-1)).toEqual({ name: 'ActorDetails', params: { actor: person(3) } });
  });

  test('a similar movie opens a new movie page with the fresh record', async () => {
    const bare = { id: 77 };
    const { provider } = catalogue(() => ({ status: 200, body: details({ similar: { results: [bare] } }) }));
    await openPage(opened, provider);
    await fireEventAsync.press(screen.getByTestId('similar-movie'));
    expect(openedPages.at(-1)).toEqual({
      name: 'MovieDetails',
      params: { movie: expect.objectContaining({ id: 77, title: 'Unknown', runtime: 0, overview: '', vote_average: 0 }) },
    });
  });

  test.each([
    ['a failing request', 'offline' as const],
    ['a 500 answer', { status: 500, body: { status_code: 11 } }],
  ])('%s shows the opened record: its title, its figures, no genres chips and no cast', async (_name, answer) => {
    const { provider } = catalogue(() => answer);
    await openPage(opened, provider);
    expect(screen.getByText('Up')).toBeTruthy();
    expect(screen.getByText('Short.')).toBeTruthy();
    expect(screen.getByTestId('rating-section')).toBeTruthy();
    expect(screen.getByTestId('genre-chips').props.data).toEqual([]);
    expect(screen.getByTestId('cast-row').props.data).toEqual([]);
    expect(screen.getByTestId('similar-movies').props.data).toEqual([]);
  });

  test.each([
    ['an id that is not an integer', { id: '550', title: 'Text id', vote_average: 'high', genres: 'x', credits: 3, similar: [] }],
    ['a record without members', {}],
    ['a record full of nulls', { id: null, title: null, overview: null, vote_average: null, backdrop_path: null, poster_path: null, genres: null }],
  ])('%s never throws and asks nothing', async (_name, record: MovieRecord) => {
    const { provider, paths } = catalogue(() => ({ status: 200, body: details() }));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openPage(record, provider);
    expect(paths).toEqual([]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Cast')).toBeTruthy();
  });

  test('no vote_average hides the figures; a null overview hides its panel; an empty one keeps it', async () => {
    const { provider } = catalogue(() => ({ status: 200, body: details({ overview: null }) }));
    await openPage({ id: 550, title: 'Up' }, provider);
    expect(screen.queryByTestId('rating-section')).toBeNull();
    expect(screen.queryByText('Overview')).toBeNull();

    const empty = catalogue(() => ({ status: 200, body: details({ overview: '' }) }));
    await openPage({ id: 550, title: 'Up' }, empty.provider);
    expect(screen.getByTestId('overview-panel')).toBeTruthy();
    expect(screen.queryByText('Show More ↓')).toBeNull();
  });

  test('the watchlist button stores the opened record and confirms with a snack bar; trailer opens the trailer page', async () => {
    const { provider } = catalogue(() => ({ status: 200, body: details() }));
    await openPage(opened, provider);
    expect(screen.getByLabelText('Add to Watchlist')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Add to Watchlist'));
    await advance(50);
    expect(screen.getByText('Added to Watchlist')).toBeTruthy();
    expect(screen.getByLabelText('In Watchlist')).toBeTruthy();
    expect(provider.watchlist).toEqual([opened]);

    await fireEventAsync.press(screen.getByLabelText('Watch Trailer'));
    expect(openedPages.at(-1)).toEqual({ name: 'TrailerPlayerScreen', params: { movieId: 550, apiKey: config.tmdbApiKey } });
  });
});
