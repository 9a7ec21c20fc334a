// A titled, horizontally scrolling row of poster cards with a "See All" link to the whole list.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { intOf, textForm, textOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { CardTexts, RatingBadge, cardPosterUrl, posterTag } from './movie_card_parts';
import { PosterImage } from './poster_image';
import { usePosterOrigin } from './poster_flight';

export const ROW_HEIGHT = 280;
export const ROW_CARD_WIDTH = 160;
export const ROW_CARD_GAP = spacing.sm;
export const ROW_PADDING = spacing.md;

export interface MovieRowProps {
  title: string;
  movies: readonly MovieRecord[];
  onMovieTap: (movie: MovieRecord) => void;
}

const RowCard = React.memo(function RowCard({ movie, onMovieTap }: { movie: MovieRecord; onMovieTap: (movie: MovieRecord) => void }) {
  const uri = cardPosterUrl(movie);
  const { attachFrame, record: recordPoster } = usePosterOrigin(intOf(movie, 'id'), uri);
  const onPress = () => {
    recordPoster();
    onMovieTap(movie);
  };
  return (
    // Named by the texts it shows, in the order shown (rating, title, year, genre), so a
    // voice-control user names the card by what they see; the poster adds nothing to the name.
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="movie-row-card">
      <View style={styles.posterArea} ref={attachFrame}>
        {/* Kept on disk between runs, drawn to cover the box; a failed picture leaves the box empty. */}
        {uri !== null ? <PosterImage uri={uri} label={textOf(movie, 'title')} fit="cover" cachePolicy="disk" style={styles.poster} testID={posterTag(movie)} /> : null}
        <RatingBadge movie={movie} />
      </View>
      <CardTexts movie={movie} />
    </Pressable>
  );
});

const keyOf = (movie: MovieRecord, index: number): string => `${textForm(movie['id'] ?? 'none')}-${index}`;

const rowItemLayout = (_data: ArrayLike<MovieRecord> | null | undefined, index: number) => ({
  length: ROW_CARD_WIDTH + ROW_CARD_GAP,
  offset: ROW_PADDING + (ROW_CARD_WIDTH + ROW_CARD_GAP) * index,
  index,
});

function MovieRowView({ title, movies, onMovieTap }: MovieRowProps) {
  const navigation = useNavigation<AppNavigation>();
  const seeAll = useCallback(
    // The full-list page is handed the very list this row shows.
    () => AppLAds.navigateWithInterstitial(navigation, { name: 'SeeAllMovies', params: { title, movies: movies as MovieRecord[] } }),
    [navigation, title, movies],
  );
  const renderItem = useCallback(({ item }: ListRenderItemInfo<MovieRecord>) => <RowCard movie={item} onMovieTap={onMovieTap} />, [onMovieTap]);
  return (
    <View testID={`movie-row-${title}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
        <Pressable style={styles.seeAll} onPress={seeAll} accessibilityRole="button" accessibilityLabel={`See All ${title}`} testID="see-all">
          <Text style={styles.seeAllText}>See All</Text>
          <AppIcon name="arrow_forward" size={16} color={withOpacity(palette.white, 0.7)} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        style={styles.list}
        data={movies}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowItemLayout}
        contentContainerStyle={styles.listContent}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

export const MovieRow = React.memo(MovieRowView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.md },
  title: { color: palette.white, fontSize: fontSizes.title, fontWeight: '700', flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs, paddingVertical: 6 },
  seeAllText: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.body, fontWeight: '500', marginRight: spacing.xxs },
  list: { height: ROW_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: ROW_PADDING },
  card: { width: ROW_CARD_WIDTH, height: ROW_HEIGHT, marginRight: ROW_CARD_GAP },
  posterArea: { flex: 1 },
  poster: { flex: 1, borderRadius: radii.sm },
});
