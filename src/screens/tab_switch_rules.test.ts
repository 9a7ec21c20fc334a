import { initialTabSwitchState, onTabTapped, type TabSwitchState } from './tab_switch_rules';

/** Plays taps at the given times (seconds); returns which taps asked for an ad, and the state. */
function play(taps: [index: number, seconds: number][], start: TabSwitchState = initialTabSwitchState) {
  let state = start;
  const adAt: number[] = [];
  taps.forEach(([index, seconds], tap) => {
    const outcome = onTabTapped(state, index, seconds * 1000);
    if (outcome.kind === 'ignore') return;
    state = outcome.state;
    if (outcome.kind === 'interstitial') {
      adAt.push(tap + 1);
      // The continuation shows the candidate's own tab.
      state = { ...state, currentIndex: outcome.index };
    }
  });
  return { adAt, state };
}

describe('tab switch rule', () => {
  test('taps on the selected tab are no switch: not counted, never an ad', () => {
    const { adAt, state } = play([[0, 0], [0, 1], [1, 2], [1, 3], [1, 4], [0, 5]]);
    expect(state.tabSwitchCount).toBe(2);
    expect(adAt).toEqual([]);
  });

  test('Search, Categories, Watchlist: the third is the first candidate and keeps the old tab until the ad is over', () => {
    let state = initialTabSwitchState;
    for (const index of [1, 2]) {
      const outcome = onTabTapped(state, index, 1000);
      expect(outcome.kind).toBe('switch');
      if (outcome.kind !== 'ignore') state = outcome.state;
    }
    const third = onTabTapped(state, 3, 2000);
    expect(third).toEqual({ kind: 'interstitial', index: 3, state: { currentIndex: 2, tabSwitchCount: 3, lastInterstitialTime: 2000 } });
  });

  test('six quick switches bring only the 3rd ad; the 9th brings one 30 s after the 3rd; then the 12th is next', () => {
    const quick: [number, number][] = [[1, 0], [2, 1], [3, 2], [0, 3], [1, 4], [2, 5]];
    const { adAt, state } = play([...quick, [3, 20], [0, 25], [1, 32], [2, 33], [3, 34], [0, 35], [1, 36]]);
    // The 6th (t = 5 s) switched at once; the 9th at t = 32 s is 30 s after the 3rd attempt.
    expect(adAt).toEqual([3, 9]);
    expect(state.tabSwitchCount).toBe(13);
    expect(state.lastInterstitialTime).toBe(32_000);
  });

  test.each([
    [29.9, false],
    [30, true],
    [-5, false],
  ])('a candidate %s s after the last attempt brings an ad: %s', (seconds, ad) => {
    const state: TabSwitchState = { currentIndex: 0, tabSwitchCount: 2, lastInterstitialTime: 100_000 };
    const outcome = onTabTapped(state, 1, 100_000 + seconds * 1000);
    expect(outcome.kind).toBe(ad ? 'interstitial' : 'switch');
    // A candidate that falls in the quiet period still counts as a switch.
    if (outcome.kind !== 'ignore') expect(outcome.state.tabSwitchCount).toBe(3);
  });
});
