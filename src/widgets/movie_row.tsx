// A titled, horizontally scrolling row of poster cards with a "See All" link to the whole list.
// On the phone the cards come in a list that draws those near the window.
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';
import type { MovieRecord } from '../records';
import { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_FIRST_CARDS, ROW_PADDING, RowCard, RowHeader, rowCardKey, rowStyles, type MovieRowProps } from './movie_row.shared';

export { ROW_CARD_GAP, ROW_CARD_WIDTH, ROW_HEIGHT, ROW_PADDING, type MovieRowProps } from './movie_row.shared';

const rowItemLayout = (_data: ArrayLike<MovieRecord> | null | undefined, index: number) => ({
  length: ROW_CARD_WIDTH + ROW_CARD_GAP,
  offset: ROW_PADDING + (ROW_CARD_WIDTH + ROW_CARD_GAP) * index,
  index,
});

function MovieRowView({ title, movies, onMovieTap }: MovieRowProps) {
  const renderItem = useCallback(({ item }: ListRenderItemInfo<MovieRecord>) => <RowCard movie={item} onMovieTap={onMovieTap} />, [onMovieTap]);
  return (
    <View testID={`movie-row-${title}`}>
      <RowHeader title={title} movies={movies} />
      <FlatList
        horizontal
        style={rowStyles.list}
        data={movies}
        keyExtractor={rowCardKey}
        renderItem={renderItem}
        getItemLayout={rowItemLayout}
        contentContainerStyle={rowStyles.listContent}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={ROW_FIRST_CARDS}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

export const MovieRow = React.memo(MovieRowView);
