// The browser's Back over a full-screen ad: while the ad shows it owns one history entry of its
// own (same address, a marker in its state), so Back takes that entry away and closes the ad,
// as a phone's back button does, instead of popping the page under it or leaving the app. The
// page stack never sees that entry: the ad's popstate is stopped before it reaches the stack's
// own listener.

const MARKER = 'cinelumenInterstitial';

export interface BackEntry {
  /** Closes the ad the way Back does: the entry is taken away first, then `onLeft` runs. */
  dismiss(): void;
  /** Stops listening, for an ad that went away without its entry being taken. */
  release(): void;
}

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

function browserWindow(): HistoryWindow | null {
  if (typeof window === 'undefined' || !window.history || typeof window.history.pushState !== 'function') return null;
  if (typeof window.addEventListener !== 'function') return null;
  return window;
}

/**
 * Pushes the ad's entry and calls `onLeft` once when a popstate takes it away. Where the page
 * has no browser history, `dismiss` calls `onLeft` at once.
 */
export function holdBackEntry(onLeft: () => void, win: HistoryWindow | null = browserWindow()): BackEntry {
  if (!win) {
    return { dismiss: onLeft, release: () => {} };
  }
  let present = true;
  const onPopState = (event: PopStateEvent) => {
    if (!present) return;
    // Any pop while the entry is the current one takes it away. Listening in the capture phase
    // puts this ahead of the page stack's listener on the same window, which must not react:
    // the page under the ad has not changed.
    event.stopImmediatePropagation();
    present = false;
    win.removeEventListener('popstate', onPopState, true);
    onLeft();
  };
  const state: unknown = win.history.state;
  // The stack's own fields (its entry id) are kept, so it still knows where it stands.
  win.history.pushState({ ...(typeof state === 'object' && state !== null ? state : {}), [MARKER]: true }, '', win.location.href);
  win.addEventListener('popstate', onPopState, true);
  return {
    dismiss() {
      if (present) win.history.back();
    },
    release() {
      if (!present) return;
      present = false;
      win.removeEventListener('popstate', onPopState, true);
    },
  };
}
