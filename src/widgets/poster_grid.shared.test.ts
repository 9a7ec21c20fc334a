import { gridRows, rowSpan } from './poster_grid.shared';

describe('which rows a scrolled grid draws', () => {
  // Rows 276 apart starting 16 down (the grid's margin), as on a 412-wide page.
  test.each([
    ['the top, the view alone', 0, 900, 0, 40, { first: 0, last: 3 }],
    ['the top, a view height ahead', 0, 900, 900, 40, { first: 0, last: 6 }],
    ['ten rows down, a view height either way', 2760, 900, 900, 40, { first: 6, last: 16 }],
    ['a row just out of reach below is left out', 0, 260, 0, 40, { first: 0, last: 0 }],
    ['past the last row', 9000, 900, 900, 20, { first: 19, last: 19 }],
    ['near the end', 4000, 900, 900, 20, { first: 11, last: 19 }],
    ['no rows', 0, 900, 900, 0, { first: 0, last: -1 }],
  ])('%s', (_case, top, height, ahead, rowCount, span) => {
    expect(rowSpan(top, height, 16, 276, rowCount, ahead)).toEqual(span);
  });

  test('cells go into rows of two, left to right; an odd last cell has a row of its own', () => {
    expect(gridRows(['a', 'b', 'c', 'd', 'e'])).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
    expect(gridRows([])).toEqual([]);
  });
});
