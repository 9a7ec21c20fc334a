import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MovieRecord } from '../records';
import { MovieProvider } from './movie_provider';

const A: MovieRecord = { id: 1, title: 'Alpha' };
const B: MovieRecord = { id: 2, title: 'Beta' };
const C: MovieRecord = { id: 3, title: 'Gamma' };

function makeProvider() {
  const provider = new MovieProvider({ baseUrl: 'http://127.0.0.1:9/3', apiKey: 'test-key', storage: AsyncStorage });
  const notifications = { count: 0 };
  provider.addListener(() => {
    notifications.count += 1;
  });
  return { provider, notifications };
}

async function storedTexts(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('watchlist');
  return raw === null ? null : JSON.parse(raw);
}

const ids = (provider: MovieProvider) => provider.watchlist.map((entry) => entry['id']);

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

// The storage mock's functions are jest.fn()s: tests change them only with *Once, so each
// change is used up by the test that made it.
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

let logSpy: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

async function store(items: string[] | string) {
  await AsyncStorage.setItem('watchlist', typeof items === 'string' ? items : JSON.stringify(items));
  setItem.mockClear();
}

describe('watchlist store', () => {
  test('first run: nothing stored, empty list, every id unsaved, one notification', async () => {
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    expect(provider.watchlist).toEqual([]);
    expect([1, 2, 550].map((id) => provider.isInWatchlist(id))).toEqual([false, false, false]);
    expect(notifications.count).toBe(1);
    expect(await storedTexts()).toBeNull();
  });

  test('add A, add B, remove A, add A: stored as B then A, each entry one JSON object text', async () => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    for (const movie of [A, B, A, A]) await provider.toggleWatchlist(movie);
    expect(ids(provider)).toEqual([2, 1]);
    expect(await storedTexts()).toEqual([JSON.stringify(B), JSON.stringify(A)]);
  });

  test.each([
    ['no title', { id: 7 }],
    ['a null title', { id: 7, title: null }],
    ['a blank title', { id: 7, title: '  ' }],
  ])('a record with %s is never stored', async (_name, record) => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    await provider.toggleWatchlist(A);
    await provider.toggleWatchlist(record as MovieRecord);
    expect(ids(provider)).toEqual([1]);
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
  });

  test('a record with extra members comes back whole after a restart', async () => {
    const details: MovieRecord = { ...A, runtime: 120, credits: { cast: [{ id: 7, name: 'Ann' }], crew: [] }, adult: false, tagline: null };
    const first = makeProvider().provider;
    await first.loadWatchlist();
    await first.toggleWatchlist(details);
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    expect(provider.watchlist).toEqual([details]);
  });

  test.each([
    ['an unsaved movie twice leaves the list as it was', [A, B], C, [1, 2]],
    ['a saved movie twice moves it to the end', [A, B], A, [2, 1]],
  ])('toggling %s', async (_name, start, movie, expected) => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    for (const m of start) await provider.toggleWatchlist(m);
    await provider.toggleWatchlist(movie);
    await provider.toggleWatchlist(movie);
    expect(ids(provider)).toEqual(expected);
    expect(await storedTexts()).toEqual(expected.map((id) => JSON.stringify([A, B, C].find((m) => m['id'] === id))));
  });

  test('the list changes after the toggle returns to its caller; the notification comes after the write', async () => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    let storedAtNotification: unknown = 'not notified';
    provider.addListener(() => {
      storedAtNotification = AsyncStorage.getItem('watchlist');
    });
    const toggle = provider.toggleWatchlist(A);
    expect(provider.isInWatchlist(1)).toBe(false);
    await toggle;
    expect(provider.isInWatchlist(1)).toBe(true);
    expect(JSON.parse((await storedAtNotification) as string)).toEqual([JSON.stringify(A)]);
  });

  test('a failing write keeps the change in memory, sends no notification; the next write stores the whole list', async () => {
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    await provider.toggleWatchlist(A);
    const before = notifications.count;
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await provider.toggleWatchlist(B);
    expect(ids(provider)).toEqual([1, 2]);
    expect(notifications.count).toBe(before);
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
    await provider.toggleWatchlist(C);
    expect(notifications.count).toBe(before + 1);
    expect(await storedTexts()).toEqual([A, B, C].map((m) => JSON.stringify(m)));
  });
});

describe('stored data that cannot be read is never lost', () => {
  test('unreadable entries are kept and written back unchanged with every later write', async () => {
    const stored = [JSON.stringify(A), 'not json {', '42', '"text"', JSON.stringify(B)];
    await store(stored);
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    expect(ids(provider)).toEqual([1, 2]);
    expect(notifications.count).toBe(1);

    await provider.toggleWatchlist(C);
    await provider.toggleWatchlist(A);
    expect(await storedTexts()).toEqual(['not json {', '42', '"text"', JSON.stringify(B), JSON.stringify(C)]);

    const reloaded = makeProvider().provider;
    await reloaded.loadWatchlist();
    expect(ids(reloaded)).toEqual([2, 3]);
  });

  test('a stored value that is not a list is kept whole inside the list written next', async () => {
    await store('{broken');
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    expect(provider.watchlist).toEqual([]);
    await provider.toggleWatchlist(A);
    expect(await storedTexts()).toEqual(['{broken', JSON.stringify(A)]);
  });

  test('a toggle made while the load is pending waits for it and keeps the stored movies', async () => {
    await store([JSON.stringify(A), JSON.stringify(B)]);
    const gate = deferred();
    const stored = await AsyncStorage.getItem('watchlist');
    getItem.mockImplementationOnce(async () => {
      await gate.promise;
      return stored;
    });
    const { provider } = makeProvider();
    const load = provider.loadWatchlist();
    const toggle = provider.toggleWatchlist(C);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setItem).not.toHaveBeenCalled();
    gate.resolve();
    await Promise.all([load, toggle]);
    expect(ids(provider)).toEqual([1, 2, 3]);
    expect(await storedTexts()).toEqual([A, B, C].map((m) => JSON.stringify(m)));
  });

  test('a toggle whose store cannot be read changes memory only and never writes over the store', async () => {
    await store([JSON.stringify(A)]);
    getItem.mockRejectedValueOnce(new Error('store closed')).mockRejectedValueOnce(new Error('store closed'));
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    await provider.toggleWatchlist(B);
    expect(ids(provider)).toEqual([2]);
    expect(notifications.count).toBe(0);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
  });

  test('a toggle before any load reads the store first', async () => {
    await store([JSON.stringify(A)]);
    const { provider } = makeProvider();
    await provider.toggleWatchlist(B);
    expect(await storedTexts()).toEqual([JSON.stringify(A), JSON.stringify(B)]);
  });
});
