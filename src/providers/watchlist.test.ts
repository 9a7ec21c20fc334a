/*
 * Drives the watchlist side of MovieProvider through its public methods against a mocked
 * AsyncStorage, and compares the list in memory with the text left under "watchlist". A second
 * provider over the same storage plays a restarted app or another open tab. Storage is emptied
 * before each test, so the stored text is the one thing that providers within a test share.
 * Failures and delays are queued as one-time replacements of getItem or setItem; the next call of
 * that function uses them up, so the order of storage calls inside a test matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MovieRecord } from '../records';
import { MovieProvider } from './movie_provider';

const A: MovieRecord = { id: 1, title: 'Alpha' };
const B: MovieRecord = { id: 2, title: 'Beta' };
const C: MovieRecord = { id: 3, title: 'Gamma' };

/**
 * The listener is attached before anything is loaded, so the count includes the notification of
 * the first load. The count sits in an object because the listener goes on changing it after the
 * return; a bare number would be copied out as 0.
 */
function makeProvider() {
  const provider = new MovieProvider({ baseUrl: 'http://127.0.0.1:9/3', apiKey: 'test-key', storage: AsyncStorage });
  const notifications = { count: 0 };
  provider.addListener(() => {
    notifications.count += 1;
  });
  return { provider, notifications };
}

/**
 * Undoes only the outer JSON layer, so the result is a list of texts to compare with
 * JSON.stringify(A), not with A. Null means the key is absent, which is different from an emptied
 * list, stored as [].
 */
async function storedTexts(): Promise<unknown> {
  const raw = await AsyncStorage.getItem('watchlist');
  return raw === null ? null : JSON.parse(raw);
}

/**
 * Keeps list order, so expectations on ids check position as well as membership.
 */
const ids = (provider: MovieProvider) => provider.watchlist.map((entry) => entry['id']);

/**
 * A promise opened by hand, to hold a storage read pending. The executor runs synchronously, so
 * resolve is assigned before the return; the `!` tells the type checker so.
 */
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
// The same storage serves every test, so a list left behind by one would be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

/**
 * An array is encoded as the list format, while a string goes in as it stands, which lets a test
 * plant a value that is not a list. Clearing the recorded calls afterwards makes later "not
 * called" checks count the provider's writes and not this one.
 */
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
    // Null and not [] here: loading alone must not create the key.
    expect(await storedTexts()).toBeNull();
  });

  test('add A, add B, remove A, add A: stored as B then A, each entry one JSON object text', async () => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    // The list goes [1], [1, 2], [2], [2, 1]: the second toggle of A removes it and the third
    // appends it behind B. Awaiting each toggle keeps the steps in this order.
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
    // A is saved first so that there is a stored list which a refused record could disturb.
    await provider.toggleWatchlist(A);
    await provider.toggleWatchlist(record as MovieRecord);
    expect(ids(provider)).toEqual([1]);
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
  });

  test('a record with extra members comes back whole after a restart', async () => {
    // The nested lists, the false and the null are values that a copy of chosen or truthy members
    // would lose; toEqual does tell a null member from a missing one.
    const details: MovieRecord = { ...A, runtime: 120, credits: { cast: [{ id: 7, name: 'Ann' }], crew: [] }, adult: false, tagline: null };
    const first = makeProvider().provider;
    await first.loadWatchlist();
    await first.toggleWatchlist(details);
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    expect(provider.watchlist).toEqual([details]);
  });

  // From [1, 2], C goes in and out again, leaving [1, 2]. A goes out, leaving [2], and returns at
  // the end as [2, 1], because its old position is not remembered.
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
    // Turns the expected ids back into record texts, so the stored order is checked along with the
    // order in memory.
    expect(await storedTexts()).toEqual(expected.map((id) => JSON.stringify([A, B, C].find((m) => m['id'] === id))));
  });

  test('the list changes after the toggle returns to its caller; the notification comes after the write', async () => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    let storedAtNotification: unknown = 'not notified';
    provider.addListener(() => {
      // The read starts inside the listener, so it shows what was stored at the time of the
      // notification. If the listener did not run, the initial text would make JSON.parse throw
      // below.
      storedAtNotification = AsyncStorage.getItem('watchlist');
    });
    // Deliberately not awaited: the next line runs before any asynchronous continuation can, so it
    // sees the list just as the call left it.
    const toggle = provider.toggleWatchlist(A);
    expect(provider.isInWatchlist(1)).toBe(false);
    await toggle;
    expect(provider.isInWatchlist(1)).toBe(true);
    expect(JSON.parse((await storedAtNotification) as string)).toEqual([JSON.stringify(A)]);
  });

  // The cases carry functions because a rejection has to be queued right before the toggle it is
  // meant for. Queued any earlier, it would be used up by the load or by the first toggle.
  test.each([
    ['the write fails', () => setItem.mockRejectedValueOnce(new Error('disk full'))],
    ['the store cannot be read', () => getItem.mockRejectedValueOnce(new Error('store closed'))],
  ])('when %s the change is rolled back and said so; the next write stores only what was stored and its own change', async (_name, fail) => {
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    await provider.toggleWatchlist(A);
    const before = notifications.count;
    fail();
    // A failed save resolves and does not reject; inWatchlist reports the membership that holds
    // afterwards, not the one asked for. Here that is false for B, and below it is true for A,
    // whose removal failed.
    await expect(provider.toggleWatchlist(B)).resolves.toEqual({ inWatchlist: false, saved: false });
    expect(ids(provider)).toEqual([1]);
    expect(provider.isInWatchlist(2)).toBe(false);
    expect(notifications.count).toBe(before + 1); // every view redraws with the stored truth
    // This check reads through getItem too, so it relies on the toggle having used up a queued
    // read failure.
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
    fail();
    await expect(provider.toggleWatchlist(A)).resolves.toEqual({ inWatchlist: true, saved: false });
    expect(ids(provider)).toEqual([1]);
    // Nothing is queued to fail now. The result A, C shows that neither the failed add of B nor
    // the failed removal of A is carried into a later write.
    await expect(provider.toggleWatchlist(C)).resolves.toEqual({ inWatchlist: true, saved: true });
    expect(await storedTexts()).toEqual([A, C].map((m) => JSON.stringify(m)));
  });

  test('a write that fails after another tab wrote shows what that tab stored', async () => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    await provider.toggleWatchlist(A);
    // Must come before the rejection is queued, or this write would use it up. The provider still
    // knows only A, so ending with [1, 2] means it took its list from the store after the failure
    // and did not restore its own earlier copy.
    await AsyncStorage.setItem('watchlist', JSON.stringify([JSON.stringify(A), JSON.stringify(B)])); // the other tab
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await provider.toggleWatchlist(C);
    expect(ids(provider)).toEqual([1, 2]);
  });
});

describe('two tabs on one store', () => {
  // Two providers on the one store stand for two open tabs of the app; a tab that hears the
  // other's writes reloads after each of them, as the storage event makes it do.
  test.each([
    ['adds, unheard', false, [[0, A], [1, B], [0, C]], [1, 2, 3]],
    ['adds, heard', true, [[0, A], [1, B], [0, C]], [1, 2, 3]],
    ['a removal in one and adds in the other, heard', true, [[0, A], [0, B], [1, A], [0, C]], [2, 3]],
    ['a removal and an add back, heard', true, [[0, A], [1, B], [1, A], [0, A]], [2, 1]],
  ] as [string, boolean, [number, MovieRecord][], number[]][])('%s: each change starts from what is stored, so none is lost', async (_name, hears, steps, expected) => {
    // A step names a tab by 0 or 1, so `1 - tab` is the other one. In the unheard case tab 1 still
    // holds an empty list when it adds B, and A survives only if B is appended to what is stored.
    // In the last case the store goes [1], [1, 2], [2], [2, 1].
    const tabs = [makeProvider().provider, makeProvider().provider];
    for (const tab of tabs) await tab.loadWatchlist();
    for (const [tab, movie] of steps) {
      await tabs[tab].toggleWatchlist(movie);
      if (hears) await tabs[1 - tab].loadWatchlist();
    }
    // Two parses are needed: storedTexts opens the list, and each text in it is an entry's own
    // JSON.
    expect(((await storedTexts()) as string[]).map((text) => (JSON.parse(text) as MovieRecord)['id'])).toEqual(expected);
    // Both tabs reload first, since a tab that did not hear the other may still show an older
    // list.
    for (const tab of tabs) await tab.loadWatchlist();
    for (const tab of tabs) expect(ids(tab)).toEqual(expected);
  });

  test('a toggle follows the tab\'s own view: a movie it shows removed elsewhere stays removed', async () => {
    const [a, b] = [makeProvider().provider, makeProvider().provider];
    await a.loadWatchlist();
    await a.toggleWatchlist(A);
    await b.loadWatchlist();
    await b.toggleWatchlist(A); // b removes it; a has not heard yet and still shows it
    // Tab a still shows the movie, so its toggle means "take out", even though the store no longer
    // has it. Deciding by the store would add the movie back. The emptied list is stored as [] and
    // the key stays.
    await expect(a.toggleWatchlist(A)).resolves.toEqual({ inWatchlist: false, saved: true });
    expect(await storedTexts()).toEqual([]);
  });
});

describe('UNDO', () => {
  // The columns are the membership asked for, the movies saved beforehand and the ids expected.
  // Unlike a toggle, setInWatchlist names its target, so asking for what already holds changes
  // nothing: with [1, 2], putting A in leaves it first and does not move it to the end. Such a
  // call still reports saved as true.
  test.each([
    ['put back in', true, [B], [2, 1]],
    ['taken out', false, [A, B], [2]],
    ['put back in, when it is in already', true, [A, B], [1, 2]],
    ['taken out, when it is out already', false, [B], [2]],
  ] as [string, boolean, MovieRecord[], number[]][])('a movie %s ends as asked, and nothing else moves', async (_name, inWatchlist, start, expected) => {
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    for (const movie of start) await provider.toggleWatchlist(movie);
    await expect(provider.setInWatchlist(A, inWatchlist)).resolves.toEqual({ inWatchlist, saved: true });
    expect(ids(provider)).toEqual(expected);
  });
});

describe('stored data that cannot be read is never lost', () => {
  test('unreadable entries are kept and written back unchanged with every later write', async () => {
    // The three middle items fail differently: the first is not JSON, while the other two parse,
    // but to a number and a string where an object is needed.
    const stored = [JSON.stringify(A), 'not json {', '42', '"text"', JSON.stringify(B)];
    await store(stored);
    const { provider, notifications } = makeProvider();
    await provider.loadWatchlist();
    expect(ids(provider)).toEqual([1, 2]);
    expect(notifications.count).toBe(1);

    await provider.toggleWatchlist(C);
    await provider.toggleWatchlist(A);
    // Kept items are written ahead of the entries, so they now lead the list. B and the newly
    // added C follow, and A is gone.
    expect(await storedTexts()).toEqual(['not json {', '42', '"text"', JSON.stringify(B), JSON.stringify(C)]);

    const reloaded = makeProvider().provider;
    await reloaded.loadWatchlist();
    expect(ids(reloaded)).toEqual([2, 3]);
  });

  // The second value looks like a movie and the third is a JSON string holding an object's text,
  // yet neither is a list, so decodeStoredWatchlist hands them back whole in notAList.
  test.each([
    ['{"note":"written by hand"}'],
    ['{"id":550,"title":"Stored whole"}'],
    ['"{\\"id\\":550}"'],
    ['{broken'],
    ['42'],
  ])('a stored value that is not a list, %s, is kept aside unchanged and never read back as a movie', async (raw) => {
    await store(raw);
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    expect(provider.watchlist).toEqual([]);
    await provider.toggleWatchlist(A);
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
    expect(await AsyncStorage.getItem('watchlist.unreadable')).toBe(raw);
    // By now the stored value is a proper list, so this second write must leave the value set
    // aside as it was.
    await provider.toggleWatchlist(B);
    const reloaded = makeProvider().provider;
    await reloaded.loadWatchlist();
    expect(ids(reloaded)).toEqual([1, 2]);
    expect(await AsyncStorage.getItem('watchlist.unreadable')).toBe(raw);
  });

  test('a value set aside earlier is not written over by a later one', async () => {
    await AsyncStorage.setItem('watchlist.unreadable', '{"earlier":true}');
    await store('{"later":true}');
    const { provider } = makeProvider();
    // No load comes first, so the toggle itself has to find the value that is not a list. The
    // first key of asideKeys is taken, and the next one ends in ".2".
    await provider.toggleWatchlist(A);
    expect(await AsyncStorage.getItem('watchlist.unreadable')).toBe('{"earlier":true}');
    expect(await AsyncStorage.getItem('watchlist.unreadable.2')).toBe('{"later":true}');
  });

  test('when the value cannot be set aside, the list is not written and the toggle says so', async () => {
    await store('{"note":1}');
    const { provider } = makeProvider();
    // The single queued failure hits the toggle's first write. That the old value survives under
    // "watchlist" fixes the order: the copy is set aside first, and the list is written only once
    // that has succeeded.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(provider.toggleWatchlist(A)).resolves.toEqual({ inWatchlist: false, saved: false });
    expect(await AsyncStorage.getItem('watchlist')).toBe('{"note":1}');
  });

  test('a toggle made while the load is pending waits for it and keeps the stored movies', async () => {
    await store([JSON.stringify(A), JSON.stringify(B)]);
    const gate = deferred();
    // Read before the gated replacement is queued; otherwise this call would use it up and wait on
    // a gate that nobody has opened yet.
    const stored = await AsyncStorage.getItem('watchlist');
    getItem.mockImplementationOnce(async () => {
      await gate.promise;
      return stored;
    });
    const { provider } = makeProvider();
    const load = provider.loadWatchlist();
    const toggle = provider.toggleWatchlist(C);
    // Gives the pending load and toggle time to run as far as they can, so the check that nothing
    // was written means the toggle is really waiting.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setItem).not.toHaveBeenCalled();
    gate.resolve();
    await Promise.all([load, toggle]);
    expect(ids(provider)).toEqual([1, 2, 3]);
    expect(await storedTexts()).toEqual([A, B, C].map((m) => JSON.stringify(m)));
  });

  test('a toggle whose store cannot be read changes nothing and never writes over the store', async () => {
    await store([JSON.stringify(A)]);
    // Two failures, one for the load and one for the toggle's own read. The load still resolves,
    // leaving the list empty although A is stored; writing from that empty list would lose A.
    getItem.mockRejectedValueOnce(new Error('store closed')).mockRejectedValueOnce(new Error('store closed'));
    const { provider } = makeProvider();
    await provider.loadWatchlist();
    await expect(provider.toggleWatchlist(B)).resolves.toEqual({ inWatchlist: false, saved: false });
    expect(ids(provider)).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedTexts()).toEqual([JSON.stringify(A)]);
  });

  test('a toggle before any load reads the store first', async () => {
    await store([JSON.stringify(A)]);
    const { provider } = makeProvider();
    await provider.toggleWatchlist(B);
    // B stands behind A, so the toggle added to the stored list and not to the provider's empty
    // one.
    expect(await storedTexts()).toEqual([JSON.stringify(A), JSON.stringify(B)]);
  });
});
