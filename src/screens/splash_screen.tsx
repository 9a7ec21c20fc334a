// The splash screen: an 8-second staggered intro on black (pulsing red glow, a self-drawing ring
// of six arcs, the logo and brand name, a tagline, a 7-second progress bar and two lines of
// text), then it replaces itself by the main screen. It waits for no data.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type AppNavigation, useNavigation } from '../navigation';
import { fontSizes, palette, radii, redGradient, spacing, withOpacity } from '../theme';
import { GradientText } from '../widgets/gradient_text';
import { setDarkSystemOverlay } from '../system_ui';
import { AccentRing, RadialGlow, SplashLayer, useSplashMotion, type SplashMotion } from './splash_motion';
import { SPLASH_TIMELINE } from './splash_motion.shared';
import { SplashLogo } from './splash_logo';
import { SPLASH_LOGO } from './splash_logo.shared';

export { SPLASH_TIMELINE } from './splash_motion.shared';

/**
 * Track and fill share this width. The fill is laid out at full size and only scaled, so at scale
 * 0.5 it covers 120 of the 240, and a different width for either would make a full bar miss the
 * track's end.
 */
const BAR_WIDTH = 240;
const TAGLINE = 'MOVIES  •  SERIES  •  STREAM';

/**
 * Shadows and logo sit in one layer, so they fade and grow as a unit. The shadows are absolutely
 * positioned and take no room in the layout; they come before the logo because later siblings
 * paint on top.
 */
function LogoSection({ motion }: { motion: SplashMotion }) {
  return (
    <SplashLayer motion={motion} layer="logo" testID="splash-logo" style={styles.logoBox}>
      {/* The two red shadows, painted beneath the transparent logo too, as blurred boxes. */}
      <View style={[styles.logoShadow, styles.logoShadowNear]} />
      <View style={[styles.logoShadow, styles.logoShadowWide]} />
      <SplashLogo />
    </SplashLayer>
  );
}

/**
 * The name is two texts in different weights and colours, aligned on their baseline. Both use the
 * same font size and a line height of 40, which should change together. The label gives screen
 * readers one word instead of two fragments.
 */
function BrandName({ motion }: { motion: SplashMotion }) {
  return (
    <SplashLayer motion={motion} layer="brand" style={styles.brandRow} accessibilityRole="header" accessibilityLabel="Cinelumen">
      <Text style={styles.brandLight}>Cine</Text>
      <GradientText text="lumen" fontSize={fontSizes.displayLarge} fontWeight="800" letterSpacing={1.5} lineHeight={40} colors={redGradient} />
    </SplashLayer>
  );
}

/**
 * It takes no motion of its own: it appears with the loading section that contains it.
 */
function Tagline() {
  return (
    <View style={styles.pill}>
      <Text style={styles.tagline}>{TAGLINE}</Text>
    </View>
  );
}

/**
 * The fill grows by a horizontal scale, not by a changing width. Its transform origin is the left
 * edge; with the default centre origin it would spread both ways. The gradient is scaled along
 * with it, so the whole colour range shows at every length.
 */
function ProgressBar({ motion }: { motion: SplashMotion }) {
  return (
    <View style={styles.barTrack} testID="splash-progress">
      <SplashLayer motion={motion} layer="progressFill" style={styles.barFill} testID="splash-progress-fill">
        <LinearGradient colors={redGradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </SplashLayer>
    </View>
  );
}

/**
 * The bar's layer is nested in this one, so the section's opacity applies to the bar too. The bar
 * starts at 1 s while the section is fully visible only by 1.6 s, so its first stretch is seen
 * through the fade.
 */
function LoadingSection({ motion }: { motion: SplashMotion }) {
  return (
    <SplashLayer motion={motion} layer="loadingSection" style={styles.loadingSection} testID="splash-loading-section">
      <Tagline />
      <View style={styles.gap32} />
      <ProgressBar motion={motion} />
      <View style={{ height: 14 }} />
      <Text style={styles.loadingText}>Loading your experience...</Text>
    </SplashLayer>
  );
}

function BottomText({ motion }: { motion: SplashMotion }) {
  return (
    <SplashLayer motion={motion} layer="bottomText" style={styles.bottomText} testID="splash-bottom-text">
      <GradientText text="Stream Anywhere, Anytime" fontSize={13} fontWeight="600" letterSpacing={0.8} colors={redGradient} />
      <View style={styles.gap8} />
      <Text style={styles.hubText}>Your Premium Entertainment Hub</Text>
    </SplashLayer>
  );
}

/**
 * One motion object is created here and handed to every animated part, which keeps them on a
 * single timeline. The change of page does not listen to the animations: it has its own timer, so
 * a longer animation does not delay it, and the two have to be kept in step through
 * SPLASH_TIMELINE.
 */
export function SplashScreen() {
  const navigation = useNavigation<AppNavigation>();
  const motion = useSplashMotion();

  // The effect depends on navigation, so a new navigation object would clear the running timer and
  // begin the full wait again.
  useEffect(() => {
    setDarkSystemOverlay();
    let shown = true;
    const handOver = setTimeout(() => {
      // Replacing, rather than opening on top, leaves no splash screen underneath to go back to.
      if (shown) navigation.replace('Main');
    }, SPLASH_TIMELINE.handOver);
    // Leaving early clears the timer, so a screen that is gone cannot change the page. The flag is
    // a second guard inside the callback itself.
    return () => {
      shown = false;
      clearTimeout(handOver);
    };
  }, [navigation]);

  // Siblings paint in order, so the background gradient comes first and the content last, over
  // glow and ring. The two flexible spacers share the height left over as 2 to 3: with 500 left,
  // 200 goes above the logo and 300 between the brand name and the loading section.
  return (
    <View style={styles.page} testID="splash-screen">
      <LinearGradient colors={[palette.black, palette.nearBlack, palette.black]} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} />
      <RadialGlow motion={motion} />
      <AccentRing motion={motion} />
      <SafeAreaView style={styles.content}>
        <View style={{ flex: 2 }} />
        <LogoSection motion={motion} />
        <View style={{ height: 36 }} />
        <BrandName motion={motion} />
        <View style={{ flex: 3 }} />
        <LoadingSection motion={motion} />
        <View style={{ height: 28 }} />
        <BottomText motion={motion} />
        <View style={{ height: 40 }} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The shadow boxes turn spread into negative insets: a spread of 4 on each side makes the box 8
 * wider and 8 taller than the logo. Their blur follows the formula given below, 0.577 × 48 + 0.5 =
 * 28.2 and 0.577 × 80 + 0.5 = 46.7.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  content: { flex: 1, alignItems: 'center' },
  logoBox: SPLASH_LOGO.box,
  logoShadow: { position: 'absolute' },
  // Blur radius 48, spread 4 (a blur radius r spreads as a Gaussian of deviation 0.577 r + 0.5).
  logoShadowNear: { top: -4, left: -4, right: -4, bottom: -4, backgroundColor: withOpacity(palette.brandRed, 0.35), filter: 'blur(28.2px)' },
  // Blur radius 80, spread 8.
  logoShadowWide: { top: -8, left: -8, right: -8, bottom: -8, backgroundColor: withOpacity(palette.brandRed, 0.15), filter: 'blur(46.7px)' },
  brandRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  gap32: { height: spacing.xl },
  gap8: { height: spacing.xs },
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
