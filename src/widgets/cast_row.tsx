// The movie page's "Cast" row: the first ten people of the merged record's cast, and a
// "See All" link to the full Cast & Crew page with the whole list.
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { imageUrl, textForm, textOf, type CreditRecord } from '../records';
import { fontSizes, palette, radii, redGradient, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { castRowEntries } from './movie_sections_rules';
import { SectionHeading } from './section_heading';
import { TitledRow } from './titled_row';

/**
 * The avatar inside an item is a fixed 80 px, so narrowing this eats into the space around the
 * ring and the width a name has to wrap in.
 */
const ITEM_WIDTH = 100;
/**
 * 100 + 16 = 116 px from the start of one item to the next, given to `TitledRow` as `itemStride`.
 * The drawn gap comes from `marginRight: spacing.md` in `styles.item`, not from this 16, so the
 * stride matches the row only while the two are equal; change them together.
 */
const ITEM_STRIDE = ITEM_WIDTH + 16;
/**
 * Has to hold the 84 px ring (80 px avatar plus a 2 px border on both sides), the name box's top
 * margin, padding and border, and two lines of name.
 */
const ROW_HEIGHT = 180;

/** One person of the row: a round picture in a red ring above the name. */
function _buildCastItem(entry: CreditRecord, onOpen: (entry: CreditRecord) => void) {
  const name = textOf(entry, 'name');
  // Without a picture address the person icon is drawn in the same fixed avatar box, so the item
  // keeps its size.
  const picture = imageUrl('w200', entry['profile_path']);
  return (
    <Pressable onPress={() => onOpen(entry)} style={styles.item} accessibilityRole="button" accessibilityLabel={name} testID="cast-row-person">
      <View style={styles.ring}>
        <View style={styles.avatar}>
          {picture ? (
            // Named for the web's picture text; the button around it already says who it is.
            <Image source={{ uri: picture }} cachePolicy="memory" style={styles.picture} accessibilityLabel={name} aria-hidden />
          ) : (
            <AppIcon name="person" size={35} color={withOpacity(palette.white, 0.54)} />
          )}
        </View>
      </View>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `credit_id` stands in only when `id` is null or undefined. The index keeps keys distinct when
 * one person is listed twice: the same id at positions 0 and 3 ends in `-0` and `-3`. It also ties
 * a key to its position, so reordering the cast changes the keys.
 */
const castKey = (entry: CreditRecord, index: number) => `cast-${textForm(entry['id'] ?? entry['credit_id'])}-${index}`;

export interface CastListProps {
  /** The whole cast of the merged record; the row shows its first ten. */
  cast: CreditRecord[];
  /**
   * Receives the pressed entry's whole record, not just its id.
   */
  onOpenPerson: (entry: CreditRecord) => void;
  /**
   * Gets no argument, so the caller must supply the full cast to the page it opens.
   */
  onSeeAll: () => void;
}

/**
 * Uses no hooks and keeps no state: `castRowEntries` picks the entries again on every call, and
 * the heading with its link is passed on whatever `cast` holds.
 */
export function buildCastList({ cast, onOpenPerson, onSeeAll }: CastListProps) {
  return (
    <TitledRow
      heading={
        <View style={styles.headingLine}>
          <SectionHeading title="Cast" icon="people_outline" />
          <Pressable onPress={onSeeAll} accessibilityRole="button" accessibilityLabel="See All" testID="cast-see-all">
            <LinearGradient colors={redGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.seeAll}>
              <Text style={styles.seeAllText}>See All</Text>
              <AppIcon name="arrow_forward_ios" size={12} color={palette.white} />
            </LinearGradient>
          </Pressable>
        </View>
      }
      height={ROW_HEIGHT}
      inset={spacing.md}
      itemStride={ITEM_STRIDE}
      data={castRowEntries(cast)}
      keyExtractor={castKey}
      renderItem={({ item }: ListRenderItemInfo<CreditRecord>) => _buildCastItem(item, onOpenPerson)}
      initialNumToRender={4}
      testID="cast-row"
    />
  );
}

/**
 * The radii follow the sizes: 40 is half the 80 px avatar, and 42 adds the ring's 2 px border. The
 * avatar's `overflow: 'hidden'` is what cuts the square picture round.
 */
const styles = StyleSheet.create({
  headingLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    borderRadius: radii.xl,
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
    boxShadow: `0px 2px 8px ${withOpacity(palette.brandRed, 0.4)}`,
  },
  seeAllText: { color: palette.white, fontSize: fontSizes.body, fontWeight: '600' },
  item: { width: ITEM_WIDTH, marginRight: spacing.md, alignItems: 'center' },
  ring: {
    borderRadius: 42,
    borderWidth: 2,
    borderColor: withOpacity(palette.brandRed, 0.3),
    boxShadow: `0px 0px 10px ${withOpacity(palette.brandRed, 0.3)}`,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: palette.grey800,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
  nameBox: {
    marginTop: spacing.sm,
    alignSelf: 'stretch',
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: radii.sm,
    backgroundColor: palette.card,
    borderWidth: 1,
    borderColor: withOpacity(palette.brandRed, 0.3),
  },
  name: { color: palette.white, fontSize: fontSizes.small, textAlign: 'center' },
});
