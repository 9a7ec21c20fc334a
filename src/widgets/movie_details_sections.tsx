// The movie page's body sections that read the merged record: genre chips, the overview with
// its Show More toggle, the similar-movies row, and the MREC section.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { AppLAds } from '../ads/ads';
import { imageUrl, textForm, textOf, type MovieRecord } from '../records';
import { fontSizes, palette, radii, redGradient, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { DetailsImage } from './details_image';
import { overviewShown } from './movie_sections_rules';
import { SectionHeading } from './section_heading';
import { TitledRow } from './titled_row';

export function buildMrecAdSection() {
  return <View style={styles.mrec}>{AppLAds.mrecAd()}</View>;
}

const chipKey = (_name: string, index: number) => `genre-${index}`;
const chipGap = () => <View style={styles.chipGap} />;
function renderChip({ item }: ListRenderItemInfo<string>) {
  return (
    <LinearGradient colors={redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.chip}>
      <Text style={styles.chipText}>{item}</Text>
    </LinearGradient>
  );
}

export function buildGenreChips({ names }: { names: string[] }) {
  return (
    <View>
      <SectionHeading title="Genres" icon="category_outlined" />
      <FlatList
        horizontal
        data={names}
        keyExtractor={chipKey}
        renderItem={renderChip}
        ItemSeparatorComponent={chipGap}
        showsHorizontalScrollIndicator={false}
        style={styles.chipRow}
        contentContainerStyle={styles.chipContent}
        testID="genre-chips"
      />
    </View>
  );
}

export function buildOverview({ overview, expanded, onToggle }: { overview: string; expanded: boolean; onToggle: () => void }) {
  const { text, isLong } = overviewShown(overview, expanded);
  return (
    <View>
      <SectionHeading title="Overview" icon="description_outlined" />
      <View style={styles.overviewPanel} testID="overview-panel">
        <Text style={styles.overviewText}>{text}</Text>
        {isLong ? (
          <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={expanded ? 'Show Less' : 'Show More'} style={styles.toggleWrap} testID="overview-toggle">
            <LinearGradient colors={redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.toggle}>
              <Text style={styles.toggleText}>{expanded ? 'Show Less ↑' : 'Show More ↓'}</Text>
            </LinearGradient>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const SIMILAR_ITEM_WIDTH = 130;
const SIMILAR_ITEM_STRIDE = SIMILAR_ITEM_WIDTH + 16;
const SIMILAR_ROW_HEIGHT = 220;

function SimilarItem({ entry, onOpen }: { entry: MovieRecord; onOpen: (entry: MovieRecord) => void }) {
  const title = textOf(entry, 'title');
  return (
    <Pressable onPress={() => onOpen(entry)} style={styles.similarItem} accessibilityRole="button" accessibilityLabel={title} testID="similar-movie">
      <View style={styles.similarPosterFrame}>
        <DetailsImage
          uri={imageUrl('w200', entry['poster_path'])}
          cachePolicy="memory"
          style={styles.similarPoster}
          accessibilityLabel={title}
          failed={
            <View style={[StyleSheet.absoluteFill, styles.similarFailed]}>
              <AppIcon name="movie_outlined" size={36} color={palette.grey600} />
            </View>
          }
        />
      </View>
      <View style={styles.similarTitleBox}>
        <Text style={styles.similarTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const similarKey = (entry: MovieRecord, index: number) => `similar-${textForm(entry['id'])}-${index}`;

export function buildSimilarMovies({ movies, onOpen }: { movies: MovieRecord[]; onOpen: (entry: MovieRecord) => void }) {
  const renderItem = ({ item }: ListRenderItemInfo<MovieRecord>) => <SimilarItem entry={item} onOpen={onOpen} />;
  return (
    <TitledRow
      heading={<SectionHeading title="Similar Movies" icon="movie_outlined" />}
      height={SIMILAR_ROW_HEIGHT}
      inset={spacing.md}
      itemStride={SIMILAR_ITEM_STRIDE}
      data={movies}
      keyExtractor={similarKey}
      renderItem={renderItem}
      initialNumToRender={4}
      windowSize={5}
      testID="similar-movies"
    />
  );
}

const styles = StyleSheet.create({
  mrec: { alignItems: 'center', margin: spacing.md },
  chipRow: { height: 45, marginTop: spacing.md, flexGrow: 0 },
  chipContent: { alignItems: 'center', paddingHorizontal: spacing.xxs },
  chipGap: { width: spacing.sm },
  chip: {
    borderRadius: radii.full,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    boxShadow: `0px 2px 8px ${withOpacity(palette.brandRed, 0.4)}`,
  },
  chipText: { color: palette.white, fontWeight: '600', fontSize: fontSizes.body },
  overviewPanel: {
    marginTop: spacing.md,
    padding: 20,
    borderRadius: radii.lg,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandRed, 0.3),
  },
  overviewText: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.bodyLarge, lineHeight: 24 },
  toggleWrap: { alignSelf: 'flex-start', marginTop: spacing.md },
  toggle: { borderRadius: radii.full, paddingHorizontal: 20, paddingVertical: 10 },
  toggleText: { color: palette.white, fontWeight: '600', fontSize: fontSizes.body },
  similarItem: { width: SIMILAR_ITEM_WIDTH, marginRight: spacing.md, height: SIMILAR_ROW_HEIGHT },
  similarPosterFrame: {
    flex: 1,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandRed, 0.3),
    overflow: 'hidden',
    boxShadow: `0px 4px 8px ${withOpacity(palette.black, 0.5)}`,
  },
  similarPoster: { flex: 1, backgroundColor: palette.grey900 },
  similarFailed: { backgroundColor: palette.grey800, alignItems: 'center', justifyContent: 'center' },
  similarTitleBox: { marginTop: spacing.xs, padding: spacing.xs, borderRadius: radii.sm, backgroundColor: palette.card },
  similarTitle: { color: palette.white, fontSize: fontSizes.small },
});
