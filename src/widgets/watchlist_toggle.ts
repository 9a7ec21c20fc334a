// Adding a movie to the watchlist or removing it, with the snack bar that says what happened:
// on a poster tile "Added" or "Removed" with an UNDO of that change; wherever the list could not
// be stored, one message that says so instead of a success.
import type { MovieProvider, WatchlistChange } from '../providers/movie_provider';
import type { MovieRecord } from '../records';
import { palette, withOpacity } from '../theme';
import { showSnackBar, type SnackBarRequest } from './snack_bar';

export const ADDED_TEXT = 'Added to watchlist';
export const REMOVED_TEXT = 'Removed from watchlist';
export const SAVE_FAILED_TEXT = "Couldn't save your watchlist";
export const UNDO_LABEL = 'UNDO';

/** The snack bar for a change that could not be stored (the views show the stored list). */
export function saveFailedSnackBar(): SnackBarRequest {
  return {
    message: SAVE_FAILED_TEXT,
    icon: 'info_outline',
    backgroundColor: palette.grey800,
    testID: 'watchlist-snack-bar',
  };
}

/**
 * The tile's snack bar after a change: what it did, and "UNDO" in red, which puts the movie back
 * in the state before that change (and does nothing when it is in that state already).
 */
export function watchlistSnackBar(change: WatchlistChange, undo: (inWatchlist: boolean) => void): SnackBarRequest {
  if (!change.saved) return saveFailedSnackBar();
  return {
    message: change.inWatchlist ? ADDED_TEXT : REMOVED_TEXT,
    backgroundColor: withOpacity(palette.black, 0.87),
    action: { label: UNDO_LABEL, color: palette.brandRed, onPress: () => undo(!change.inWatchlist) },
    testID: 'watchlist-snack-bar',
  };
}

/** Shows the failure message when a change was not stored. */
function reportUnsaved(change: WatchlistChange): void {
  if (!change.saved) showSnackBar(saveFailedSnackBar());
}

/**
 * Toggles the movie (not awaited by the caller) and shows the snack bar once the change has been
 * stored, or has failed to be, so it never claims a save that did not happen.
 */
export function toggleWithSnackBar(provider: MovieProvider, movie: MovieRecord): void {
  const undo = (inWatchlist: boolean) => void provider.setInWatchlist(movie, inWatchlist).then(reportUnsaved);
  void provider.toggleWatchlist(movie).then((change) => showSnackBar(watchlistSnackBar(change, undo)));
}
