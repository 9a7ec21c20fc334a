// The movie page over hostile records and answers: never throws, and once the answers are in
// shows its sections rather than its spinner, also after the user opens the overview.
import { fireEventAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { movieSummaryArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing } from '../../test/page_fuzz';
import { clearSnackBars } from '../widgets/snack_bar';
import { MovieDetailsScreen } from './movie_details_screen';
import { advance } from '../../test/timers';

jest.setTimeout(120_000);
setUpPageFuzzing();
beforeEach(() => clearSnackBars());

describe('movie page over hostile catalogues', () => {
  test('any opened record and details answer', async () => {
    await fuzzPage({
      props: movieSummaryArb,
      page: (movie) => <MovieDetailsScreen movie={movie} />,
      steps: [50, 500, 500, 1000, 2000],
      interact: async () => {
        for (const more of screen.queryAllByText(/Show More|Read More/i)) await fireEventAsync.press(more);
        const bookmark = screen.queryAllByRole('button', { name: /watchlist/i })[0];
        if (bookmark) await fireEventAsync.press(bookmark);
        await advance(1000);
      },
      shows: () => !present('movie-details-loading') && present('movie-details-scroll'),
    });
  });
});
