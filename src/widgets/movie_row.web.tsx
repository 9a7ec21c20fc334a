// A titled, horizontally scrolling row of poster cards with a "See All" link to the whole list.
// In the browser the row is a plain scroller: it draws its first cards at once and the rest at a
// quiet moment once Home has settled, so that scrolling it sideways renders nothing (a list that
// draws the cards near the window renders as it scrolls). A row scrolled before that moment
// draws the rest at once.
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ROW_FIRST_CARDS, RowCard, RowHeader, rowCardKey, rowStyles, type MovieRowProps } from './movie_row.shared';
import { whenSettled } from './idle_work';

export { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT, ROW_PADDING, type MovieRowProps } from './movie_row.shared';

/** How long after the row shows its other cards wait: its entrance has played by then, ms. */
export const ROW_REST_AFTER_MS = 800;

function MovieRowView({ title, movies, onMovieTap }: MovieRowProps) {
  const [drawn, setDrawn] = useState(ROW_FIRST_CARDS);
  const whole = drawn >= movies.length;
  const drawAll = useCallback(() => setDrawn(Number.POSITIVE_INFINITY), []);
  useEffect(() => (whole ? undefined : whenSettled(drawAll, ROW_REST_AFTER_MS)), [whole, drawAll]);
  return (
    <View testID={`movie-row-${title}`}>
      <RowHeader title={title} movies={movies} />
      <ScrollView
        horizontal
        style={rowStyles.list}
        contentContainerStyle={rowStyles.listContent}
        showsHorizontalScrollIndicator={false}
        onScroll={whole ? undefined : drawAll}
        scrollEventThrottle={16}
      >
        {movies.slice(0, drawn).map((movie, index) => (
          <RowCard key={rowCardKey(movie, index)} movie={movie} onMovieTap={onMovieTap} />
        ))}
      </ScrollView>
    </View>
  );
}

export const MovieRow = React.memo(MovieRowView);
