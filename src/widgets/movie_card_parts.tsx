// The pieces every poster card shares (row cards and grid tiles): the rating badge over the
// poster and the title / year / genre lines under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { firstGenreName, imageUrl, ratingText, textOf, yearText, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';

/** The line heights of a card's title and of its year line. */
export const CARD_LINE_HEIGHTS = { title: 20, meta: 16 } as const;
const TITLE_LINE_HEIGHT = CARD_LINE_HEIGHTS.title;
const META_LINE_HEIGHT = CARD_LINE_HEIGHTS.meta;

/** Height of the texts under a card's poster: gap, title line, gap, year line. */
export const CARD_TEXT_HEIGHT = spacing.xs + TITLE_LINE_HEIGHT + spacing.xxs + META_LINE_HEIGHT;

/** The poster of a row card or grid tile: the record's poster path at w500; none without a path. */
export function cardPosterUrl(movie: MovieRecord): string | null {
  return imageUrl('w500', movie['poster_path']);
}

/** The shared-element tag of a movie's poster; the movie page's poster bears the same tag. */
export function posterTag(movie: MovieRecord): string {
  const id = movie['id'];
  return `movie-poster-${typeof id === 'number' || typeof id === 'string' ? id : ''}`;
}

/** The poster corner the rating badge sits in, inset 8. */
export type BadgeCorner = 'right' | 'left';

/**
 * The rating badge: amber star and one-decimal rating on black at 70 %, top right, inset 8.
 * A tile whose top right holds its watchlist button puts the badge top left, so the button never
 * hides the rating.
 */
export function RatingBadge({ movie, corner = 'right' }: { movie: MovieRecord; corner?: BadgeCorner }) {
  return (
    <View style={[styles.badge, corner === 'left' ? styles.badgeLeft : styles.badgeRight]} testID="rating-badge">
      <AppIcon name="star" size={16} color={palette.amber} />
      <Text style={styles.badgeText}>{ratingText(movie)}</Text>
    </View>
  );
}

/** Title on one line, then the year and, when the record has genres, the first genre's name. */
export function CardTexts({ movie }: { movie: MovieRecord }) {
  const genre = firstGenreName(movie);
  return (
    <>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="card-title">
        {textOf(movie, 'title')}
      </Text>
      <View style={styles.metaLine}>
        <Text style={styles.meta}>{yearText(movie)}</Text>
        {genre !== null ? (
          <Text style={[styles.meta, styles.genre]} numberOfLines={1}>
            {genre}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: radii.xs,
    backgroundColor: withOpacity(palette.black, 0.7),
  },
  badgeRight: { right: 8 },
  badgeLeft: { left: 8 },
  badgeText: { color: palette.white, fontWeight: '700', fontSize: fontSizes.small, marginLeft: spacing.xxxs },
  title: { color: palette.white, fontWeight: '500', fontSize: fontSizes.body, lineHeight: TITLE_LINE_HEIGHT, marginTop: spacing.xs },
  metaLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs, height: META_LINE_HEIGHT },
  meta: { color: palette.grey, fontSize: fontSizes.small, lineHeight: META_LINE_HEIGHT },
  genre: { marginLeft: spacing.xs, flexShrink: 1 },
});
