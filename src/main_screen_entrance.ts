// The splash's hand-over to the main screen and the main screen's fade in after it. The moment of
// the hand-over is written to the platform's performance timeline (User Timing) where it has one,
// so that a profile or the benchmark can measure the hand-over from the moment the app itself
// starts it. While the main screen fades in, Home builds its sections a part per frame, where the
// fade hides the building; a later visit (a tab switch) draws them at once.
export const HAND_OVER_MARK = 'hand-over';

let entering = false;

/** The splash hands over: called as the splash page is being removed. Marks the moment; the main screen's fade begins. */
export function beginMainScreenEntrance(): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  if (typeof timeline?.mark === 'function') timeline.mark(HAND_OVER_MARK);
  entering = true;
}

/** The main screen's fade has ended (or should have). */
export function endMainScreenEntrance(): void {
  entering = false;
}

/** True from the splash's hand-over until the main screen's fade has ended. */
export function mainScreenEntering(): boolean {
  return entering;
}
