// The movie page's collapsing header: 500 high, shrinking as the page scrolls until a 56-high
// bar with the back and share buttons stays pinned at the top. Four layers: the backdrop, a
// darkening gradient, the title rising in and the poster sliding in from the left. The layers
// stay inside the header's box and take no touches.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';
import { imageUrl, textOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, redGradient, spacing, TOOLBAR_HEIGHT, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { DetailsImage } from './details_image';
import { curves, NATIVE_DRIVER } from '../animation_curves';

export const HEADER_HEIGHT = 500;
/** Scroll distance over which the header collapses to its pinned bar. */
export const COLLAPSE_DISTANCE = HEADER_HEIGHT - TOOLBAR_HEIGHT;
/** The header poster's place on the unscrolled page: 120 × 180, 16 from the left, 20 from the header's bottom. */
export const HEADER_POSTER_BOX = { x: 16, y: HEADER_HEIGHT - 20 - 180, width: 120, height: 180 } as const;

/**
 * How the header poster comes in: by its own fade and slide, or by the flight of the card's
 * poster ("flying": hidden until the flying poster has landed on its place; "landed": shown).
 */
export type PosterArrival = 'entrance' | 'flying' | 'landed';

function HeaderButton({ icon, label, onPress }: { icon: IconName; label: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} testID={`header-${label.toLowerCase()}`}>
      <LinearGradient colors={redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.headerButton}>
        <AppIcon name={icon} size={22} color={palette.white} />
      </LinearGradient>
    </Pressable>
  );
}

export interface MovieDetailsHeaderProps {
  movie: MovieRecord;
  scrollY: Animated.Value;
  onBack: () => void;
  posterArrival?: PosterArrival;
  /** The poster's frame, measured when the page is left so the poster can fly back. */
  posterRef?: React.Ref<View>;
}

export function MovieDetailsHeader({ movie, scrollY, onBack, posterArrival = 'entrance', posterRef }: MovieDetailsHeaderProps) {
  // The title and poster come in once, when the loaded page is first shown; a poster that
  // arrives by flight is in its place from the start.
  const [byFlight] = useState(posterArrival !== 'entrance');
  const [titleIn] = useState(() => new Animated.Value(0));
  const [posterIn] = useState(() => new Animated.Value(byFlight ? 1 : 0));
  useEffect(() => {
    const runs = [Animated.timing(titleIn, { toValue: 1, duration: 500, easing: curves.easeOut, useNativeDriver: NATIVE_DRIVER })];
    if (!byFlight) runs.push(Animated.timing(posterIn, { toValue: 1, duration: 600, easing: curves.easeOut, useNativeDriver: NATIVE_DRIVER }));
    runs.forEach((run) => run.start());
    return () => runs.forEach((run) => run.stop());
  }, [titleIn, posterIn, byFlight]);

  const fadeStart = COLLAPSE_DISTANCE - TOOLBAR_HEIGHT;
  // Beyond full collapse the header follows the scroll, so its bar stays at the top.
  const pin = scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE, COLLAPSE_DISTANCE + 1], outputRange: [0, 0, 1], extrapolateLeft: 'clamp', extrapolateRight: 'extend' });
  const toolbarOffset = scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, COLLAPSE_DISTANCE], extrapolate: 'clamp' });
  const parallax = scrollY.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [0, COLLAPSE_DISTANCE / 2], extrapolate: 'clamp' });
  const backgroundOpacity = scrollY.interpolate({ inputRange: [fadeStart, COLLAPSE_DISTANCE], outputRange: [1, 0], extrapolate: 'clamp' });
  const barOpacity = scrollY.interpolate({ inputRange: [fadeStart, COLLAPSE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' });

  const title = textOf(movie, 'title');
  const failedFace = (
    <View style={[StyleSheet.absoluteFill, styles.failedFace]}>
      <AppIcon name="error" size={32} color={palette.grey600} />
    </View>
  );

  return (
    <Animated.View style={[styles.header, { transform: [{ translateY: pin }] }]} testID="movie-header">
      {/* The pictures and texts only show; they take no touches, so the buttons below always get theirs. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: backgroundOpacity, transform: [{ translateY: parallax }] }]} pointerEvents="none">
        <DetailsImage
          uri={imageUrl('original', movie['backdrop_path'])}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          loading={
            <View style={[StyleSheet.absoluteFill, styles.backdropLoading]}>
              <ActivityIndicator color={palette.brandRed} accessibilityLabel="Loading backdrop" />
            </View>
          }
          failed={failedFace}
          testID="movie-backdrop"
        />
        <LinearGradient
          colors={[palette.transparent, withOpacity(palette.black, 0.87), palette.black]}
          locations={[0.3, 0.8, 1]}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <Animated.Text
          style={[styles.title, { opacity: titleIn, transform: [{ translateY: titleIn.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }] }]}
          numberOfLines={2}
          accessibilityRole="header"
        >
          {title}
        </Animated.Text>
        <Animated.View
          ref={posterRef}
          style={[
            styles.posterFrame,
            { opacity: posterArrival === 'flying' ? 0 : posterIn, transform: [{ translateX: posterIn.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }] },
          ]}
        >
          {/* The cards' poster tag ("movie-poster-" + id) names this poster too: the card's poster
              flies to this place as the page comes in, and back as it goes. */}
          <DetailsImage
            uri={imageUrl('w500', movie['poster_path'])}
            cachePolicy="disk"
            style={styles.poster}
            loading={
              <View style={[StyleSheet.absoluteFill, styles.failedFace]}>
                <ActivityIndicator size="small" color={palette.brandRed} accessibilityLabel="Loading poster" />
              </View>
            }
            failed={failedFace}
            accessibilityLabel={title}
            testID="movie-poster"
          />
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.toolbar, { transform: [{ translateY: toolbarOffset }] }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.bar, { opacity: barOpacity }]} pointerEvents="none" />
        <HeaderButton icon="arrow_back_ios_new" label="Back" onPress={onBack} />
        {/* The share button carries no action. */}
        <HeaderButton icon="share_outlined" label="Share" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The layers sliding down at half speed are cut at the header's bottom edge: nothing of the
  // header spills over the body as it collapses.
  header: { height: HEADER_HEIGHT, zIndex: 2, elevation: 2, overflow: 'hidden' },
  backdropLoading: { backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  failedFace: { backgroundColor: palette.grey900, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', left: 150, right: 16, bottom: 80, color: palette.white, fontSize: fontSizes.headline, fontWeight: '700' },
  posterFrame: {
    position: 'absolute',
    left: 16,
    bottom: 20,
    width: 120,
    height: 180,
    borderRadius: radii.md,
    boxShadow: `0px 8px 16px ${withOpacity(palette.black, 0.5)}`,
  },
  poster: { width: 120, height: 180, borderRadius: radii.md, backgroundColor: palette.grey900 },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
  },
  bar: { backgroundColor: palette.black },
  headerButton: { width: 40, height: 40, borderRadius: radii.md, alignItems: 'center', justifyContent: 'center' },
});
