// The stored form of the watchlist: under "watchlist", one JSON array of texts, each text one
// entry's JSON object. Entries that cannot be read are kept as they are, so no write ever
// loses what an earlier run stored.
import { isRecord, type MovieRecord } from '../records';

export type StoredEntry = { record: MovieRecord } | { text: string };

export interface DecodedWatchlist {
  /** The entries that are JSON objects, in stored order. */
  entries: MovieRecord[];
  /** Stored texts that are not JSON objects, unchanged, in stored order. */
  unreadable: string[];
}

export function decodeStoredWatchlist(raw: string | null): DecodedWatchlist {
  if (raw === null) return { entries: [], unreadable: [] };
  const list: unknown = JSON.parse(raw);
  if (!Array.isArray(list)) throw new Error('Stored watchlist is not a list');
  const entries: MovieRecord[] = [];
  const unreadable: string[] = [];
  for (const item of list) {
    if (typeof item !== 'string') {
      unreadable.push(JSON.stringify(item));
      continue;
    }
    try {
      const value: unknown = JSON.parse(item);
      if (isRecord(value)) entries.push(value);
      else unreadable.push(item);
    } catch {
      unreadable.push(item);
    }
  }
  return { entries, unreadable };
}

export function encodeWatchlist(entries: readonly StoredEntry[]): string {
  return JSON.stringify(entries.map((entry) => ('text' in entry ? entry.text : JSON.stringify(entry.record))));
}
