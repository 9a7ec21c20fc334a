// A Home row's card on the phone: the poster with its rating badge, then the title, year and genre.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { intOf, textOf } from '../records';
import { radii } from '../theme';
import { CardTexts, RatingBadge, cardPosterUrl, posterTag } from './movie_card_parts';
import { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT, type RowCardProps } from './movie_row_card.shared';
import { PosterImage } from './poster_image';
import { usePosterOrigin } from './poster_flight';

export const RowCard = React.memo(function RowCard({ movie, onMovieTap }: RowCardProps) {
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

const styles = StyleSheet.create({
  card: { width: ROW_CARD_WIDTH, height: ROW_HEIGHT, marginRight: ROW_CARD_GAP },
  posterArea: { flex: 1 },
  poster: { flex: 1, borderRadius: radii.sm },
});
