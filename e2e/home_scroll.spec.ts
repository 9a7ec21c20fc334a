// What scrolling and the carousel cost in renders: Home's floating bar follows the scroll with no
// render of the page, its rows scroll sideways with none, posters arriving render nothing, tiles
// scrolled into a grid draw once, and the carousel's timed step renders nothing. A wheel scroll
// over Home is aimed by the browser's compositor on its own, without asking the page's thread.
import type { Browser, Locator, Page, TestInfo } from '@playwright/test';
import { catalogueUrl, expect, featuredBanner, heldAnswers, holdName, holdTrailerLookups, liftHold, openHomeCarousel, openMainScreen, openTab, settle, test, type OpenOptions } from './fixtures';

/**
 * Counts React's commits: React reports each one to a developer-tools hook when there is one.
 * For each commit it also walks the part of the tree that commit touched and counts the
 * components that rendered (a commit can render nothing, when a list's scroll bookkeeping finds
 * nothing to change), the grid tiles it brought in, and the renders inside tiles already drawn.
 */
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__renders = 0;
  window.__tilesBrought = 0;
  window.__tileRedraws = 0;
  function isTile(fiber) {
    var id = fiber.tag === 5 && fiber.memoizedProps && fiber.memoizedProps['data-testid'];
    return typeof id === 'string' && id.indexOf('movie-tile-') === 0;
  }
  function walk(fiber, inTile, seen) {
    for (; fiber; fiber = fiber.sibling) {
      var component = fiber.tag === 0 || fiber.tag === 1 || fiber.tag === 11 || fiber.tag === 14 || fiber.tag === 15;
      var mounted = fiber.alternate === null;
      if (component && (mounted || (fiber.flags & 1))) {
        seen.rendered++;
        if (inTile && !mounted) seen.tileRedraws++;
      }
      var tile = isTile(fiber);
      if (tile && mounted) seen.tilesBrought++;
      // A child list the commit did not touch is the one from before: nothing in it rendered.
      if (fiber.child && (mounted || fiber.child !== fiber.alternate.child)) walk(fiber.child, inTile || (tile && !mounted), seen);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (id, root) {
      window.__commits++;
      var seen = { rendered: 0, tilesBrought: 0, tileRedraws: 0 };
      walk(root.current.child, false, seen);
      if (seen.rendered > 0) window.__renders++;
      window.__tilesBrought += seen.tilesBrought;
      window.__tileRedraws += seen.tileRedraws;
    },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, checkDCE: function () {},
  };`;

/** The counter's figures so far. */
const counted = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __commits: number; __renders: number; __tilesBrought: number; __tileRedraws: number };
    return { commits: w.__commits, renders: w.__renders, tilesBrought: w.__tilesBrought, tileRedraws: w.__tileRedraws };
  });

const commits = (page: Page) => page.evaluate(() => (window as unknown as { __commits: number }).__commits);

/** Opens the main screen with the commit counter in place and the test's clock standing still. */
async function openCounted(page: Page, options: OpenOptions = {}): Promise<void> {
  await page.addInitScript({ content: COMMIT_COUNTER });
  await openMainScreen(page, options);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/** Lets the entrances finish and whatever is due arrive: until the page stops rendering. */
async function untilQuiet(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const from = await commits(page);
      await settle(page, 400);
      return (await commits(page)) - from;
    })
    .toBe(0);
}

/** How far the bar's bottom edge is below the top of the window, px. */
const barBottom = (page: Page) => page.getByTestId('home-app-bar').evaluate((bar) => bar.getBoundingClientRect().bottom);

/** Mouse-wheel ticks over the page; the test clock stays still, so no timer of the page runs. */
async function wheel(page: Page, dy: number, steps: number): Promise<void> {
  await page.mouse.move(206, 500);
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, dy);
  await scrollSettled(page);
}

/** Waits until the browser's smooth scroll has come to rest, so the next ticks start from there. */
async function scrollSettled(page: Page): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
      const resting = top === last;
      last = top;
      return resting;
    }, { intervals: [100, 100, 200, 200, 300] })
    .toBe(true);
}

test('the floating bar leaves as Home scrolls down and comes back on the way up, with no render of Home', async ({ page }) => {
  // The bar follows the scroll on the page's own clock, which runs here.
  await page.addInitScript({ content: COMMIT_COUNTER });
  await openMainScreen(page);
  await expect(page.getByRole('heading', { name: "⭐ Critics' Choice" })).toBeAttached();
  await untilQuiet(page);
  const shownBottom = await barBottom(page);
  expect(shownBottom).toBeGreaterThan(40);
  const before = await commits(page);

  await wheel(page, 50, 4);
  await expect.poll(() => barBottom(page)).toBeLessThanOrEqual(1);
  await wheel(page, -20, 1);
  await expect.poll(() => barBottom(page)).toBeGreaterThan(1);
  expect(await barBottom(page)).toBeLessThan(shownBottom);
  await wheel(page, -100, 2);
  await expect.poll(() => barBottom(page)).toBeCloseTo(shownBottom, 0);

  expect(await commits(page), 'React commits while Home scrolled').toBe(before);
});

/** Home's three poster rows, top to bottom. */
const ROW_TITLES = ['🔥 Cinelumen Trending', '📺 Popular Movies', "⭐ Critics' Choice"];

/** How far a row's own sideways scroller (the nearest box around its first card that scrolls) is scrolled, px. */
const rowScrolled = (page: Page, title: string) =>
  page
    .getByTestId(`movie-row-${title}`)
    .getByTestId('movie-row-card')
    .first()
    .evaluate((card) => {
      let box = card.parentElement;
      while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowX)) box = box.parentElement;
      return box ? box.scrollLeft : Number.NaN;
    });

test("Home's rows scroll sideways to their last card with no render of Home", async ({ page }) => {
  await openCounted(page);
  await expect(page.getByRole('heading', { name: ROW_TITLES[2] })).toBeAttached({ timeout: 15_000 });
  // The rows' entrances play and the page settles before anyone scrolls.
  await settle(page, 3_000);
  await untilQuiet(page);
  const before = await commits(page);

  for (const title of ROW_TITLES) {
    const row = page.getByTestId(`movie-row-${title}`);
    await row.scrollIntoViewIfNeeded();
    await scrollSettled(page);
    // The pointer stays over the row, so the cards pass under it as they scroll.
    const box = (await row.getByTestId('movie-row-card').first().boundingBox())!;
    await page.mouse.move(206, box.y + box.height / 2);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(400, 0);
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const left = await rowScrolled(page, title);
        const resting = left === last && left > 0;
        last = left;
        return resting;
      }, { intervals: [100, 100, 200, 200, 300] })
      .toBe(true);
    expect(await commits(page), `React commits while ${title} scrolled`).toBe(before);
    // The row's end is in view: its last card, whole.
    const cards = row.getByTestId('movie-row-card');
    await expect(cards).toHaveCount(20);
    const end = (await cards.last().boundingBox())!;
    expect(end.x, `${title}: the last card's left edge`).toBeGreaterThanOrEqual(0);
    expect(end.x + end.width, `${title}: the last card's right edge`).toBeLessThanOrEqual(412);
  }
});

/** Search results for a common word: a grid of twenty tiles, with no ads among them. */
async function searchGrid(page: Page): Promise<Locator> {
  await openTab(page, 'Search');
  const field = page.getByTestId('search-field');
  await field.fill('the');
  await field.press('Enter');
  const grid = page.getByTestId('search-grid');
  await expect(grid.locator('[data-testid^="movie-tile-"]').first()).toBeVisible({ timeout: 15_000 });
  return grid;
}

const POSTER_ARRIVALS: { where: string; open: (page: Page) => Promise<Locator>; spinner: boolean }[] = [
  {
    where: "a Home row's card",
    open: async (page) => {
      await expect(page.getByRole('heading', { name: '🔥 Cinelumen Trending' })).toBeVisible({ timeout: 15_000 });
      return page.getByTestId('movie-row-card').first();
    },
    spinner: false,
  },
  { where: 'a grid tile', open: async (page) => (await searchGrid(page)).locator('[data-testid^="movie-tile-"]').first(), spinner: true },
];

for (const { where, open, spinner } of POSTER_ARRIVALS) {
  test(`a poster arriving in ${where} renders nothing`, async ({ page }, testInfo: TestInfo) => {
    // The catalogue keeps the posters back until the test lets them go.
    const hold = holdName(testInfo);
    await openCounted(page, { scenario: `hold=${hold}@t/p/w500` });
    const card = await open(page);
    await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
    await untilQuiet(page);
    const poster = card.locator('img');
    await expect(poster).toHaveCount(1);
    // A tile shows its red spinner while the bytes are on the way.
    if (spinner) await expect(card.getByTestId('poster-loading')).toBeVisible();
    const before = await commits(page);

    await liftHold(page, hold);
    await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(card.getByTestId('poster-loading')).toBeHidden();
    expect(await commits(page), 'React commits while the poster arrived').toBe(before);
  });
}

test('tiles scrolled into a grid draw once: nothing inside a tile already drawn renders again as the grid scrolls', async ({ page }) => {
  // A watchlist of sixty movies; the ad cells stay empty, so only the tiles can render.
  const movies: object[] = [];
  for (let n = 1; n <= 3; n++) {
    const answer = await page.request.get(`${catalogueUrl}/3/movie/popular?api_key=demo-key&page=${n}`);
    movies.push(...((await answer.json()) as { results: object[] }).results);
  }
  await page.addInitScript(`localStorage.setItem('watchlist', ${JSON.stringify(JSON.stringify(movies.map((m) => JSON.stringify(m))))});`);
  await openCounted(page, { ads: 'none' });
  await openTab(page, 'Watchlist');
  const grid = page.getByTestId('watchlist-grid');
  await expect(grid.locator('[data-testid^="movie-tile-"]').first()).toBeVisible({ timeout: 15_000 });
  await untilQuiet(page);
  const before = await counted(page);

  await page.mouse.move(206, 500);
  for (let i = 0; i < 12; i++) {
    await page.mouse.wheel(0, 400);
    await settle(page, 200);
  }
  await untilQuiet(page);
  const after = await counted(page);
  expect(after.tilesBrought - before.tilesBrought, 'tiles brought in as the grid scrolled').toBeGreaterThan(8);
  expect(after.tileRedraws - before.tileRedraws, 'renders inside tiles already drawn').toBe(0);
});

test("the carousel's timed step renders nothing: its title, chip, dot and card move on together, and the card stays snapped to the middle", async ({ page }) => {
  await openCounted(page);
  const dots = page.getByTestId('banner-dots').locator('[data-testid^="banner-dot"]');
  const activeDot = () => dots.evaluateAll((all) => all.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-active'));
  await untilQuiet(page);
  // Find a step's moment: the dot moves on; the next step comes 6 s after it.
  const first = await activeDot();
  await expect.poll(async () => {
    await settle(page, 250);
    return activeDot();
  }, { timeout: 20_000 }).not.toBe(first);
  const stepped = await activeDot();
  await settle(page, 1_500);
  const before = (await counted(page)).renders;
  const titleBefore = await page.getByTestId('banner-title').textContent();

  await settle(page, 6_000);
  expect(await activeDot()).toBe(stepped + 1);
  // The list's own scroll bookkeeping may commit with nothing to change; nothing renders.
  expect((await counted(page)).renders, 'renders over one timed step').toBe(before);
  // One page is named everywhere: the title is the active card's picture's, the chip is there,
  // one dot and one card are the active ones.
  const title = await page.getByTestId('banner-title').textContent();
  expect(title).not.toBe(titleBefore);
  await expect(page.getByTestId('banner-card-active')).toHaveCount(1);
  await expect(page.getByTestId('banner-card-active').locator('img')).toHaveAttribute('alt', title ?? '-');
  await expect(page.getByTestId('banner-genre')).not.toHaveText('');
  await expect(page.getByTestId('banner-dot-active')).toHaveCount(1);

  // The web's snapping is back after the step: a small sideways nudge springs back to the card.
  const centre = async () => {
    const box = await page.getByTestId('banner-card-active').boundingBox();
    return box ? Math.round(box.x + box.width / 2) : null;
  };
  expect(await centre()).toBe(206);
  await page.mouse.move(206, 300);
  await page.mouse.wheel(40, 0);
  await expect.poll(centre, { intervals: [200, 200, 300, 500] }).toBe(206);
});

test("the carousel's timed step draws the cards along its 1-second ease-in-out curve, and the page's scroll listeners hear none of its frames", async ({ page }) => {
  await openCounted(page);
  await untilQuiet(page);
  const carousel = page.getByTestId('banner-carousel');
  // Every scroll event of the list a listener of the page hears from here on.
  await carousel.evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollWidth > node.clientWidth + 1)!;
    const counter = window as unknown as { __carouselScrolls: number };
    counter.__carouselScrolls = 0;
    scroller.addEventListener('scroll', () => {
      counter.__carouselScrolls += 1;
    });
  });
  const scrolls = () => page.evaluate(() => (window as unknown as { __carouselScrolls: number }).__carouselScrolls);
  const centre = async () => {
    const box = (await page.getByTestId('banner-card-active').boundingBox())!;
    return box.x + box.width / 2;
  };
  const pageWidth = 412 * 0.8;
  // Frame by frame on the test's clock until a step begins: the next card becomes the active one.
  const resting = await centre();
  expect(Math.round(resting)).toBe(206);
  for (let i = 0; i < 400 && Math.round(await centre()) === 206; i++) await settle(page, 16);
  // The step began less than a frame ago, with the new active card a page to the right.
  const before = await scrolls();
  const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);
  let at = 0;
  for (const ms of [250, 500, 750, 1_050]) {
    await settle(page, ms - at);
    at = ms;
    const expected = 206 + pageWidth * (1 - easeInOutCubic(Math.min(1, ms / 1_000)));
    // A frame of the clock either way: the step began within the frame before the first look.
    expect(Math.abs((await centre()) - expected), `the card's centre ${ms} ms into the step`).toBeLessThan(12);
  }
  expect((await scrolls()) - before, "the list's scroll events heard over one step").toBeLessThanOrEqual(1);
  await settle(page, 1_000);
  expect(Math.round(await centre())).toBe(206);
});

/** Every scroller's position in the page, to tell when a scroll has come to rest. */
const scrollPositions = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div, section'))
      .filter((el) => el.scrollTop > 0 || el.scrollLeft > 0)
      .map((el) => `${el.scrollTop},${el.scrollLeft}`)
      .join(';'),
  );

/**
 * Wheel ticks at a point of the window, traced: how many scrolls they began, and for how many the
 * compositor asked the page's thread which element the scroll is for. It asks when it cannot see
 * through something drawn over the scrollers there, and then on every tick: on a slow phone a
 * good share of every frame of the scroll.
 */
async function scrollAiming(page: Page, browser: Browser, at: { x: number; y: number }, delta: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await browser.startTracing(page, { categories: ['input'] });
  for (let i = 0; i < 4; i++) await page.mouse.wheel(delta.x, delta.y);
  let last: string | null = null;
  await expect
    .poll(async () => {
      const now = await scrollPositions(page);
      const resting = now === last;
      last = now;
      return resting;
    }, { intervals: [100, 100, 200, 200, 300] })
    .toBe(true);
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: { name: string }[] };
  const count = (name: string) => trace.traceEvents.filter((event) => event.name === name).length;
  return { begun: count('RenderWidgetHostImpl::ForwardWheelEvent'), asked: count('WidgetInputHandlerManager::FindScrollTargetOnMainThread'), moved: last !== '' };
}

test("a wheel scroll over Home is aimed by the compositor without asking the page's thread, before and after Play's loading dialog", async ({ page, browser }) => {
  await openHomeCarousel(page);
  await expect(page.getByRole('heading', { name: ROW_TITLES[0] })).toBeAttached({ timeout: 15_000 });
  const places: { name: string; at: () => Promise<{ x: number; y: number }>; delta: { x: number; y: number } }[] = [
    { name: 'down the page', at: async () => ({ x: 206, y: 500 }), delta: { x: 0, y: 60 } },
    {
      name: 'along the first row',
      at: async () => {
        const box = (await page.getByTestId(`movie-row-${ROW_TITLES[0]}`).getByTestId('movie-row-card').first().boundingBox())!;
        return { x: 206, y: box.y + box.height / 2 };
      },
      delta: { x: 120, y: 0 },
    },
  ];
  const check = async (when: string) => {
    for (const place of places) {
      const aimed = await scrollAiming(page, browser, await place.at(), place.delta);
      expect(aimed.begun, `wheel ticks traced ${place.name}, ${when}`).toBeGreaterThan(0);
      expect(aimed.moved, `scrolled ${place.name}, ${when}`).toBe(true);
      expect(aimed.asked, `scrolls aimed by the page's thread ${place.name}, ${when}`).toBe(0);
    }
  };
  await check('as Home first shows');

  // Play's loading dialog opens above the page, is dismissed and fades out.
  await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  const release = await holdTrailerLookups(page);
  await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
  await settle(page, 300);
  await expect(page.getByTestId('trailer-loading-dialog')).toBeVisible();
  await page.mouse.click(20, 200);
  await settle(page, 500);
  await expect(page.getByTestId('trailer-loading-dialog')).toHaveCount(0);
  release();
  await check("after Play's dialog closed");
});
