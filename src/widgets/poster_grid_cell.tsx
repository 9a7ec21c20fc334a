// One cell of a poster grid, on the phone and in the browser: an entry drawn by the page's own
// renderer in a box of the grid's cell size, or one MREC centred in it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppLAds } from '../ads/ads';
import { GRID_AD_MARGIN, type Cell } from './poster_grid.shared';

/** One MREC in one cell: centred, 8 above and below, clipped to the cell. */
const AdCell = React.memo(function AdCell({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.adCell, { width, height }]} testID="grid-ad-cell">
      {AppLAds.mrecAd()}
    </View>
  );
});

type EntryCellProps<T> = {
  item: T;
  index: number;
  width: number;
  height: number;
  renderEntry: (item: T, index: number) => React.ReactElement;
};

const EntryCell = React.memo(function EntryCell<T>({ item, index, width, height, renderEntry }: EntryCellProps<T>) {
  return <View style={{ width, height }}>{renderEntry(item, index)}</View>;
}) as <T>(props: EntryCellProps<T>) => React.ReactElement;

/** The view of one cell, `width` × `height`. */
export function gridCellView<T>(cell: Cell<T>, width: number, height: number, renderEntry: (item: T, index: number) => React.ReactElement): React.ReactElement {
  return cell.kind === 'ad' ? (
    <AdCell key={cell.key} width={width} height={height} />
  ) : (
    <EntryCell key={cell.key} item={cell.item} index={cell.index} width={width} height={height} renderEntry={renderEntry} />
  );
}

const styles = StyleSheet.create({
  adCell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingVertical: GRID_AD_MARGIN },
});
