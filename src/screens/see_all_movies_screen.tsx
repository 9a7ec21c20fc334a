// The whole list of one home row as a poster grid, with an MREC after every two movies. It
// shows the list it was opened with and fetches nothing.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { type AppNavigation, useNavigation } from '../navigation';
import type { MovieRecord } from '../records';
import { palette } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { AD_AFTER_EVERY_TWO } from '../widgets/grid_cells';
import { movieKeyOf, renderTileWithWatchlist } from '../widgets/movie_grid_item';
import { PosterGrid } from '../widgets/poster_grid';

export interface SeeAllMoviesScreenProps {
  title: string;
  movies: readonly MovieRecord[];
}

// Paper's own back arrow is an unnamed image on the web; the app's icon is plain decoration
// inside the labelled button.
const BackIcon = ({ size, color }: { size: number; color: string }) => <AppIcon name="arrow_back" size={size} color={color} />;

export function SeeAllMoviesScreen({ title, movies }: SeeAllMoviesScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page} testID="see-all-screen">
      <Appbar.Header style={styles.appBar}>
        <Appbar.Action icon={BackIcon} color={palette.white} onPress={() => navigation.goBack()} accessibilityLabel="Back" isLeading />
        <Appbar.Content title={title} color={palette.white} />
      </Appbar.Header>
      <PosterGrid items={movies} rule={AD_AFTER_EVERY_TWO} renderEntry={renderTileWithWatchlist} keyOf={movieKeyOf} testID="see-all-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  appBar: { backgroundColor: palette.background },
});
