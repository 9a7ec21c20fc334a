// The stored watchlist across reloads: quick toggles end in exactly the list the screen shows,
// unreadable stored items survive, failing writes leave the app working and the next write stores
// the whole list, and a list of 2,000 movies loads and toggles (how fast is the benchmark's to say).
import type { Page } from '@playwright/test';
import { expect, openMainScreen, openTab, settle, test } from './fixtures';

const KEY = 'watchlist';


/** The stored value: the raw items of the JSON array under "watchlist". */
async function storedItems(page: Page): Promise<unknown[]> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), KEY);
  return raw === null ? [] : (JSON.parse(raw) as unknown[]);
}

/** The ids of the stored entries that read as movie records, in order. */
async function storedIds(page: Page): Promise<number[]> {
  const ids: number[] = [];
  for (const item of await storedItems(page)) {
    try {
      const entry = JSON.parse(item as string) as { id?: unknown };
      if (typeof entry.id === 'number') ids.push(entry.id);
    } catch {
      // an unreadable item
    }
  }
  return ids;
}

/** Home → See All of the popular row: a grid of tiles with their bookmarks. */
async function openPopularGrid(page: Page): Promise<number[]> {
  const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
  await expect(seeAll).toBeVisible({ timeout: 15_000 });
  await seeAll.click();
  await settle(page, 1_500);
  const tiles = page.getByTestId('see-all-screen').locator('[data-testid^="movie-tile-"]');
  await expect(tiles.first()).toBeVisible();
  const ids = await tiles.evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.slice('movie-tile-'.length))));
  return ids.filter((id) => Number.isInteger(id));
}

const bookmark = (page: Page, id: number) => page.getByTestId(`movie-tile-${id}`).getByTestId('watchlist-button');

/** The ids of the Watchlist tab's tiles, in grid order. */
async function watchlistTileIds(page: Page): Promise<number[]> {
  const tiles = page.getByTestId('watchlist-screen').locator('[data-testid^="movie-tile-"]');
  return tiles.evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')?.slice('movie-tile-'.length))));
}

/** A movie record as the catalogue would send it, as stored text. */
const movieText = (id: number): string => JSON.stringify({ id, title: `Stored ${id}`, poster_path: null, release_date: '2020-01-01', vote_average: 7.1, genre_ids: [18] });

test.describe('watchlist durability', () => {
  test('50 quick toggles end with exactly the shown list, in order, after a reload', async ({ page }) => {
    await openMainScreen(page);
    const ids = (await openPopularGrid(page)).slice(0, 4);
    expect(ids.length).toBe(4);
    const expected: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      const id = ids[(i * 7 + (i >> 2)) % ids.length];
      await bookmark(page, id).click();
      const at = expected.indexOf(id);
      if (at >= 0) expected.splice(at, 1);
      else expected.push(id);
    }
    await settle(page, 1_500);
    for (const id of ids) {
      await expect(bookmark(page, id)).toHaveAttribute('aria-label', expected.includes(id) ? 'Remove from watchlist' : 'Add to watchlist');
    }
    expect(await storedIds(page)).toEqual(expected);

    await openMainScreen(page); // a reload
    await openTab(page, 'Watchlist');
    expect(await watchlistTileIds(page)).toEqual(expected);
    expect(await storedIds(page)).toEqual(expected);
  });

  test('a stored list with unreadable items loses nothing when the list changes', async ({ page }) => {
    const stored = [movieText(9001), '{"id": 77, broken', movieText(9005), '42', 'null'];
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [KEY, JSON.stringify(stored)],
    );
    await openMainScreen(page);
    await openTab(page, 'Watchlist');
    expect(await watchlistTileIds(page)).toEqual([9001, 9005]);

    await openTab(page, 'Home');
    const [first] = (await openPopularGrid(page)).filter((id) => id !== 9001 && id !== 9005);
    await bookmark(page, first).click();
    await settle(page);
    const items = await storedItems(page);
    for (const item of stored) expect(items).toContain(item);
    expect(await storedIds(page)).toEqual([9001, 9005, first]);

    await openMainScreen(page); // a reload
    await openTab(page, 'Watchlist');
    expect(await watchlistTileIds(page)).toEqual([9001, 9005, first]);
    for (const item of stored) expect(await storedItems(page)).toContain(item);
  });

  test('a full or failing store leaves the app working; the next successful write stores the whole list', async ({ page }) => {
    await page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'watchlist' && (window as unknown as { failWrites?: boolean }).failWrites) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
    await openMainScreen(page);
    const [a, b, c] = await openPopularGrid(page);
    await bookmark(page, a).click();
    await settle(page);
    expect(await storedIds(page)).toEqual([a]);

    await page.evaluate(() => ((window as unknown as { failWrites: boolean }).failWrites = true));
    await bookmark(page, b).click();
    await settle(page);
    await bookmark(page, c).click();
    await settle(page);
    expect(await storedIds(page)).toEqual([a]); // nothing could be written
    // The app goes on: the grid answers, a movie page opens and closes.
    await page.getByTestId(`movie-tile-${a}`).getByRole('button').first().click();
    await settle(page, 1_500);
    await expect(page.getByTestId('movie-details-scroll')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await settle(page);

    await page.evaluate(() => ((window as unknown as { failWrites: boolean }).failWrites = false));
    await bookmark(page, a).click(); // removes a: the first write that succeeds stores b and c too
    await settle(page);
    expect(await storedIds(page)).toEqual([b, c]);

    await openMainScreen(page); // a reload
    await openTab(page, 'Watchlist');
    expect(await watchlistTileIds(page)).toEqual([b, c]);
  });

  test('a watchlist of 2,000 movies loads, toggles its first movie off and stores the other 1,999', async ({ page }) => {
    const ids = Array.from({ length: 2_000 }, (_, i) => 100_000 + i);
    await page.addInitScript(
      ([key, value]) => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key, value);
          sessionStorage.setItem('seeded', '1');
        }
      },
      [KEY, JSON.stringify(ids.map(movieText))],
    );
    await openMainScreen(page);
    await openTab(page, 'Watchlist');
    await expect(page.getByTestId(`movie-tile-${ids[0]}`)).toBeVisible();
    await expect(page.getByTestId(`movie-tile-${ids[1]}`)).toBeVisible();

    await bookmark(page, ids[0]).click();
    await settle(page);
    await expect(page.getByTestId(`movie-tile-${ids[0]}`)).toHaveCount(0);
    await expect(page.getByTestId(`movie-tile-${ids[1]}`)).toBeVisible();
    expect(await storedIds(page)).toEqual(ids.slice(1));
  });
});
