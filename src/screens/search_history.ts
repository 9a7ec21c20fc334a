// The Search tab's list of earlier queries: kept in memory while the tab is open, newest first,
// at most ten, compared exactly (case matters).

export const SEED_SEARCHES: readonly string[] = ['Action movies', 'Comedy', 'Top rated', 'Sci-fi'];
export const MAX_SEARCH_HISTORY = 10;

/** The history a fresh tab starts with. */
export function loadSearchHistory(): string[] {
  return [...SEED_SEARCHES];
}

/** Whether a query says anything: blanks alone are no query, neither searched nor saved. */
export function isSearchable(query: string): boolean {
  return query.trim() !== '';
}

/**
 * The history after submitting `query`: unchanged for a blank query or one already held (the
 * same list object, so nothing redraws); otherwise the query as typed first and the oldest
 * dropped past ten.
 */
export function saveSearchQuery(history: readonly string[], query: string): readonly string[] {
  if (!isSearchable(query) || history.includes(query)) return history;
  return [query, ...history].slice(0, MAX_SEARCH_HISTORY);
}
