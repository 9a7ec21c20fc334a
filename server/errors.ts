// TMDB's error bodies, as TMDB sends them.
import type { JsonObject } from './shapes';

/**
 * The status_code in these bodies is TMDB's own number, not the HTTP status: a missing resource is
 * 34 and is sent with 404.
 */
export const INVALID_API_KEY: JsonObject = { success: false, status_code: 7, status_message: 'Invalid API key: You must be granted a valid key.' };
/**
 * One shared object, used both for unknown paths and for a forced 404, so changing it in place
 * would alter every later answer.
 */
export const NOT_FOUND: JsonObject = { success: false, status_code: 34, status_message: 'The resource you requested could not be found.' };
export const INVALID_PAGE: JsonObject = { success: false, status_code: 22, status_message: 'Invalid page: Pages start at 1 and max at 500. They are expected to be an integer.' };
/**
 * Has a different shape from the others: a list of messages, without success or status_code.
 */
export const QUERY_MISSING: JsonObject = { errors: ['query must be provided'] };

/** A TMDB-style body for a status chosen by a test scenario. */
export function errorBodyFor(status: number): JsonObject {
  // 401 and 404 reuse the constants above, so a forced error looks the same as a real one; the
  // other cases build a new object on each call.
  switch (status) {
    case 401:
      return INVALID_API_KEY;
    case 404:
      return NOT_FOUND;
    case 422:
      return { success: false, status_code: 20, status_message: 'Invalid parameters: Your request parameters are incorrect.' };
    case 429:
      return { success: false, status_code: 25, status_message: 'Your request count (#) is over the allowed limit of (40).' };
    case 500:
      return { success: false, status_code: 11, status_message: 'Internal error: Something went wrong, contact TMDB.' };
    case 502:
      return { success: false, status_code: 24, status_message: 'Your request to the backend server timed out. Try again.' };
    case 503:
      return { success: false, status_code: 9, status_message: 'Service offline: This service is temporarily offline, try again later.' };
    case 504:
      return { success: false, status_code: 24, status_message: 'Your request to the backend server timed out. Try again.' };
    // Any other status still gets a body: 507 takes the text of 500, while 418 takes the general
    // text for invalid parameters.
    default:
      return status >= 500
        ? { success: false, status_code: 11, status_message: 'Internal error: Something went wrong, contact TMDB.' }
        : { success: false, status_code: 5, status_message: 'Invalid parameters: Your request parameters are incorrect.' };
  }
}
