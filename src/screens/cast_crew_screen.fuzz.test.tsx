// Cast & Crew over hostile cast lists and answers: never throws, always shows its title and grid.
import * as fc from 'fast-check';
import React from 'react';
import { creditArb, hostileText } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing, shown } from '../../test/page_fuzz';
import { CastCrewScreen } from './cast_crew_screen';

jest.setTimeout(120_000);
setUpPageFuzzing();

describe('Cast & Crew over hostile records', () => {
  test('any cast, title and movie id', async () => {
    await fuzzPage({
      props: fc.record({ cast: fc.array(creditArb, { maxLength: 12 }), movieTitle: hostileText, movieId: fc.option(fc.integer(), { nil: undefined }) }),
      page: (props) => <CastCrewScreen {...props} />,
      steps: [50, 500, 1000],
      shows: () => present('cast-grid') && shown(/^Cast & Crew -/),
    });
  });
});
