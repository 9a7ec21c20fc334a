// The app shell in the browser: the splash screen's intro and hand-over, the main screen's tabs,
// the tab-switch interstitial of the stand-in ad SDK, and what the shell asks of the system bars.
import type { Page } from '@playwright/test';
import { expect, featuredBanner, holdAnimationsAt, openApp, openHomeCarousel, openMainScreen, snap, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Opens the app with the clock paused from the start, so the test alone moves time. */
async function openPaused(page: Page): Promise<void> {
  const start = new Date('2030-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  await page.goto('/?ads=nofill');
}

/** The product of the opacities of the element and its ancestors. */
function shownOpacity(page: Page, name: string): Promise<number> {
  return tab(page, name).evaluate((node) => {
    let opacity = 1;
    for (let el: Element | null = node; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return opacity;
  });
}

test('the app opens on the splash screen, plays it and hands over to the main screen for good', async ({ page }) => {
  await openPaused(page);
  await expect(page.getByText('Loading your experience...')).toBeVisible();
  await expect(page.getByText('MOVIES  •  SERIES  •  STREAM')).toBeVisible();
  await expect(page.getByText('Your Premium Entertainment Hub')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cinelumen' })).toBeVisible();
  await expect(page).toHaveTitle('Cinelumen');
  await expect(tab(page, 'Home')).toHaveCount(0);
  const entries = await page.evaluate(() => history.length);

  // The browser plays the splash's motion itself; each look is held where the test's clock stands.
  await page.clock.runFor(500);
  await holdAnimationsAt(page, 500);
  await snap(page, 'splash-0.5s');
  await page.clock.runFor(1_500);
  await holdAnimationsAt(page, 2_000);
  await snap(page, 'splash-2s');
  await page.clock.runFor(5_000);
  await holdAnimationsAt(page, 7_000);
  await snap(page, 'splash-7s');

  // The hand-over at 8 s fades the main screen in over 700 ms.
  await page.clock.runFor(1_000 + 350);
  await expect(tab(page, 'Home')).toBeAttached();
  const midFade = await shownOpacity(page, 'Home');
  expect(midFade).toBeGreaterThan(0.02);
  expect(midFade).toBeLessThan(0.9);
  await snap(page, 'splash-handover');
  await page.clock.runFor(1_000);
  expect(await shownOpacity(page, 'Home')).toBe(1);

  for (const name of ['Home', 'Search', 'Categories', 'Watchlist']) await expect(tab(page, name)).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Loading your experience...')).toHaveCount(0);
  await expect(page).toHaveTitle('Cinelumen');
  await snap(page, 'main-screen');

  // The splash was replaced, not kept below: the hand-over added no history entry, and going
  // back leaves the app instead of showing the splash again.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.goBack();
  await expect(page.getByText('Loading your experience...')).toHaveCount(0);
});

/** The shown opacity of the main screen's Home tab and of the splash; null where not in the page. */
function handOverLook(page: Page): Promise<{ main: number | null; splash: number | null }> {
  return page.evaluate(() => {
    const shown = (node: Element | null) => {
      if (!node) return null;
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
      return opacity;
    };
    return { main: shown(document.querySelector('[data-testid="tab-Home"]')), splash: shown(document.querySelector('[data-testid="splash-screen"]')) };
  });
}

test('the main screen starts fading in on the first frame after the splash hands over, over the splash as it was', async ({ page }) => {
  await openPaused(page);
  await expect(page.getByTestId('splash-screen')).toBeAttached();
  await page.clock.runFor(7_900);
  // A frame at a time (the test's clock draws a frame every 16 ms) until the main screen is in the page.
  const looks: { main: number | null; splash: number | null }[] = [];
  for (let frame = 0; frame < 40 && looks.at(-1)?.main == null; frame++) {
    await page.clock.runFor(16);
    looks.push(await handOverLook(page));
  }
  const mounted = looks.findIndex((look) => look.main !== null);
  expect(mounted).toBeGreaterThan(0);
  // The frame after the one that put it in the page draws it, faintly, and the splash below
  // stays whole while it fades in.
  for (let frame = 0; frame < 3; frame++) {
    await page.clock.runFor(16);
    looks.push(await handOverLook(page));
  }
  expect(looks[mounted + 1].main).toBeGreaterThan(0);
  expect(looks[mounted + 1].main).toBeLessThan(0.05);
  for (const look of looks) expect(look.splash).toBe(1);
  const opacities = looks.slice(mounted).map((look) => look.main ?? 0);
  expect(opacities).toEqual([...opacities].sort((a, b) => a - b));
});

test('with ads filled, the third tab switch shows the test interstitial and switches once it is closed', async ({ page }) => {
  await openMainScreen(page, { ads: 'fill' });
  // Within the first 3 s of the Home visit, before the Home tab's own interstitial.
  await tab(page, 'Search').click();
  await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Categories').click();
  await expect(tab(page, 'Categories')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Watchlist').click();

  const close = page.getByRole('button', { name: 'Close ad' });
  await expect(close).toBeVisible();
  await expect(page.getByTestId('test-interstitial').getByText('Test ad', { exact: true })).toBeVisible();
  await snap(page, 'main-tab-interstitial');
  await expect(tab(page, 'Categories')).toHaveAttribute('aria-selected', 'true');
  await page.clock.runFor(1_000);
  await expect(tab(page, 'Watchlist')).toHaveAttribute('aria-selected', 'false');

  await close.click();
  await expect(close).toHaveCount(0);
  await expect(tab(page, 'Watchlist')).toHaveAttribute('aria-selected', 'true');
});

test('with no ad to show, the third tab switch happens at once', async ({ page }) => {
  await openMainScreen(page, { ads: 'nofill' });
  for (const name of ['Search', 'Categories', 'Watchlist']) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  }
  await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
});

test('the test-ads mode chosen by the first address is kept for the tab', async ({ page }) => {
  await openApp(page, { ads: 'fill' });
  const kept = await page.evaluate(() => sessionStorage.getItem('cinelumen.testAdsMode'));
  expect(kept).toBe('fill');
});

test("the browser has no navigation bar to style or hide: the splash's dark overlay and the full-screen player ask nothing of one", async ({ page }) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // The splash sets the overlay; the player hides the system bars as it opens and shows them as it closes.
  await openHomeCarousel(page);
  await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
  await expect(page.getByTestId('trailer-player')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('player-back').click();
  await expect(page.getByTestId('trailer-player')).toHaveCount(0);
  await expect(featuredBanner(page)).toBeVisible();
  expect(warnings.filter((text) => /navigation bar|only available on Android/i.test(text))).toEqual([]);
});
