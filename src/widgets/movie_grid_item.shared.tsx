// What a grid tile is on the phone and in the browser alike: what it takes, its poster (fitted
// inside the box, with the red spinner while it loads and the placeholder without one or on
// failure), its long-press menu and the grid key of a movie.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
// React Native's spinner: on the web it is a CSS animation, where Paper's runs in script per tile.
import { Modal, Portal } from 'react-native-paper';
import { useMovieProviderRead } from '../providers/app_holders';
import { textOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { useCloseOnEscape } from './close_on_escape';
import { posterTag } from './movie_card_parts';
import { PosterImage } from './poster_image';
import { toggleWithSnackBar } from './watchlist_toggle';

export interface MovieGridItemProps {
  movie: MovieRecord;
  showWatchlistButton: boolean;
}

/** The watchlist button's place over the poster: top right, inset 8. */
export const WATCHLIST_BUTTON_INSET = 8;

/** The watchlist button's name, as it says what a tap does. */
export const watchlistButtonLabel = (inWatchlist: boolean) => (inWatchlist ? 'Remove from watchlist' : 'Add to watchlist');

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
export function buildTilePoster(movie: MovieRecord, uri: string | null) {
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

function SheetEntry({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.sheetEntry} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <AppIcon name={icon} size={24} color={palette.white} />
      <Text style={styles.sheetText}>{label}</Text>
    </Pressable>
  );
}

/** The long-press menu: "Add to Watchlist" toggles the movie, "Share" only closes; so do the back button and Escape. */
export function GridItemSheet({ movie, visible, onClose }: { movie: MovieRecord; visible: boolean; onClose: () => void }) {
  const provider = useMovieProviderRead();
  useCloseOnEscape(visible, onClose);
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

/** A grid key for a movie: its id when it has one. */
export const movieKeyOf = (movie: MovieRecord, index: number): string => {
  const id = movie['id'];
  return typeof id === 'number' || typeof id === 'string' ? `movie-${id}` : `index-${index}`;
};

/** The tile's test id: its movie's id. */
export function tileTestId(movie: MovieRecord): string {
  const id = movie['id'];
  return `movie-tile-${typeof id === 'number' ? id : 'unknown'}`;
}

const styles = StyleSheet.create({
  posterBox: { backgroundColor: palette.grey900, borderRadius: radii.sm },
  placeholder: { backgroundColor: palette.grey800, borderRadius: radii.sm, alignItems: 'center', justifyContent: 'center' },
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
