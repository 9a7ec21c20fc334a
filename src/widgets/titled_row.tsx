// A heading above a horizontally scrolling list: the movie page's cast and similar movies, the
// person page's "Known for" strip.
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { spacing } from '../theme';

export interface TitledRowProps<T> extends Omit<FlatListProps<T>, 'horizontal' | 'style' | 'getItemLayout' | 'showsHorizontalScrollIndicator'> {
  /** What stands above the list: its title, and any link beside it. */
  heading: React.ReactNode;
  /** The list's height. */
  height: number;
  /** Space between the heading and the list. */
  gap?: number;
  /** Space before the first item and after the last. */
  inset?: number;
  /** One item's width with the space after it, when every item has the same: the list then places any item without measuring it. */
  itemStride?: number;
}

export function TitledRow<T>({ heading, height, gap = spacing.md, inset = 0, itemStride, contentContainerStyle, ...list }: TitledRowProps<T>) {
  const getItemLayout = useMemo(
    () =>
      itemStride === undefined
        ? undefined
        : (_data: ArrayLike<T> | null | undefined, index: number) => ({ length: itemStride, offset: inset + itemStride * index, index }),
    [itemStride, inset],
  );
  return (
    <View>
      {heading}
      <FlatList
        {...list}
        horizontal
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        style={[styles.list, { height, marginTop: gap }]}
        contentContainerStyle={[inset > 0 ? { paddingHorizontal: inset } : null, contentContainerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
