// The stored form of the watchlist: under "watchlist", one JSON array of texts, each text one
// entry's JSON object. Items that cannot be read as an entry are kept as they are and written
// back with every later write, so no write ever loses what an earlier run stored.
import { isRecord, type Json, type MovieRecord } from '../records';

export interface DecodedWatchlist {
  /** The entries that are JSON objects, in stored order. */
  entries: MovieRecord[];
  /** Stored items that are not an entry's JSON object text, unchanged, in stored order. */
  kept: Json[];
}

function parsed(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Reads the stored value. A value that is not a JSON array (written by something else) is kept
 * whole as one unreadable item rather than thrown away.
 */
export function decodeStoredWatchlist(raw: string | null): DecodedWatchlist {
  if (raw === null) return { entries: [], kept: [] };
  const list = parsed(raw);
  if (!list.ok || !Array.isArray(list.value)) return { entries: [], kept: [raw] };
  const entries: MovieRecord[] = [];
  const kept: Json[] = [];
  for (const item of list.value as Json[]) {
    const entry = typeof item === 'string' ? parsed(item) : { ok: false as const };
    if (entry.ok && isRecord(entry.value)) entries.push(entry.value);
    else kept.push(item);
  }
  return { entries, kept };
}

/** The value to store: the kept items first, unchanged, then each entry as its JSON object text. */
export function encodeWatchlist(entries: readonly MovieRecord[], kept: readonly Json[] = []): string {
  return JSON.stringify([...kept, ...entries.map((entry) => JSON.stringify(entry))]);
}
