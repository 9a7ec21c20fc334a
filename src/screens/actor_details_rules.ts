// The person page's rules as plain functions: the person request, its failure text, the header
// texts and the known-for order. Free of react-native, so they run anywhere.
import { catalogueGet, type FetchFn } from '../catalogue_request';
import { config } from '../config';
import { redact } from '../debug_log';
import { isRecord, numberOf, oneDecimal, optionalTextOf, recordOf, recordsOf, type CreditRecord, type MovieRecord, type PersonRecord } from '../records';
import { tmdbAddress } from '../tmdb_addresses';

/** How many of the person's most popular movies the "Known for" strip shows. */
export const KNOWN_FOR_COUNT = 10;

/** A request that was answered with a status other than 200. */
export class ActorDetailsStatusError extends Error {
  constructor(readonly status: number) {
    super(`Failed to load actor details: ${status}`);
    this.name = 'Exception';
  }

  /** The plain-exception form the page shows: "Exception: " and the message. */
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text form of the record's `id`, as it goes into the address (escaped, so it cannot change the path). */
function idSegment(actor: CreditRecord): string {
  const id = actor['id'];
  const text = typeof id === 'number' || typeof id === 'string' || typeof id === 'boolean' ? String(id) : 'null';
  return encodeURIComponent(text);
}

export interface PersonRequestSettings {
  baseUrl: string;
  apiKey: string;
  fetchFn?: FetchFn;
}

const defaultSettings = (): PersonRequestSettings => ({ baseUrl: config.tmdbApiBaseUrl, apiKey: config.tmdbPersonApiKey });

/** The person's details with their movie credits: `person/<id>` with the person key. */
export function personDetailsUrl(actor: CreditRecord, settings: PersonRequestSettings = defaultSettings()): string {
  return tmdbAddress(settings.baseUrl, `person/${idSegment(actor)}`, settings.apiKey, { append_to_response: 'movie_credits' });
}

/** Fetches the person record; fails with the status for any answer but 200, or as the network or JSON fails. */
export async function fetchActorDetails(actor: CreditRecord, settings: PersonRequestSettings = defaultSettings()): Promise<PersonRecord> {
  const response = await catalogueGet(personDetailsUrl(actor, settings), { headers: { accept: 'application/json' } }, settings.fetchFn);
  if (response.status !== 200) throw new ActorDetailsStatusError(response.status);
  const body: unknown = JSON.parse(await response.text());
  return isRecord(body) ? body : {};
}

/** The page's error line: "Error: " and the failure's text, with no key in it. */
export function actorErrorText(error: unknown): string {
  let text: string;
  if (error instanceof Error) text = error.toString();
  else if (typeof error === 'string') text = error;
  else text = String(error);
  return redact(`Error: ${text}`);
}

/** The popularity with exactly one decimal; 0.0 when the record has none. */
export function popularityText(actor: CreditRecord): string {
  return oneDecimal(numberOf(actor, 'popularity', 0));
}

/** The department line: "Acting" when the person record gives none. */
export function departmentText(person: PersonRecord): string {
  return optionalTextOf(person, 'known_for_department') ?? 'Acting';
}

/** The biography; "No biography available." only when absent (an empty text stays empty). */
export function biographyText(person: PersonRecord): string {
  return optionalTextOf(person, 'biography') ?? 'No biography available.';
}

/** The person's movie credits, most popular first (a missing popularity counts as 0). */
export function sortedMovieCredits(person: PersonRecord): MovieRecord[] {
  const credits = recordsOf(recordOf(person, 'movie_credits'), 'cast');
  return credits.sort((a, b) => numberOf(b, 'popularity', 0) - numberOf(a, 'popularity', 0));
}

/** The credits the "Known for" strip shows: the first ten of the sorted list. */
export function knownFor(sorted: readonly MovieRecord[]): MovieRecord[] {
  return sorted.slice(0, KNOWN_FOR_COUNT);
}

/**
 * The person as the page shows them: the cast entry the page was opened with, where the person
 * request fills in the name, photo and popularity the entry lacks (a page opened from its
 * address has only the id).
 */
export function actorWithPerson(actor: CreditRecord, person: PersonRecord): CreditRecord {
  const shown: CreditRecord = { ...actor };
  for (const key of ['name', 'profile_path', 'popularity'] as const) {
    if ((shown[key] === undefined || shown[key] === null) && person[key] !== undefined) shown[key] = person[key];
  }
  return shown;
}
