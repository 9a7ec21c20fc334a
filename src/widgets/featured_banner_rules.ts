// The featured carousel's rules as plain functions: which picture a card shows, the genre chip,
// the auto-scroll step and the page under a scroll offset.
import { config } from '../config';
import { imageUrl, optionalTextOf, textOf, type MovieRecord } from '../records';

/** Each card takes this share of the carousel's width, so both neighbours show at the sides. */
export const VIEWPORT_FRACTION = 0.8;
export const BANNER_HEIGHT_SHARE = 0.75;
export const AUTO_SCROLL_MS = 6000;
export const AUTO_SCROLL_STEP_MS = 1000;
export const CARD_SCALE_MS = 300;
export const ACTIVE_SCALE = 1;
export const INACTIVE_SCALE = 0.9;

/**
 * The card's picture at size original: the poster, or the backdrop when the record has no
 * poster; none (the placeholder) when neither is there or the chosen path is the text "null".
 */
export function bannerImageUrl(movie: MovieRecord, base: string = config.tmdbImageBaseUrl): string | null {
  const path = optionalTextOf(movie, 'poster_path') ?? optionalTextOf(movie, 'backdrop_path');
  if (path === null || path === 'null') return null;
  return imageUrl('original', path, base);
}

/** Cards in view as the carousel opens on its first page: the first, and the next one at its side. */
export const CARDS_IN_VIEW_AT_START = 2;

/** The pictures of the cards in view as the carousel of these movies opens. */
export function openingPictures(movies: readonly MovieRecord[], base: string = config.tmdbImageBaseUrl): string[] {
  return movies.slice(0, CARDS_IN_VIEW_AT_START).flatMap((movie) => bannerImageUrl(movie, base) ?? []);
}

/** The chip's text: the record's own `genre`, else "Action" (TMDB records carry only genre ids). */
export function bannerGenre(movie: MovieRecord): string {
  return optionalTextOf(movie, 'genre') ?? 'Action';
}

export function bannerTitle(movie: MovieRecord): string {
  return textOf(movie, 'title');
}

/** The page the next auto-scroll step goes to: the next one, wrapping to the first. */
export function nextAutoScrollPage(current: number, count: number): number {
  return current + 1 < count ? current + 1 : 0;
}

/** The page centred at a scroll offset, for pages `pageWidth` apart. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}
