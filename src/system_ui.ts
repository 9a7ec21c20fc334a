// The app's requests to the system, named for what they mean: the feel of a press, the overlay
// style the splash sets, and the full-screen player's orientation and system bars. A platform
// may lack one (the web has no haptics and no navigation bar), refuse it (desktop browsers reject
// orientation locks) or never answer; every request passes through `quietly`, and the awaited
// ones are given a short time limit, so nothing the system does can fail a press or hang a page.
import * as Haptics from 'expo-haptics';
import { setStatusBarHidden, StatusBar } from 'expo-status-bar';
import { setNavigationBarHidden, setNavigationBarStyle } from './navigation_bar';
import { lockLandscape, lockPortrait } from './screen_orientation';

/** Longest wait for one system request before the app carries on without its answer. */
export const SYSTEM_REQUEST_LIMIT_MS = 1500;

type SystemRequest = () => Promise<unknown> | unknown;

/**
 * Makes the request and resolves once it is done. A request the platform lacks or refuses, by
 * throwing or by rejecting, counts as done: the app carries on as it is.
 */
function quietly(request: SystemRequest): Promise<void> {
  const done = (): void => undefined;
  try {
    return Promise.resolve(request()).then(done, done);
  } catch {
    return Promise.resolve();
  }
}

/** Waits for the request, but never longer than the limit; a refusal counts as done. */
export async function settle(request: SystemRequest, limitMs = SYSTEM_REQUEST_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      quietly(request),
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, limitMs);
      }),
    ]);
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}

/** The feel of a firm press (a medium impact); nothing where the device cannot vibrate. Not awaited. */
export function pressFeedback(): void {
  void quietly(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
}

function setBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
  setNavigationBarHidden(hidden);
}

/** Landscape left or right only, with the status and navigation bars hidden. Not awaited. */
export function enterLandscapeImmersive(): void {
  void settle(lockLandscape);
  void settle(() => setBarsHidden(true));
}

/** Portrait up or down only, then both system bars shown again; resolves once both are done. */
export async function restorePortrait(): Promise<void> {
  await settle(lockPortrait);
  await settle(() => setBarsHidden(false));
}

/**
 * Transparent status bar with light icons, light navigation-bar buttons over the black the
 * pages paint behind the bar (edge-to-edge drawing). Set once; later pages keep it. The bar's
 * style names its buttons: 'light' is light buttons, for a dark bar. The system's contrast
 * scrim that would grey the bar is off through the library's config plugin (app.json).
 */
export function setDarkSystemOverlay(): void {
  void quietly(() => {
    StatusBar.setStyle('light');
    setNavigationBarStyle('light');
  });
}
