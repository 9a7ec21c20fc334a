// What a Home row is made of on the phone and in the browser: its card, its header with the
// "See All" link, the card's size and the row's styles. The two differ only in the list that
// holds the cards.
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { textForm, type MovieRecord } from '../records';
import { fontSizes, palette, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { ROW_HEIGHT } from './movie_row_card.shared';

export { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT } from './movie_row_card.shared';
export const ROW_PADDING = spacing.md;

/** Cards a row draws when it first shows: the first screen's and the next one's edge. */
export const ROW_FIRST_CARDS = 4;

export interface MovieRowProps {
  title: string;
  movies: readonly MovieRecord[];
  onMovieTap: (movie: MovieRecord) => void;
}

export { RowCard } from './movie_row_card';

export const rowCardKey = (movie: MovieRecord, index: number): string => `${textForm(movie['id'] ?? 'none')}-${index}`;

/** The row's title and its "See All" link, which hands the full-list page the very list the row shows. */
export function RowHeader({ title, movies }: Pick<MovieRowProps, 'title' | 'movies'>) {
  const navigation = useNavigation<AppNavigation>();
  const seeAll = useCallback(
    () => AppLAds.navigateWithInterstitial(navigation, { name: 'SeeAllMovies', params: { title, movies: movies as MovieRecord[] } }),
    [navigation, title, movies],
  );
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      <Pressable style={styles.seeAll} onPress={seeAll} accessibilityRole="button" accessibilityLabel={`See All ${title}`} testID="see-all">
        <Text style={styles.seeAllText}>See All</Text>
        <AppIcon name="arrow_forward" size={16} color={withOpacity(palette.white, 0.7)} />
      </Pressable>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  list: { height: ROW_HEIGHT, flexGrow: 0 },
  listContent: { paddingHorizontal: ROW_PADDING },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: spacing.md },
  title: { color: palette.white, fontSize: fontSizes.title, fontWeight: '700', flexShrink: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xs, paddingVertical: 6 },
  seeAllText: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.body, fontWeight: '500', marginRight: spacing.xxs },
});
