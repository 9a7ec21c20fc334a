// On the phone the carousel's page is state: a new page draws the carousel again.
import { useCallback, useState } from 'react';
import type { MovieRecord } from '../records';
import type { DotColours, PageMarkParts, ShownPage } from './banner_page.shared';

export { cardTestId, dotTestId, type DotColours, type PageMarkParts, type ShownPage } from './banner_page.shared';

/** The page shown; a new list starts on its first page. */
export function useShownPage(movies: readonly MovieRecord[], _parts: PageMarkParts, _colours: DotColours): ShownPage {
  const [state, setState] = useState({ movies, page: 0 });
  // A new list object (the Home tab rebuilt) starts over at the first movie.
  if (state.movies !== movies) setState({ movies, page: 0 });
  const show = useCallback((page: number) => setState({ movies, page }), [movies]);
  return { drawn: state.movies === movies ? state.page : 0, show };
}
