// The person page and the filmography over hostile records and person answers: never throw, and
// once the answer is in show the person or the error line, never the spinner.
import * as fc from 'fast-check';
import React from 'react';
import { creditArb, hostileText, movieSummaryArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing, shown } from '../../test/page_fuzz';
import { ActorDetailsScreen, ActorFilmographyScreen } from './actor_details_screen';

jest.setTimeout(120_000);
setUpPageFuzzing();

describe('person pages over hostile catalogues', () => {
  test('person page: any credit record and person answer', async () => {
    await fuzzPage({
      props: creditArb,
      page: (actor) => <ActorDetailsScreen actor={actor} />,
      steps: [50, 500, 1000],
      shows: () => !present('actor-loading') && (present('actor-details') || shown(/^Error: /)),
    });
  });

  test('filmography: any name and credits', async () => {
    await fuzzPage({
      props: fc.record({ actorName: hostileText, movieCredits: fc.array(movieSummaryArb, { maxLength: 12 }), personId: fc.option(fc.integer(), { nil: undefined }) }),
      page: (props) => <ActorFilmographyScreen {...props} />,
      steps: [50, 500, 1000],
      shows: () => present('actor-filmography'),
    });
  });
});
