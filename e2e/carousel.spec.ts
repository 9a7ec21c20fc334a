// The featured carousel on Home: dismissing the Play button's loading dialog gives the trailer
// up, and the carousel keeps one height whatever title its card shows.
import type { Page } from '@playwright/test';
import { expect, openMainScreen, settle, snap, test } from './fixtures';

const banner = (page: Page) => page.getByTestId('featured-banner');

async function openHome(page: Page): Promise<void> {
  await openMainScreen(page);
  await expect(banner(page)).toBeVisible({ timeout: 15_000 });
  await settle(page, 1_500);
}

test.describe('featured carousel', () => {
  test("dismissing Play's loading dialog gives the trailer up: no player opens when the answer comes", async ({ page }) => {
    await openHome(page);
    // Hold the trailer lookup's answers until the dialog has been dismissed.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => /^\/3\/(movie|tv)\/\d+\/videos$/.test(url.pathname),
      async (route) => {
        await released;
        await route.continue();
      },
    );
    await banner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 300);
    await expect(page.getByTestId('trailer-loading-dialog')).toBeVisible();
    await snap(page, 'carousel-play-loading');
    // A tap beside the dialog dismisses it.
    await page.mouse.click(20, 200);
    await settle(page, 500);
    await expect(page.getByTestId('trailer-loading-dialog')).toHaveCount(0);
    release();
    await settle(page, 3_000);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
