// The parts a row card and a grid tile share in the browser, drawn as the page's own elements with
// the look the views give them: the rating badge on the poster, the title and the year and genre
// line under it, and how the poster's box is measured for its flight to a movie page.

import React, { type CSSProperties } from 'react';
import { domClass } from './dom_class';
import { firstGenreName, intOf, ratingText, textOf, yearText, type MovieRecord } from '../records';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { cssColor, ONE_LINE, TEXT_BOX, VIEW_BOX } from './dom_styles';
import { CARD_LINE_HEIGHTS } from './movie_card_parts';
import { recordPosterOrigin } from './poster_flight';

const BADGE: CSSProperties = {
  ...VIEW_BOX,
  position: 'absolute',
  top: 8,
  flexDirection: 'row',
  alignItems: 'center',
  padding: '3px 6px',
  borderRadius: radii.xs,
  backgroundColor: cssColor(withOpacity(palette.black, 0.7)),
};
const BADGE_CORNERS: Record<'left' | 'right', string> = { left: domClass('badge-left', { ...BADGE, left: 8 }), right: domClass('badge-right', { ...BADGE, right: 8 }) };
const BADGE_TEXT = domClass('badge-text', { ...TEXT_BOX, color: cssColor(palette.white), fontWeight: 700, fontSize: fontSizes.small, marginLeft: spacing.xxxs });
const TITLE = domClass('card-title', {
  ...TEXT_BOX,
  ...ONE_LINE,
  color: cssColor(palette.white),
  fontWeight: 500,
  fontSize: fontSizes.body,
  lineHeight: `${CARD_LINE_HEIGHTS.title}px`,
  marginTop: spacing.xs,
});
const META_LINE = domClass('card-meta-line', { ...VIEW_BOX, flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs, height: CARD_LINE_HEIGHTS.meta });
const META: CSSProperties = { ...TEXT_BOX, color: cssColor(palette.grey), fontSize: fontSizes.small, lineHeight: `${CARD_LINE_HEIGHTS.meta}px` };
const GENRE = domClass('card-genre', { ...META, ...ONE_LINE, marginLeft: spacing.xs, flexShrink: 1 });
const YEAR = domClass('card-year', META);

// Built in their card's own render rather than as components of their own: a card draws them
// once and they hold no state, so sixty cards on Home keep no extra parts for them.

/** The star and rating on a dark chip in a top corner of the poster. */
export function ratingBadgeDom(movie: MovieRecord, corner: 'left' | 'right') {
  return (
    <div className={BADGE_CORNERS[corner]} data-testid="rating-badge">
      <AppIcon name="star" size={16} color={palette.amber} />
      <div dir="auto" className={BADGE_TEXT}>
        {ratingText(movie)}
      </div>
    </div>
  );
}

/** The title line under the poster. */
export function cardTitleDom(movie: MovieRecord) {
  return (
    <div dir="auto" className={TITLE} data-testid="card-title">
      {textOf(movie, 'title')}
    </div>
  );
}

/** The year and genre line under the title. */
export function cardMetaDom(movie: MovieRecord) {
  const genre = firstGenreName(movie);
  return (
    <div className={META_LINE}>
      <div dir="auto" className={YEAR}>
        {yearText(movie)}
      </div>
      {genre !== null ? (
        <div dir="auto" className={GENRE}>
          {genre}
        </div>
      ) : null}
    </div>
  );
}

/** Notes where the poster's box is, as a view measures itself in the window, for its flight to the movie page. */
export function recordPosterBox(movie: MovieRecord, uri: string | null, element: HTMLElement | null): void {
  const movieId = intOf(movie, 'id');
  if (movieId === null || uri === null || element === null) return;
  recordPosterOrigin(movieId, uri, {
    measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
      const box = element.getBoundingClientRect();
      callback(box.left, box.top, box.width, box.height);
    },
  });
}
