import { Easing } from 'react-native';
import { curves } from '../animation_curves';
import { accentRingSegments } from './accent_ring';
import { partAnimation, ringSegmentAnimations, ringSegmentLength, type WebAnimation } from './splash_keyframes';
import { RING_SIZE, SPLASH_LAYERS, SPLASH_RUNS, type PartMotion, type SplashLayerName } from './splash_motion.shared';

// A small model of how the browser plays an animation: delay, duration, fill on both sides,
// alternating iterations, the effect's easing, then straight lines between keyframes.

function easingOf(css: string): (t: number) => number {
  if (css === 'linear') return (t) => t;
  const numbers = (css.match(/-?[\d.]+/g) ?? []).map(Number);
  if (css.startsWith('cubic-bezier(')) {
    const [x1, y1, x2, y2] = numbers;
    return Easing.bezier(x1, y1, x2, y2);
  }
  throw new Error(`unexpected easing ${css}`);
}

function progressAt({ options }: WebAnimation, t: number): number {
  const local = (t - options.delay) / options.duration;
  const iterations = options.iterations ?? 1;
  let iteration = Math.floor(Math.max(0, local));
  let progress = local - iteration;
  if (local < 0) [iteration, progress] = [0, 0];
  else if (iterations !== Infinity && local >= iterations) [iteration, progress] = [iterations - 1, 1];
  if (options.direction === 'alternate' && iteration % 2 === 1) progress = 1 - progress;
  return easingOf(String(options.easing ?? 'linear'))(progress);
}

function valueAt(animation: WebAnimation, t: number, read: (keyframe: Keyframe) => number): number {
  const progress = progressAt(animation, t);
  const frames = animation.keyframes.map((keyframe, i, all) => ({ offset: keyframe.offset ?? i / (all.length - 1), value: read(keyframe) }));
  for (let i = 1; i < frames.length; i++) {
    const [a, b] = [frames[i - 1], frames[i]];
    if (progress <= b.offset || i === frames.length - 1) {
      const span = b.offset - a.offset;
      return span === 0 ? b.value : a.value + ((b.value - a.value) * (progress - a.offset)) / span;
    }
  }
  return frames[frames.length - 1].value;
}

/** The number a part's keyframe gives its property: an opacity, a scale, or a slide as a fraction of the layer's height. */
function partValue(keyframe: Keyframe): number {
  if (typeof keyframe.opacity === 'number') return keyframe.opacity;
  const match = /\((-?[\d.]+)(%?)\)/.exec(String(keyframe.transform));
  if (!match) throw new Error(`unreadable keyframe ${JSON.stringify(keyframe)}`);
  return Number(match[1]) / (match[2] === '%' ? 100 : 1);
}

/** The part as the splash's timeline defines it: an interval of its controller's run, through its curve. */
function expectedValue({ run, begin = 0, end = 1, curve, from, to }: PartMotion, t: number): number {
  const { start, duration, pulse } = { pulse: false, ...SPLASH_RUNS[run] };
  let position = Math.max(0, (t - start) / duration);
  if (pulse) position = Math.floor(position) % 2 === 0 ? position % 1 : 1 - (position % 1);
  else position = Math.min(1, position);
  const within = Math.min(1, Math.max(0, (position - begin) / (end - begin)));
  return from + (to - from) * curves[curve](within);
}

const TIMES = [0, 99, 100, 200, 350, 700, 920, 1000, 1160, 1400, 1600, 2000, 3000, 4500, 5000, 6999, 8000, 9500];
const PARTS = (Object.keys(SPLASH_LAYERS) as SplashLayerName[]).flatMap((layer) => SPLASH_LAYERS[layer].map((part): [string, PartMotion] => [`${layer} ${part.part}`, part]));

test.each(PARTS)('in the browser, the %s follows the timeline', (_name, part) => {
  const animation = partAnimation(part);
  for (const t of TIMES) expect([t, valueAt(animation, t, partValue)]).toEqual([t, expect.closeTo(expectedValue(part, t), 4)]);
});

test('the browser reaches the timeline’s marks: logo in at 920 ms and grown at 1160 ms, bar half full at 4.5 s and full at 8 s, glow at its peak at 3 s', () => {
  const at = (layer: SplashLayerName, index: number, t: number) => valueAt(partAnimation(SPLASH_LAYERS[layer][index]), t, partValue);
  expect([at('logo', 0, 200), at('logo', 0, 920), at('logo', 1, 200), at('logo', 1, 1160)]).toEqual([0, 1, 0.6, 1]);
  // The logo's growth overshoots before it settles.
  expect(Math.max(...[800, 900, 1000, 1100].map((t) => at('logo', 1, t)))).toBeGreaterThan(1);
  expect(at('progressFill', 0, 4500)).toBeCloseTo(0.5, 5);
  expect(at('progressFill', 0, 8000)).toBe(1);
  expect([at('glow', 0, 500), at('glow', 0, 3000), at('glow', 0, 5000)]).toEqual([0.4, 1, expect.closeTo(0.4, 5)]);
});

describe('the ring in the browser', () => {
  const animations = ringSegmentAnimations();
  const fillAt = (index: number, t: number) => 1 - valueAt(animations[index], t, (k) => parseFloat(String(k.strokeDashoffset))) / ringSegmentLength(index);
  const opacityAt = (index: number, t: number) => valueAt(animations[index], t, (k) => Number(k.strokeOpacity));

  test('draws each segment as far, and as strongly, as the painter does at every moment of its reveal', () => {
    const { start, duration } = SPLASH_RUNS.ring;
    for (let t = 0; t <= start + duration + 100; t += 7) {
      const progress = curves.easeOutCubic(Math.min(1, Math.max(0, (t - start) / duration)));
      const drawn = accentRingSegments(progress, RING_SIZE, RING_SIZE);
      for (let i = 0; i < 6; i++) {
        const segment = drawn.find((s) => s.index === i);
        expect([t, i, fillAt(i, t)]).toEqual([t, i, expect.closeTo(segment?.fill ?? 0, 2)]);
        expect([t, i, opacityAt(i, t)]).toEqual([t, i, expect.closeTo(segment?.opacity ?? 0, 2)]);
      }
    }
  });

  test('at a reveal of 0.5 draws segments 0, 1 and 2 at 0.5, 0.4 and 0.25 and nothing of the others', () => {
    const { start, duration } = SPLASH_RUNS.ring;
    // The moment the ease-out-cubic reveal passes 0.5.
    let t = start;
    while (curves.easeOutCubic((t - start) / duration) < 0.5) t += 0.01;
    expect([0, 1, 2, 3, 4, 5].map((i) => fillAt(i, t))).toEqual([0.5, 0.4, 0.25, 0, 0, 0].map((f) => expect.closeTo(f, 2)));
    expect(opacityAt(3, t)).toBeCloseTo(0, 4);
  });
});
