import React from 'react';
import { StyleSheet } from 'react-native';
import { MemoryStore } from '../../test/memory_store';
import { act, fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import { MovieProviderKey } from '../providers/app_holders';
import { MovieProvider } from '../providers/movie_provider';
import type { MovieRecord } from '../records';
import { palette } from '../theme';
import * as snackBars from '../widgets/snack_bar';
import { AnimatedMovieButtons } from './animated_movie_buttons';
import { advance } from '../../test/timers';

const movie: MovieRecord = { id: 9001, title: 'Marrowdale' };

/** A store whose writes take `writeMs`, so a toggle can be overtaken by the page closing. */
class SlowStore extends MemoryStore {
  constructor(private readonly writeMs: number) {
    super();
  }
  override async setItem(key: string, value: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.writeMs));
    await super.setItem(key, value);
  }
}

const makeProvider = (store = new MemoryStore()) =>
  new MovieProvider({ baseUrl: 'http://catalogue.test/3', apiKey: 'k', storage: store, fetchFn: async () => ({ status: 404, text: async () => '{}' }) as Response });

const transformOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<string, number>[];

beforeEach(() => {
  jest.useFakeTimers();
  snackBars.clearSnackBars();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedMovieButtons', () => {
  test('the row rises 50 points into place by 800 ms', async () => {
    await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="k" />, { holders: [[MovieProviderKey, makeProvider()]] });
    expect(transformOf('movie-buttons')).toEqual([{ translateY: 50 }]);
    await advance(480);
    expect(transformOf('movie-buttons')[0].translateY).toBeGreaterThan(0);
    await advance(340);
    expect(transformOf('movie-buttons')).toEqual([{ translateY: 0 }]);
  });

  test('add then remove: snack bars with their icons and colours, the button follows the provider', async () => {
    const show = jest.spyOn(snackBars, 'showSnackBar');
    const provider = makeProvider();
    await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="k" />, { holders: [[MovieProviderKey, provider]] });
    await advance(800);
    expect(screen.getByTestId('watchlist-icon-out')).toBeTruthy();

    await fireEventAsync.press(screen.getByLabelText('Add to Watchlist'));
    await advance(10);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Added to Watchlist', icon: 'check_circle_outline', backgroundColor: palette.green, duration: 2000 }));
    expect(screen.getByText('In Watchlist')).toBeTruthy();
    // The new icon spins in over 300 ms.
    expect(transformOf('watchlist-icon-in')[1].scale).toBeLessThan(0.5);
    await advance(300);
    expect(transformOf('watchlist-icon-in')).toEqual([{ rotate: '360deg' }, { scale: 1 }]);

    await fireEventAsync.press(screen.getByLabelText('In Watchlist'));
    await advance(10);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Removed from Watchlist', icon: 'info_outline', backgroundColor: palette.grey800 }));
    expect(screen.getByText('Add to Watchlist')).toBeTruthy();
  });

  test('two quick presses show two snack bars, each reporting its own toggle, the newer in place of the older', async () => {
    const show = jest.spyOn(snackBars, 'showSnackBar');
    await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="k" />, { holders: [[MovieProviderKey, makeProvider(new SlowStore(100))]] });
    await advance(800);
    const button = screen.getByTestId('watchlist-button');
    await fireEventAsync.press(button);
    await fireEventAsync.press(button);
    for (let i = 0; i < 5; i += 1) await advance(100);
    expect(show.mock.calls.map(([request]) => request.message)).toEqual(['Added to Watchlist', 'Removed from Watchlist']);
    expect(screen.getByText('Removed from Watchlist')).toBeTruthy();
    expect(screen.queryByText('Added to Watchlist')).toBeNull();
  });

  test('a movie already in the watchlist shows "In Watchlist" from the start, without the spin', async () => {
    const provider = makeProvider();
    await provider.toggleWatchlist(movie);
    await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="k" />, { holders: [[MovieProviderKey, provider]] });
    expect(screen.getByText('In Watchlist')).toBeTruthy();
    expect(transformOf('watchlist-icon-in')).toEqual([{ rotate: '360deg' }, { scale: 1 }]);
  });

  test('no snack bar once the page has gone; the toggle still completes', async () => {
    const show = jest.spyOn(snackBars, 'showSnackBar');
    const provider = makeProvider(new SlowStore(500));
    const view = await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="k" />, { holders: [[MovieProviderKey, provider]] });
    await fireEventAsync.press(screen.getByTestId('watchlist-button'));
    await view.unmountAsync();
    await advance(600);
    await act(async () => {});
    expect(provider.isInWatchlist(9001)).toBe(true);
    expect(show).not.toHaveBeenCalled();
  });

  test('the trailer button opens the trailer page with the id and the key it was given', async () => {
    await renderWithApp(<AnimatedMovieButtons movie={movie} apiKey="the-key" />, { holders: [[MovieProviderKey, makeProvider()]] });
    await fireEventAsync.press(screen.getByLabelText('Watch Trailer'));
    expect(openedPages).toEqual([{ name: 'TrailerPlayerScreen', params: { movieId: 9001, apiKey: 'the-key' } }]);
  });
});
