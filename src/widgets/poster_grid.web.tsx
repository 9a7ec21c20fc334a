// The poster grid in the browser: a scrolling view whose rows are drawn only while they are within
// two view heights of the view, with spacers of the rows' known height above and below them. Rows have
// one fixed height, so the grid reads the scroll position and knows which rows to draw without
// measuring any; scrolling changes the drawn rows one by one (a row in, a row out) instead of
// the platform list's batches, each of which re-rendered the list and all its cells.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { gridCellView } from './poster_grid_cell';
import { GRID_GAP, GRID_MARGIN, gridRows, keyedCells, posterGridMetrics, posterGridStyles as styles, rowSpan, type Cell, type PosterGridProps, type RowSpan } from './poster_grid.shared';

export { GRID_AD_MARGIN, GRID_CELL_ASPECT, GRID_COLUMNS, GRID_GAP, GRID_MARGIN, posterGridMetrics } from './poster_grid.shared';
export type { PosterGridMetrics, PosterGridProps } from './poster_grid.shared';

/** How far beyond the view, above and below, rows stay drawn, in view heights. */
const AHEAD_VIEWS = 2;

type GridRowProps<T> = {
  cells: readonly Cell<T>[];
  width: number;
  height: number;
  renderEntry: (item: T, index: number) => React.ReactElement;
  /** The grid's last row has no gap below it. */
  last: boolean;
};

const GridRow = React.memo(function GridRow<T>({ cells, width, height, renderEntry, last }: GridRowProps<T>) {
  return (
    <View>
      <View style={rowStyle}>{cells.map((cell) => gridCellView(cell, width, height, renderEntry))}</View>
      {last ? null : <View style={styles.rowGap} />}
    </View>
  );
}) as <T>(props: GridRowProps<T>) => React.ReactElement;

const rowKey = <T,>(row: readonly Cell<T>[]) => row.map((cell) => cell.key).join('|');

/** The element the grid scrolls in. */
function scrollingElement(view: ScrollView | null): HTMLElement | null {
  return view ? (view.getScrollableNode() as HTMLElement | null) : null;
}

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
  const [box, setBox] = useState({ width: window.width, height: window.height });
  const metrics = useMemo(() => posterGridMetrics(box.width), [box.width]);
  const rows = useMemo(() => gridRows(keyedCells(items, rule, keyOf)), [items, rule, keyOf]);
  const stride = metrics.rowStride;
  const rowCount = rows.length;
  // The first build draws the rows in view; those within reach follow once it is drawn.
  const [span, setSpan] = useState<RowSpan>(() => rowSpan(0, window.height, GRID_MARGIN, stride, rowCount, 0));
  const scroller = useRef<ScrollView>(null);
  const topSpacer = useRef<View>(null);

  useEffect(() => {
    const node = scrollingElement(scroller.current);
    const spacer = topSpacer.current as unknown as HTMLElement | null;
    if (!node || !spacer) return undefined;
    const update = () => {
      // A grid a page covers is out of the layout: it reads as zero-sized and scrolled to the
      // top, and keeps the rows it has until it shows again.
      if (node.clientHeight === 0) return;
      const next = rowSpan(node.scrollTop, node.clientHeight, spacer.offsetTop, stride, rowCount, node.clientHeight * AHEAD_VIEWS);
      setSpan((current) => (current.first === next.first && current.last === next.last ? current : next));
    };
    update();
    node.addEventListener('scroll', update, { passive: true });
    // Shown again, the grid gets its scroll position back with no scroll event, and its rows may
    // have changed meanwhile: it works out its rows as it comes back into the layout.
    const shown = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    shown?.observe(node);
    return () => {
      node.removeEventListener('scroll', update);
      shown?.disconnect();
    };
  }, [stride, rowCount, box.height]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0) return;
    setBox((current) => (Math.abs(current.width - width) < 0.5 && Math.abs(current.height - height) < 0.5 ? current : { width, height }));
  }, []);

  const last = Math.min(span.last, rowCount - 1);
  const above = span.first * stride;
  const below = Math.max(0, (rowCount - 1 - last) * stride - GRID_GAP);
  return (
    <ScrollView ref={scroller} testID={testID} style={styles.list} contentContainerStyle={styles.content} onLayout={onLayout}>
      {ListHeaderComponent ? <View>{ListHeaderComponent}</View> : null}
      {rowCount === 0 ? (ListEmptyComponent ?? null) : null}
      <View ref={topSpacer} style={{ height: above }} />
      {rows.slice(span.first, last + 1).map((row, offset) => (
        <GridRow key={rowKey(row)} cells={row} width={metrics.cellWidth} height={metrics.cellHeight} renderEntry={renderEntry} last={span.first + offset === rowCount - 1} />
      ))}
      {below > 0 ? <View style={{ height: below }} /> : null}
      {ListFooterComponent ? <View>{ListFooterComponent}</View> : null}
    </ScrollView>
  );
}

const local = StyleSheet.create({ row: { flexDirection: 'row' } });
const rowStyle = [local.row, styles.row];
