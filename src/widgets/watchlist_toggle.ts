// Adding a movie to the watchlist or removing it from a poster tile, with the snack bar that
// says what happened and offers to undo it.
import type { MovieProvider } from '../providers/movie_provider';
import type { MovieRecord } from '../records';
import { palette, withOpacity } from '../theme';
import { showSnackBar, type SnackBarRequest } from './snack_bar';

export const ADDED_TEXT = 'Added to watchlist';
export const REMOVED_TEXT = 'Removed from watchlist';
export const UNDO_LABEL = 'UNDO';

/** The floating snack bar after a toggle: what happened, and "UNDO" in red. */
export function watchlistSnackBar(wasInWatchlist: boolean, undo: () => void): SnackBarRequest {
  return {
    message: wasInWatchlist ? REMOVED_TEXT : ADDED_TEXT,
    backgroundColor: withOpacity(palette.black, 0.87),
    action: { label: UNDO_LABEL, color: palette.brandRed, onPress: undo },
    testID: 'watchlist-snack-bar',
  };
}

/**
 * Toggles the movie (not awaited) and shows the snack bar at once, before the stored list has
 * been written. `wasInWatchlist` is what the caller showed when it was drawn.
 */
export function toggleWithSnackBar(provider: MovieProvider, movie: MovieRecord, wasInWatchlist: boolean): void {
  void provider.toggleWatchlist(movie);
  showSnackBar(watchlistSnackBar(wasInWatchlist, () => void provider.toggleWatchlist(movie)));
}
