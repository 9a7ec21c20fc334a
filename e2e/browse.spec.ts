// The browsing tabs against the demo catalogue: Home's rows and MRECs, See All, Categories,
// Search and the watchlist kept across a reload, and sideways lists that keep their flings.
import type { Locator, Page, Response, Route } from '@playwright/test';
import { SEARCH_TERMS } from '../server/fixtures';
import { expect, heldAnswers, holdName, liftHold, openApp, openMainScreen, openTab, settle, showUp, snap, test } from './fixtures';

/** The grid's drawn cells in order: "movie" or "ad". */
async function cellKinds(grid: Locator): Promise<string[]> {
  return grid
    .locator('[data-testid^="movie-tile-"], [data-testid="grid-ad-cell"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') === 'grid-ad-cell' ? 'ad' : 'movie')));
}

/** The ids of the tiles drawn in a grid, in order. */
async function tileIds(grid: Locator): Promise<string[]> {
  return grid.locator('[data-testid^="movie-tile-"]').evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('movie-tile-', '')));
}

/**
 * Opens the app with the popular list held under `hold`, on a clock that stands still from the
 * start: the splash's timeline moves with the test alone. Returns once the splash is set up (its
 * timeline starts then, at the clock's standing time), which on a loaded machine can be well after
 * the page has loaded; a clock moved before that would leave the splash's timeline behind it.
 */
async function openOnStillClock(page: Page, hold: string): Promise<void> {
  const start = new Date('2030-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  await openApp(page, { scenario: `hold=${hold}@movie/popular`, clock: false });
  await expect(page.getByText('Loading your experience...')).toBeVisible();
}

/**
 * Opens the app on a still clock with the popular list held, moves the clock past the hand-over
 * into the main screen's fade, then lets the list go; returns once its answer has come.
 */
async function answerPopularDuringFade(page: Page, hold: string): Promise<Response> {
  await openOnStillClock(page, hold);
  await settle(page, 8_100);
  await expect.poll(() => heldAnswers(page, hold)).toBe(1);
  const answered = page.waitForResponse(/\/3\/movie\/popular/);
  await liftHold(page, hold);
  return answered;
}

/**
 * The paths the page asks for under `prefix`, as they are asked: the catalogue's API paths after
 * their prefix, or the pictures' whole paths.
 */
function requestedPaths(page: Page, prefix: string, { keepPrefix = false } = {}): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(prefix)) paths.push(keepPrefix ? pathname : pathname.slice(prefix.length));
  });
  return paths;
}

/** A finger put on the page at (x, y) and flung dx across in quick moves, then lifted. */
async function fling(page: Page, x: number, y: number, dx: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 12, y }] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

// The browser takes a sideways fling that a list at its first item hands on to the page for its
// back gesture; the app must keep the fling to itself.
test.describe('a sideways list flung back past its first item keeps the app open', () => {
  const lists: [string, (page: Page) => Promise<Locator>][] = [
    [
      "Home's trending row",
      async (page) => {
        const row = page.getByTestId('movie-row-🔥 Cinelumen Trending').getByTestId('movie-row-card').first();
        await showUp(page, row);
        return row;
      },
    ],
    [
      "Categories' genre bar",
      async (page) => {
        await openTab(page, 'Categories');
        return page.getByTestId('category-28');
      },
    ],
  ];
  for (const [name, find] of lists) {
    test(name, async ({ page }) => {
      await openMainScreen(page);
      const item = await find(page);
      await settle(page);
      const box = (await item.boundingBox())!;
      await fling(page, box.x + 20, box.y + box.height / 2, 250);
      await settle(page, 1_500);
      expect(new URL(page.url()).pathname).toBe('/');
      await expect(item).toBeVisible();
    });
  }
});

test.describe('Home', () => {
  test('shows the shimmer until the popular list arrives, then three rows and two MRECs', async ({ page }, testInfo) => {
    // The catalogue keeps the popular list back until the test has seen the shimmer.
    const hold = holdName(testInfo);
    await openMainScreen(page, { scenario: `hold=${hold}@movie/popular` });
    await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
    await settle(page, 300);
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    await expect(page.getByRole('heading', { name: '📺 Popular Movies' })).toHaveCount(0);
    await snap(page, 'browse-home-shimmer');

    await liftHold(page, hold);
    await expect(page.getByRole('heading', { name: '🔥 Cinelumen Trending' })).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    const headings = await page.getByRole('heading').allTextContents();
    expect(headings.filter((h) => /Trending|Popular Movies|Critics/.test(h))).toEqual(['🔥 Cinelumen Trending', '📺 Popular Movies', "⭐ Critics' Choice"]);
    await expect(page.getByTestId('home-mrec')).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Account' })).toBeVisible();
    await snap(page, 'browse-home');
  });

  test('a cold start asks for the three lists only after the splash hands over, once each', async ({ page }, testInfo) => {
    const asked = requestedPaths(page, '/3/');
    const hold = holdName(testInfo);
    await openOnStillClock(page, hold);
    await settle(page, 7_800);
    // Just before the hand-over: the splash waits for no data, so nothing has been asked yet.
    await expect(page.getByText('Loading your experience...')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    expect(asked).toEqual([]);

    await settle(page, 1_000);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect.poll(() => heldAnswers(page, hold)).toBe(1);
    expect(asked.sort()).toEqual(['movie/popular', 'movie/top_rated', 'trending/movie/week']);
    await liftHold(page, hold);
    await settle(page, 1_000);
    await expect(page.getByRole('heading', { name: '📺 Popular Movies' })).toBeVisible({ timeout: 15_000 });
    expect(asked).toHaveLength(3);
  });

  test('the lists are asked for as the main screen is put in the page, before its first frame; the shimmer comes after that frame', async ({ page }, testInfo) => {
    const asked = requestedPaths(page, '/3/');
    const hold = holdName(testInfo);
    await openOnStillClock(page, hold);
    // To the splash's hand-over at 8 s and not beyond: the test's clock draws a frame every 16 ms
    // from its start, and the next one is 8 ms away.
    await settle(page, 7_999);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
    await settle(page, 1);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeAttached();
    // With the clock standing still, so no frame of the main screen's yet: the three requests go out.
    await expect.poll(() => [...asked].sort()).toEqual(['movie/popular', 'movie/top_rated', 'trending/movie/week']);
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    // The loading is drawn once the first frame is out, while the popular list is held.
    await settle(page, 100);
    await expect(page.getByTestId('home-shimmer')).toBeAttached();
    await liftHold(page, hold);
    await showUp(page, page.getByRole('heading', { name: '📺 Popular Movies' }));
    expect(asked).toHaveLength(3);
  });

  test("the carousel's pictures in view are asked for as soon as the popular list comes, before the carousel is drawn, and once each", async ({ page }, testInfo) => {
    const pictures = requestedPaths(page, '/t/p/', { keepPrefix: true });
    // The hand-over, and the main screen's fade under way: Home builds its parts a frame at a time.
    const answered = await answerPopularDuringFade(page, holdName(testInfo));
    const { results } = (await answered.json()) as { results: { poster_path: string }[] };
    const inView = results.slice(0, 2).map((movie) => `/t/p/original${movie.poster_path}`);
    // The clock stands still: the carousel waits for its frame, its pictures do not.
    await expect.poll(() => pictures).toEqual(inView);
    await expect(page.getByTestId('banner-image')).toHaveCount(0);

    await showUp(page, page.getByTestId('banner-image').first());
    await expect(page.getByTestId('banner-image').first().locator('img')).toHaveJSProperty('complete', true);
    await settle(page, 1_000);
    for (const address of inView) expect(pictures.filter((p) => p === address)).toHaveLength(1);
  });

  test('lists that come while the main screen fades in, frames after it began: the carousel comes in the frame after them', async ({ page }, testInfo) => {
    // The hand-over, then six frames of the fade.
    await answerPopularDuringFade(page, holdName(testInfo));
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    await expect(page.getByTestId('featured-banner')).toHaveCount(0);
    await settle(page, 16);
    await expect(page.getByTestId('featured-banner')).toBeAttached();
  });

  test('back on Home from another tab, the carousel and the rows come in the frame after the lists, with no blank frames', async ({ page }) => {
    const held: Route[] = [];
    let holding = false;
    await page.route(/\/3\/movie\/popular/, (route) => (holding ? void held.push(route) : route.continue()));
    await openMainScreen(page);
    await expect(page.getByTestId('movie-row-card').first()).toBeVisible({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Search' }).click();
    await settle(page, 1_000);
    // From here the page's frames come only with the test's clock.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1_000));
    holding = true;
    await page.getByRole('tab', { name: 'Home' }).click();
    await settle(page, 100);
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    holding = false;
    const answered = page.waitForResponse(/\/3\/movie\/popular/);
    for (const route of held.splice(0)) await route.continue();
    await answered;
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    await settle(page, 16);
    await expect(page.getByTestId('featured-banner')).toBeVisible({ timeout: 1 });
    await expect(page.getByTestId('movie-row-card').first()).toBeAttached({ timeout: 1 });
  });

  test('a popular request that never answers gives up at the time-out, and the next visit asks again', async ({ page }) => {
    // The first popular request is held for good; later ones are answered.
    const held: Route[] = [];
    await page.route(/\/3\/movie\/popular/, (route) => {
      if (held.length === 0) held.push(route);
      else void route.continue();
    });
    // Time stands still unless the test moves it, so only the test's 12 s and 4 s pass.
    await openApp(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await settle(page, 8_800);
    const shimmer = page.getByTestId('home-shimmer');
    await expect(shimmer).toBeVisible();
    expect(held).toHaveLength(1);
    await settle(page, 12_000);
    await expect(shimmer).toBeVisible();
    await settle(page, 4_000);
    await expect(shimmer).toHaveCount(0);
    await expect(page.getByTestId('featured_banner')).toHaveCount(0);

    await openTab(page, 'Search');
    await openTab(page, 'Home');
    await settle(page, 1_500);
    await expect(page.getByTestId('featured_banner')).toBeVisible();
    await expect(page.getByRole('heading', { name: '📺 Popular Movies' })).toBeVisible();
  });

  test('"See All" opens the row\'s grid with an MREC after every two movies', async ({ page }) => {
    await openMainScreen(page);
    const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
    await expect(seeAll).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await seeAll.click();
    await settle(page);
    const grid = page.getByTestId('see-all-grid');
    await expect(grid).toBeVisible();
    await expect(page.getByTestId('appbar-content-title-text')).toHaveText('📺 Popular Movies');
    const kinds = await cellKinds(grid);
    expect(kinds.slice(0, 9)).toEqual(['movie', 'movie', 'ad', 'movie', 'movie', 'ad', 'movie', 'movie', 'ad']);
    await settle(page);
    await snap(page, 'browse-see-all');
  });

  test('a second tap on "See All" while its page enters opens nothing else', async ({ page }) => {
    await openMainScreen(page);
    const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
    await expect(seeAll).toBeVisible({ timeout: 15_000 });
    await seeAll.scrollIntoViewIfNeeded();
    await settle(page);
    const box = await seeAll.boundingBox();
    if (!box) throw new Error('"See All" has no box');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Time stands still but for what the test gives; each gap falls inside the page's entrance.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    for (const gapMs of [40, 100, 160]) {
      await page.touchscreen.tap(x, y);
      await page.clock.runFor(gapMs);
      await page.touchscreen.tap(x, y);
      await settle(page, 1_500);
      await expect(page.getByTestId('see-all-grid')).toBeVisible();
      await expect(page.getByTestId('movie-details-scroll')).toHaveCount(0);
      await expect(page).toHaveURL(/\/see-all\//);
      await page.goBack();
      await settle(page, 1_500);
      await expect(seeAll).toBeVisible();
    }
  });

  test('a card opens its movie page', async ({ page }) => {
    await openMainScreen(page);
    const row = page.getByTestId('movie-row-🔥 Cinelumen Trending');
    const card = row.getByTestId('movie-row-card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await settle(page);
    await card.click();
    await settle(page);
    await expect(page).toHaveURL(/\/movie\/\d+/);
  });
});

test('Categories starts on "Action"; "Science Fiction" shows its movies and count', async ({ page }) => {
  await openMainScreen(page);
  await openTab(page, 'Categories');
  await expect(page.getByRole('tab', { name: 'Action', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Action Movies')).toBeVisible();
  await expect(page.getByTestId('genre-count')).toHaveText('20', { timeout: 15_000 });
  await settle(page);
  await snap(page, 'browse-categories');

  await page.getByRole('tab', { name: 'Science Fiction' }).click();
  await expect(page.getByText('Science Fiction Movies')).toBeVisible();
  await expect(page.getByTestId('genre-count')).toHaveText(/^\d+$/, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Science Fiction' })).toHaveAttribute('aria-selected', 'true');
  const grid = page.getByTestId('genre-grid');
  const kinds = await cellKinds(grid);
  expect(kinds.slice(0, 5)).toEqual(['movie', 'movie', 'movie', 'movie', 'ad']);
  await settle(page);
  await snap(page, 'browse-categories-science-fiction');
});

test('a grid tile keeps its rating in sight beside its watchlist button; a row card keeps it top right', async ({ page }) => {
  await openMainScreen(page);
  const card = page.getByTestId('movie-row-card').first();
  await showUp(page, card);
  const cardBox = (await card.getByTestId('rating-badge').locator('..').boundingBox())!;
  const cardBadge = (await card.getByTestId('rating-badge').boundingBox())!;
  expect(Math.round(cardBox.x + cardBox.width - (cardBadge.x + cardBadge.width))).toBe(8);

  await openTab(page, 'Categories');
  const tile = page.getByTestId('genre-grid').locator('[data-testid^="movie-tile-"]').first();
  await showUp(page, tile);
  const badge = (await tile.getByTestId('rating-badge').boundingBox())!;
  const button = (await tile.getByTestId('watchlist-button').boundingBox())!;
  const apart = badge.x + badge.width <= button.x || button.x + button.width <= badge.x;
  expect(apart, 'the badge and the watchlist button do not overlap').toBe(true);
  // The rating's own text is what a finger or an eye meets there, not the button.
  const topmost = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    [badge.x + badge.width - 6, badge.y + badge.height / 2],
  );
  expect(topmost).toBe('rating-badge');
});

test('typing a title shows results; deleting it returns to "Popular Searches"', async ({ page }) => {
  await openMainScreen(page);
  await openTab(page, 'Search');
  await expect(page.getByText('Popular Searches')).toBeVisible();
  await snap(page, 'browse-search');
  const field = page.getByTestId('search-field');
  await field.fill(SEARCH_TERMS.withTrailer);
  await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(page.getByTestId('search-grid').getByRole('button', { name: new RegExp(SEARCH_TERMS.withTrailer) }).first()).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await snap(page, 'browse-search-results');

  await field.press('Enter');
  await field.fill('');
  await expect(page.getByText('Popular Searches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  await expect(page.getByTestId('search-history-entry').first()).toHaveAccessibleName(SEARCH_TERMS.withTrailer);
});

test('a movie added from a tile shows in the Watchlist, survives a reload, and UNDO after removal puts it back at the end', async ({ page }) => {
  await openMainScreen(page);
  await openTab(page, 'Watchlist');
  await expect(page.getByText('Your watchlist is empty')).toBeVisible();
  await snap(page, 'browse-watchlist-empty');

  await openTab(page, 'Categories');
  const grid = page.getByTestId('genre-grid');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  const ids = (await tileIds(grid)).slice(0, 2);
  for (const id of ids) {
    await grid.getByTestId(`movie-tile-${id}`).getByRole('button', { name: 'Add to watchlist' }).click();
    await expect(page.getByText('Added to watchlist')).toBeVisible();
    await expect(grid.getByTestId(`movie-tile-${id}`).getByRole('button', { name: 'Remove from watchlist' })).toBeVisible();
    await settle(page, 5000); // let the snack bar go
  }

  await openTab(page, 'Watchlist');
  const watchlist = page.getByTestId('watchlist-grid');
  await expect.poll(() => tileIds(watchlist)).toEqual(ids);
  await settle(page);
  await snap(page, 'browse-watchlist');

  await page.reload();
  await page.clock.runFor(8_800);
  await openTab(page, 'Watchlist');
  await expect.poll(() => tileIds(page.getByTestId('watchlist-grid'))).toEqual(ids);

  await page.getByTestId(`movie-tile-${ids[0]}`).getByRole('button', { name: 'Remove from watchlist' }).click();
  await expect(page.getByText('Removed from watchlist')).toBeVisible();
  await expect.poll(() => tileIds(page.getByTestId('watchlist-grid'))).toEqual([ids[1]]);
  await page.getByRole('button', { name: 'UNDO' }).click();
  await expect.poll(() => tileIds(page.getByTestId('watchlist-grid'))).toEqual([ids[1], ids[0]]);
  expect(await cellKinds(page.getByTestId('watchlist-grid'))).toEqual(['movie', 'movie', 'ad']);
});

test('an MREC in a two-column grid takes one cell, centred in it and clipped to it', async ({ page }) => {
  await openMainScreen(page, { ads: 'fill' });
  await openTab(page, 'Categories');
  const grid = page.getByTestId('genre-grid');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  await settle(page, 3000);
  const ad = grid.getByTestId('grid-ad-cell').first();
  await ad.scrollIntoViewIfNeeded();
  await settle(page, 1000);
  await expect(ad.getByRole('button', { name: /^Test ad .* MREC/ })).toBeVisible();
  await expect(ad.getByText('Test ad', { exact: true })).toBeVisible();
  const box = await ad.boundingBox();
  const tile = await grid.locator('[data-testid^="movie-tile-"]').first().boundingBox();
  expect(box && tile && [Math.round(box.width), Math.round(box.height)]).toEqual([Math.round(tile?.width ?? 0), Math.round(tile?.height ?? 0)]);
  const boxes = await ad.evaluate((node) => {
    const box = (el: Element | null) => {
      const r = (el as Element).getBoundingClientRect();
      return { x: r.x, width: r.width };
    };
    const frame = node.querySelector('[data-testid="mrec-ad"]');
    return { cell: box(node), frame: box(frame), ad: box(node.querySelector('[data-testid="test-mrec"]')), clips: frame ? getComputedStyle(frame).overflow : '' };
  });
  // The 300-wide ad is wider than the cell: its frame stays inside the cell and clips it, centred.
  expect(boxes.ad.width).toBe(300);
  expect(boxes.frame.width).toBeLessThanOrEqual(boxes.cell.width);
  expect(boxes.clips).toBe('hidden');
  expect(boxes.ad.x + boxes.ad.width / 2).toBeCloseTo(boxes.cell.x + boxes.cell.width / 2, 0);
  await snap(page, 'browse-categories-mrec');
});
