// How pages enter and leave. Most pages use the platform's standard page transition; the main
// screen fades in over 700 ms along an ease-in curve when the splash screen hands over; a movie
// page opened from the featured carousel fades in over the standard transition time. The stack
// animates on the web too (it leaves transitions off there unless told).
import { TransitionPresets, type StackCardStyleInterpolator, type StackNavigationOptions } from '@react-navigation/stack';
import { curves } from './animation_curves';

const fade: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

/** The platform's standard page transition. */
export const standardTransition: StackNavigationOptions = { animation: 'default', ...TransitionPresets.DefaultTransition };

export const MAIN_FADE_MS = 700;

/** The splash screen's hand-over to the main screen. */
export const mainScreenFade: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: fade,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: MAIN_FADE_MS, easing: curves.easeIn } },
    close: { animation: 'timing', config: { duration: MAIN_FADE_MS, easing: curves.easeIn } },
  },
};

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
