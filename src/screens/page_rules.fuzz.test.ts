// Small page rules for any input: the search history, the quiz page's verdict and texts, the
// tab-switch rule and the page addresses.
import * as fc from 'fast-check';
import { anyJson, hostileText, movieSummaryArb, oddNumber } from '../../test/arbitraries';
import { pathOfRoute, targetOfPath } from '../linking';
import { initParticles, percentText } from '../widgets/quiz_result_rules';
import { optionState, quizVerdict } from './quiz_rules';
import { loadSearchHistory, saveSearchQuery, MAX_SEARCH_HISTORY } from './search_history';
import { initialTabSwitchState, onTabTapped, type TabSwitchState } from './tab_switch_rules';

const RUNS = { numRuns: 300 };

describe('page rules with any input', () => {
  test('search history: newest first, no repeats, at most ten', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(hostileText, fc.constantFrom('Comedy', 'comedy', '', '  ')), { maxLength: 30 }), (queries) => {
        let history: readonly string[] = loadSearchHistory();
        for (const q of queries) {
          history = saveSearchQuery(history, q);
          if (q.trim() !== '') expect(history).toContain(q);
        }
        expect(history.length).toBeLessThanOrEqual(MAX_SEARCH_HISTORY);
        expect(new Set(history).size).toBe(history.length);
        expect(history.filter((entry) => entry.trim() === '')).toEqual([]);
      }),
      RUNS,
    );
  });

  test('quiz verdict, percent text and option states for any score', () => {
    fc.assert(
      fc.property(fc.nat(10), fc.nat(10), oddNumber, fc.option(fc.nat(4), { nil: null }), fc.nat(4), (score, total, value, chosen, index) => {
        const verdict = quizVerdict(Math.min(score, total), total);
        expect(verdict.percent).toBeGreaterThanOrEqual(0);
        expect(verdict.percent).toBeLessThanOrEqual(100);
        expect(percentText(value)).toMatch(/%$/);
        expect(['idle', 'correct', 'wrong']).toContain(optionState(index, chosen, 0));
      }),
      RUNS,
    );
  });

  test('particles stay inside their area', () => {
    fc.assert(
      fc.property(fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1 }), (values) => {
        let i = 0;
        for (const p of initParticles(() => values[i++ % values.length])) {
          expect(p.x).toBeGreaterThanOrEqual(0);
          expect(p.x).toBeLessThan(400);
          expect(p.y).toBeLessThan(800);
        }
      }),
      RUNS,
    );
  });

  test('the tab-switch rule keeps its count growing by one per switch and shows a valid tab', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.nat(3), fc.nat(120_000)), { maxLength: 40 }), (taps) => {
        let state: TabSwitchState = initialTabSwitchState;
        let now = 1_000_000;
        for (const [index, wait] of taps) {
          now += wait;
          const outcome = onTabTapped(state, index, now);
          if (outcome.kind === 'ignore') continue;
          expect(outcome.state.tabSwitchCount).toBe(state.tabSwitchCount + 1);
          state = outcome.kind === 'interstitial' ? { ...outcome.state, currentIndex: outcome.index } : outcome.state;
          expect(state.currentIndex).toBe(index);
        }
      }),
      RUNS,
    );
  });

  /** The main screen, nothing, or a page the app has with arguments that give it an address of its own. */
  function expectKnownTarget(target: ReturnType<typeof targetOfPath>): void {
    if (target === null || target === 'main') return;
    expect(['MovieDetails', 'CastCrew', 'ActorDetails', 'ActorFilmography', 'TrailerPlayer']).toContain(target.name);
    expect(pathOfRoute(target.name, target.params)).not.toBe('/');
  }

  test('a page address holds only ids and plain words; any address opens a known page or none', () => {
    const names = fc.constantFrom('MovieDetails', 'ActorDetails', 'ActorFilmography', 'CastCrew', 'TrailerPlayerScreen', 'TrailerPlayer', 'Quiz', 'SeeAllMovies');
    fc.assert(
      fc.property(names, movieSummaryArb, anyJson, hostileText, (name, record, id, text) => {
        const path = pathOfRoute(name, { movie: record, actor: record, movieId: id, personId: id, title: text, videoId: text });
        expect(path).toMatch(/^\/([A-Za-z0-9_.+-]+\/?)*$/);
        for (const address of [path, `/movie/${text}`, `/person/${text}/filmography`, `/video/${text}`, text]) expectKnownTarget(targetOfPath(address));
      }),
      RUNS,
    );
  });
});
