/*
 * Pins the history rules as pure calls: each save takes a list and returns the next one, so the
 * tests chain results instead of reading stored state. SEEDS repeats the literals on purpose of
 * comparison, so a change to the seeds fails here.
 */
import { loadSearchHistory, saveSearchQuery } from './search_history';

/** The four queries a fresh Search tab suggests, in order. */
const SEEDS = ['Action movies', 'Comedy', 'Top rated', 'Sci-fi'];

describe('search history', () => {
  test('starts with the four seed queries, in order', () => {
    expect(loadSearchHistory()).toEqual(SEEDS);
  });

  test.each([
    ['an existing entry keeps list and order', 'Comedy', SEEDS],
    ['the empty text changes nothing', '', SEEDS],
    ['case counts: lower-case comedy is new', 'comedy', ['comedy', ...SEEDS]],
    ['blanks alone change nothing', '   ', SEEDS],
    ['tabs and line breaks alone change nothing', '\t\n ', SEEDS],
    ['a query with blanks around words is kept as typed', '  dune ', ['  dune ', ...SEEDS]],
  ])('%s', (_name, query, expected) => {
    expect(saveSearchQuery(loadSearchHistory(), query)).toEqual(expected);
  });

  // Six new entries and four seeds make exactly ten. The seventh makes eleven, and the cut drops
  // the last, which is the oldest seed.
  test('six new queries fill it to ten, newest first; a seventh pushes out "Sci-fi"', () => {
    let history: readonly string[] = loadSearchHistory();
    for (const q of ['q1', 'q2', 'q3', 'q4', 'q5', 'q6']) history = saveSearchQuery(history, q);
    expect(history).toEqual(['q6', 'q5', 'q4', 'q3', 'q2', 'q1', ...SEEDS]);
    history = saveSearchQuery(history, 'q7');
    expect(history).toHaveLength(10);
    expect(history[0]).toBe('q7');
    expect(history).not.toContain('Sci-fi');
    expect(history[9]).toBe('Top rated');
  });

  test('an unchanged history is the same list', () => {
    const history = loadSearchHistory();
    // Checks identity with toBe, since an equal copy would count as a change to React state.
    expect(saveSearchQuery(history, 'Sci-fi')).toBe(history);
  });
});
