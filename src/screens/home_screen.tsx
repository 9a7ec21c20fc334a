// The Home tab: a floating, blurred app bar with the logo, the featured carousel and three rows
// of poster cards with two MRECs, or a shimmer while the popular list loads. Each visit asks for
// the three lists again and tries one interstitial 3 seconds in, if Home is still the page shown.
import { BlurTargetView, BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { afterNextPaint } from '../after_paint';
import { type AppNavigation, useNavigation } from '../navigation';
import { useMovieProvider, useMovieProviderRead } from '../providers/app_holders';
import type { MovieProvider } from '../providers/movie_provider';
import type { MovieRecord } from '../records';
import { palette, spacing, TOOLBAR_HEIGHT, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { CrossFade } from '../widgets/cross_fade';
import { mainScreenEntering } from '../main_screen_entrance';
import { Deferred, useFramesSinceMount } from '../widgets/deferred';
import { DrivenView } from '../widgets/driven_view';
import { FadeSlideIn } from '../widgets/fade_slide_in';
import { FeaturedMovieBanner } from '../widgets/featured_movie_banner';
import { openingPictures } from '../widgets/featured_banner_rules';
import { loadPicturesAhead } from '../widgets/picture_ahead';
import { NATIVE_DRIVER, curves } from '../animation_curves';
import { MovieRow } from '../widgets/movie_row';
import { Shimmer, ShimmerBlock } from '../widgets/shimmer';
import { StillImage } from '../widgets/still_image';

export const START_INTERSTITIAL_DELAY_MS = 3000;
export const CROSS_FADE_MS = 500;
export const TRENDING_TITLE = '🔥 Cinelumen Trending';
export const POPULAR_TITLE = '📺 Popular Movies';
export const CRITICS_TITLE = "⭐ Critics' Choice";

/**
 * Frames after Home mounts before its sections are built: the main screen's fade is drawn by
 * then. Lists that come later wait what is left of them, and a frame at least.
 */
const ENTRANCE_FRAMES = 3;

const logo = require('../../assets/images/cinelumen_logo.png') as number;

/**
 * Starts the three catalogue requests together and waits for all of them. The carousel's
 * pictures in view are asked for as soon as the popular list has come, while the carousel is
 * still being built.
 */
async function _loadMovies(provider: MovieProvider): Promise<void> {
  const popular = provider.fetchPopularMovies().then(() => loadPicturesAhead(openingPictures(provider.popularMovies)));
  await Promise.all([popular, provider.fetchTrendingMovies(), provider.fetchTopRatedMovies()]);
}

function _showInterstitialAd(): void {
  void AppLAds.showInterstitial(
    () => {},
    () => {},
  );
}

/**
 * Android blurs only what a blur target wraps (the scrolling content) and only with a native
 * blur method; without them the bar would be a flat tint there. Other platforms ignore both.
 */
export const BAR_BLUR_METHOD = 'dimezisBlurView';

function _buildAppBar({ translateY, topInset, blurTarget }: { translateY: Animated.AnimatedInterpolation<number>; topInset: number; blurTarget: RefObject<View | null> }) {
  return (
    <DrivenView style={[styles.appBar, { height: TOOLBAR_HEIGHT + topInset, paddingTop: topInset }]} translateY={translateY} testID="home-app-bar">
      <BlurView intensity={50} tint="dark" blurMethod={BAR_BLUR_METHOD} blurTarget={blurTarget} style={StyleSheet.absoluteFill} testID="home-app-bar-blur" />
      <LinearGradient colors={[withOpacity(palette.black, 0.7), withOpacity(palette.black, 0)]} style={StyleSheet.absoluteFill} />
      <View style={styles.toolbar}>
        <FadeSlideIn durationMs={800} offset={0} fromScale={0.8} easing={curves.easeOut} style={styles.logoSlot}>
          <StillImage source={logo} style={styles.logo} fit="contain" align="left" label="Cinelumen" />
        </FadeSlideIn>
        <Pressable style={styles.account} onPress={() => {}} accessibilityRole="button" accessibilityLabel="Account" testID="account-button">
          <AppIcon name="account_circle_outlined" size={28} color={palette.brandRed} />
        </Pressable>
      </View>
    </DrivenView>
  );
}

function _buildGradientOverlay() {
  return <LinearGradient pointerEvents="none" colors={[withOpacity(palette.black, 0.7), withOpacity(palette.black, 0)]} style={styles.topShade} />;
}

function _buildShimmerRow(key: number) {
  return (
    <View key={key} style={styles.shimmerRow}>
      <ShimmerBlock width={140} height={24} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.shimmerLine} scrollEnabled>
        {[0, 1, 2, 3].map((i) => (
          <ShimmerBlock key={i} width={120} height={180} radius={8} style={styles.shimmerCard} />
        ))}
      </ScrollView>
    </View>
  );
}

function _buildShimmerPlaceholder(width: number) {
  return (
    <Shimmer testID="home-shimmer">
      <ShimmerBlock width={width} height={250} />
      <View style={styles.gap24} />
      {[0, 1, 2].map(_buildShimmerRow)}
    </Shimmer>
  );
}

const AnimatedSection = React.memo(function AnimatedSection({ title, movies, onMovieTap }: { title: string; movies: readonly MovieRecord[]; onMovieTap: (movie: MovieRecord) => void }) {
  return (
    <FadeSlideIn durationMs={800}>
      <MovieRow title={title} movies={movies} onMovieTap={onMovieTap} />
    </FadeSlideIn>
  );
});

function _buildAnimatedSection(movies: readonly MovieRecord[], title: string, onMovieTap: (movie: MovieRecord) => void) {
  return <AnimatedSection key={title} title={title} movies={movies} onMovieTap={onMovieTap} />;
}

/** An MREC, centred, 16 around it; each section makes its own ad view. */
function MrecSection() {
  return (
    <FadeSlideIn durationMs={600} style={styles.mrec} testID="home-mrec">
      {AppLAds.mrecAd()}
    </FadeSlideIn>
  );
}

function _buildMrecAdSection(key: string) {
  return <MrecSection key={key} />;
}

/** The part that follows the catalogue: rebuilt on each of its notifications. */
function HomeContent({ framesSinceMount }: { framesSinceMount: () => number }) {
  const provider = useMovieProvider();
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const onMovieTap = useCallback((movie: MovieRecord) => AppLAds.navigateWithInterstitial(navigation, { name: 'MovieDetails', params: { movie } }), [navigation]);
  const popular = provider.popularMovies;
  if (provider.isLoading && popular.length === 0) return _buildShimmerPlaceholder(width);
  // A part per frame only while the main screen fades in after the splash; a tab switch back to
  // Home draws its sections at once.
  const stepwise = mainScreenEntering();
  const entranceFrames = stepwise ? Math.max(1, ENTRANCE_FRAMES - framesSinceMount()) : 0;
  return (
    <CrossFade id={popular.length} durationMs={CROSS_FADE_MS}>
      {/* Built from the top down, a part per frame, the carousel first once the main screen's
          fade has begun (the stack starts a page's entrance two frames after mounting it). */}
      <View testID="home-sections">
        <Deferred frames={entranceFrames}>
          {popular.length > 0 ? (
            <View nativeID="featured_banner" testID="featured_banner">
              <FeaturedMovieBanner movies={popular.slice(0, 5)} />
            </View>
          ) : null}
          <View style={styles.gap24} />
          <Deferred frames={stepwise ? 1 : 0}>
            {_buildAnimatedSection(provider.trendingMovies, TRENDING_TITLE, onMovieTap)}
            <Deferred frames={stepwise ? 1 : 0}>
              {_buildAnimatedSection(popular, POPULAR_TITLE, onMovieTap)}
              {_buildMrecAdSection('mrec-1')}
              {_buildAnimatedSection(provider.topRatedMovies, CRITICS_TITLE, onMovieTap)}
              {_buildMrecAdSection('mrec-2')}
            </Deferred>
          </Deferred>
        </Deferred>
      </View>
    </CrossFade>
  );
}

export function HomeScreen() {
  const provider = useMovieProviderRead();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const interstitialShown = useRef(false);
  const blurTarget = useRef<View>(null);
  const framesSinceMount = useFramesSinceMount(ENTRANCE_FRAMES);
  const [scrollY] = useState(() => new Animated.Value(0));
  const barHeight = TOOLBAR_HEIGHT + insets.top;
  // Floating bar: it leaves with the content and comes back as soon as the user scrolls up.
  const [translateY] = useState(() =>
    Animated.diffClamp(scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }), 0, barHeight).interpolate({
      inputRange: [0, barHeight],
      outputRange: [0, -barHeight],
    }),
  );

  useEffect(() => {
    // A fresh request of the three lists on every visit, at once. The catalogue's notifications
    // wait until the first frame is out: the shimmer the loading brings, rendered at once, would
    // hold up that frame, which after the splash is the main screen's first.
    const release = provider.holdNotifications();
    void _loadMovies(provider);
    const cancel = afterNextPaint(release);
    return () => {
      cancel();
      release();
    };
  }, [provider]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // A Home covered by a page opened above the main screen is not shown: no ad then.
      if (interstitialShown.current || !navigation.isFocused()) return;
      interstitialShown.current = true;
      _showInterstitialAd();
    }, START_INTERSTITIAL_DELAY_MS);
    return () => clearTimeout(timer);
    // The main screen's navigation object lives as long as the main screen: one timer per visit.
  }, [navigation]);

  return (
    <View style={styles.page} testID="home-screen">
      <BlurTargetView ref={blurTarget} style={styles.blurTarget} testID="home-blur-target">
        <Animated.ScrollView
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
          contentContainerStyle={{ paddingTop: barHeight }}
          testID="home-scroll"
        >
          <HomeContent framesSinceMount={framesSinceMount} />
        </Animated.ScrollView>
      </BlurTargetView>
      {_buildAppBar({ translateY, topInset: insets.top, blurTarget })}
      {_buildGradientOverlay()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  blurTarget: { flex: 1 },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 2 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logoSlot: { width: 150, paddingLeft: spacing.md, height: 36, justifyContent: 'center' },
  logo: { width: 134, height: 36 },
  account: { paddingRight: spacing.md, paddingLeft: spacing.xs, height: TOOLBAR_HEIGHT, justifyContent: 'center' },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 3 },
  gap24: { height: spacing.lg },
  shimmerRow: { padding: spacing.md },
  shimmerLine: { marginTop: spacing.md },
  shimmerCard: { marginRight: spacing.sm },
  mrec: { alignItems: 'center', margin: spacing.md },
});
