// Word from outside this page that the stored watchlist has changed.

/** Calls `listener` when something else has written the stored value under `key`; returns the unsubscribe. */
export type StoredChangeSubscription = (key: string, listener: () => void) => () => void;
