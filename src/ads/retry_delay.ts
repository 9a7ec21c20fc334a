// How long the app waits before asking again for an interstitial after failed loads.

/** Seconds to wait after the n-th consecutive failed load: 4, 8, 16, 32, then 64 for good. */
export function interstitialRetryDelaySeconds(failedLoads: number): number {
  return Math.min(2 ** (Math.max(1, failedLoads) + 1), 64);
}
