// The moment the splash screen hands over to the main screen, written to the platform's
// performance timeline (User Timing) where it has one, so that a profile or the benchmark can
// measure the hand-over from the moment the app itself starts it.
export const HAND_OVER_MARK = 'hand-over';

/** Marks the splash's end: called as the splash page is being removed. */
export function markHandOver(): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(HAND_OVER_MARK);
}
