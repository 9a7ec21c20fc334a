// The full-screen player's two orientation locks, on the phone through the orientation library.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Landscape, left or right. */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Portrait, up or down. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
