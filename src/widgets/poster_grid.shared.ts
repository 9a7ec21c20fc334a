// What the poster grid is on the phone and in the browser alike: two columns 16 apart, rows 16
// apart, cells 0.7 as wide as they are high, 16 of margin around it, MREC ad cells mixed in by an
// interleaving rule, and which rows a scrolled grid needs drawn.
import type React from 'react';
import { StyleSheet } from 'react-native';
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

export type Cell<T> = { key: string; kind: 'entry'; item: T; index: number } | { key: string; kind: 'ad'; adNumber: number };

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

/** The grid's cells in order, each with a key of its own (a repeated entry key gets its position added). */
export function keyedCells<T>(items: readonly T[], rule: AdRule, keyOf?: (item: T, index: number) => string): Cell<T>[] {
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
}

/** The rows of the grid, left to right, each `GRID_COLUMNS` cells (the last may be shorter). */
export function gridRows<C>(cells: readonly C[]): C[][] {
  const rows: C[][] = [];
  for (let start = 0; start < cells.length; start += GRID_COLUMNS) rows.push(cells.slice(start, start + GRID_COLUMNS));
  return rows;
}

/** The rows drawn, first to last (inclusive); none when last < first. */
export interface RowSpan {
  first: number;
  last: number;
}

/**
 * The rows a grid scrolled to `top` with a view `height` high needs drawn: every row any part of
 * which lies within `ahead` of the view, above or below. The rows start `rowsTop` down the
 * scrolled content and are `stride` apart (each row with its gap below it).
 */
export function rowSpan(top: number, height: number, rowsTop: number, stride: number, rowCount: number, ahead: number): RowSpan {
  if (rowCount <= 0 || stride <= 0) return { first: 0, last: -1 };
  const from = top - ahead - rowsTop;
  const to = top + height + ahead - rowsTop;
  const first = Math.min(rowCount - 1, Math.max(0, Math.floor(from / stride)));
  const last = Math.max(first, Math.min(rowCount - 1, Math.ceil(to / stride) - 1));
  return { first, last };
}

export const posterGridStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: GRID_MARGIN, flexGrow: 1 },
  row: { gap: GRID_GAP },
  rowGap: { height: GRID_GAP },
});
