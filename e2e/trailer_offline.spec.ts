// Trailers without YouTube: the trailer page shows its own error face on black when its web page
// cannot be loaded, and the full-screen player says so when it never becomes ready.
import type { Page } from '@playwright/test';
import { expect, openFirstPopularMovie, openMainScreen, settle, snap, test } from './fixtures';

/** Takes YouTube out of reach, as without a connection. */
async function cutYouTube(page: Page): Promise<void> {
  await page.route(/^https:\/\/(www\.)?youtube(-nocookie)?\.com\//, (route) => route.abort('internetdisconnected'));
}

test.describe('trailers without YouTube', () => {
  test('the trailer page shows "Error loading trailer" on black, not the browser\'s error page', async ({ page }) => {
    await cutYouTube(page);
    await openMainScreen(page);
    await openFirstPopularMovie(page);
    await page.getByRole('button', { name: 'Watch Trailer' }).click();
    await settle(page, 800);
    const message = page.getByText('Error loading trailer', { exact: true });
    await expect(message).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
    await snap(page, 'trailer-offline');
    const background = await message.evaluate((el) => {
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    expect(background).toBe('rgb(0, 0, 0)');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
  });

  test('a reachable trailer page keeps its frame', async ({ page }) => {
    await openMainScreen(page);
    await openFirstPopularMovie(page);
    await page.getByRole('button', { name: 'Watch Trailer' }).click();
    await settle(page, 2_000);
    await expect(page.locator('iframe')).toHaveCount(1);
    await expect(page.getByText('Error loading trailer', { exact: true })).toHaveCount(0);
  });

  test('the full-screen player that never becomes ready shows its error, and its Play does nothing', async ({ page }) => {
    await cutYouTube(page);
    await openMainScreen(page);
    await expect(page.getByTestId('featured-banner')).toBeVisible({ timeout: 15_000 });
    await settle(page, 1_500);
    await page.getByTestId('featured-banner').getByRole('button', { name: 'Play' }).click();
    await settle(page, 800);
    await expect(page.getByTestId('trailer-player')).toBeVisible();
    await expect(page.getByTestId('player-error')).toHaveCount(0);
    await settle(page, 8_000);
    await expect(page.getByTestId('player-error')).toBeVisible();
    await snap(page, 'player-never-ready');
    // The controls can be shown, but Play changes nothing: there is no player to start.
    await page.getByTestId('player-surface').click();
    const play = page.getByTestId('trailer-player').getByRole('button', { name: 'Play', exact: true });
    await play.click();
    await settle(page, 300);
    await expect(play).toBeVisible();
    await expect(page.getByTestId('player-position')).toHaveText('0:00');
  });
});
