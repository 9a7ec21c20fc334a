// The app's requests to the system: the overlay style the splash sets, and the full-screen
// player's orientation and system bars. A platform may refuse them (desktop browsers reject
// orientation locks) or never answer; each request is caught and given a short time limit, so
// entering or leaving the player never hangs.
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, StatusBar } from 'expo-status-bar';

/** Longest wait for one system request before the app carries on without its answer. */
export const SYSTEM_REQUEST_LIMIT_MS = 1500;

/** Waits for the request, but never longer than the limit; a refusal counts as done. */
export async function settle(request: () => Promise<unknown> | unknown, limitMs = SYSTEM_REQUEST_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.resolve().then(request),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, limitMs);
      }),
    ]);
  } catch {
    // Refused: the page carries on in the orientation it has.
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

function setBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
  NavigationBar.NavigationBar.setHidden(hidden);
}

/** Landscape left or right only, with the status and navigation bars hidden. Not awaited. */
export function enterLandscapeImmersive(): void {
  void settle(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
  void settle(() => setBarsHidden(true));
}

/** Portrait up or down only, then both system bars shown again; resolves once both are done. */
export async function restorePortrait(): Promise<void> {
  await settle(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT));
  await settle(() => setBarsHidden(false));
}

/**
 * Transparent status bar with light icons, light navigation-bar buttons over the black the
 * pages paint behind the bar (edge-to-edge drawing). Set once; later pages keep it.
 */
export function setDarkSystemOverlay(): void {
  try {
    StatusBar.setStyle('light');
    NavigationBar.NavigationBar.setStyle('dark');
  } catch {
    // A platform without system bars has nothing to style.
  }
}
