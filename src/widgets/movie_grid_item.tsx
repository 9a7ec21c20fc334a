// One poster tile of a grid: the poster with its rating badge and, optionally, the round
// watchlist button; the title, year and genre below. A tap opens the movie page, a long press a
// small menu.
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
// React Native's spinner: on the web it is a CSS animation, where Paper's runs in script per tile.
import { Modal, Portal } from 'react-native-paper';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { useMovieProviderRead, useMovieProviderSelect } from '../providers/app_holders';
import { intOf, textOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { CardTexts, RatingBadge, cardPosterUrl, posterTag } from './movie_card_parts';
import { PosterImage } from './poster_image';
import { usePosterOrigin } from './poster_flight';
import { toggleWithSnackBar } from './watchlist_toggle';

export interface MovieGridItemProps {
  movie: MovieRecord;
  showWatchlistButton: boolean;
}

/** The poster placeholder: a grey movie icon on dark grey. */
function _buildPlaceholder() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.placeholder]} testID="poster-placeholder">
      <AppIcon name="movie" size={48} color={palette.grey} />
    </View>
  );
}

const POSTER_LOADING = <ActivityIndicator color={palette.brandRed} testID="poster-loading" accessibilityLabel="Loading poster" />;

/** The poster at w500, held in memory only and fitted inside the box; a red spinner while it loads, the placeholder without one or on failure. */
function _buildPoster(movie: MovieRecord, uri: string | null) {
  if (uri === null) return _buildPlaceholder();
  return (
    <PosterImage
      uri={uri}
      label={textOf(movie, 'title')}
      fit="contain"
      cachePolicy="memory"
      loadingFace={POSTER_LOADING}
      failedFace={_buildPlaceholder()}
      style={[StyleSheet.absoluteFill, styles.posterBox]}
      testID={posterTag(movie)}
    />
  );
}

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
      accessibilityLabel={inWatchlist ? 'Remove from watchlist' : 'Add to watchlist'}
      accessibilityState={{ selected: inWatchlist }}
      testID="watchlist-button"
      hitSlop={4}
    >
      <AppIcon name={inWatchlist ? 'bookmark' : 'bookmark_border'} size={20} color={inWatchlist ? palette.brandRed : palette.white} />
    </Pressable>
  );
}

function SheetEntry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.sheetEntry} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <AppIcon name={icon} size={24} color={palette.white} />
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
}

/** The long-press menu: "Add to Watchlist" toggles the movie, "Share" only closes. */
function _buildBottomSheet(props: { movie: MovieRecord; visible: boolean; onClose: () => void }) {
  return <GridItemSheet {...props} />;
}

function GridItemSheet({ movie, visible, onClose }: { movie: MovieRecord; visible: boolean; onClose: () => void }) {
  const provider = useMovieProviderRead();
  const onToggle = () => {
    onClose();
    toggleWithSnackBar(provider, movie);
  };
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} style={styles.sheetModal} contentContainerStyle={styles.sheet} testID="movie-bottom-sheet">
        <SheetEntry icon="bookmark_add_outlined" label="Add to Watchlist" onPress={onToggle} />
        <SheetEntry icon="share" label="Share" onPress={onClose} />
      </Modal>
    </Portal>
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
  const id = movie['id'];
  return (
    <View style={styles.tile} testID={`movie-tile-${typeof id === 'number' ? id : 'unknown'}`}>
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
          {_buildPoster(movie, uri)}
          <RatingBadge movie={movie} corner={showWatchlistButton ? 'left' : 'right'} />
        </View>
        <CardTexts movie={movie} />
      </Pressable>
      {showWatchlistButton ? <WatchlistButton movie={movie} /> : null}
      {sheetOpen ? _buildBottomSheet({ movie, visible: sheetOpen, onClose: closeSheet }) : null}
    </View>
  );
}

export const MovieGridItem = React.memo(MovieGridItemView);

const styles = StyleSheet.create({
  tile: { flex: 1 },
  pressable: { flex: 1 },
  posterArea: { flex: 1, borderRadius: radii.sm, overflow: 'hidden' },
  posterBox: { backgroundColor: palette.grey900, borderRadius: radii.sm },
  placeholder: { backgroundColor: palette.grey800, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
  watchlistButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    padding: spacing.xs,
    borderRadius: radii.full,
    backgroundColor: withOpacity(palette.black, 0.7),
  },
  sheetModal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: palette.bottomSheet,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    padding: spacing.md,
  },
  sheetEntry: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md, paddingHorizontal: spacing.xs },
  sheetText: { color: palette.white, fontSize: fontSizes.bodyLarge, marginLeft: spacing.lg },
});

/** The grid cell renderer for `PosterGrid`: a tile with its watchlist button. */
export const renderTileWithWatchlist = (movie: MovieRecord) => <MovieGridItem movie={movie} showWatchlistButton />;

/** A grid key for a movie: its id when it has one. */
export const movieKeyOf = (movie: MovieRecord, index: number): string => {
  const id = movie['id'];
  return typeof id === 'number' || typeof id === 'string' ? `movie-${id}` : `index-${index}`;
};
