// The splash screen's motion as the browser's own animations (keyframes and timing for
// element.animate), so that the browser runs them itself and no script writes a value per frame.
// Every animation counts its delay from the page's set-up.
import { cssEasing, curves } from '../animation_curves';
import { accentRingSegments } from './accent_ring';
import { RING_REVEAL, RING_SIZE, SPLASH_RUNS, type MovingPart, type PartMotion, type SplashRun } from './splash_motion.shared';

export interface WebAnimation {
  keyframes: Keyframe[];
  options: KeyframeEffectOptions & { delay: number; duration: number };
}

function cssValue(part: MovingPart, value: number): Keyframe {
  switch (part) {
    case 'opacity':
      return { opacity: value };
    case 'scale':
      return { transform: `scale(${value})` };
    case 'scaleX':
      return { transform: `scaleX(${value})` };
    case 'slideY':
      // A percentage of translateY is one of the element's own height.
      return { transform: `translateY(${value * 100}%)` };
  }
}

/** One part of a layer's motion: its interval of the run as delay and duration, its curve as the easing. */
export function partAnimation({ part, run, begin = 0, end = 1, curve, from, to }: PartMotion): WebAnimation {
  const { start, duration, pulse }: SplashRun = SPLASH_RUNS[run];
  return {
    keyframes: [cssValue(part, from), cssValue(part, to)],
    options: {
      delay: start + begin * duration,
      duration: (end - begin) * duration,
      easing: cssEasing(curve),
      // Before its start a part shows its first value, after its end its last.
      fill: 'both',
      ...(pulse ? { iterations: Infinity, direction: 'alternate' as const } : {}),
    },
  };
}

/** Length of the arc of ring segment `index` once fully drawn. */
export function ringSegmentLength(index: number): number {
  const full = accentRingSegments(1, RING_SIZE, RING_SIZE)[index];
  return full.radius * full.sweepAngle;
}

/** The run's point (0 to 1) at which the reveal reaches `level`, by bisection (the curve rises). */
function revealReaches(level: number): number {
  const curve = curves[RING_REVEAL.curve];
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (curve(mid) < level) low = mid;
    else high = mid;
  }
  return high;
}

/**
 * The ring's reveal for each of its six segments: the segment's full arc drawn as one dash that
 * grows from its start (the dash offset falls from its length to 0) while its opacity rises to
 * 20 %, both following the segment's fill fraction. Keyframes at `samples` points of the run
 * after the segment starts, and one at its start, where the fill leaves 0.
 */
export function ringSegmentAnimations(samples = 48): WebAnimation[] {
  const { start, duration } = SPLASH_RUNS[RING_REVEAL.run];
  const curve = curves[RING_REVEAL.curve];
  const lengths = accentRingSegments(1, RING_SIZE, RING_SIZE).map((segment) => ringSegmentLength(segment.index));
  return lengths.map((length, index) => {
    const keyframeAt = (offset: number): Keyframe => {
      const segment = accentRingSegments(curve(offset), RING_SIZE, RING_SIZE).find((s) => s.index === index);
      const fill = segment?.fill ?? 0;
      return { offset, strokeDashoffset: `${(1 - fill) * length}px`, strokeOpacity: segment?.opacity ?? 0 };
    };
    const begins = index === 0 ? 0 : revealReaches(index / lengths.length);
    const keyframes = begins > 0 ? [keyframeAt(0)] : [];
    for (let i = 0; i <= samples; i++) keyframes.push(keyframeAt(begins + ((1 - begins) * i) / samples));
    return { keyframes, options: { delay: start, duration, easing: 'linear', fill: 'both' } };
  });
}
