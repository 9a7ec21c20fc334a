// The trailer page over hostile videos answers: never throws, and once every answer is in it
// shows the player or one of its two messages, never its spinner.
import * as fc from 'fast-check';
import React from 'react';
import { fuzzPage, present, setUpPageFuzzing, shown } from '../../test/page_fuzz';
import { TrailerPlayerScreen } from './trailer_player_screen';

jest.setTimeout(120_000);
setUpPageFuzzing();

describe('trailer page over hostile catalogues', () => {
  test('any movie id and videos answers', async () => {
    await fuzzPage({
      props: fc.integer(),
      page: (movieId) => <TrailerPlayerScreen movieId={movieId} apiKey="fuzz-key" getFn={(url) => global.fetch(url)} />,
      steps: [50, 500, 1000],
      shows: () => !present('trailer-loading') && (present('trailer-web-view') || shown('No trailer available') || shown('Error loading trailer')),
    });
  });
});
