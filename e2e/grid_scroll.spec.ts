// A long poster grid as it scrolls: whatever the depth, the rows in view are drawn with the right
// movies in their places and only the rows near the view are in the page; scrolling a row's
// height brings in the row that came near and leaves every tile already drawn as it was.
import type { Page } from '@playwright/test';
import { catalogueUrl, expect, openMainScreen, openTab, settle, test } from './fixtures';

const ROW_TOP = 16;
const ROW_STRIDE = 276;

/** A watchlist of `pages` pages of popular movies, stored before the app starts; their ids in order. */
async function storeWatchlist(page: Page, pages: number): Promise<number[]> {
  const movies: { id: number }[] = [];
  for (let n = 1; n <= pages; n++) {
    const answer = await page.request.get(`${catalogueUrl}/3/movie/popular?api_key=demo-key&page=${n}`);
    movies.push(...((await answer.json()) as { results: { id: number }[] }).results);
  }
  await page.addInitScript(`localStorage.setItem('watchlist', ${JSON.stringify(JSON.stringify(movies.map((m) => JSON.stringify(m))))});`);
  return movies.map((m) => m.id);
}

/** Opens the Watchlist tab with its grid drawn; the ad cells stay empty. */
async function openWatchlistGrid(page: Page) {
  await openMainScreen(page, { ads: 'none' });
  await openTab(page, 'Watchlist');
  const grid = page.getByTestId('watchlist-grid');
  await expect(grid.locator('[data-testid^="movie-tile-"]').first()).toBeVisible({ timeout: 15_000 });
  return grid;
}

/** Every tile in the page: its movie, its top within the scrolled content, whether it is in view. */
const drawnTiles = (page: Page) =>
  page.getByTestId('watchlist-grid').evaluate((grid) => {
    const view = grid.getBoundingClientRect();
    const content = grid.firstElementChild as HTMLElement;
    return Array.from(grid.querySelectorAll<HTMLElement>('[data-testid^="movie-tile-"]')).map((tile) => {
      const box = tile.getBoundingClientRect();
      return {
        id: Number(tile.dataset.testid?.slice('movie-tile-'.length)),
        top: Math.round(box.top - content.getBoundingClientRect().top),
        inView: box.bottom > view.top && box.top < view.bottom,
        kept: (tile as HTMLElement & { drawnBefore?: boolean }).drawnBefore === true,
      };
    });
  });

const markDrawnTiles = (page: Page) =>
  page.getByTestId('watchlist-grid').evaluate((grid) => {
    for (const tile of Array.from(grid.querySelectorAll('[data-testid^="movie-tile-"]'))) (tile as HTMLElement & { drawnBefore?: boolean }).drawnBefore = true;
  });

/** The tiles once the grid has drawn what the scroll asked for: the same set twice running. */
async function drawnSettled(page: Page) {
  let last = '';
  await expect
    .poll(async () => {
      await settle(page, 100);
      const now = (await drawnTiles(page)).map((tile) => tile.id).join(',');
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return drawnTiles(page);
}

const scrollTo = (page: Page, top: number) => page.getByTestId('watchlist-grid').evaluate((grid, y) => { grid.scrollTop = y; }, top);

// Two movies, then an ad cell: the movie at index i has cell i + ⌊i / 2⌋, two cells a row.
const rowOf = (index: number) => Math.floor((index + Math.floor(index / 2)) / 2);

/** The tiles in view are exactly the movies of the rows between `top` and `top + viewHeight`, each at its row's place. */
async function expectMoviesInView(page: Page, ids: readonly number[], top: number, viewHeight: number, message?: string) {
  const expected = ids
    .map((id, index) => ({ id, top: ROW_TOP + rowOf(index) * ROW_STRIDE }))
    .filter((tile) => tile.top + ROW_STRIDE - 16 > top && tile.top < top + viewHeight);
  await expect
    .poll(async () => {
      await settle(page, 100);
      return (await drawnTiles(page)).filter((tile) => tile.inView).map(({ id, top: at }) => ({ id, top: at }));
    }, { message })
    .toEqual(expected);
}

test('a 300-movie grid at any depth: the movies in view are those of the rows there, and only rows near the view are drawn', async ({ page }) => {
  const ids = await storeWatchlist(page, 15);
  await openWatchlistGrid(page);
  const rows = rowOf(ids.length - 1) + 1;
  const viewHeight = await page.getByTestId('watchlist-grid').evaluate((grid) => grid.clientHeight);

  for (const row of [0, 40, 150, rows - 2]) {
    const top = Math.min(ROW_TOP + row * ROW_STRIDE, ROW_TOP + rows * ROW_STRIDE - viewHeight);
    await scrollTo(page, top);
    await expectMoviesInView(page, ids, top, viewHeight, `the movies in view around row ${row}`);
    expect((await drawnTiles(page)).length, 'tiles in the page').toBeLessThan(50);
  }
});

test('scrolling a row at a time brings in the row that came near and keeps each tile already drawn', async ({ page }) => {
  await storeWatchlist(page, 5);
  await openWatchlistGrid(page);
  await settle(page, 400);
  let top = 0;
  let brought = 0;
  for (let step = 0; step < 10; step++) {
    await markDrawnTiles(page);
    const before = new Set((await drawnTiles(page)).map((tile) => tile.id));
    top += ROW_STRIDE;
    await scrollTo(page, top);
    const after = await drawnSettled(page);
    const fresh = after.filter((tile) => !tile.kept);
    expect(fresh.length, `tiles brought in by step ${step}`).toBeLessThanOrEqual(2);
    expect(fresh.filter((tile) => before.has(tile.id)), 'tiles drawn again though they stayed near').toEqual([]);
    brought += fresh.length;
  }
  expect(brought, 'tiles brought in over ten rows').toBeGreaterThan(5);
});

test('a movie taken off the watchlist on its page: back on the grid, the rows at its depth are drawn with the movies now there', async ({ page }) => {
  const ids = await storeWatchlist(page, 3);
  await openWatchlistGrid(page);
  const top = ROW_TOP + 10 * ROW_STRIDE;
  await scrollTo(page, top);
  const first = (await drawnSettled(page)).find((tile) => tile.inView)!;
  await page.getByTestId(`movie-tile-${first.id}`).getByRole('button').first().click();
  await settle(page, 2_000);
  await page.getByRole('button', { name: 'In Watchlist' }).click();
  await expect(page.getByRole('button', { name: 'Add to Watchlist' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('movie-details-scroll')).toHaveCount(0);

  const left = ids.filter((id) => id !== first.id);
  const viewHeight = await page.getByTestId('watchlist-grid').evaluate((grid) => grid.clientHeight);
  const scrolled = await page.getByTestId('watchlist-grid').evaluate((grid) => grid.scrollTop);
  expect(scrolled, 'the grid keeps its depth').toBe(top);
  await expectMoviesInView(page, left, top, viewHeight);
});
