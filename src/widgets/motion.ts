// Curves and driver choice for the app's animations.
import { Easing } from 'react-native';

export { NATIVE_DRIVER } from './native_driver';

/** Material's standard curves, as cubic Béziers. */
export const curves = {
  easeOut: Easing.bezier(0.25, 0.1, 0.25, 1),
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1),
  /** Overshoots 1 a little before settling. */
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
  /** A spring that overshoots and settles, period 0.4. */
  elasticOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
  },
};
