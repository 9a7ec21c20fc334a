// The featured carousel's own trailer lookup: only the movie's videos are asked, and only a
// YouTube "Trailer" qualifies (the trailer page's lookup asks more widely).
import { catalogueGet, type FetchFn } from '../catalogue_request';
import { config } from '../config';
import { debugLog, failureText } from '../debug_log';
import { isRecord, optionalTextOf, recordsOf } from '../records';
import { videosAddress } from '../tmdb_addresses';

export interface TrailerLookupSettings {
  baseUrl: string;
  apiKey: string;
  fetchFn?: FetchFn;
}

const lookupDefaults = (): TrailerLookupSettings => ({ baseUrl: config.tmdbApiBaseUrl, apiKey: config.tmdbApiKey });

/**
 * The banner's trailer: the key of the first YouTube "Trailer" among the movie's videos, or
 * null (no such video, an answer other than 200, or any failure, which is logged).
 */
export async function getBannerTrailerVideoId(movieId: number, settings: TrailerLookupSettings = lookupDefaults()): Promise<string | null> {
  try {
    const response = await catalogueGet(videosAddress(settings.baseUrl, 'movie', movieId, settings.apiKey), {}, settings.fetchFn);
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
