// On the phone the stack's own transition is the hand-over's fade: nothing else has to start,
// and the pages take the stack's progress.
import type { Animated } from 'react-native';

export { MAIN_FADE_MS, MAIN_FADE_EASING } from './hand_over_fade.shared';

/** Starts the fade as the splash hands over. */
export function startHandOverFade(): void {}

/** The fade's own progress, where it does not follow the stack's transition; null here. */
export function handOverProgress(): Animated.Value | null {
  return null;
}
