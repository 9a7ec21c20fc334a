// The Watchlist tab: the movies kept on the device as a poster grid with an MREC after every
// two, or an empty state with its own MREC; a banner at the foot. Each visit reads the stored
// watchlist again.
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { useMovieProvider, useMovieProviderRead } from '../providers/app_holders';
import { fontSizes, palette, spacing } from '../theme';
import { AD_AFTER_EVERY_TWO } from '../widgets/grid_cells';
import { movieKeyOf, renderTileWithWatchlist } from '../widgets/movie_grid_item';
import { PageMessage } from '../widgets/page_faces';
import { PosterGrid } from '../widgets/poster_grid';

export const EMPTY_TITLE = 'Your watchlist is empty';
export const EMPTY_HINT = 'Add movies and TV shows to keep track\nof what you want to watch';

function _buildMrecSection() {
  return (
    <View style={styles.mrec} testID="watchlist-empty-mrec">
      {AppLAds.mrecAd()}
    </View>
  );
}

function _buildBannerSection() {
  return (
    <View style={styles.banner} testID="watchlist-banner">
      {AppLAds.bannerAd()}
    </View>
  );
}

function EmptyState() {
  return (
    <View style={styles.fill} testID="watchlist-empty">
      {_buildMrecSection()}
      <PageMessage
        icon={{ name: 'bookmark_border', size: 64, color: palette.grey700 }}
        title={EMPTY_TITLE}
        look="line"
        titleColor={palette.grey700}
        hint={EMPTY_HINT}
        hintColor={palette.grey600}
      />
    </View>
  );
}

/** The grid area: the only part that follows the watchlist's notifications. */
function WatchlistGrid() {
  const provider = useMovieProvider();
  if (provider.watchlist.length === 0) return <EmptyState />;
  // The watchlist changes in place, so the grid gets a fresh copy on each notification.
  const movies = [...provider.watchlist];
  return <PosterGrid items={movies} rule={AD_AFTER_EVERY_TWO} renderEntry={renderTileWithWatchlist} keyOf={movieKeyOf} testID="watchlist-grid" />;
}

export function WatchlistScreen() {
  const provider = useMovieProviderRead();
  useEffect(() => {
    // Right after the first build, not inside it: read the stored watchlist again.
    queueMicrotask(() => void provider.loadWatchlist());
  }, [provider]);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="watchlist-screen">
      <Text style={styles.title} accessibilityRole="header">
        My Watchlist
      </Text>
      <View style={styles.fill}>
        <WatchlistGrid />
      </View>
      {_buildBannerSection()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background, alignItems: 'stretch' },
  fill: { flex: 1 },
  title: { color: palette.white, fontWeight: '700', fontSize: fontSizes.headline, margin: spacing.md },
  mrec: { alignItems: 'center', margin: spacing.md },
  banner: { alignItems: 'center', marginBottom: spacing.md },
});
