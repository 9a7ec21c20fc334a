// When a page has entered: the stack reports the end of its entrance, or, should it not, a little
// longer than any entrance has passed.
import type { AppNavigation } from './navigation';

/** Longer than any page entrance of the app (the longest, the main screen's fade, is 700 ms). */
export const ENTRANCE_GUARD_MS = 1_000;

/** Runs `then` once, when the page's entrance has ended or after `fallbackMs`; returns the cancel. */
export function whenEntered(navigation: AppNavigation, then: () => void, fallbackMs = ENTRANCE_GUARD_MS): () => void {
  let stopListening = () => {};
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const stop = () => {
    stopListening();
    clearTimeout(fallback);
  };
  const entered = () => {
    stop();
    then();
  };
  stopListening = navigation.addListener('transitionEnd', (event) => {
    if (!event.data.closing) entered();
  });
  fallback = setTimeout(entered, fallbackMs);
  return stop;
}
