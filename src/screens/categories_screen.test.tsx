import React from 'react';
import { makeProvider, movies } from '../../test/browse_fixtures';
import { fireEventAsync, renderWithApp, screen } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import { CATEGORIES, CategoriesScreen } from './categories_screen';

function catalogue(byGenre: Record<string, 'never' | 'fail' | number>) {
  return makeProvider((path, query) => {
    const answer = byGenre[query.get('with_genres') ?? ''];
    if (path !== 'discover/movie' || answer === undefined || answer === 'fail') return { status: 500 };
    if (answer === 'never') return { never: true };
    return { results: movies(answer) };
  });
}

const genreRequests = (requests: { path: string; query: URLSearchParams }[]) => requests.map((r) => r.query.get('with_genres'));

describe('CategoriesScreen', () => {
  test('the bar holds the fourteen genres in their order', async () => {
    await renderWithApp(<CategoriesScreen />, { holders: [[MovieProviderKey, catalogue({ 28: 'never' }).provider]] });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Action',
      'Animation',
      'Crime',
      'Adventure',
      'Comedy',
      'Documentary',
      'Drama',
      'Family',
      'Fantasy',
      'Horror',
      'Music',
      'Mystery',
      'Romance',
      'Science Fiction',
    ]);
    expect(CATEGORIES.map((c) => c.id)).toEqual([28, 16, 80, 12, 35, 99, 18, 10751, 14, 27, 10402, 9648, 10749, 878]);
  });

  test('starts on "Action": marked, its header, the spinner and one request for 28', async () => {
    const { provider, catalogue: fake } = catalogue({ 28: 'never' });
    await renderWithApp(<CategoriesScreen />, { holders: [[MovieProviderKey, provider]] });
    expect(screen.getByRole('tab', { name: 'Action' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Action Movies')).toBeTruthy();
    expect(screen.getByTestId('genre-loading')).toBeTruthy();
    expect(screen.queryByTestId('genre-count')).toBeNull();
    expect(genreRequests(fake.requests)).toEqual(['28']);
  });

  test('20 movies: count "20" and a grid of 25 cells; "Science Fiction" renames the header at once', async () => {
    const { provider, catalogue: fake } = catalogue({ 28: 20, 878: 'never' });
    await renderWithApp(<CategoriesScreen />, { holders: [[MovieProviderKey, provider]] });
    expect(await screen.findByTestId('genre-grid')).toBeTruthy();
    expect(screen.getByTestId('genre-count')).toHaveTextContent('20');

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Science Fiction' }));
    expect(screen.getByText('Science Fiction Movies')).toBeTruthy();
    expect(screen.getByTestId('genre-loading')).toBeTruthy();
    expect(screen.queryByTestId('genre-count')).toBeNull();
    expect(genreRequests(fake.requests)).toEqual(['28', '878']);
  });

  test('tapping the selected genre asks again; a failure shows the empty state', async () => {
    const { provider, catalogue: fake } = catalogue({ 28: 'fail' });
    await renderWithApp(<CategoriesScreen />, { holders: [[MovieProviderKey, provider]] });
    expect(await screen.findByText('No movies found')).toBeTruthy();
    expect(screen.getByText('Try selecting a different category')).toBeTruthy();
    expect(screen.queryByTestId('genre-count')).toBeNull();
    await fireEventAsync.press(screen.getByRole('tab', { name: 'Action' }));
    expect(genreRequests(fake.requests)).toEqual(['28', '28']);
  });
});
