// The splash's hand-over to the main screen. A little before the splash ends, Home's lists are
// asked for behind it, so that the main screen fades in over answers that are already here
// instead of waiting for them in the frames the user watches.
import { markHandOver } from './hand_over_mark';
import { SPLASH_TIMELINE } from './screens/splash_screen';

/** How long before the splash's end Home's lists are asked for, ms. */
export const HOME_LISTS_LEAD_MS = 1000;

const soonWatchers = new Set<() => void>();
let soonTimer: ReturnType<typeof setTimeout> | undefined;

function cancelSoon(): void {
  if (soonTimer !== undefined) clearTimeout(soonTimer);
  soonTimer = undefined;
}

/** Calls `watcher` when the splash is about to hand over; returns its removal. */
export function onHandOverSoon(watcher: () => void): () => void {
  soonWatchers.add(watcher);
  return () => void soonWatchers.delete(watcher);
}

/** Listeners of the splash page: shown, it arms the early start of Home's lists; removed, it has handed over. */
export const splashListeners = {
  focus: () => {
    cancelSoon();
    soonTimer = setTimeout(() => {
      soonTimer = undefined;
      soonWatchers.forEach((watcher) => watcher());
    }, SPLASH_TIMELINE.handOver - HOME_LISTS_LEAD_MS);
  },
  beforeRemove: () => {
    cancelSoon();
    markHandOver();
  },
};
