import React from 'react';
import { makeProvider, movie, movies } from '../../test/browse_fixtures';
import { MemoryStore } from '../../test/memory_store';
import { fireEventAsync, renderWithApp, screen, waitFor } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import { encodeWatchlist } from '../providers/watchlist_store';
import { clearSnackBars } from '../widgets/snack_bar';
import { WatchlistScreen } from './watchlist_screen';

afterEach(() => clearSnackBars());

function storeWith(count: number): MemoryStore {
  const store = new MemoryStore();
  store.values.set('watchlist', encodeWatchlist(movies(count)));
  return store;
}

const cellKinds = () =>
  screen
    .getByTestId('watchlist-grid')
    .findAll((node) => typeof node.type === 'string' && (node.props.testID === 'grid-ad-cell' || /^movie-tile-/.test(String(node.props.testID))))
    .map((node) => (node.props.testID === 'grid-ad-cell' ? 'ad' : String(node.props.testID).replace('movie-tile-', '')));

describe('WatchlistScreen', () => {
  test('an empty watchlist shows the title, the MREC and the two texts', async () => {
    await renderWithApp(<WatchlistScreen />, { holders: [[MovieProviderKey, makeProvider().provider]] });
    expect(screen.getByText('My Watchlist')).toBeTruthy();
    expect(screen.getByText('Your watchlist is empty')).toBeTruthy();
    expect(screen.getByText('Add movies and TV shows to keep track\nof what you want to watch')).toBeTruthy();
    expect(screen.getByTestId('watchlist-empty-mrec')).toBeTruthy();
    expect(screen.getByTestId('watchlist-banner')).toBeTruthy();
  });

  test('reads the stored list on the visit: three movies give movie, movie, ad, movie', async () => {
    const { provider } = makeProvider(undefined, storeWith(3));
    await renderWithApp(<WatchlistScreen />, { holders: [[MovieProviderKey, provider]] });
    expect(await screen.findByTestId('watchlist-grid')).toBeTruthy();
    expect(cellKinds()).toEqual(['1', '2', 'ad', '3']);
  });

  test('removing the last movie shows the empty state', async () => {
    const { provider } = makeProvider(undefined, storeWith(0));
    await provider.toggleWatchlist(movie(9));
    await renderWithApp(<WatchlistScreen />, { holders: [[MovieProviderKey, provider]] });
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Remove from watchlist' }));
    expect(await screen.findByText('Your watchlist is empty')).toBeTruthy();
    await waitFor(() => expect(provider.watchlist).toHaveLength(0));
  });
});
