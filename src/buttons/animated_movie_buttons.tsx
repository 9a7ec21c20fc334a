// The movie page's two large buttons: "Watch Trailer" opens the trailer page through the ad
// gate; the watchlist toggle follows MovieProvider live and confirms each press with a snack bar.
// The pair grows and rises into place when first shown.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';
import { AppLAds } from '../ads/ads';
import { useNavigation, type AppNavigation } from '../navigation';
import { useMovieProviderRead, useMovieProviderSelect } from '../providers/app_holders';
import { intOf, type Json, type MovieRecord } from '../records';
import { palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { curves } from '../animation_curves';
import { showSnackBar } from '../widgets/snack_bar';
import { saveFailedSnackBar } from '../widgets/watchlist_toggle';
import { largeButton } from './button_styles';

const ENTRANCE_MS = 800;
const ICON_SWAP_MS = 300;

export interface AnimatedMovieButtonsProps {
  /** The record the movie page was opened with: what the watchlist stores. */
  movie: MovieRecord;
  apiKey: string;
}

function _showSnackBar(message: string, added: boolean): void {
  showSnackBar({
    message,
    icon: added ? 'check_circle_outline' : 'info_outline',
    backgroundColor: added ? palette.green : palette.grey800,
    duration: 2000,
    radius: 10,
    testID: 'watchlist-snack-bar',
  });
}

function _buildTrailerButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Watch Trailer"
      style={({ pressed }) => [styles.button, styles.trailerButton, pressed && styles.pressed]}
      testID="watch-trailer-button"
    >
      <AppIcon name="local_movies_outlined" size={24} color={palette.white} />
      <Text style={styles.label}>
        Watch Trailer
      </Text>
    </Pressable>
  );
}

/** The watchlist icon; when membership changes the new icon spins one full turn while growing in. */
function WatchlistIcon({ inWatchlist }: { inWatchlist: boolean }) {
  const [swap] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    swap.setValue(0);
    const run = Animated.timing(swap, { toValue: 1, duration: ICON_SWAP_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [inWatchlist, swap]);
  const rotate = swap.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }, { scale: swap }] }} testID={inWatchlist ? 'watchlist-icon-in' : 'watchlist-icon-out'}>
      <AppIcon
        name={inWatchlist ? 'check_circle_outline' : 'add_circle_outline'}
        size={24}
        color={inWatchlist ? palette.greenAccent : palette.white}
      />
    </Animated.View>
  );
}

function _buildWatchlistButtonContent(inWatchlist: boolean) {
  return (
    <>
      <WatchlistIcon inWatchlist={inWatchlist} />
      <Text style={[styles.label, { color: inWatchlist ? palette.greenAccent : palette.white }]}>
        {inWatchlist ? 'In Watchlist' : 'Add to Watchlist'}
      </Text>
    </>
  );
}

/** The watchlist button: subscribes to the movie's membership and rebuilds when it changes. */
function WatchlistButton({ movieId, onPress }: { movieId: Json | undefined; onPress: () => void }) {
  const inWatchlist = useMovieProviderSelect((provider) => provider.isInWatchlist(movieId));
  const gradient = inWatchlist
    ? ([withOpacity(palette.green, 0.2), withOpacity(palette.greenAccent, 0.1)] as const)
    : ([palette.transparent, withOpacity(palette.white, 0.1)] as const);
  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.frame, { borderColor: inWatchlist ? withOpacity(palette.greenAccent, 0.5) : withOpacity(palette.white, 0.3) }]}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={inWatchlist ? 'In Watchlist' : 'Add to Watchlist'}
        style={({ pressed }) => [styles.button, styles.frameButton, pressed && styles.pressed]}
        testID="watchlist-button"
      >
        {_buildWatchlistButtonContent(inWatchlist)}
      </Pressable>
    </LinearGradient>
  );
}

export function AnimatedMovieButtons({ movie, apiKey }: AnimatedMovieButtonsProps) {
  const navigation = useNavigation<AppNavigation>();
  const provider = useMovieProviderRead();
  const [controller] = useState(() => new Animated.Value(0));
  const shown = useRef(true);
  const scale = useMemo(() => controller.interpolate({ inputRange: [0, 0.6], outputRange: [0, 1], easing: curves.easeOut, extrapolate: 'clamp' }), [controller]);
  const slide = useMemo(() => controller.interpolate({ inputRange: [0.2, 1], outputRange: [50, 0], easing: curves.easeOut, extrapolate: 'clamp' }), [controller]);

  useEffect(() => {
    shown.current = true;
    const run = Animated.timing(controller, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => {
      shown.current = false;
      run.stop();
    };
  }, [controller]);

  const movieId = movie['id'];

  const _handleTrailerPress = () => {
    // The trailer page reports a movie without a usable trailer itself.
    AppLAds.navigateWithInterstitial(navigation, { name: 'TrailerPlayerScreen', params: { movieId: intOf(movie, 'id') ?? 0, apiKey } });
  };

  // Presses are applied one after another, so each snack bar reports the membership that its
  // own toggle produced, even when a second press comes before the first has been stored.
  const lastToggle = useRef<Promise<void>>(Promise.resolve());
  const _handleWatchlistPress = async () => {
    const change = await provider.toggleWatchlist(movie);
    // The toggle completes even when the page has gone; only its snack bar is left out.
    if (!shown.current) return;
    if (!change.saved) showSnackBar(saveFailedSnackBar());
    else _showSnackBar(change.inWatchlist ? 'Added to Watchlist' : 'Removed from Watchlist', change.inWatchlist);
  };
  const onWatchlistPress = () => {
    lastToggle.current = lastToggle.current.then(_handleWatchlistPress, _handleWatchlistPress);
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ translateY: slide }] }]} testID="movie-buttons">
      <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>{_buildTrailerButton({ onPress: _handleTrailerPress })}</Animated.View>
      <Animated.View style={[styles.cell, { transform: [{ scale }] }]}>
        <WatchlistButton movieId={movieId} onPress={onWatchlistPress} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  cell: { flex: 1 },
  button: largeButton.body,
  trailerButton: {
    backgroundColor: palette.redAccent,
    boxShadow: `0px 4px 8px ${withOpacity(palette.redAccent, 0.5)}`,
  },
  frame: { borderRadius: radii.md, borderWidth: 1.5 },
  frameButton: { backgroundColor: palette.transparent, borderRadius: 10.5 },
  pressed: { opacity: 0.85 },
  label: { ...largeButton.label, flexShrink: 1 },
});
