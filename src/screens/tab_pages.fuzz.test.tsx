// Three tab pages over hostile catalogues and stored watchlists: none throws, each shows its
// content, its empty state or its loading state.
import * as fc from 'fast-check';
import React from 'react';
import { anyJson, hostileText, movieSummaryArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing } from '../../test/page_fuzz';
import { HomeScreen } from './home_screen';
import { SearchScreen } from './search_screen';
import { WatchlistScreen } from './watchlist_screen';

jest.setTimeout(120_000);
setUpPageFuzzing();

const storedArb = fc.oneof(
  fc.array(fc.oneof({ arbitrary: movieSummaryArb.map((m) => JSON.stringify(m)), weight: 4 }, { arbitrary: fc.oneof(hostileText, anyJson), weight: 1 }), { maxLength: 8 }).map((items) => JSON.stringify(items)),
  fc.constant(null),
  hostileText,
);

describe('tab pages over hostile catalogues', () => {
  test('Home', async () => {
    await fuzzPage({
      props: fc.constant(null),
      page: () => <HomeScreen />,
      shows: () => present('home-screen') && (present('home-shimmer') || present('home-sections')),
    });
  });

  test('Search', async () => {
    await fuzzPage({
      props: fc.constant(null),
      page: () => <SearchScreen />,
      steps: [50, 500, 1000],
      shows: () => present('search-screen') && present('search-field'),
    });
  });

  test('Watchlist', async () => {
    await fuzzPage({
      props: fc.constant(null),
      stored: storedArb,
      page: () => <WatchlistScreen />,
      steps: [50, 500, 1000],
      shows: () => present('watchlist-screen') && (present('watchlist-empty') || present('watchlist-grid')),
    });
  });
});
