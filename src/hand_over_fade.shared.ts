// The main screen's fade in after the splash: its length and curve, for the stack's transition
// and for the browser's own clock of it.
import { curves } from './animation_curves';

export const MAIN_FADE_MS = 700;

export const MAIN_FADE_EASING = curves.easeIn;
