// The one poster grid of the app: two columns 16 apart, rows 16 apart, cells 0.7 as wide as they
// are high, 16 of margin around it, and MREC ad cells mixed in by an interleaving rule. Built
// lazily (virtualised), so a list of hundreds of entries costs only what is on screen.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { AppLAds } from '../ads/ads';
import { gridCells, type AdRule } from './grid_cells';

export const GRID_COLUMNS = 2;
export const GRID_GAP = 16;
export const GRID_MARGIN = 16;
export const GRID_CELL_ASPECT = 0.7;
/** Space above and below an MREC inside its cell. */
export const GRID_AD_MARGIN = 8;

export interface PosterGridMetrics {
  cellWidth: number;
  cellHeight: number;
  /** Height of one row including the gap below it. */
  rowStride: number;
}

/** Cell sizes for a grid drawn in a box `width` wide. */
export function posterGridMetrics(width: number): PosterGridMetrics {
  const cellWidth = Math.max(0, (width - 2 * GRID_MARGIN - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS);
  const cellHeight = cellWidth / GRID_CELL_ASPECT;
  return { cellWidth, cellHeight, rowStride: cellHeight + GRID_GAP };
}

type Cell<T> = { key: string; kind: 'entry'; item: T; index: number } | { key: string; kind: 'ad'; adNumber: number };

export interface PosterGridProps<T> {
  items: readonly T[];
  rule: AdRule;
  /** Draws one entry; the cell around it has the grid's size. Keep it stable (useCallback). */
  renderEntry: (item: T, index: number) => React.ReactElement;
  /** A stable key for an entry (default: its position). Repeated keys are made unique. */
  keyOf?: (item: T, index: number) => string;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  testID?: string;
}

/** One MREC in one cell: centred, 8 above and below, clipped to the cell. */
const AdCell = React.memo(function AdCell({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.adCell, { width, height }]} testID="grid-ad-cell">
      {AppLAds.mrecAd()}
    </View>
  );
});

const EntryCell = React.memo(function EntryCell<T>({
  item,
  index,
  width,
  height,
  renderEntry,
}: {
  item: T;
  index: number;
  width: number;
  height: number;
  renderEntry: (item: T, index: number) => React.ReactElement;
}) {
  return <View style={{ width, height }}>{renderEntry(item, index)}</View>;
}) as <T>(props: { item: T; index: number; width: number; height: number; renderEntry: (item: T, index: number) => React.ReactElement }) => React.ReactElement;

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

  const cells = useMemo(() => {
    const seen = new Set<string>();
    const out: Cell<T>[] = [];
    for (const cell of gridCells(rule, items.length)) {
      if (cell.kind === 'ad') {
        out.push({ key: `ad-${cell.adNumber}`, kind: 'ad', adNumber: cell.adNumber });
        continue;
      }
      const item = items[cell.index];
      let key = `e-${keyOf ? keyOf(item, cell.index) : cell.index}`;
      if (seen.has(key)) key = `${key}#${cell.index}`;
      seen.add(key);
      out.push({ key, kind: 'entry', item, index: cell.index });
    }
    return out;
  }, [items, rule, keyOf]);

  const renderItem = useCallback(
    ({ item: cell }: ListRenderItemInfo<Cell<T>>) =>
      cell.kind === 'ad' ? (
        <AdCell width={metrics.cellWidth} height={metrics.cellHeight} />
      ) : (
        <EntryCell item={cell.item} index={cell.index} width={metrics.cellWidth} height={metrics.cellHeight} renderEntry={renderEntry} />
      ),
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

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: GRID_MARGIN, flexGrow: 1 },
  row: { gap: GRID_GAP },
  rowGap: { height: GRID_GAP },
  adCell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingVertical: GRID_AD_MARGIN },
});
