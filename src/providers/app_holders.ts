// The state holders the root provides, each made the first time a page looks it up (the quiz's
// is in quiz_holder.ts).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../config';
import { ReviewsProvider } from '../features/reviews/providers/reviews_provider';
import { holderKey, useHolder, useHolderRead, useHolderSelect } from './holders';
import { MovieProvider } from './movie_provider';
import { onStoredChange } from './stored_watchlist_events';

export const MovieProviderKey = holderKey('MovieProvider', () => {
  const provider = new MovieProvider({ baseUrl: config.tmdbApiBaseUrl, apiKey: config.tmdbApiKey, storage: AsyncStorage });
  void provider.loadWatchlist();
  // Another tab's change to the stored list is shown here too, as soon as it is written.
  provider.onDispose(onStoredChange(provider.watchlistKey, () => void provider.loadWatchlist()));
  return provider;
});
export const ReviewsProviderKey = holderKey('ReviewsProvider', () => new ReviewsProvider());

/** `MovieProvider`, rebuilding the caller on each of its notifications. */
export const useMovieProvider = (): MovieProvider => useHolder(MovieProviderKey);
/** `MovieProvider` for a one-off read (starting a request), without subscribing. */
export const useMovieProviderRead = (): MovieProvider => useHolderRead(MovieProviderKey);
/** One value derived from `MovieProvider`; rebuilds only when that value changes. */
export const useMovieProviderSelect = <V,>(select: (provider: MovieProvider) => V): V => useHolderSelect(MovieProviderKey, select);
