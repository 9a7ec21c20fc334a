// In the browser the fade from the splash to the main screen runs on a clock of its own, started
// the moment the splash hands over. The stack starts a page's entrance two frames after mounting
// it and draws its first step a frame later, so on its clock the main screen stayed unseen for
// three frames after the splash's end. The stack's transition still runs as before, from its
// own start to its end, and removes the splash once over; by then this fade is done.
import { Animated } from 'react-native';
import { MAIN_FADE_EASING, MAIN_FADE_MS } from './hand_over_fade.shared';

export { MAIN_FADE_MS, MAIN_FADE_EASING } from './hand_over_fade.shared';

const progress = new Animated.Value(0);

/** Starts the fade as the splash hands over: its first step is drawn on the next frame. */
export function startHandOverFade(): void {
  progress.setValue(0);
  Animated.timing(progress, { toValue: 1, duration: MAIN_FADE_MS, easing: MAIN_FADE_EASING, useNativeDriver: false, isInteraction: false }).start();
}

/** The fade's own progress, which the main screen and the splash follow instead of the stack's. */
export function handOverProgress(): Animated.Value | null {
  return progress;
}
