// The Categories tab: a bar of fourteen genres, a header naming the chosen one with its count,
// and the genre's most popular movies as a poster grid with an MREC after every four.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useMovieProvider, useMovieProviderRead } from '../providers/app_holders';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from '../widgets/app_icon';
import { GradientText } from '../widgets/gradient_text';
import { AD_AFTER_EVERY_FOUR } from '../widgets/grid_cells';
import { movieKeyOf, renderTileWithWatchlist } from '../widgets/movie_grid_item';
import { PageLoading, PageMessage } from '../widgets/page_faces';
import { PosterGrid } from '../widgets/poster_grid';

export interface GenreEntry {
  id: number;
  name: string;
  icon: IconName;
}

/** The genre bar, in bar order. */
export const CATEGORIES: readonly GenreEntry[] = [
  { name: 'Action', id: 28, icon: 'local_fire_department' },
  { name: 'Animation', id: 16, icon: 'animation' },
  { name: 'Crime', id: 80, icon: 'gavel' },
  { name: 'Adventure', id: 12, icon: 'explore' },
  { name: 'Comedy', id: 35, icon: 'sentiment_very_satisfied' },
  { name: 'Documentary', id: 99, icon: 'movie_filter' },
  { name: 'Drama', id: 18, icon: 'theater_comedy' },
  { name: 'Family', id: 10751, icon: 'family_restroom' },
  { name: 'Fantasy', id: 14, icon: 'auto_fix_high' },
  { name: 'Horror', id: 27, icon: 'coronavirus' },
  { name: 'Music', id: 10402, icon: 'music_note' },
  { name: 'Mystery', id: 9648, icon: 'question_mark' },
  { name: 'Romance', id: 10749, icon: 'favorite' },
  { name: 'Science Fiction', id: 878, icon: 'rocket_launch' },
];

export const TITLE_TEXT = '🎬 Browse Categories';
export const SELECTION_MS = 300;
const REDS = [palette.brandRed, palette.gradientLightRed, palette.deepRed] as const;

function _buildTitle() {
  return (
    <View style={styles.titleBlock}>
      <View accessibilityRole="header" accessibilityLabel={TITLE_TEXT}>
        <GradientText text={TITLE_TEXT} fontSize={28} fontWeight="900" letterSpacing={1} colors={REDS} testID="categories-title" />
      </View>
      <Text style={styles.subtitle}>Discover movies by genre</Text>
    </View>
  );
}

const CategoryItem = React.memo(function CategoryItem({ entry, selected, onSelect }: { entry: GenreEntry; selected: boolean; onSelect: (entry: GenreEntry) => void }) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    // Colours cannot run on the native driver; the bar is small.
    const change = Animated.timing(progress, { toValue: selected ? 1 : 0, duration: SELECTION_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [progress, selected]);
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [withOpacity(palette.grey, 0.2), withOpacity(palette.brandRed, 0.5)] });
  const circleColor = progress.interpolate({ inputRange: [0, 1], outputRange: [withOpacity(palette.white, 0), withOpacity(palette.white, 0.2)] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] });
  return (
    <Pressable
      onPress={() => onSelect(entry)}
      accessibilityRole="tab"
      accessibilityLabel={entry.name}
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`category-${entry.id}`}
    >
      <Animated.View style={[styles.item, { borderColor }]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.itemGlow, { opacity: progress }]} pointerEvents="none">
          <LinearGradient colors={REDS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[StyleSheet.absoluteFill, styles.itemGradient]} />
        </Animated.View>
        <Animated.View style={[styles.iconCircle, { backgroundColor: circleColor, transform: [{ scale }] }]}>
          <AppIcon name={entry.icon} size={24} color={palette.white} />
        </Animated.View>
        <Text style={[styles.itemLabel, selected ? styles.itemLabelSelected : null]} numberOfLines={2} ellipsizeMode="tail">
          {entry.name}
        </Text>
      </Animated.View>
    </Pressable>
  );
});

function _buildCategoryBar(selectedName: string, onSelect: (entry: GenreEntry) => void) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar} contentContainerStyle={styles.barContent} accessibilityRole="tablist" testID="category-bar">
      {CATEGORIES.map((entry) => (
        <CategoryItem key={entry.id} entry={entry} selected={entry.name === selectedName} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

/** The number of movies of the genre; absent while loading and when there are none. */
function CountBadge() {
  const provider = useMovieProvider();
  if (provider.isGenreLoading || provider.genreMovies.length === 0) return null;
  return (
    <View style={styles.badge} testID="genre-count">
      <Text style={styles.badgeText}>{String(provider.genreMovies.length)}</Text>
    </View>
  );
}

function _buildSelectedCategoryHeader(selectedName: string) {
  return (
    <View style={styles.header} testID="category-header">
      <LinearGradient colors={REDS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={[StyleSheet.absoluteFill, styles.headerGradient]} />
      <AppIcon name="movie_creation_outlined" size={20} color={palette.white} />
      <Text style={styles.headerText} numberOfLines={1}>
        {`${selectedName} Movies`}
      </Text>
      <CountBadge />
    </View>
  );
}

function GenreGrid() {
  const provider = useMovieProvider();
  if (provider.isGenreLoading) return <PageLoading testID="genre-loading" />;
  if (provider.genreMovies.length === 0) {
    return (
      <PageMessage
        testID="genre-empty"
        icon={{ name: 'movie_outlined', size: 64, color: palette.grey600 }}
        title="No movies found"
        look="heading"
        hint="Try selecting a different category"
        hintColor={palette.grey400}
      />
    );
  }
  return <PosterGrid items={provider.genreMovies} rule={AD_AFTER_EVERY_FOUR} renderEntry={renderTileWithWatchlist} keyOf={movieKeyOf} testID="genre-grid" />;
}

function _buildMovieGrid() {
  return (
    <View style={styles.gridArea}>
      <GenreGrid />
    </View>
  );
}

export function CategoriesScreen() {
  const provider = useMovieProviderRead();
  const [selectedCategory, setSelectedCategory] = useState(CATEGORIES[0].name);

  // Before the first frame, so the page opens on the spinner rather than the last genre's list.
  useLayoutEffect(() => {
    if (CATEGORIES.length > 0) void provider.fetchMoviesByGenre(CATEGORIES[0].id);
  }, [provider]);

  const onSelect = useCallback(
    (entry: GenreEntry) => {
      setSelectedCategory(entry.name);
      void provider.fetchMoviesByGenre(entry.id);
    },
    [provider],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="categories-screen">
      {_buildTitle()}
      {_buildCategoryBar(selectedCategory, onSelect)}
      <View style={styles.gap16} />
      {_buildSelectedCategoryHeader(selectedCategory)}
      {_buildMovieGrid()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  titleBlock: { padding: spacing.md },
  subtitle: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.bodyLarge, marginTop: spacing.xs },
  bar: { height: 100, flexGrow: 0 },
  barContent: { paddingHorizontal: spacing.md, alignItems: 'center' },
  item: {
    width: 90,
    height: 84,
    marginRight: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1.5,
    backgroundColor: palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxs,
  },
  itemGlow: { borderRadius: radii.lg, boxShadow: `0px 4px 12px 2px ${withOpacity(palette.brandRed, 0.35)}` },
  itemGradient: { borderRadius: radii.lg },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  itemLabel: { color: palette.white, fontSize: fontSizes.caption, fontWeight: '400', textAlign: 'center', marginTop: spacing.xs },
  itemLabelSelected: { fontWeight: '600' },
  gap16: { height: spacing.md },
  header: {
    marginHorizontal: spacing.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.md,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 3px 10px 1px ${withOpacity(palette.brandRed, 0.35)}`,
  },
  headerGradient: { borderRadius: radii.md },
  headerText: { flex: 1, marginLeft: spacing.sm, color: palette.white, fontSize: fontSizes.bodyLarge, fontWeight: '600', letterSpacing: 0.5 },
  badge: { backgroundColor: withOpacity(palette.white, 0.2), borderRadius: radii.md, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  badgeText: { color: palette.white, fontSize: fontSizes.small, fontWeight: '600' },
  gridArea: { flex: 1, marginTop: spacing.md },
});
