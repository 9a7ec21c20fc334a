// The splash screen: an 8-second staggered intro on black (pulsing red glow, a self-drawing ring
// of six arcs, the logo and brand name, a tagline, a 7-second progress bar and two lines of
// text), then it replaces itself by the main screen. It waits for no data.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import { curvedInterval, curves, NATIVE_DRIVER } from '../animation_curves';
import { DrivenView } from '../widgets/driven_view';
import { type AppNavigation, useNavigation } from '../navigation';
import { fontSizes, palette, radii, redGradient, spacing, withOpacity } from '../theme';
import { GradientText } from '../widgets/gradient_text';
import { accentRingSegments, arcPath } from './accent_ring';
import { setDarkSystemOverlay } from '../system_ui';

const logo = require('../../assets/images/cinelumen_logo.png') as number;

/** The timeline, in ms from the page's set-up. */
export const SPLASH_TIMELINE = { ring: 100, logo: 200, content: 700, loading: 1000, handOver: 8000 } as const;
const DURATIONS = { logo: 1200, content: 900, loading: 7000, ring: 1400, glow: 2000 } as const;

const RING_COLORS = [palette.brandRed, palette.gradientLightRed, palette.deepRed, palette.darkRed, palette.salmonRed, palette.crimson] as const;
const RING_SIZE = 260;
const BAR_WIDTH = 240;
const TAGLINE = 'MOVIES  •  SERIES  •  STREAM';

function createAnimations() {
  const logoController = new Animated.Value(0);
  const contentController = new Animated.Value(0);
  const loadingController = new Animated.Value(0);
  const ringController = new Animated.Value(0);
  const glowController = new Animated.Value(0);
  const loadingSectionHeight = new Animated.Value(0);
  const contentSlide = curvedInterval(contentController, { curve: curves.easeOutCubic, from: 0.3, to: 0 });
  return {
    logoController,
    contentController,
    loadingController,
    ringController,
    glowController,
    loadingSectionHeight,
    logoFade: curvedInterval(logoController, { end: 0.6, curve: curves.easeOut, from: 0, to: 1 }),
    logoScale: curvedInterval(logoController, { end: 0.8, curve: curves.easeOutBack, from: 0.6, to: 1 }),
    contentFade: curvedInterval(contentController, { curve: curves.easeOut, from: 0, to: 1 }),
    /** The slide is a fraction of the loading section's own height. */
    contentSlideY: Animated.multiply(contentSlide, loadingSectionHeight),
    loadingProgress: curvedInterval(loadingController, { curve: curves.easeInOut, from: 0, to: 1 }),
    glowPulse: curvedInterval(glowController, { curve: curves.easeInOut, from: 0.4, to: 1 }),
  };
}

type SplashAnimations = ReturnType<typeof createAnimations>;

function run(controller: Animated.Value, duration: number, useNativeDriver = NATIVE_DRIVER): Animated.CompositeAnimation {
  return Animated.timing(controller, { toValue: 1, duration, easing: Easing.linear, useNativeDriver });
}

function RadialGlow({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize(event.nativeEvent.layout);
  const { width, height } = size;
  return (
    <DrivenView style={StyleSheet.absoluteFill} opacity={opacity} onLayout={onLayout} pointerEvents="none" testID="splash-glow">
      {width > 0 ? (
        <Svg width={width} height={height}>
          <Defs>
            <RadialGradient id="splash-glow" gradientUnits="userSpaceOnUse" cx={width / 2} cy={height * 0.45} r={0.85 * Math.min(width, height)}>
              <Stop offset={0} stopColor={palette.brandRed} stopOpacity={0x40 / 255} />
              <Stop offset={0.35} stopColor={palette.gradientLightRed} stopOpacity={0x20 / 255} />
              <Stop offset={0.6} stopColor={palette.deepRed} stopOpacity={0x10 / 255} />
              <Stop offset={1} stopColor={palette.black} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={width} height={height} fill="url(#splash-glow)" />
        </Svg>
      ) : null}
    </DrivenView>
  );
}

/** The ring redraws on every tick of its controller (the reveal is its ease-out-cubic curve). */
function AccentRing({ controller }: { controller: Animated.Value }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const id = controller.addListener(({ value }) => setProgress(curves.easeOutCubic(value)));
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

function LogoSection({ animations }: { animations: SplashAnimations }) {
  return (
    <DrivenView testID="splash-logo" style={styles.logoBox} opacity={animations.logoFade} scale={animations.logoScale}>
      {/* The two red shadows, painted beneath the transparent logo too, as blurred boxes. */}
      <View style={[styles.logoShadow, styles.logoShadowNear]} />
      <View style={[styles.logoShadow, styles.logoShadowWide]} />
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Cinelumen logo" />
    </DrivenView>
  );
}

function BrandName({ animations }: { animations: SplashAnimations }) {
  return (
    <DrivenView style={styles.brandRow} opacity={animations.logoFade} accessibilityRole="header" accessibilityLabel="Cinelumen">
      <Text style={styles.brandLight}>Cine</Text>
      <GradientText text="lumen" fontSize={40} fontWeight="800" letterSpacing={1.5} lineHeight={40} colors={redGradient} />
    </DrivenView>
  );
}

function Tagline() {
  return (
    <View style={styles.pill}>
      <Text style={styles.tagline}>{TAGLINE}</Text>
    </View>
  );
}

function ProgressBar({ progress }: { progress: Animated.AnimatedInterpolation<number> }) {
  return (
    <View style={styles.barTrack} testID="splash-progress">
      <DrivenView style={styles.barFill} scaleX={progress} testID="splash-progress-fill">
        <LinearGradient colors={redGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </DrivenView>
    </View>
  );
}

function LoadingSection({ animations }: { animations: SplashAnimations }) {
  const onLayout = (event: LayoutChangeEvent) => animations.loadingSectionHeight.setValue(event.nativeEvent.layout.height);
  return (
    <DrivenView
      style={styles.loadingSection}
      opacity={animations.contentFade}
      translateY={animations.contentSlideY}
      onLayout={onLayout}
      testID="splash-loading-section"
    >
      <Tagline />
      <View style={{ height: 32 }} />
      <ProgressBar progress={animations.loadingProgress} />
      <View style={{ height: 14 }} />
      <Text style={styles.loadingText}>Loading your experience...</Text>
    </DrivenView>
  );
}

function BottomText({ animations }: { animations: SplashAnimations }) {
  return (
    <DrivenView style={styles.bottomText} opacity={animations.contentFade} testID="splash-bottom-text">
      <GradientText text="Stream Anywhere, Anytime" fontSize={13} fontWeight="600" letterSpacing={0.8} colors={redGradient} />
      <View style={{ height: 8 }} />
      <Text style={styles.hubText}>Your Premium Entertainment Hub</Text>
    </DrivenView>
  );
}

export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [animations] = useState(createAnimations);

  useEffect(() => {
    setDarkSystemOverlay();
    let shown = true;
    const running: Animated.CompositeAnimation[] = [];
    const start = (animation: Animated.CompositeAnimation) => {
      running.push(animation);
      animation.start();
    };
    const timers = [
      [SPLASH_TIMELINE.ring, () => start(run(animations.ringController, DURATIONS.ring, false))],
      [SPLASH_TIMELINE.logo, () => start(run(animations.logoController, DURATIONS.logo))],
      [SPLASH_TIMELINE.content, () => start(run(animations.contentController, DURATIONS.content))],
      [
        SPLASH_TIMELINE.loading,
        () => {
          start(run(animations.loadingController, DURATIONS.loading));
          start(
            Animated.loop(
              Animated.sequence([
                Animated.timing(animations.glowController, { toValue: 1, duration: DURATIONS.glow, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
                Animated.timing(animations.glowController, { toValue: 0, duration: DURATIONS.glow, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }),
              ]),
            ),
          );
        },
      ],
      [SPLASH_TIMELINE.handOver, () => navigation.replace('Main')],
    ] as const satisfies readonly (readonly [number, () => void])[];
    const handles = timers.map(([at, action]) =>
      setTimeout(() => {
        if (shown) action();
      }, at),
    );
    return () => {
      shown = false;
      handles.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
  }, [animations, navigation]);

  return (
    <View style={styles.page} testID="splash-screen">
      <LinearGradient colors={[palette.black, palette.nearBlack, palette.black]} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <RadialGlow opacity={animations.glowPulse} />
      <AccentRing controller={animations.ringController} />
      <SafeAreaView style={styles.content}>
        <View style={{ flex: 2 }} />
        <LogoSection animations={animations} />
        <View style={{ height: 36 }} />
        <BrandName animations={animations} />
        <View style={{ flex: 3 }} />
        <LoadingSection animations={animations} />
        <View style={{ height: 28 }} />
        <BottomText animations={animations} />
        <View style={{ height: 40 }} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  ringLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, alignItems: 'center' },
  logoBox: { width: 160, height: 160 },
  logoShadow: { position: 'absolute' },
  // Blur radius 48, spread 4 (a blur radius r spreads as a Gaussian of deviation 0.577 r + 0.5).
  logoShadowNear: { top: -4, left: -4, right: -4, bottom: -4, backgroundColor: withOpacity(palette.brandRed, 0.35), filter: 'blur(28.2px)' },
  // Blur radius 80, spread 8.
  logoShadowWide: { top: -8, left: -8, right: -8, bottom: -8, backgroundColor: withOpacity(palette.brandRed, 0.15), filter: 'blur(46.7px)' },
  logo: { width: 160, height: 160 },
  brandRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  brandLight: { color: palette.white, fontSize: fontSizes.displayLarge, fontWeight: '300', letterSpacing: 2, lineHeight: 40 },
  loadingSection: { alignItems: 'center' },
  pill: {
    paddingHorizontal: 20,
    paddingVertical: spacing.xs,
    backgroundColor: withOpacity(palette.brandRed, 0.06),
    borderWidth: 1,
    borderColor: withOpacity(palette.brandRed, 0.3),
    borderRadius: 30,
  },
  tagline: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.caption, fontWeight: '600', letterSpacing: 2.5 },
  barTrack: { width: BAR_WIDTH, height: 3, borderRadius: radii.xs, overflow: 'hidden', backgroundColor: withOpacity(palette.white, 0.1) },
  barFill: { width: BAR_WIDTH, height: 3, transformOrigin: 'left' },
  loadingText: { color: withOpacity(palette.white, 0.5), fontSize: fontSizes.small, fontWeight: '500', letterSpacing: 0.8 },
  bottomText: { alignItems: 'center' },
  hubText: { color: withOpacity(palette.white, 0.4), fontSize: fontSizes.caption, fontWeight: '400', letterSpacing: 1 },
});
