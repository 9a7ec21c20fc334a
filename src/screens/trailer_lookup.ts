// Finding a movie's YouTube video for the trailer page, and the addresses that show it.
// The lookup asks the movie's videos first and the TV videos of the same id second, one after
// the other, and never fails: each failure is logged and counts as "no video from that kind".
import { catalogueGet, type FetchFn } from '../catalogue_request';
import { debugLog, failureText } from '../debug_log';
import { isRecord, type Json, type VideoRecord } from '../records';
import { videosAddress } from '../tmdb_addresses';
import type { TrailerPlayerSettings } from '../widgets/trailer_web_page.shared';

/** A plain GET of a full address, answering with its status and body text. */
export type GetFn = FetchFn;

export interface TrailerLookupOptions {
  movieId: number;
  apiKey: string;
  /** TMDB API base address (version 3), without a trailing slash. */
  baseUrl: string;
  getFn: GetFn;
}

const MEDIA_KINDS = ['movie', 'tv'] as const;

const isYouTube = (video: VideoRecord) => video['site'] === 'YouTube';
const hasType = (type: string) => (video: VideoRecord) => video['type'] === type;

/** Three passes, each taking the first match in list order: YouTube trailer, YouTube teaser, any YouTube video. */
export function pickTrailerVideo(videos: readonly unknown[]): VideoRecord | null {
  const records = videos.filter(isRecord);
  const passes: ((video: VideoRecord) => boolean)[] = [
    (video) => hasType('Trailer')(video) && isYouTube(video),
    (video) => hasType('Teaser')(video) && isYouTube(video),
    isYouTube,
  ];
  for (const matches of passes) {
    const found = records.find(matches);
    if (found) return found;
  }
  return null;
}

async function videoKeyOfKind(kind: (typeof MEDIA_KINDS)[number], options: TrailerLookupOptions): Promise<string | null> {
  const { movieId, apiKey, baseUrl, getFn } = options;
  if (!Number.isInteger(movieId)) throw new TypeError(`movie id is not an integer: ${String(movieId)}`);
  const response = await catalogueGet(videosAddress(baseUrl, kind, movieId, apiKey), {}, getFn);
  if (response.status !== 200) return null;
  const body = JSON.parse(await response.text()) as Json;
  const results = isRecord(body) ? body['results'] : undefined;
  if (!Array.isArray(results)) throw new TypeError('the videos answer has no list of results');
  const chosen = pickTrailerVideo(results);
  if (!chosen) return null;
  const key = chosen['key'];
  if (typeof key !== 'string') throw new TypeError('the chosen video has no key');
  return key;
}

/** The YouTube key of the movie's trailer, or null when neither kind has a usable video. */
export async function getTrailerVideoId(options: TrailerLookupOptions): Promise<string | null> {
  for (const kind of MEDIA_KINDS) {
    try {
      const key = await videoKeyOfKind(kind, options);
      if (key !== null) return key;
    } catch (error) {
      debugLog(`Error fetching ${kind} trailer: ${failureText(error)}`);
    }
  }
  return null;
}

/**
 * The YouTube mobile watch address of a video. The key is percent-encoded, so whatever it holds
 * it stays the value of `v` and cannot change the address around it.
 */
export function trailerWatchUrl(watchBaseUrl: string, key: string): string {
  const separator = watchBaseUrl.includes('?') ? '&' : '?';
  return `${watchBaseUrl}${separator}v=${encodeURIComponent(key)}`;
}

/** YouTube's privacy-enhanced embed address of a video (the key percent-encoded as one path segment). */
export function trailerEmbedUrl(key: string): string {
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(key)}?autoplay=1&playsinline=1`;
}

/** The user agent the trailer's web view presents: a current Android phone browser. */
export const TRAILER_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36';

/** Prepares the web view's settings; throws when the key cannot form an address. */
export function trailerPlayerSettings(watchBaseUrl: string, key: string): TrailerPlayerSettings {
  return {
    javaScriptEnabled: true,
    userAgent: TRAILER_USER_AGENT,
    watchUrl: trailerWatchUrl(watchBaseUrl, key),
    embedUrl: trailerEmbedUrl(key),
    mediaPlaybackRequiresUserAction: false,
  };
}

/** The message when the trailer's web page cannot be prepared or loaded. */
export const TRAILER_LOAD_ERROR = 'Error loading trailer';

export type TrailerOutcome =
  | { kind: 'player'; settings: TrailerPlayerSettings }
  | { kind: 'message'; message: 'No trailer available' | typeof TRAILER_LOAD_ERROR };

/** The lookup, then the player's preparation: what the trailer page shows once it has finished. */
export async function initializeTrailer(options: TrailerLookupOptions & { watchBaseUrl: string }): Promise<TrailerOutcome> {
  try {
    const key = await getTrailerVideoId(options);
    if (key === null) return { kind: 'message', message: 'No trailer available' };
    return { kind: 'player', settings: trailerPlayerSettings(options.watchBaseUrl, key) };
  } catch (error) {
    debugLog(`Error initializing player: ${failureText(error)}`);
    return { kind: 'message', message: TRAILER_LOAD_ERROR };
  }
}
