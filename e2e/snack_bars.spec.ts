// Floating snack bars: 16 from the screen's edges, above the tab bar on the main screen, taking
// touches only on the bar itself; a page's own snack bar goes with the page.
import type { Page } from '@playwright/test';
import { expect, openFirstPopularMovie, openMainScreen, settle, snap, test } from './fixtures';

const snackBar = (page: Page) => page.getByTestId('watchlist-snack-bar');

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The drawn box of the snack bar's surface (its message and action). */
async function snackBox(page: Page, testId = 'watchlist-snack-bar'): Promise<Box> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('no snack bar');
  return box;
}

/** The topmost element at a point, described by its nearest test id. */
function testIdAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [x, y] as const,
  );
}

test.describe('snack bars', () => {
  test('on the main screen the bar stands 16 above the tab bar and the tabs keep their taps', async ({ page }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await settle(page, 400);
    const grid = page.getByTestId('genre-grid');
    const bookmark = grid.getByTestId('watchlist-button').first();
    await expect(bookmark).toBeVisible({ timeout: 15_000 });
    // Four quick taps queue four messages.
    for (let i = 0; i < 4; i += 1) await bookmark.click();
    await expect(snackBar(page)).toBeVisible();
    await settle(page, 300);
    await snap(page, 'snack-bar-over-tabs');

    const bar = await snackBox(page);
    const tabBar = await page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) }).boundingBox();
    expect(tabBar).not.toBeNull();
    expect(Math.round(bar.x)).toBe(16);
    expect(Math.round(412 - (bar.x + bar.width))).toBe(16);
    expect(Math.round(tabBar!.y - (bar.y + bar.height))).toBe(16);

    // Beside and around the bar the page below takes the touch, not the snack bar's host.
    expect(await testIdAt(page, 8, bar.y + bar.height / 2)).not.toMatch(/snack/);
    expect(await testIdAt(page, 206, bar.y - 8)).not.toMatch(/snack/);
    // A tab switch happens at once while the messages are still queued.
    await page.getByRole('tab', { name: 'Search' }).click({ timeout: 2_000 });
    await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
    await expect(snackBar(page)).toBeVisible();
  });

  test('above a page without a tab bar the bar stands 16 above the bottom edge', async ({ page }) => {
    await openMainScreen(page);
    await openFirstPopularMovie(page);
    await page.getByRole('button', { name: 'Add to Watchlist' }).click();
    await expect(page.getByTestId('watchlist-snack-bar')).toBeVisible();
    await settle(page, 300);
    const bar = await snackBox(page, 'watchlist-snack-bar');
    expect([Math.round(bar.x), Math.round(412 - bar.x - bar.width), Math.round(915 - bar.y - bar.height)]).toEqual([16, 16, 16]);
  });

  test("the player's error goes when the player page goes", async ({ page }) => {
    // Only the test moves time here, so the error's own 4 s cannot end it.
    const start = new Date('2030-01-01T00:00:00Z');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await page.goto('/?ads=nofill');
    await settle(page, 8_800);
    await expect(page.getByTestId('featured-banner')).toBeVisible({ timeout: 15_000 });
    await settle(page, 1500);
    await page.getByTestId('featured-banner').getByRole('button', { name: 'Play' }).click();
    await settle(page, 800);
    await expect(page.getByTestId('trailer-player')).toBeVisible();
    await page.evaluate(() => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="youtube-player"]');
      if (!frame?.contentWindow) throw new Error('no player frame');
      const say = (data: object) =>
        window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin: 'https://www.youtube-nocookie.com', source: frame.contentWindow }));
      say({ event: 'onReady' });
      say({ event: 'onError', info: 150 });
    });
    await expect(page.getByTestId('player-error')).toBeVisible();
    await page.goBack();
    await settle(page, 500);
    await snap(page, 'player-error-after-back');
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    expect(await page.getByTestId('player-error').count()).toBe(0);
  });
});
