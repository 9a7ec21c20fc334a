// The splash screen's motion in the browser: each layer hands its parts to the browser's own
// animations once, at the page's set-up, so the fades, the logo's growth, the rising loading
// section, the progress bar and the glow run on the compositor as opacity and transform, and the
// ring's reveal as a growing dash; no script writes a value per frame and nothing re-renders.
// The page's HTML paints the splash's first frame before any script runs; the page takes over
// from it here.
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { accentRingSegments, arcPath } from './accent_ring';
import { partAnimation, ringSegmentAnimations, ringSegmentLength, type WebAnimation } from './splash_keyframes';
import { GLOW_GEOMETRY, GLOW_STOPS, RING_COLORS } from './splash_look';
import { RING_SIZE, SPLASH_LAYERS, type SplashLayerProps } from './splash_motion.shared';

/** The element the page's HTML paints the first frame with (public/index.html). */
const FIRST_FRAME_ID = 'splash-first-frame';

/** When the page was set up, on the browser's animation timeline (ms); taken by the first layer. */
export interface SplashMotion {
  origin: number | null;
}

export function useSplashMotion(): SplashMotion {
  const [motion] = useState<SplashMotion>(() => ({ origin: null }));
  // The page draws what the HTML's first frame shows, in the same frame it is removed.
  useLayoutEffect(() => document.getElementById(FIRST_FRAME_ID)?.remove(), []);
  return motion;
}

/** Plays the animations on the element, all counted from the page's set-up; returns their stop. */
function play(motion: SplashMotion, element: Element, animations: readonly WebAnimation[]): () => void {
  const now = document.timeline.currentTime;
  if (motion.origin === null && typeof now === 'number') motion.origin = now;
  const playing = animations.map(({ keyframes, options }) => {
    const animation = element.animate(keyframes, options);
    if (motion.origin !== null) animation.startTime = motion.origin;
    return animation;
  });
  return () => playing.forEach((animation) => animation.cancel());
}

export function SplashLayer({ motion, layer, style, children, ...rest }: SplashLayerProps<SplashMotion>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    return element ? play(motion, element, SPLASH_LAYERS[layer].map(partAnimation)) : undefined;
  }, [motion, layer]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}

/**
 * The red glow over the whole page: a square centred on the glow's centre whose side is the
 * glow's diameter, sized by the window (the page fills it), so it is drawn from the first frame
 * and follows the window without a script.
 */
export function RadialGlow({ motion }: { motion: SplashMotion }) {
  return (
    <SplashLayer motion={motion} layer="glow" style={styles.glowLayer} pointerEvents="none" testID="splash-glow">
      <svg style={glowSquare} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <defs>
          <radialGradient id="splash-glow" cx="0.5" cy="0.5" r="0.5">
            {GLOW_STOPS.map((stop) => (
              <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
            ))}
          </radialGradient>
        </defs>
        <rect x="0" y="0" width="1" height="1" fill="url(#splash-glow)" />
      </svg>
    </SplashLayer>
  );
}

const diameter = `${2 * GLOW_GEOMETRY.radius * 100}vmin`;
const glowSquare: React.CSSProperties = {
  position: 'absolute',
  left: `calc(${GLOW_GEOMETRY.centerX * 100}% - ${GLOW_GEOMETRY.radius * 100}vmin)`,
  top: `calc(${GLOW_GEOMETRY.centerY * 100}% - ${GLOW_GEOMETRY.radius * 100}vmin)`,
  width: diameter,
  height: diameter,
};

/** The accent ring: each segment's whole arc, revealed by the browser as a growing dash. */
export function AccentRing({ motion }: { motion: SplashMotion }) {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return undefined;
    const paths = Array.from(svg.querySelectorAll('path'));
    const stops = ringSegmentAnimations().map((animation, i) => play(motion, paths[i], [animation]));
    return () => stops.forEach((stop) => stop());
  }, [motion]);
  return (
    <View style={styles.ringLayer} pointerEvents="none">
      <svg ref={ref} width={RING_SIZE} height={RING_SIZE} data-testid="splash-ring" aria-hidden="true">
        {accentRingSegments(1, RING_SIZE, RING_SIZE).map((segment) => {
          const length = ringSegmentLength(segment.index);
          return (
            <path
              key={segment.index}
              d={arcPath(segment)}
              stroke={RING_COLORS[segment.index]}
              strokeOpacity={0}
              strokeWidth={segment.strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length}
              fill="none"
            />
          );
        })}
      </svg>
    </View>
  );
}

const styles = StyleSheet.create({
  glowLayer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ringLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
