// The Categories tab over hostile catalogues: never throws, and once the answer is in shows the
// genre bar with its empty state or grid, never the spinner.
import * as fc from 'fast-check';
import React from 'react';
import { fuzzPage, present, setUpPageFuzzing } from '../../test/page_fuzz';
import { CategoriesScreen } from './categories_screen';

// Fifty catalogues of nineteen genre cards each take 90–100 s on a quiet machine: room for a loaded one.
jest.setTimeout(300_000);
setUpPageFuzzing();

describe('Categories over hostile catalogues', () => {
  test('any genre answer', async () => {
    await fuzzPage({
      props: fc.constant(null),
      page: () => <CategoriesScreen />,
      steps: [50, 500, 1000],
      shows: () => present('categories-screen') && !present('genre-loading') && (present('genre-empty') || present('genre-grid')),
    });
  });

});
