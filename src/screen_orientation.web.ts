// The full-screen player's two orientation locks in the browser: the page's own orientation lock,
// as the orientation library asks for it on the web (its older, prefixed form where that is all
// a browser has). Most browsers refuse a lock outside full screen; the caller takes a refusal
// as done.
type Lock = 'landscape' | 'portrait';

interface LegacyScreen {
  lockOrientation?: (orientation: Lock) => boolean;
  mozLockOrientation?: (orientation: Lock) => boolean;
  msLockOrientation?: (orientation: Lock) => boolean;
}

async function lock(orientation: Lock): Promise<void> {
  const screen = typeof window === 'undefined' ? undefined : window.screen;
  const current = screen?.orientation as (ScreenOrientation & { lock?: (orientation: Lock) => Promise<void> }) | undefined;
  if (typeof current?.lock === 'function') {
    await current.lock(orientation);
    return;
  }
  const legacy = screen as (Screen & LegacyScreen) | undefined;
  const legacyLock = legacy?.lockOrientation ?? legacy?.mozLockOrientation ?? legacy?.msLockOrientation;
  if (typeof legacyLock === 'function') {
    if (!legacyLock.call(screen, orientation)) throw new Error(`The browser refused to lock the screen to ${orientation}`);
    return;
  }
  throw new Error('The browser cannot lock the screen orientation');
}

/** Landscape, left or right. */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

/** Portrait, up or down. */
export function lockPortrait(): Promise<void> {
  return lock('portrait');
}
