/*
 * Runs the Search tab against a fake catalogue that records its requests, so the tests can check
 * both what is shown and what was asked for. Typing, submitting, clearing and tapping a history
 * row are each driven through the rendered controls, with a new provider for each test.
 */
import React from 'react';
import { makeProvider, movies } from '../../test/browse_fixtures';
import { fireEventAsync, renderWithApp, screen } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import { SearchScreen } from './search_screen';

/**
 * Answers three movies to any search except "zzz", which finds none; other paths get a 404.
 */
function catalogue() {
  return makeProvider((path, query) => (path === 'search/movie' ? { results: query.get('query') === 'zzz' ? [] : movies(3) } : { status: 404 }));
}

/**
 * Reads the row labels in display order, so comparing with an array also checks the order.
 */
const historyTexts = () => screen.getAllByTestId('search-history-entry').map((row) => row.props.accessibilityLabel as string);

describe('SearchScreen', () => {
  test('opens on the suggestions with the four seeds, no clear icon and no "Cancel"', async () => {
    await renderWithApp(<SearchScreen />, { holders: [[MovieProviderKey, catalogue().provider]] });
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    expect(historyTexts()).toEqual(['Action movies', 'Comedy', 'Top rated', 'Sci-fi']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test('each change searches; deleting the text returns to the suggestions without a request', async () => {
    const { provider, catalogue: fake } = catalogue();
    await renderWithApp(<SearchScreen />, { holders: [[MovieProviderKey, provider]] });
    const field = screen.getByTestId('search-field');
    await fireEventAsync.changeText(field, 'M');
    await fireEventAsync.changeText(field, 'Mo');
    expect(await screen.findByRole('button', { name: /\bMovie 1\b/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // Both texts were sent, in typing order: the second change does not swallow the first request.
    expect(fake.requests.map((r) => r.query.get('query'))).toEqual(['M', 'Mo']);

    await fireEventAsync.changeText(field, '');
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    // Still the two from before, so the empty text went no further than the screen.
    expect(fake.requests).toHaveLength(2);

    // The one query with an empty result, used to tell "nothing found" from the suggestions shown
    // for an empty field.
    await fireEventAsync.changeText(field, 'zzz');
    expect(await screen.findByText('No results found')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(screen.getByText('Popular Searches')).toBeTruthy();
  });

  test('submitting stores a new query first (case matters); a history row fills the field and searches', async () => {
    const { provider, catalogue: fake } = catalogue();
    await renderWithApp(<SearchScreen />, { holders: [[MovieProviderKey, provider]] });
    const field = screen.getByTestId('search-field');
    // "Comedy" is already a seed and leaves the list as it is; "comedy" differs in case, so it
    // counts as new and goes to the front.
    for (const query of ['Comedy', 'comedy']) {
      await fireEventAsync.changeText(field, query);
      await fireEventAsync(field, 'submitEditing', { nativeEvent: { text: query } });
    }
    // The suggestions are hidden while the field holds text, so the search is cancelled before the
    // rows are read.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(historyTexts()).toEqual(['comedy', 'Action movies', 'Comedy', 'Top rated', 'Sci-fi']);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Top rated' }));
    expect(screen.getByTestId('search-field').props.value).toBe('Top rated');
    // Looks at the last request only, because the two typed queries before it were recorded as
    // well.
    expect(fake.requests.at(-1)?.query.get('query')).toBe('Top rated');
    expect(await screen.findByRole('button', { name: /\bMovie 2\b/ })).toBeTruthy();
  });
});
