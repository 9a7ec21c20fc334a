// See All over hostile movie lists: never throws, always shows its page and grid.
import * as fc from 'fast-check';
import React from 'react';
import { hostileText, movieSummaryArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing } from '../../test/page_fuzz';
import { SeeAllMoviesScreen } from './see_all_movies_screen';

jest.setTimeout(120_000);
setUpPageFuzzing();

describe('See All over hostile records', () => {
  test('any title and list', async () => {
    await fuzzPage({
      props: fc.record({ title: hostileText, movies: fc.array(movieSummaryArb, { maxLength: 12 }) }),
      page: (props) => <SeeAllMoviesScreen {...props} />,
      steps: [50, 500, 1000],
      shows: () => present('see-all-screen'),
    });
  });
});
