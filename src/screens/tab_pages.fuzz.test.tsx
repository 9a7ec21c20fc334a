// Three tab pages over hostile catalogues and stored watchlists: none throws, and once the answers
// are in each shows its content or its empty state, never a loading state.
import { fireEventAsync, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { anyJson, hostileText, movieSummaryArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing, shown } from '../../test/page_fuzz';
import { HomeScreen } from './home_screen';
import { SearchScreen } from './search_screen';
import { WatchlistScreen } from './watchlist_screen';
import { advance } from '../../test/timers';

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
      // The fake catalogue answers at once: a shimmer still shown then is a page that never settles.
      shows: () => present('home-screen') && !present('home-shimmer') && present('home-sections'),
    });
  });

  test('Search: any typed text over any answer', async () => {
    await fuzzPage({
      // Text with more than blanks, so it is searched.
      props: hostileText.filter((text) => text.trim().length > 0),
      page: () => <SearchScreen />,
      steps: [50],
      // The user types the text, so the hostile answer reaches the results.
      interact: async (query) => {
        await fireEventAsync.changeText(screen.getByTestId('search-field'), query);
        await advance(500);
        await advance(1000);
      },
      shows: () => present('search-screen') && !present('search-loading') && (present('search-grid') || shown('No results found')),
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
