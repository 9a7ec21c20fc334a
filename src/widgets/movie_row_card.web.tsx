// A Home row's card in the browser: the poster with its rating badge, then the title, year and
// genre, drawn as the page's own elements with the look the views give them. A row keeps every
// card drawn, so each one costs a fraction of a view-built card; and being a plain button it
// renders nothing as a pointer passes over it (a pressable view re-renders on hover).
import React, { useCallback, useRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import { firstGenreName, intOf, ratingText, textOf, yearText } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { cssColor, ONE_LINE, TEXT_BOX, VIEW_BOX } from './dom_styles';
import { cardPosterUrl, CARD_LINE_HEIGHTS, posterTag } from './movie_card_parts';
import { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT, type RowCardProps } from './movie_row_card.shared';
import { recordPosterOrigin } from './poster_flight';
import { PosterImage } from './poster_image';

const CARD: CSSProperties = { ...VIEW_BOX, cursor: 'pointer', touchAction: 'manipulation', width: ROW_CARD_WIDTH, height: ROW_HEIGHT, marginRight: ROW_CARD_GAP };
const POSTER_AREA: CSSProperties = { ...VIEW_BOX, flex: '1 1 0%' };
const BADGE: CSSProperties = {
  ...VIEW_BOX,
  position: 'absolute',
  top: 8,
  right: 8,
  flexDirection: 'row',
  alignItems: 'center',
  padding: '3px 6px',
  borderRadius: radii.xs,
  backgroundColor: cssColor(withOpacity(palette.black, 0.7)),
};
const BADGE_TEXT: CSSProperties = { ...TEXT_BOX, color: cssColor(palette.white), fontWeight: 700, fontSize: fontSizes.small, marginLeft: spacing.xxxs };
const TITLE: CSSProperties = {
  ...TEXT_BOX,
  ...ONE_LINE,
  color: cssColor(palette.white),
  fontWeight: 500,
  fontSize: fontSizes.body,
  lineHeight: `${CARD_LINE_HEIGHTS.title}px`,
  marginTop: spacing.xs,
};
const META_LINE: CSSProperties = { ...VIEW_BOX, flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs, height: CARD_LINE_HEIGHTS.meta };
const META: CSSProperties = { ...TEXT_BOX, color: cssColor(palette.grey), fontSize: fontSizes.small, lineHeight: `${CARD_LINE_HEIGHTS.meta}px` };
const GENRE: CSSProperties = { ...META, ...ONE_LINE, marginLeft: spacing.xs, flexShrink: 1 };

const styles = StyleSheet.create({ poster: { flex: 1, borderRadius: radii.sm } });

/** Measures a box of the page as a view measures itself in the window. */
function frameOf(element: HTMLElement) {
  return {
    measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
      const box = element.getBoundingClientRect();
      callback(box.left, box.top, box.width, box.height);
    },
  };
}

export const RowCard = React.memo(function RowCard({ movie, onMovieTap }: RowCardProps) {
  const uri = cardPosterUrl(movie);
  const frame = useRef<HTMLDivElement>(null);
  const onPress = useCallback(() => {
    const movieId = intOf(movie, 'id');
    if (movieId !== null && uri !== null && frame.current !== null) recordPosterOrigin(movieId, uri, frameOf(frame.current));
    onMovieTap(movie);
  }, [movie, uri, onMovieTap]);
  const genre = firstGenreName(movie);
  return (
    // Named by the texts it shows, in the order shown (rating, title, year, genre), so a
    // voice-control user names the card by what they see; the poster adds nothing to the name.
    <button type="button" role="button" tabIndex={0} style={CARD} onClick={onPress} data-testid="movie-row-card">
      <div style={POSTER_AREA} ref={frame}>
        {/* Drawn to cover the box; a failed picture leaves the box empty. */}
        {uri !== null ? <PosterImage uri={uri} label={textOf(movie, 'title')} fit="cover" cachePolicy="disk" style={styles.poster} testID={posterTag(movie)} /> : null}
        <div style={BADGE} data-testid="rating-badge">
          <AppIcon name="star" size={16} color={palette.amber} />
          <div dir="auto" style={BADGE_TEXT}>
            {ratingText(movie)}
          </div>
        </div>
      </div>
      <div dir="auto" style={TITLE} data-testid="card-title">
        {textOf(movie, 'title')}
      </div>
      <div style={META_LINE}>
        <div dir="auto" style={META}>
          {yearText(movie)}
        </div>
        {genre !== null ? (
          <div dir="auto" style={GENRE}>
            {genre}
          </div>
        ) : null}
      </div>
    </button>
  );
});
