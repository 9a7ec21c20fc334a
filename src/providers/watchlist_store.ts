// The stored form of the watchlist: under "watchlist", one JSON array of texts, each text one
// entry's JSON object. Items that cannot be read as an entry are kept as they are and written
// back with every later write, so no write ever loses what an earlier run stored. A stored value
// that is not a list at all is set aside under a key of its own before the list is written, so
// it is never read back as an entry.
import { isRecord, type Json, type MovieRecord } from '../records';

export interface DecodedWatchlist {
  /** The entries that are JSON objects, in stored order. */
  entries: MovieRecord[];
  /** Stored items that are not an entry's JSON object text, unchanged, in stored order. */
  kept: Json[];
  /** The whole stored value when it is not a JSON list (written by something else), else null. */
  notAList: string | null;
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** Reads the stored value (null: nothing stored). */
export function decodeStoredWatchlist(raw: string | null): DecodedWatchlist {
  if (raw === null) return { entries: [], kept: [], notAList: null };
  const list = parsed(raw);
  if (!list.ok || !Array.isArray(list.value)) return { entries: [], kept: [], notAList: raw };
  const entries: MovieRecord[] = [];
  const kept: Json[] = [];
  for (const item of list.value as Json[]) {
    const entry = typeof item === 'string' ? parsed(item) : { ok: false as const };
    if (entry.ok && isRecord(entry.value)) entries.push(entry.value);
    else kept.push(item);
  }
  return { entries, kept, notAList: null };
}

/** The value to store: the kept items first, unchanged, then each entry as its JSON object text. */
export function encodeWatchlist(entries: readonly MovieRecord[], kept: readonly Json[] = []): string {
  return JSON.stringify([...kept, ...entries.map((entry) => JSON.stringify(entry))]);
}

/**
 * The entries with the movie in or out: out removes every entry with its id; in appends it at the
 * end unless an entry with its id is there already (then the list is unchanged).
 */
export function withMembership(entries: readonly MovieRecord[], movie: MovieRecord, inWatchlist: boolean): MovieRecord[] {
  const id = movie['id'];
  const present = entries.some((entry) => entry['id'] === id);
  if (inWatchlist) return present ? [...entries] : [...entries, movie];
  return entries.filter((entry) => entry['id'] !== id);
}

/** The keys a stored value that is not a list may be set aside under, in the order tried. */
export function asideKeys(watchlistKey: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? `${watchlistKey}.unreadable` : `${watchlistKey}.unreadable.${i + 1}`));
}
