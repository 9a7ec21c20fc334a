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

  test('a failing store leaves the app working; the next successful write stores what was stored and its own change', async ({ page }) => {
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
    for (const id of [b, c]) await expect(bookmark(page, id)).toHaveAttribute('aria-label', 'Add to watchlist');
    // The app goes on: the grid answers, a movie page opens and closes.
    await page.getByTestId(`movie-tile-${a}`).getByRole('button').first().click();
    await settle(page, 1_500);
    await expect(page.getByTestId('movie-details-scroll')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await settle(page);

    await page.evaluate(() => ((window as unknown as { failWrites: boolean }).failWrites = false));
    await bookmark(page, a).click(); // removes a: the changes that failed were never made
    await settle(page);
    expect(await storedIds(page)).toEqual([]);

    await openMainScreen(page); // a reload
    await openTab(page, 'Watchlist');
    await expect(page.getByText('Your watchlist is empty')).toBeVisible();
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

const snackBar = (page: Page) => page.getByTestId('watchlist-snack-bar');
const SAVE_FAILED = "Couldn't save your watchlist";

/** Fills the page's local storage up to its real quota with other keys. */
async function fillStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    let n = 0;
    for (const size of [1 << 20, 1 << 16, 1 << 12, 1 << 8, 16, 1]) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler-${n++}`, chunk);
      } catch {
        // this size no longer fits: go on with a smaller one
      }
    }
  });
}

test.describe('the watchlist never claims a change it did not store', () => {
  test('two tabs: each change starts from what is stored, and each tab shows the other\'s changes', async ({ page, context }) => {
    const other = await context.newPage();
    const otherErrors: string[] = [];
    other.on('pageerror', (error) => otherErrors.push(error.message));
    await openMainScreen(page);
    await openMainScreen(other);
    const [a, b, c] = await openPopularGrid(page);
    await openPopularGrid(other);

    await bookmark(page, a).click();
    await settle(page);
    await expect(bookmark(other, a)).toHaveAttribute('aria-label', 'Remove from watchlist');
    await bookmark(other, b).click();
    await settle(other);
    await expect(bookmark(page, b)).toHaveAttribute('aria-label', 'Remove from watchlist');
    await bookmark(page, c).click();
    await settle(page);
    expect(await storedIds(page)).toEqual([a, b, c]);

    // A removal in one tab holds in the other, and is not brought back by its next change.
    await expect(bookmark(other, c)).toHaveAttribute('aria-label', 'Remove from watchlist');
    await bookmark(other, a).click();
    await settle(other);
    await expect(bookmark(page, a)).toHaveAttribute('aria-label', 'Add to watchlist');
    await bookmark(page, c).click();
    await settle(page);
    expect(await storedIds(page)).toEqual([b]);

    await other.goBack();
    await settle(other);
    await openTab(other, 'Watchlist');
    expect(await watchlistTileIds(other)).toEqual([b]);
    expect(otherErrors).toEqual([]);
  });

  for (const [kind, blocked] of [
    ['full', false],
    ['blocked', true],
  ] as const) {
  test(`a ${kind} store: the tile, the movie page and the snack bar show what is stored, and say it was not saved`, async ({ page }) => {
    if (blocked) {
      await page.addInitScript(() => {
        // Storage the browser refuses to this page (site data blocked): every use fails.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
    }
    await openMainScreen(page);
    const [a] = await openPopularGrid(page);
    if (!blocked) await fillStorage(page);

    await bookmark(page, a).click();
    await settle(page);
    await expect(snackBar(page)).toHaveText(SAVE_FAILED);
    await expect(page.getByText('Added to watchlist')).toHaveCount(0);
    await expect(bookmark(page, a)).toHaveAttribute('aria-label', 'Add to watchlist');

    await page.getByTestId(`movie-tile-${a}`).getByRole('button').first().click();
    await settle(page, 1_500);
    const button = page.getByTestId('movie-buttons').getByTestId('watchlist-button');
    await expect(button).toHaveAccessibleName('Add to Watchlist');
    await button.click();
    await settle(page, 500);
    await expect(snackBar(page)).toContainText(SAVE_FAILED);
    await expect(page.getByText('Added to Watchlist')).toHaveCount(0);
    await expect(button).toHaveAccessibleName('Add to Watchlist');

    await openMainScreen(page); // a reload
    await openTab(page, 'Watchlist');
    await expect(page.getByText('Your watchlist is empty')).toBeVisible();
    if (!blocked) expect(await storedIds(page)).toEqual([]);
  });
  }

  for (const raw of ['{"note":"written by hand"}', '{"id":550,"title":"Fight Club"}']) {
  test(
    `a stored ${raw} that is not a list is kept aside unchanged and never shows as a movie`,
    async ({ page }) => {
      await page.addInitScript(
        ([key, value]) => {
          if (!sessionStorage.getItem('seeded')) {
            localStorage.setItem(key, value);
            sessionStorage.setItem('seeded', '1');
          }
        },
        [KEY, raw],
      );
      await openMainScreen(page);
      await openTab(page, 'Watchlist');
      await expect(page.getByText('Your watchlist is empty')).toBeVisible();
      await openTab(page, 'Home');
      const [a] = (await openPopularGrid(page)).filter((id) => id !== 550);
      await bookmark(page, a).click();
      await settle(page);

      await openMainScreen(page); // a reload
      await openTab(page, 'Watchlist');
      expect(await watchlistTileIds(page)).toEqual([a]);
      expect(await storedIds(page)).toEqual([a]);
      const keptElsewhere = await page.evaluate(
        ([key, value]) => Object.keys(localStorage).some((other) => other !== key && localStorage.getItem(other) === value),
        [KEY, raw],
      );
      expect(keptElsewhere).toBe(true);
    },
  );
  }

  test('a newer snack bar replaces the older, and UNDO undoes only its own change', async ({ page }) => {
    await openMainScreen(page);
    const [a] = await openPopularGrid(page);
    // Time stands still from here unless the test moves it, so no message can run out on its own.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await bookmark(page, a).click();
    await expect(snackBar(page)).toContainText('Added to watchlist');
    await bookmark(page, a).click();
    await expect(snackBar(page)).toHaveCount(1);
    await expect(snackBar(page)).toContainText('Removed from watchlist');
    await expect(page.getByText('Added to watchlist')).toHaveCount(0);
    await settle(page, 500);
    expect(await storedIds(page)).toEqual([]);

    await snackBar(page).getByRole('button', { name: 'UNDO' }).click();
    await settle(page);
    expect(await storedIds(page)).toEqual([a]);
    await expect(bookmark(page, a)).toHaveAttribute('aria-label', 'Remove from watchlist');
    await settle(page, 5_000);
    await expect(snackBar(page)).toHaveCount(0);
    expect(await storedIds(page)).toEqual([a]);
  });
});
