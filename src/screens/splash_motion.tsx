// The splash screen's motion on the phone: one animated value per controller, started on the
// timeline and run on the native driver; the layers follow them through interpolations. The ring,
// whose reveal is a drawing rather than a transform, redraws on every tick of its controller.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { curvedInterval, curves, NATIVE_DRIVER } from '../animation_curves';
import { accentRingSegments, arcPath } from './accent_ring';
import { GLOW_GEOMETRY, GLOW_STOPS, RING_COLORS } from './splash_look';
import {
  RING_REVEAL,
  RING_SIZE,
  SPLASH_LAYERS,
  SPLASH_RUNS,
  type PartMotion,
  type SplashLayerName,
  type SplashLayerProps,
  type SplashRunName,
} from './splash_motion.shared';

type Interpolated = Animated.AnimatedInterpolation<number>;

interface LayerMotion {
  opacity?: Interpolated;
  transform: ({ scale: Interpolated } | { scaleX: Interpolated } | { translateY: Animated.AnimatedMultiplication<number> })[];
  /** The layer's own height, for a slide measured in it (`slides`). */
  height: Animated.Value;
  slides: boolean;
}

const RUN_NAMES = Object.keys(SPLASH_RUNS) as SplashRunName[];
const LAYER_NAMES = Object.keys(SPLASH_LAYERS) as SplashLayerName[];

function layerMotion(controllers: Record<SplashRunName, Animated.Value>, parts: readonly PartMotion[]): LayerMotion {
  const motion: LayerMotion = { transform: [], height: new Animated.Value(0), slides: false };
  for (const { part, run, begin, end, curve, from, to } of parts) {
    const value = curvedInterval(controllers[run], { begin, end, curve: curves[curve], from, to });
    if (part === 'opacity') motion.opacity = value;
    else if (part === 'scale') motion.transform.push({ scale: value });
    else if (part === 'scaleX') motion.transform.push({ scaleX: value });
    else {
      motion.transform.push({ translateY: Animated.multiply(value, motion.height) });
      motion.slides = true;
    }
  }
  return motion;
}

function createMotion() {
  const controllers = Object.fromEntries(RUN_NAMES.map((name) => [name, new Animated.Value(0)])) as Record<SplashRunName, Animated.Value>;
  const layers = Object.fromEntries(LAYER_NAMES.map((name) => [name, layerMotion(controllers, SPLASH_LAYERS[name])])) as Record<SplashLayerName, LayerMotion>;
  return { controllers, layers };
}

export type SplashMotion = ReturnType<typeof createMotion>;

/** The ring's reveal is drawn by the script, so its controller stays off the native driver. */
const ON_NATIVE_DRIVER: Record<SplashRunName, boolean> = { ring: false, logo: NATIVE_DRIVER, content: NATIVE_DRIVER, loading: NATIVE_DRIVER, glow: NATIVE_DRIVER };

function runOf(name: SplashRunName, controller: Animated.Value): Animated.CompositeAnimation {
  const run: { duration: number; pulse?: boolean } = SPLASH_RUNS[name];
  const timing = (toValue: number) => Animated.timing(controller, { toValue, duration: run.duration, easing: Easing.linear, useNativeDriver: ON_NATIVE_DRIVER[name] });
  return run.pulse ? Animated.loop(Animated.sequence([timing(1), timing(0)])) : timing(1);
}

/** The page's motion, each controller started at its time while the page is shown. */
export function useSplashMotion(): SplashMotion {
  const [motion] = useState(createMotion);
  useEffect(() => {
    let shown = true;
    const running: Animated.CompositeAnimation[] = [];
    const handles = RUN_NAMES.map((name) =>
      setTimeout(() => {
        if (!shown) return;
        const animation = runOf(name, motion.controllers[name]);
        running.push(animation);
        animation.start();
      }, SPLASH_RUNS[name].start),
    );
    return () => {
      shown = false;
      handles.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
  }, [motion]);
  return motion;
}

export function SplashLayer({ motion, layer, style, children, ...rest }: SplashLayerProps<SplashMotion>) {
  const { opacity, transform, height, slides } = motion.layers[layer];
  const onLayout = slides ? (event: LayoutChangeEvent) => height.setValue(event.nativeEvent.layout.height) : undefined;
  return (
    <Animated.View style={[style, opacity !== undefined ? { opacity } : null, transform.length > 0 ? { transform } : null]} onLayout={onLayout} {...rest}>
      {children}
    </Animated.View>
  );
}

/** The red glow over the whole page, drawn to the page's measured size. */
export function RadialGlow({ motion }: { motion: SplashMotion }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  const { width, height } = size;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.layers.glow.opacity }]} onLayout={onLayout} pointerEvents="none" testID="splash-glow">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <RadialGradient
              id="splash-glow"
              gradientUnits="userSpaceOnUse"
              cx={width * GLOW_GEOMETRY.centerX}
              cy={height * GLOW_GEOMETRY.centerY}
              r={GLOW_GEOMETRY.radius * Math.min(width, height)}
            >
              {GLOW_STOPS.map((stop) => (
                <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
              ))}
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill="url(#splash-glow)" />
        </Svg>
      ) : null}
    </Animated.View>
  );
}

/** The accent ring, redrawn on every tick of its controller. */
export function AccentRing({ motion }: { motion: SplashMotion }) {
  const [progress, setProgress] = useState(0);
  const controller = motion.controllers[RING_REVEAL.run];
  useEffect(() => {
    const id = controller.addListener(({ value }) => setProgress(curves[RING_REVEAL.curve](value)));
    return () => controller.removeListener(id);
  }, [controller]);
  return (
    <View style={styles.ringLayer} pointerEvents="none">
      <Svg width={RING_SIZE} height={RING_SIZE} testID="splash-ring">
        {accentRingSegments(progress, RING_SIZE, RING_SIZE).map((segment) => (
          <Path
            key={segment.index}
            d={arcPath(segment)}
            stroke={RING_COLORS[segment.index]}
            strokeOpacity={segment.opacity}
            strokeWidth={segment.strokeWidth}
            strokeLinecap="round"
            fill="none"
          />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ringLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
