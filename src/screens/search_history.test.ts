import { MAX_SEARCH_HISTORY, SEED_SEARCHES, loadSearchHistory, saveSearchQuery } from './search_history';

describe('search history', () => {
  test('starts with the four seed queries, in order', () => {
    expect(loadSearchHistory()).toEqual(['Action movies', 'Comedy', 'Top rated', 'Sci-fi']);
  });

  test.each([
    ['an existing entry keeps list and order', 'Comedy', SEED_SEARCHES],
    ['the empty text changes nothing', '', SEED_SEARCHES],
    ['case counts: lower-case comedy is new', 'comedy', ['comedy', ...SEED_SEARCHES]],
    ['blanks alone change nothing', '   ', SEED_SEARCHES],
    ['tabs and line breaks alone change nothing', '\t\n ', SEED_SEARCHES],
    ['a query with blanks around words is kept as typed', '  dune ', ['  dune ', ...SEED_SEARCHES]],
  ])('%s', (_name, query, expected) => {
    expect(saveSearchQuery(loadSearchHistory(), query)).toEqual(expected);
  });

  test('six new queries fill it to ten, newest first; a seventh pushes out "Sci-fi"', () => {
    let history: readonly string[] = loadSearchHistory();
    for (const q of ['q1', 'q2', 'q3', 'q4', 'q5', 'q6']) history = saveSearchQuery(history, q);
    expect(history).toEqual(['q6', 'q5', 'q4', 'q3', 'q2', 'q1', ...SEED_SEARCHES]);
    history = saveSearchQuery(history, 'q7');
    expect(history).toHaveLength(MAX_SEARCH_HISTORY);
    expect(history[0]).toBe('q7');
    expect(history).not.toContain('Sci-fi');
    expect(history[MAX_SEARCH_HISTORY - 1]).toBe('Top rated');
  });

  test('an unchanged history is the same list', () => {
    const history = loadSearchHistory();
    expect(saveSearchQuery(history, 'Sci-fi')).toBe(history);
  });
});
