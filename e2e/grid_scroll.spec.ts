// A long poster grid as it scrolls: whatever the depth, the rows in view are drawn with the right
// movies in their places and only the rows near the view are in the page; scrolling a row's
// height brings in the row that came near and leaves every tile already drawn as it was; the
// tiles drawn ahead of the view turn no loading spinner while their pictures wait.
import type { Page } from '@playwright/test';
import { catalogueUrl, expect, heldAnswers, holdName, liftHold, openMainScreen, openTab, settle, test } from './fixtures';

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
async function openWatchlistGrid(page: Page, scenario?: string) {
  await openMainScreen(page, { ads: 'none', scenario });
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

/**
 * The spinners the browser draws turning now, by where they stand: in the window, or wholly
 * outside it. A spinner inside a box the browser skips while it is out of view is not drawn and
 * its turn is not worked out, though its animation still reads as running.
 */
const turningSpinners = (page: Page) =>
  page.evaluate(() => {
    const counts = { inView: 0, outOfView: 0 };
    for (const animation of document.getAnimations()) {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (!target || animation.playState !== 'running' || !target.checkVisibility({ contentVisibilityAuto: true })) continue;
      const box = target.getBoundingClientRect();
      const outside = box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight;
      counts[outside ? 'outOfView' : 'inView'] += 1;
    }
    return counts;
  });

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

test('while the pictures wait, the tiles in view turn their spinners and the tiles drawn ahead out of view turn none', async ({ page }, testInfo) => {
  await storeWatchlist(page, 5);
  const hold = holdName(testInfo);
  await openWatchlistGrid(page, `hold=${hold}@t/p/`);
  await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
  // Down six rows and back: tiles that turned in view stop once they are out of it again.
  for (const top of [0, ROW_TOP + 6 * ROW_STRIDE, 0]) {
    await scrollTo(page, top);
    const tiles = await drawnSettled(page);
    expect(tiles.filter((tile) => !tile.inView).length, `tiles drawn ahead out of view at ${top}`).toBeGreaterThan(4);
    await settle(page, 500);
    const running = await turningSpinners(page);
    expect(running.inView, `spinners turning in view at ${top}`).toBeGreaterThan(0);
    expect(running.outOfView, `spinners turning out of view at ${top}`).toBe(0);
  }
  await liftHold(page, hold);
});
