// The animation curves the app's motion is specified in (also as CSS easings, for the browser's
// own animations), and intervals of one controller expressed as plain piecewise-linear
// interpolations, so the native driver can run them too.
import { Animated, Easing, type EasingFunction } from 'react-native';

/** Opacity and transform animations run on the native driver where there is one. */
export { NATIVE_DRIVER } from './native_driver';

/** Control points (x1, y1, x2, y2) of the cubic Bézier curves, shared by both forms below. */
const BEZIERS = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  /** Overshoots slightly past its end before settling. */
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
} as const;

type BezierName = keyof typeof BEZIERS;

function bezier(name: BezierName): EasingFunction {
  const [x1, y1, x2, y2] = BEZIERS[name];
  return Easing.bezier(x1, y1, x2, y2);
}

export const curves = {
  easeIn: bezier('easeIn'),
  easeOut: bezier('easeOut'),
  easeInOut: bezier('easeInOut'),
  easeOutCubic: bezier('easeOutCubic'),
  easeOutBack: bezier('easeOutBack'),
  /** A spring that overshoots and settles, period 0.4. */
  elasticOut: (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const period = 0.4;
    return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
  },
} as const;

export type CurveName = keyof typeof curves;

const isBezier = (name: CurveName): name is BezierName => name in BEZIERS;

/**
 * The curve as a CSS easing, for the browser's own animations: its cubic-bezier(), or a
 * linear() through `samples` points along it for a curve that is no Bézier.
 */
export function cssEasing(name: CurveName, samples = 40): string {
  if (isBezier(name)) return `cubic-bezier(${BEZIERS[name].join(', ')})`;
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(String(Number(curves[name](i / samples).toFixed(4))));
  return `linear(${points.join(', ')})`;
}

export interface IntervalOptions {
  /** Part of the controller's run (0 to 1) in which the value moves. */
  begin?: number;
  end?: number;
  curve: EasingFunction;
  from: number;
  to: number;
  /** Points sampled along the curve. */
  samples?: number;
}

/** Input and output points of a curve over an interval, for `interpolate`. */
export function intervalPoints({ begin = 0, end = 1, curve, from, to, samples = 32 }: IntervalOptions): {
  inputRange: number[];
  outputRange: number[];
} {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    inputRange.push(begin + (end - begin) * t);
    outputRange.push(from + (to - from) * curve(t));
  }
  if (begin > 0) {
    inputRange.unshift(0);
    outputRange.unshift(from);
  }
  if (end < 1) {
    inputRange.push(1);
    outputRange.push(to);
  }
  return { inputRange, outputRange };
}

/** A controller's 0 → 1 run mapped through an interval and a curve. */
export function curvedInterval(controller: Animated.Value, options: IntervalOptions): Animated.AnimatedInterpolation<number> {
  return controller.interpolate({ ...intervalPoints(options), extrapolate: 'clamp' });
}
