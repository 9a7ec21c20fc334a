// The splash screen's motion as data: when each of its controllers runs, and which layer of the
// page follows which controller through which interval, curve and range. The phone plays it with
// animated values on the native driver, the browser with its own animations.
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { CurveName } from '../animation_curves';

/** The timeline, in ms from the page's set-up. */
export const SPLASH_TIMELINE = { ring: 100, logo: 200, content: 700, loading: 1000, handOver: 8000 } as const;

export interface SplashRun {
  /** ms from the page's set-up. */
  start: number;
  duration: number;
  /** Runs forward and back, endlessly, instead of once. */
  pulse?: boolean;
}

/** The splash's controllers, each 0 → 1 in a straight line over its run. */
export const SPLASH_RUNS = {
  ring: { start: SPLASH_TIMELINE.ring, duration: 1400 },
  logo: { start: SPLASH_TIMELINE.logo, duration: 1200 },
  content: { start: SPLASH_TIMELINE.content, duration: 900 },
  loading: { start: SPLASH_TIMELINE.loading, duration: 7000 },
  glow: { start: SPLASH_TIMELINE.loading, duration: 2000, pulse: true },
} as const satisfies Record<string, SplashRun>;

export type SplashRunName = keyof typeof SPLASH_RUNS;

/** What a layer's motion moves: `slideY` is a downward offset, a fraction of the layer's own height. */
export type MovingPart = 'opacity' | 'scale' | 'scaleX' | 'slideY';

export interface PartMotion {
  part: MovingPart;
  run: SplashRunName;
  /** Part of the run (0 to 1) in which the value moves. */
  begin?: number;
  end?: number;
  curve: CurveName;
  from: number;
  to: number;
}

const logoFade: PartMotion = { part: 'opacity', run: 'logo', end: 0.6, curve: 'easeOut', from: 0, to: 1 };
const contentFade: PartMotion = { part: 'opacity', run: 'content', curve: 'easeOut', from: 0, to: 1 };

/** The moving layers of the page and their parts. */
export const SPLASH_LAYERS = {
  logo: [logoFade, { part: 'scale', run: 'logo', end: 0.8, curve: 'easeOutBack', from: 0.6, to: 1 }],
  brand: [logoFade],
  loadingSection: [contentFade, { part: 'slideY', run: 'content', curve: 'easeOutCubic', from: 0.3, to: 0 }],
  bottomText: [contentFade],
  progressFill: [{ part: 'scaleX', run: 'loading', curve: 'easeInOut', from: 0, to: 1 }],
  glow: [{ part: 'opacity', run: 'glow', curve: 'easeInOut', from: 0.4, to: 1 }],
} as const satisfies Record<string, readonly PartMotion[]>;

export type SplashLayerName = keyof typeof SPLASH_LAYERS;

/** The accent ring's reveal: 0 → 1 along its curve over the ring's run. */
export const RING_REVEAL = { run: 'ring', curve: 'easeOutCubic' } as const satisfies { run: SplashRunName; curve: CurveName };

export const RING_SIZE = 260;

/** A moving layer of the page; `motion` is what the page's useSplashMotion gave it. */
export interface SplashLayerProps<Motion>
  extends Pick<ViewProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'pointerEvents'> {
  motion: Motion;
  layer: SplashLayerName;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}
