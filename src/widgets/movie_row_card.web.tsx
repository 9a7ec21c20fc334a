// A Home row's card in the browser: the poster with its rating badge, then the title, year and
// genre, drawn as the page's own elements with the look the views give them. A row keeps every
// card drawn, so each one costs a fraction of a view-built card; and being a plain button it
// renders nothing as a pointer passes over it (a pressable view re-renders on hover).
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { textOf } from '../records';
import { radii } from '../theme';
import { cardMetaDom, cardTitleDom, ratingBadgeDom, recordPosterBox } from './dom_card_parts';
import { domClass } from './dom_class';
import { VIEW_BOX } from './dom_styles';
import { cardPosterUrl, posterTag } from './movie_card_parts';
import { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT, type RowCardProps } from './movie_row_card.shared';
import { PosterImage } from './poster_image';

const CARD = domClass('row-card', { ...VIEW_BOX, cursor: 'pointer', touchAction: 'manipulation', width: ROW_CARD_WIDTH, height: ROW_HEIGHT, marginRight: ROW_CARD_GAP });
const POSTER_AREA = domClass('row-card-poster', { ...VIEW_BOX, flex: '1 1 0%' });
const styles = StyleSheet.create({ poster: { flex: 1, borderRadius: radii.sm } });

export const RowCard = React.memo(function RowCard({ movie, onMovieTap }: RowCardProps) {
  const uri = cardPosterUrl(movie);
  const frame = useRef<HTMLDivElement>(null);
  const onPress = useCallback(() => {
    recordPosterBox(movie, uri, frame.current);
    onMovieTap(movie);
  }, [movie, uri, onMovieTap]);
  return (
    // Named by the texts it shows, in the order shown (rating, title, year, genre), so a
    // voice-control user names the card by what they see; the poster adds nothing to the name.
    <button type="button" role="button" tabIndex={0} className={CARD} onClick={onPress} data-testid="movie-row-card">
      <div className={POSTER_AREA} ref={frame}>
        {/* Drawn to cover the box; a failed picture leaves the box empty. */}
        {uri !== null ? <PosterImage uri={uri} label={textOf(movie, 'title')} fit="cover" cachePolicy="disk" style={styles.poster} testID={posterTag(movie)} /> : null}
        {ratingBadgeDom(movie, 'right')}
      </div>
      {cardTitleDom(movie)}
      {cardMetaDom(movie)}
    </button>
  );
});
