/*
 * Renders PosterGrid with plain text entries and reads the drawn tree back as a list of names and
 * "ad", so order, ad placing, repeated keys and lazy drawing are checked on what reaches the
 * screen. The cell size is checked on its own as plain arithmetic.
 */
import React from 'react';
import { Text } from 'react-native';
import { renderWithApp, screen } from '../../test/render';
import { AD_AFTER_EVERY_FOUR, AD_AFTER_EVERY_TWO, NO_ADS, type AdRule } from './grid_cells';
import { PosterGrid, posterGridMetrics } from './poster_grid';

const renderName = (name: string) => <Text testID="entry">{name}</Text>;

async function renderGrid(names: string[], rule: AdRule) {
  await renderWithApp(<PosterGrid items={names} rule={rule} renderEntry={renderName} keyOf={(name) => name} testID="grid" />);
}

/** The grid's cells in order: entry names and "ad". */
function cellOrder(): string[] {
  // Only host nodes have a string type. The component wrapping one carries the same testID prop,
  // so without this check a cell would be counted more than once.
  return screen
    .getByTestId('grid')
    .findAll((node) => typeof node.type === 'string' && (node.props.testID === 'entry' || node.props.testID === 'grid-ad-cell'))
    .map((node) => (node.props.testID === 'entry' ? String(node.props.children) : 'ad'));
}

describe('PosterGrid', () => {
  // Worked out: (412 − 2·16 margin − 16 gap) / 2 = 182, 182 / 0.7 = 260, and 260 + 16 gap = 276.
  test('a 412-wide page gives cells 182 × 260, rows 276 apart', () => {
    expect(posterGridMetrics(412)).toEqual({ cellWidth: 182, cellHeight: 260, rowStride: 276 });
  });

  test.each([
    ['two', AD_AFTER_EVERY_TWO, 5, ['a', 'b', 'ad', 'c', 'd', 'ad', 'e']],
    ['four', AD_AFTER_EVERY_FOUR, 5, ['a', 'b', 'c', 'd', 'ad', 'e']],
    ['none', NO_ADS, 3, ['a', 'b', 'c']],
  ])('places entries and ads by the "%s" rule', async (_name, rule, count, order) => {
    await renderGrid(['a', 'b', 'c', 'd', 'e'].slice(0, count), rule);
    expect(cellOrder()).toEqual(order);
  });

  // The keys become e-x, e-x#1 and e-y: the second x is already taken, so its position is added.
  test('repeated keys still give every entry its cell', async () => {
    await renderWithApp(<PosterGrid items={['x', 'x', 'y']} rule={NO_ADS} renderEntry={renderName} keyOf={(name) => name} testID="grid" />);
    expect(cellOrder()).toEqual(['x', 'x', 'y']);
  });

  test('builds lazily: 500 entries draw only the first rows', async () => {
    const names = Array.from({ length: 500 }, (_, i) => `m${i}`);
    await renderGrid(names, AD_AFTER_EVERY_TWO);
    const drawn = cellOrder();
    expect(drawn.length).toBeGreaterThan(0);
    // Drawing everything would give about 750 cells, 500 entries plus an ad after every two, so 60
    // is a loose ceiling that still tells lazy from full drawing.
    expect(drawn.length).toBeLessThan(60);
    expect(drawn.slice(0, 3)).toEqual(['m0', 'm1', 'ad']);
  });

  test('an empty list shows the empty component', async () => {
    // The ad rule must yield no cells for no entries, as the list shows this component only when
    // its data is empty.
    await renderWithApp(<PosterGrid items={[]} rule={AD_AFTER_EVERY_TWO} renderEntry={renderName} ListEmptyComponent={<Text>Nothing here</Text>} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });
});
