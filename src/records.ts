// Movie, credit, person and video records are TMDB's JSON objects, passed between pages
// unchanged. This module is the one place that reads their members safely, builds image
// addresses and names genres.
import { config } from './config';

// An object member may also be absent (undefined), so records and lists of records are Json too.
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
/** A TMDB object decoded from JSON; any member may be missing or of an unexpected type. */
export type MovieRecord = { [key: string]: Json | undefined };
export type CreditRecord = MovieRecord;
export type PersonRecord = MovieRecord;
export type VideoRecord = MovieRecord;

export function isRecord(value: unknown): value is MovieRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text member, or the fallback when it is missing or not a text. */
export function textOf(record: MovieRecord | null | undefined, key: string, fallback = ''): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** A text member that may be absent: null when missing, null or not a text. */
export function optionalTextOf(record: MovieRecord | null | undefined, key: string): string | null {
  const value = record?.[key];
  return typeof value === 'string' ? value : null;
}

/** A finite number member, or the fallback. */
export function numberOf(record: MovieRecord | null | undefined, key: string, fallback = 0): number {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A finite number member that may be absent. */
export function optionalNumberOf(record: MovieRecord | null | undefined, key: string): number | null {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An integer member (such as an id), or null when it is missing or not an integer. */
export function intOf(record: MovieRecord | null | undefined, key: string): number | null {
  const value = record?.[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The elements of a list member that are objects, in order; empty when it is not a list. */
export function recordsOf(record: MovieRecord | null | undefined, key: string): MovieRecord[] {
  const value = record?.[key];
  return Array.isArray(value) ? (value as unknown[]).filter(isRecord) : [];
}

/** A nested object member, or null. */
export function recordOf(record: MovieRecord | null | undefined, key: string): MovieRecord | null {
  const value = record?.[key];
  return isRecord(value) ? value : null;
}

/** The list member as it stands (any element types), or an empty list. */
export function listOf(record: MovieRecord | null | undefined, key: string): Json[] {
  const value = record?.[key];
  return Array.isArray(value) ? value : [];
}

export type ImageSize = 'w200' | 'w500' | 'original';

/**
 * The address of an image: the image base address, the size segment, then the record's path
 * (which TMDB gives with a leading slash). Null when the path is missing or empty.
 */
export function imageUrl(size: ImageSize, path: Json | undefined, base: string = config.tmdbImageBaseUrl): string | null {
  if (typeof path !== 'string' || path.length === 0) return null;
  return `${base}${size}${path}`;
}

/** TMDB's movie genre ids and the names the cards show. */
export const GENRE_NAMES: Readonly<Record<number, string>> = {
  28: 'Action',
  12: 'Adventure',
  16: 'Animation',
  35: 'Comedy',
  80: 'Crime',
  99: 'Documentary',
  18: 'Drama',
  10751: 'Family',
  14: 'Fantasy',
  36: 'History',
  27: 'Horror',
  10402: 'Music',
  9648: 'Mystery',
  10749: 'Romance',
  878: 'Sci-Fi',
  10770: 'TV Movie',
  53: 'Thriller',
  10752: 'War',
  37: 'Western',
};

/** The card's genre name for an id; the empty text for an unknown id. */
export function genreName(id: Json | undefined): string {
  return typeof id === 'number' ? GENRE_NAMES[id] ?? '' : '';
}

/** The name of the record's first genre id, or null when `genre_ids` is missing or empty. */
export function firstGenreName(record: MovieRecord): string | null {
  const ids = listOf(record, 'genre_ids');
  return ids.length > 0 ? genreName(ids[0]) : null;
}

/** A number with exactly one digit after the point, rounded on its exact binary value. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

/** The rating text: `vote_average` with one decimal; 0.0 when the record has none. */
export function ratingText(record: MovieRecord): string {
  return oneDecimal(numberOf(record, 'vote_average', 0));
}

/**
 * The text form of any JSON value, as String() gives it (also for list keys built from a
 * member). An object whose members are named like its own operations ({"toString": "x"}) has no
 * text form for String(), so it falls back to its JSON text.
 */
export function textForm(value: Json | undefined): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return JSON.stringify(value);
  }
}

/** The year text: the first four characters of the text form of `release_date`. */
export function yearText(record: MovieRecord): string {
  const value = record['release_date'];
  if (value === undefined || value === null) return '';
  return textForm(value).substring(0, 4);
}
