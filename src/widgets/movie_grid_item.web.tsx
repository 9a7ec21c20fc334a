// A grid tile in the browser: the poster with its rating badge and, optionally, the round
// watchlist button; the title, year and genre below; drawn as the page's own elements with the
// look the views give them. A grid brings tiles in as it scrolls, so each one costs a fraction of
// a view-built tile, and as plain buttons they render nothing as a pointer passes over them. A tap
// opens the movie page, a press held for half a second the small menu.
import React, { useCallback, useEffect, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent } from 'react';
import { AppLAds } from '../ads/ads';
import { type AppNavigation, useNavigation } from '../navigation';
import { useMovieProviderRead, useMovieProviderSelect } from '../providers/app_holders';
import type { MovieRecord } from '../records';
import { palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon } from './app_icon';
import { cardMetaDom, cardTitleDom, ratingBadgeDom, recordPosterBox } from './dom_card_parts';
import { domClass } from './dom_class';
import { cssColor, VIEW_BOX } from './dom_styles';
import { cardPosterUrl } from './movie_card_parts';
import { buildTilePoster, GridItemSheet, tileTestId, WATCHLIST_BUTTON_INSET, watchlistButtonLabel, type MovieGridItemProps } from './movie_grid_item.shared';
import { toggleWithSnackBar } from './watchlist_toggle';

export { movieKeyOf, type MovieGridItemProps } from './movie_grid_item.shared';

/** How long a press is held before it opens the menu instead of the page, as a pressable view waits. */
export const LONG_PRESS_MS = 500;
/** How far a held pointer may move before the press is no longer a press. */
const PRESS_SLOP = 10;

const FILL: CSSProperties = { flex: '1 1 0%' };
const PRESSABLE: CSSProperties = { ...VIEW_BOX, cursor: 'pointer', touchAction: 'manipulation' };
const TILE = domClass('tile', { ...VIEW_BOX, ...FILL });
const TILE_BUTTON = domClass('tile-button', { ...PRESSABLE, ...FILL });
const POSTER_AREA = domClass('tile-poster', { ...VIEW_BOX, ...FILL, borderRadius: radii.sm, overflow: 'hidden' });
const WATCHLIST_BUTTON = domClass('tile-watchlist', {
  ...PRESSABLE,
  position: 'absolute',
  top: WATCHLIST_BUTTON_INSET,
  right: WATCHLIST_BUTTON_INSET,
  padding: spacing.xs,
  borderRadius: radii.full,
  backgroundColor: cssColor(withOpacity(palette.black, 0.7)),
});

/**
 * A press held still for `LONG_PRESS_MS` calls `onLongPress`, and the click that ends it opens
 * nothing; a press let go sooner, moved away or taken over by a scroll is an ordinary one.
 */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const held = useRef(false);
  const byTouch = useRef(false);
  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);
  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      cancel();
      held.current = false;
      byTouch.current = event.pointerType === 'touch';
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        held.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    [cancel, onLongPress],
  );
  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const from = start.current;
      if (from !== null && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP) cancel();
    },
    [cancel],
  );
  // A finger held on the poster would otherwise bring up the browser's own menu for the picture.
  const onContextMenu = useCallback((event: MouseEvent) => {
    if (byTouch.current) event.preventDefault();
  }, []);
  /** Whether the click now ending a press is the end of a held one (and so opens nothing). */
  const takeHeld = useCallback(() => {
    const was = held.current;
    held.current = false;
    return was;
  }, []);
  return {
    handlers: { onPointerDown, onPointerMove, onPointerUp: cancel, onPointerCancel: cancel, onPointerLeave: cancel, onContextMenu },
    takeHeld,
  };
}

/** The round bookmark button; follows the watchlist live. */
function WatchlistButton({ movie }: { movie: MovieRecord }) {
  const provider = useMovieProviderRead();
  const id = movie['id'];
  const inWatchlist = useMovieProviderSelect((p) => p.isInWatchlist(id));
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      className={WATCHLIST_BUTTON}
      onClick={() => toggleWithSnackBar(provider, movie)}
      aria-label={watchlistButtonLabel(inWatchlist)}
      data-testid="watchlist-button"
    >
      <AppIcon name={inWatchlist ? 'bookmark' : 'bookmark_border'} size={20} color={inWatchlist ? palette.brandRed : palette.white} />
    </button>
  );
}

function MovieGridItemView({ movie, showWatchlistButton }: MovieGridItemProps) {
  const navigation = useNavigation<AppNavigation>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const uri = cardPosterUrl(movie);
  const frame = useRef<HTMLDivElement>(null);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const { handlers, takeHeld } = useLongPress(openSheet);
  const open = useCallback(() => {
    if (takeHeld()) return;
    recordPosterBox(movie, uri, frame.current);
    AppLAds.navigateWithInterstitial(navigation, { name: 'MovieDetails', params: { movie } });
  }, [navigation, movie, uri, takeHeld]);
  return (
    <div className={TILE} data-testid={tileTestId(movie)}>
      {/* Named by the texts it shows, in the order shown (rating, title, year, genre), so a
          voice-control user names the tile by what they see; the poster adds nothing to the name. */}
      <button type="button" role="button" tabIndex={0} className={TILE_BUTTON} onClick={open} {...handlers}>
        <div className={POSTER_AREA} ref={frame}>
          {buildTilePoster(movie, uri)}
          {ratingBadgeDom(movie, showWatchlistButton ? 'left' : 'right')}
        </div>
        {cardTitleDom(movie)}
        {cardMetaDom(movie)}
      </button>
      {showWatchlistButton ? <WatchlistButton movie={movie} /> : null}
      {sheetOpen ? <GridItemSheet movie={movie} visible={sheetOpen} onClose={closeSheet} /> : null}
    </div>
  );
}

export const MovieGridItem = React.memo(MovieGridItemView);

/** The grid cell renderer for `PosterGrid`: a tile with its watchlist button. */
export const renderTileWithWatchlist = (movie: MovieRecord) => <MovieGridItem movie={movie} showWatchlistButton />;
