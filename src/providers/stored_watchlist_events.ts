// On a device the app is the only writer of its preferences, in one process: nothing else
// changes the stored watchlist behind its back, so there is nothing to hear.
import type { StoredChangeSubscription } from './stored_watchlist_events.shared';

export const onStoredChange: StoredChangeSubscription = () => () => undefined;
