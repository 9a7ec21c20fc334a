// One poster tile of a grid: the poster with its rating badge and, optionally, the round
// watchlist button; the title, year and genre below. A tap opens the movie page, a long press a
// small menu.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { useMovieProviderRead, useMovieProviderSelect } from '../providers/app_holders';
import { intOf, type MovieRecord } from '../records';
import { palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { CardTexts, RatingBadge, cardPosterUrl } from './movie_card_parts';
import { buildTilePoster, GridItemSheet, tileTestId, WATCHLIST_BUTTON_INSET, watchlistButtonLabel, type MovieGridItemProps } from './movie_grid_item.shared';
import { usePosterOrigin } from './poster_flight';
import { toggleWithSnackBar } from './watchlist_toggle';

export { movieKeyOf, type MovieGridItemProps } from './movie_grid_item.shared';

/** The round bookmark button; follows the watchlist live. */
function WatchlistButton({ movie }: { movie: MovieRecord }) {
  const provider = useMovieProviderRead();
  const id = movie['id'];
  const inWatchlist = useMovieProviderSelect((p) => p.isInWatchlist(id));
  return (
    <Pressable
      style={styles.watchlistButton}
      onPress={() => toggleWithSnackBar(provider, movie)}
      accessibilityRole="button"
      accessibilityLabel={watchlistButtonLabel(inWatchlist)}
      accessibilityState={{ selected: inWatchlist }}
      testID="watchlist-button"
      hitSlop={4}
    >
      <AppIcon name={inWatchlist ? 'bookmark' : 'bookmark_border'} size={20} color={inWatchlist ? palette.brandRed : palette.white} />
    </Pressable>
  );
}

function MovieGridItemView({ movie, showWatchlistButton }: MovieGridItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const uri = cardPosterUrl(movie);
  const { attachFrame, record: recordPoster } = usePosterOrigin(intOf(movie, 'id'), uri);
  const open = useCallback(() => {
    recordPoster();
    AppLAds.navigateWithInterstitial(navigation, { name: 'MovieDetails', params: { movie } });
  }, [navigation, movie, recordPoster]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return (
    <View style={styles.tile} testID={tileTestId(movie)}>
      <Pressable
        style={styles.pressable}
        onPress={open}
        onLongPress={() => setSheetOpen(true)}
        accessibilityRole="button"
        // Named by the texts it shows, in the order shown (rating, title, year, genre), so a
        // voice-control user names the tile by what they see; the poster adds nothing to the name.
        accessibilityHint="Opens the movie page; long press for more"
      >
        <View style={styles.posterArea} ref={attachFrame}>
          {buildTilePoster(movie, uri)}
          <RatingBadge movie={movie} corner={showWatchlistButton ? 'left' : 'right'} />
        </View>
        <CardTexts movie={movie} />
      </Pressable>
      {showWatchlistButton ? <WatchlistButton movie={movie} /> : null}
      {sheetOpen ? <GridItemSheet movie={movie} visible={sheetOpen} onClose={closeSheet} /> : null}
    </View>
  );
}

export const MovieGridItem = React.memo(MovieGridItemView);

const styles = StyleSheet.create({
  tile: { flex: 1 },
  pressable: { flex: 1 },
  posterArea: { flex: 1, borderRadius: radii.sm, overflow: 'hidden' },
  watchlistButton: {
    position: 'absolute',
    top: WATCHLIST_BUTTON_INSET,
    right: WATCHLIST_BUTTON_INSET,
    padding: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: withOpacity(palette.black, 0.7),
  },
});

/** The grid cell renderer for `PosterGrid`: a tile with its watchlist button. */
export const renderTileWithWatchlist = (movie: MovieRecord) => <MovieGridItem movie={movie} showWatchlistButton />;
