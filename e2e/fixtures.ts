// Shared set-up of the browser tests: every test fails on an uncaught page error, states the
// catalogue scenario and the ad behaviour it runs under, and can skip past the splash screen.
import { test as base, expect, type Locator, type Page, type TestInfo } from '@playwright/test';

export type AdsMode = 'fill' | 'nofill' | 'displayfail' | 'none';

export interface OpenOptions {
  /** Behaviour of the stand-in ad SDK (default: no fill, so gates open pages at once). */
  ads?: AdsMode;
  /** Demo catalogue scenario for every API and image request of this page (see server/README.md). */
  scenario?: string;
  /** Address to open (default "/"). */
  path?: string;
  /** Install Playwright's clock before loading, so the test drives time (default true). */
  clock?: boolean;
}

type Fixtures = { pageErrors: Error[]; youtubeStandIn: void };

/** What the stand-in YouTube answers: an empty black page (this machine cannot reach YouTube). */
export const YOUTUBE_STAND_IN = '<!DOCTYPE html><html><body style="margin:0;background:#000"></body></html>';

export const test = base.extend<Fixtures>({
  // YouTube's pages answer as an empty black page, as a reachable YouTube would load; a test
  // that wants YouTube out of reach routes its addresses again (the later route wins).
  youtubeStandIn: [
    async ({ page }, use) => {
      await page.route(/^https:\/\/(www\.)?youtube(-nocookie)?\.com\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: YOUTUBE_STAND_IN, headers: { 'access-control-allow-origin': '*' } }),
      );
      await use();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The demo catalogue these tests run against, as the test process reaches it. */
export const catalogueUrl = `http://127.0.0.1:${process.env.CATALOGUE_PORT || process.env.EXPO_PUBLIC_CATALOGUE_PORT || '8787'}`;

/** A hold name of this test alone (the catalogue is shared by every worker). */
export function holdName(testInfo: TestInfo, label = 'hold'): string {
  return `${label}-${testInfo.testId}-${testInfo.retry}`.replace(/[^A-Za-z0-9_-]/g, '-').slice(0, 64);
}

/** How many of the page's requests the catalogue keeps back under the hold now. */
export async function heldAnswers(page: Page, name: string): Promise<number> {
  const answer = await page.request.get(`${catalogueUrl}/__control/hold`);
  const { waiting } = (await answer.json()) as { waiting: Record<string, number> };
  return waiting[name] ?? 0;
}

/** Lifts the hold: the answers it kept back go out, and later requests under it are answered at once. */
export async function liftHold(page: Page, name: string): Promise<void> {
  const answer = await page.request.get(`${catalogueUrl}/__control/hold?lift=${encodeURIComponent(name)}`);
  expect(answer.status()).toBe(200);
}

/** Adds the scenario to every catalogue request the page makes. */
export async function applyScenario(page: Page, scenario: string): Promise<void> {
  await page.route(/\/(3|t\/p)\//, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('__scenario', scenario);
    return route.continue({ url: url.toString() });
  });
}

/** Lets the app's timers and animations run for `ms` on the test's clock. */
export async function settle(page: Page, ms = 1200): Promise<void> {
  await page.clock.runFor(ms);
}

/**
 * Holds the browser's own animations, which the test's clock does not drive, at `ms` from their
 * start: the splash's motion, all counted from the page's set-up, then shows its look at `ms`.
 */
export async function holdAnimationsAt(page: Page, ms: number): Promise<void> {
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = at;
    }
  }, ms);
}

/** Opens the app on the splash screen. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const { ads = 'nofill', scenario, path = '/', clock = true } = options;
  if (scenario) await applyScenario(page, scenario);
  if (clock) await page.clock.install();
  const sep = path.includes('?') ? '&' : '?';
  await page.goto(`${path}${sep}ads=${ads}`);
}

/** Opens the app and lets the splash screen hand over to the main screen. */
export async function openMainScreen(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, options);
  await page.clock.runFor(8_800);
  await expect(page.getByRole('tab', { name: 'Home' }).or(page.getByText('Home', { exact: true })).first()).toBeVisible();
}

/** Saves a phone-sized screenshot for a person to look at (git-ignored folder). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

export type TabName = 'Home' | 'Search' | 'Categories' | 'Watchlist';

/** Opens a tab of the main screen and lets its entrance play on the test's clock. */
export async function openTab(page: Page, name: TabName, settleMs = 1_000): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await settle(page, settleMs);
}

/** Lets the test's clock run until the element shows (answers arrive in real time, timers only on the clock). */
export async function showUp(page: Page, locator: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(locator.first()).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 15_000 });
}

/** Holds the page's trailer lookups (a movie's or show's videos) until the returned release is called. */
export async function holdTrailerLookups(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => /^\/3\/(movie|tv)\/\d+\/videos$/.test(url.pathname),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Home's featured carousel. */
export const featuredBanner = (page: Page): Locator => page.getByTestId('featured-banner');

/** The main screen on Home, with the carousel shown and its entrance played. */
export async function openHomeCarousel(page: Page, options: OpenOptions = {}): Promise<void> {
  await openMainScreen(page, options);
  await expect(featuredBanner(page)).toBeVisible({ timeout: 15_000 });
  await settle(page, 1_500);
}

/** The movie page's own scroll view. */
export const moviePage = (page: Page): Locator => page.getByTestId('movie-details-scroll');

/** Scrolls the movie page to `y` and lets its header follow. */
export async function scrollMoviePage(page: Page, y: number): Promise<void> {
  await moviePage(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  await settle(page, 300);
}

/** Home → the first card of the popular row (the catalogue puts 9001, the movie with a trailer, there) → its page. Returns the card's title. */
export async function openFirstPopularMovie(page: Page): Promise<string> {
  const card = page.getByTestId('movie-row-📺 Popular Movies').getByTestId('movie-row-card').first();
  await showUp(page, card);
  await settle(page);
  const title = (await card.getByTestId('card-title').textContent()) ?? '';
  await card.click();
  await settle(page, 2_000);
  return title;
}

/** The Search tab → the tile of one movie found by its search term → its page. */
export async function openBySearch(page: Page, term: string, id: number): Promise<void> {
  await openTab(page, 'Search');
  await page.getByTestId('search-field').fill(term);
  const tile = page.getByTestId(`movie-tile-${id}`);
  await showUp(page, tile);
  await tile.getByRole('button').first().click();
  await settle(page, 2_000);
}

/** Opens an address cold: the splash plays first, then the page the address names opens above the main screen. */
export async function openAddress(page: Page, path: string, options: Omit<OpenOptions, 'path'> = {}): Promise<void> {
  await openApp(page, { ...options, path });
  await expect(page.getByText('Loading your experience...')).toBeVisible();
  await settle(page, 8_800);
  await settle(page, 2_000);
}
