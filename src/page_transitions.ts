// How pages enter and leave. Most pages use the platform's standard page transition; the main
// screen fades in over 700 ms along an ease-in curve when the splash screen hands over; a movie
// page opened from the featured carousel fades in over the standard transition time. The stack
// animates on the web too (it leaves transitions off there unless told).
import { TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { handOverProgress, MAIN_FADE_EASING, MAIN_FADE_MS } from './hand_over_fade';
import { mainScreenEntering } from './main_screen_entrance';

export { MAIN_FADE_MS } from './hand_over_fade';

const fade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

/** The platform's standard page transition. */
export const standardTransition: StackNavigationOptions = { animation: 'default', ...TransitionPresets.DefaultTransition };

/**
 * While the splash hands over, the main screen fades in on the hand-over's own clock where it
 * keeps one (the browser), else on the stack's progress. The splash below keeps its look: a page
 * being replaced is drawn with the options of the page replacing it, and its own progress, which
 * stays whole (it is the one with a page above it).
 */
const mainScreenFadeIn: StackCardStyleInterpolator = (props) => {
  const own = mainScreenEntering() && !props.next ? handOverProgress() : null;
  return fade(own ? { ...props, current: { progress: own } } : props);
};

/** The splash screen's hand-over to the main screen. */
export const mainScreenFade: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: mainScreenFadeIn,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: MAIN_FADE_MS, easing: MAIN_FADE_EASING } },
    close: { animation: 'timing', config: { duration: MAIN_FADE_MS, easing: MAIN_FADE_EASING } },
  },
};

/**
 * The splash is the stack's first page: it is at rest from its first frame, and the stack's
 * card still plays an entrance to the place it is already in, which on the web re-renders the
 * card on every frame of the splash's start. It takes no time here, and the splash never
 * closes otherwise (the main screen replaces it with its own fade).
 */
const atOnce = { animation: 'timing', config: { duration: 0 } } as const;
export const splashTransition: StackNavigationOptions = { ...standardTransition, transitionSpec: { open: atOnce, close: atOnce } };

/** A fade over the standard transition time. */
export const standardFade: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: fade,
  transitionSpec: TransitionPresets.DefaultTransition.transitionSpec,
};

/** The movie page fades in when opened with `transition: 'fade'`. */
export function movieDetailsTransition(params: { transition?: 'fade' } | undefined): StackNavigationOptions {
  return params?.transition === 'fade' ? standardFade : standardTransition;
}
