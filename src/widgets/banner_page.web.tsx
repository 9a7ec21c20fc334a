// In the browser the carousel moves to another page without a render: the page is kept aside
// and the marks that name it (the title and genre chip, the red dot, the selected card) are
// written straight into the page, so a timed step or a swipe costs no React commit.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { MovieRecord } from '../records';
import { cardTestId, dotTestId, type DotColours, type PageMarkParts, type ShownPage } from './banner_page.shared';
import { cssColor } from './dom_styles';
import { bannerGenre, bannerTitle } from './featured_banner_rules';

export { cardTestId, dotTestId, type DotColours, type PageMarkParts, type ShownPage } from './banner_page.shared';

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/** The dots: the children of their row. */
const dotsOf = (row: HTMLElement | null): HTMLElement[] => (row ? Array.from(row.children).filter((dot) => dot instanceof HTMLElement) : []);

/** The cards: the list's elements under a card's name, in order. */
const cardsOf = (list: HTMLElement | null): HTMLElement[] =>
  list ? Array.from(list.querySelectorAll<HTMLElement>(`[data-testid="${cardTestId(true)}"], [data-testid="${cardTestId(false)}"]`)) : [];

/** Writes the marks of one page of a list into the carousel's parts. */
function writeMarks(parts: PageMarkParts, colours: DotColours, movies: readonly MovieRecord[], page: number): void {
  const movie = movies[page];
  const title = asElement(parts.title.current);
  const genre = asElement(parts.genre.current);
  if (movie && title) title.textContent = bannerTitle(movie);
  if (movie && genre) genre.textContent = bannerGenre(movie);
  dotsOf(asElement(parts.dots.current)).forEach((dot, i) => {
    dot.setAttribute('data-testid', dotTestId(i === page));
    dot.style.backgroundColor = cssColor(i === page ? colours.dotActive : colours.dot);
  });
  cardsOf(asElement(parts.list.current?.getScrollableNode())).forEach((card, i) => card.setAttribute('data-testid', cardTestId(i === page)));
}

export function useShownPage(movies: readonly MovieRecord[], parts: PageMarkParts, colours: DotColours): ShownPage {
  // What renders draw: the first page of each list. A render writes only what changed since
  // the one before it, and the marks of the page kept aside are written anew after every render.
  const [drawn, setDrawn] = useState({ movies, page: 0 });
  // A new list object (the Home tab rebuilt) starts over at the first movie.
  if (drawn.movies !== movies) setDrawn({ movies, page: 0 });
  const kept = useRef({ movies, page: 0 });

  const write = useCallback(() => writeMarks(parts, colours, kept.current.movies, kept.current.page), [parts, colours]);

  useLayoutEffect(() => {
    if (kept.current.movies !== movies) kept.current = { movies, page: 0 };
    write();
  });

  const show = useCallback(
    (page: number) => {
      kept.current = { movies, page };
      write();
    },
    [movies, write],
  );
  return { drawn: drawn.movies === movies ? drawn.page : 0, show };
}
