// When a tab switch brings an interstitial: every third switch is a candidate, and a candidate
// brings one only when at least 30 whole seconds have passed since the last attempt.

export interface TabSwitchState {
  currentIndex: number;
  /** Switches so far; only grows. */
  tabSwitchCount: number;
  /** When the last tab-switch interstitial was attempted (ms since the epoch), or null. */
  lastInterstitialTime: number | null;
}

export type TabTapOutcome =
  /** A tap on the tab already shown: nothing changes. */
  | { kind: 'ignore' }
  /** Switch at once. */
  | { kind: 'switch'; state: TabSwitchState }
  /** Try an interstitial first; switch to `index` once it is closed or cannot be shown. */
  | { kind: 'interstitial'; state: TabSwitchState; index: number };

export const INTERSTITIAL_PERIOD = 3;
/** Whole seconds that must be exceeded since the last attempt. */
export const INTERSTITIAL_QUIET_SECONDS = 29;

export const initialTabSwitchState: TabSwitchState = { currentIndex: 0, tabSwitchCount: 0, lastInterstitialTime: null };

export function onTabTapped(state: TabSwitchState, index: number, now: number): TabTapOutcome {
  if (index === state.currentIndex) return { kind: 'ignore' };
  const tabSwitchCount = state.tabSwitchCount + 1;
  const quietOver =
    state.lastInterstitialTime === null || Math.trunc((now - state.lastInterstitialTime) / 1000) > INTERSTITIAL_QUIET_SECONDS;
  if (tabSwitchCount % INTERSTITIAL_PERIOD === 0 && quietOver) {
    // The tab shown stays until the ad is over.
    return { kind: 'interstitial', index, state: { ...state, tabSwitchCount, lastInterstitialTime: now } };
  }
  return { kind: 'switch', state: { ...state, tabSwitchCount, currentIndex: index } };
}
