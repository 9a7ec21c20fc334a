// The key-value store the app keeps its watchlist in, held in memory for a test: start it with
// what the device would have stored, read back what the app wrote.
import type { PreferencesStore } from '../src/providers/movie_provider';

export class MemoryStore implements PreferencesStore {
  readonly values: Map<string, string>;

  /** Entries already stored; a null value stands for a key never written. */
  constructor(stored: Readonly<Record<string, string | null>> = {}) {
    this.values = new Map(Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== null));
  }

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}
