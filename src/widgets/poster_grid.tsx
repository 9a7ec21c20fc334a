// The one poster grid of the app on the phone (its sizes and ad rule in poster_grid.shared.ts):
// built lazily by the platform's list (virtualised), so a list of hundreds of entries costs only
// what is on screen.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { gridCellView } from './poster_grid_cell';
import { GRID_COLUMNS, GRID_MARGIN, keyedCells, posterGridMetrics, posterGridStyles as styles, type Cell, type PosterGridProps } from './poster_grid.shared';

export { GRID_AD_MARGIN, GRID_CELL_ASPECT, GRID_COLUMNS, GRID_GAP, GRID_MARGIN, posterGridMetrics } from './poster_grid.shared';
export type { PosterGridMetrics, PosterGridProps } from './poster_grid.shared';

const RowGap = () => <View style={styles.rowGap} />;

export function PosterGrid<T>({
  items,
  rule,
  renderEntry,
  keyOf,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  testID,
}: PosterGridProps<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const metrics = useMemo(() => posterGridMetrics(width), [width]);

  const cells = useMemo(() => keyedCells(items, rule, keyOf), [items, rule, keyOf]);

  const renderItem = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell<T>>) => gridCellView(cell, metrics.cellWidth, metrics.cellHeight, renderEntry),
    [metrics, renderEntry],
  );

  // Rows have one fixed height, so the list can place any row without measuring it. A header
  // has a height of its own, so grids with one measure their rows instead.
  const getItemLayout = useMemo(
    () =>
      ListHeaderComponent
        ? undefined
        : (_data: ArrayLike<Cell<T>> | null | undefined, row: number) => ({
            length: metrics.rowStride,
            offset: GRID_MARGIN + metrics.rowStride * row,
            index: row,
          }),
    [ListHeaderComponent, metrics],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth((current) => (Math.abs(current - measured) < 0.5 ? current : measured));
  }, []);

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={cells}
      keyExtractor={(cell) => cell.key}
      renderItem={renderItem}
      numColumns={GRID_COLUMNS}
      key={`grid-${GRID_COLUMNS}`}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

