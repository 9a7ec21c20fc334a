import React from 'react';
import { makeProvider, movie, watchlistIds } from '../../test/browse_fixtures';
import { act, fireEventAsync, openedPages, renderWithApp, screen, waitFor } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import type { MovieProvider } from '../providers/movie_provider';
import type { MovieRecord } from '../records';
import { clearSnackBars } from './snack_bar';
import { MovieGridItem } from './movie_grid_item';
import { watchlistSnackBar } from './watchlist_toggle';

afterEach(() => clearSnackBars());

async function renderTile(record: MovieRecord, provider: MovieProvider, showWatchlistButton = true) {
  await renderWithApp(<MovieGridItem movie={record} showWatchlistButton={showWatchlistButton} />, {
    holders: [[MovieProviderKey, provider]],
  });
}

describe('watchlist snack bar', () => {
  test.each([
    [false, 'Removed from watchlist', true],
    [true, 'Added to watchlist', false],
  ])('a stored change that left the movie in the watchlist: %p says "%s"; its red UNDO asks for in: %p', (inWatchlist, text, undoneTo) => {
    const undo = jest.fn();
    const request = watchlistSnackBar({ inWatchlist, saved: true }, undo);
    expect(request.message).toBe(text);
    expect(request.backgroundColor).toBe('#000000DE');
    expect(request.action?.label).toBe('UNDO');
    expect(request.action?.color).toBe('#E50914');
    request.action?.onPress();
    expect(undo).toHaveBeenCalledWith(undoneTo);
  });

  test.each([[true], [false]])('a change that was not stored (in the watchlist: %p) says so, with nothing to undo', (inWatchlist) => {
    const request = watchlistSnackBar({ inWatchlist, saved: false }, jest.fn());
    expect(request.message).toBe("Couldn't save your watchlist");
    expect(request.action).toBeUndefined();
  });
});

describe('MovieGridItem', () => {
  test('removing a watched movie says so, and UNDO puts it back at the end', async () => {
    const { provider } = makeProvider();
    const shown = movie(7);
    for (const m of [shown, movie(8), movie(9)]) await provider.toggleWatchlist(m);
    await renderTile(shown, provider);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByText('Removed from watchlist')).toBeTruthy();
    await waitFor(() => expect(watchlistIds(provider)).toEqual([8, 9]));
    expect(await screen.findByRole('button', { name: 'Add to watchlist' })).toBeTruthy();

    await fireEventAsync.press(screen.getByText('UNDO'));
    await waitFor(() => expect(watchlistIds(provider)).toEqual([8, 9, 7]));
    expect(await screen.findByRole('button', { name: 'Remove from watchlist' })).toBeTruthy();
  });

  test('adding follows the watchlist live: a change made elsewhere redraws the bookmark', async () => {
    const { provider } = makeProvider();
    const shown = movie(3);
    await renderTile(shown, provider);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Add to watchlist' }));
    expect(await screen.findByText('Added to watchlist')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Remove from watchlist' })).toBeTruthy();
    await act(async () => {
      await provider.toggleWatchlist(shown);
    });
    expect(screen.getByRole('button', { name: 'Add to watchlist' })).toBeTruthy();
  });

  test.each([
    ['empty genre list: the year alone', { genre_ids: [] }, ['2021'], ['Action']],
    ['unknown first genre: the year and an empty genre', { genre_ids: [999, 28] }, ['2021'], ['Action']],
    ['a known first genre', { genre_ids: [878] }, ['2021', 'Sci-Fi'], []],
  ])('%s', async (_name, extra, shownTexts, absentTexts) => {
    const { provider } = makeProvider();
    await renderTile(movie(1, extra), provider);
    for (const text of shownTexts) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absentTexts) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('7.3')).toBeTruthy();
  });

  test('a movie without a poster shows the placeholder, and a tap opens its page', async () => {
    const { provider } = makeProvider();
    const record = movie(5, { poster_path: null });
    await renderTile(record, provider, false);
    expect(screen.getByTestId('poster-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('watchlist-button')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: /\bMovie 5\b/ }));
    expect(await screen.findByText('Page:MovieDetails')).toBeTruthy();
    expect(openedPages).toEqual([{ name: 'MovieDetails', params: { movie: record } }]);
  });

  test('the long-press menu: "Share" only closes, "Add to Watchlist" toggles and confirms', async () => {
    const { provider } = makeProvider();
    const record = movie(4);
    await renderTile(record, provider);

    await fireEventAsync(screen.getByRole('button', { name: /\bMovie 4\b/ }), 'longPress');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Share' })).toBeNull());
    expect(screen.queryByTestId('watchlist-snack-bar')).toBeNull();
    expect(watchlistIds(provider)).toEqual([]);

    await fireEventAsync(screen.getByRole('button', { name: /\bMovie 4\b/ }), 'longPress');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Add to Watchlist' }));
    expect(await screen.findByText('Added to watchlist')).toBeTruthy();
    await waitFor(() => expect(watchlistIds(provider)).toEqual([4]));
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});
