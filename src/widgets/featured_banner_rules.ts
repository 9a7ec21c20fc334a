// The featured carousel's rules as plain functions: which picture a card shows, the genre chip,
// the auto-scroll step, the page under a scroll offset and the banner's own trailer lookup.
import { config } from '../config';
import { debugLog, failureText } from '../debug_log';
import { videosUrl } from '../screens/trailer_lookup';
import { imageUrl, isRecord, optionalTextOf, recordsOf, textOf, type MovieRecord } from '../records';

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

/** Ease-in-out cubic: slow start, fast middle, slow end. */
export function easeInOutCubic(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

export interface TrailerLookupSettings {
  baseUrl: string;
  apiKey: string;
  fetchFn?: typeof fetch;
}

const lookupDefaults = (): TrailerLookupSettings => ({ baseUrl: config.tmdbApiBaseUrl, apiKey: config.tmdbApiKey });

/**
 * The banner's trailer: the key of the first YouTube "Trailer" among the movie's videos, or
 * null (no such video, an answer other than 200, or any failure, which is logged).
 */
export async function getTrailerVideoId(movieId: number, settings: TrailerLookupSettings = lookupDefaults()): Promise<string | null> {
  try {
    const fetchFn = settings.fetchFn ?? fetch;
    const response = await fetchFn(videosUrl(settings.baseUrl, 'movie', movieId, settings.apiKey));
    if (response.status !== 200) return null;
    const body: unknown = JSON.parse(await response.text());
    if (!isRecord(body)) throw new Error('videos answer is not an object');
    const trailer = recordsOf(body, 'results').find((video) => video['type'] === 'Trailer' && video['site'] === 'YouTube');
    return trailer ? optionalTextOf(trailer, 'key') : null;
  } catch (error) {
    debugLog(`Error fetching trailer: ${failureText(error)}`);
    return null;
  }
}
