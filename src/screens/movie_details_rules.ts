// What the movie page derives from its records: the merged record it is built from, the fresh
// record a similar movie is opened with and the lists its sections read.
// Pure functions, free of views, so they are tested directly.
import { debugLog, failureText } from '../debug_log';
import { isRecord, optionalTextOf, recordOf, recordsOf, textOf, type Json, type MovieRecord } from '../records';

/** The details record over a copy of the opened record: details members replace same-named ones. */
export function mergeMovieDetails(movie: MovieRecord, details: MovieRecord): MovieRecord {
  return { ...movie, ...details };
}

/**
 * Asks for the movie's details once and yields the merged record. Any failure (an id that is
 * not an integer, a request that throws, an answer that is not a record) is logged and yields
 * the opened record itself.
 */
export async function fetchMergedMovie(
  movie: MovieRecord,
  fetchMovieDetails: (id: number) => Promise<MovieRecord>,
): Promise<MovieRecord> {
  try {
    const id: Json | undefined = movie['id'];
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError(`movie id is not an integer: ${JSON.stringify(id) ?? 'missing'}`);
    const details: unknown = await fetchMovieDetails(id);
    if (!isRecord(details)) throw new TypeError('the details answer is not a record');
    return mergeMovieDetails(movie, details);
  } catch (error) {
    debugLog(`Error fetching movie details: ${failureText(error)}`);
    return movie;
  }
}

/** Members of a similar entry and what they become when absent or null. */
const SIMILAR_DEFAULTS: readonly (readonly [string, Json])[] = [
  ['id', 0],
  ['title', 'Unknown'],
  ['backdrop_path', null],
  ['poster_path', null],
  ['release_date', ''],
  ['adult', false],
  ['vote_average', 0.0],
  ['vote_count', 0],
  ['popularity', 0.0],
  ['runtime', 0],
  ['overview', ''],
];

/** The record a similar movie's page is opened with: exactly these eleven members. */
export function similarMovieRecord(entry: MovieRecord): MovieRecord {
  const fresh: MovieRecord = {};
  for (const [key, fallback] of SIMILAR_DEFAULTS) fresh[key] = entry[key] ?? fallback;
  return fresh;
}

/** True when the record carries the member with a value other than null. */
export function hasMember(record: MovieRecord, key: string): boolean {
  return record[key] !== undefined && record[key] !== null;
}

/** The `credits` → `cast` entries (objects only), in TMDB's order; empty when absent. */
export function castOf(record: MovieRecord): MovieRecord[] {
  return recordsOf(recordOf(record, 'credits'), 'cast');
}

/** The `similar` → `results` entries, every one of them, in the order given. */
export function similarMoviesOf(record: MovieRecord): MovieRecord[] {
  return recordsOf(recordOf(record, 'similar'), 'results');
}

/** The names of the `genres` entries; none when absent. */
export function genreNamesOf(record: MovieRecord): string[] {
  return recordsOf(record, 'genres').map((genre) => textOf(genre, 'name'));
}

/** The overview member as text: a present, non-null member that is not a text shows as empty. */
export function overviewOf(record: MovieRecord): string | null {
  return hasMember(record, 'overview') ? textOf(record, 'overview') : null;
}

/** A record that carries nothing but its id: what a page opened from its address starts with. */
export function isAddressRecord(movie: MovieRecord): boolean {
  const keys = Object.keys(movie);
  return keys.length === 1 && keys[0] === 'id';
}

/** The members of a movie in TMDB's lists: what the watchlist and the quiz keep of a movie. */
const SUMMARY_KEYS = [
  'adult',
  'backdrop_path',
  'genre_ids',
  'id',
  'original_language',
  'original_title',
  'overview',
  'popularity',
  'poster_path',
  'release_date',
  'title',
  'video',
  'vote_average',
  'vote_count',
] as const;

/**
 * The list-shaped record of a movie from its details: the summary members it carries, with
 * `genre_ids` taken from the `genres` entries when the details have no list of their own.
 */
export function summaryRecordOf(details: MovieRecord): MovieRecord {
  const summary: MovieRecord = {};
  for (const key of SUMMARY_KEYS) if (details[key] !== undefined) summary[key] = details[key];
  if (summary['genre_ids'] === undefined && Array.isArray(details['genres'])) {
    summary['genre_ids'] = recordsOf(details, 'genres')
      .map((genre) => genre['id'])
      .filter((id): id is number => typeof id === 'number');
  }
  return summary;
}

/** A page opened from its address whose movie the catalogue could not give: nothing to show. */
export function isMissingMovie(opened: MovieRecord, merged: MovieRecord): boolean {
  return isAddressRecord(opened) && optionalTextOf(merged, 'title') === null;
}
