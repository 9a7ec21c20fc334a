// In a browser every open tab of the app shares one local storage. The web's "storage" event
// reaches every other tab when one writes, so each can show what is stored now. (A tab never
// hears its own writes.) A key of null means another tab cleared the whole storage.
import type { StoredChangeSubscription } from './stored_watchlist_events.shared';

export const onStoredChange: StoredChangeSubscription = (key, listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onStorage = (event: StorageEvent) => {
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
};
