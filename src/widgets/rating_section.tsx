// The rating figures of the movie page: rating, votes and popularity side by side. The panel
// springs into view over one second and the three figures rise and fade in one after another.
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { optionalNumberOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { curves } from '../animation_curves';
import { ratingFigureTexts } from './rating_format';

/**
 * The controller runs linearly from 0 to 1 in this time, so its value is the elapsed share: the
 * figures start at 0, 200 and 400 ms and take 600 ms each.
 */
const DURATION_MS = 1000;

/** Figure i runs over the interval 0.2·i … 0.2·i + 0.6 of the controller, clamped to 0…1. */
function itemAnimation(controller: Animated.Value, i: number): Animated.AnimatedInterpolation<number> {
  // For i = 2 the interval is 0.4 to 1, so the last figure ends just as the controller does; a
  // fourth figure would not finish. The clamp holds a figure at 0 until its turn and at 1 after
  // it.
  const raw = controller.interpolate({
    inputRange: [0.2 * i, 0.2 * i + 0.6],
    outputRange: [0, 1],
    easing: curves.easeOutBack,
    extrapolate: 'clamp',
  });
  // The first clamp limits only the input, and easeOutBack passes 1 on its way. This second one
  // cuts that off, so opacity stays within 0 to 1 and the lift does not go past its resting place.
  return raw.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
}

interface FigureProps {
  animation: Animated.AnimatedInterpolation<number>;
  icon: IconName;
  iconColor: string;
  label: string;
  value: string;
}

/**
 * Called as a plain function, so a figure is part of RatingSection's own render. The whole figure
 * is one accessible element, read as for example "Rating 7.3" instead of as separate texts.
 */
function _buildAnimatedRatingItem({ animation: v, icon, iconColor, label, value }: FigureProps) {
  const lift = v.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  // Opacities multiply down the tree, and the figure around the label also fades with v: at v =
  // 0.5 the label shows at 0.5·0.35 = 0.175, and it settles at 0.7.
  const labelOpacity = Animated.multiply(v, 0.7);
  return (
    <Animated.View style={[styles.figure, { opacity: v, transform: [{ translateY: lift }] }]} accessible accessibilityLabel={`${label} ${value}`}>
      <Animated.View style={{ opacity: v }}>
        <AppIcon name={icon} size={22} color={iconColor} />
      </Animated.View>
      <Animated.Text style={[styles.value, { opacity: v }]}>{value}</Animated.Text>
      <Animated.Text style={[styles.label, { opacity: labelOpacity }]}>{label}</Animated.Text>
    </Animated.View>
  );
}

export function RatingSection({ movie }: { movie: MovieRecord }) {
  // One value is kept for the component's life, so the entrance plays once per mount; a changed
  // movie changes the texts without replaying it.
  const [controller] = useState(() => new Animated.Value(0));
  // Left unclamped, so the elastic curve can carry the panel past full size before it settles at
  // 1. A transform does not alter layout: the panel takes its full space from the start.
  const scale = useMemo(() => controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: curves.elasticOut }), [controller]);
  const items = useMemo(() => [0, 1, 2].map((i) => itemAnimation(controller, i)), [controller]);

  useEffect(() => {
    // Easing lives in the interpolations, which the native driver cannot carry: run on JS.
    const run = Animated.timing(controller, { toValue: 1, duration: DURATION_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    // Stops the timing on unmount, so no frames keep running for a panel that is gone.
    return () => run.stop();
  }, [controller]);

  // A member the record lacks arrives as null and shows as zero: "0.0" for the rating, "0" for the
  // other two.
  const texts = ratingFigureTexts(
    optionalNumberOf(movie, 'vote_average'),
    optionalNumberOf(movie, 'vote_count'),
    optionalNumberOf(movie, 'popularity'),
  );

  return (
    <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="rating-section">
      {_buildAnimatedRatingItem({ animation: items[0], icon: 'star_rounded', iconColor: palette.amber, label: 'Rating', value: texts.rating })}
      <View style={styles.divider} />
      {_buildAnimatedRatingItem({ animation: items[1], icon: 'people_outline', iconColor: palette.lightBlue, label: 'Votes', value: texts.votes })}
      <View style={styles.divider} />
      {_buildAnimatedRatingItem({ animation: items[2], icon: 'favorite_border', iconColor: palette.red, label: 'Popularity', value: texts.popularity })}
    </Animated.View>
  );
}

/**
 * The figures share the width left by the two 1-wide dividers equally, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    backgroundColor: withOpacity(palette.white, 0.05),
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.md,
  },
  figure: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: 40, backgroundColor: withOpacity(palette.white, 0.1) },
  value: { color: palette.white, fontSize: fontSizes.subtitle, fontWeight: '700', marginTop: spacing.xxs },
  label: { color: palette.white, fontSize: fontSizes.small, marginTop: spacing.xxxs },
});
