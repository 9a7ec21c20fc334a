// The browser's Back while an interstitial shows closes the ad, as a phone's back button does:
// the page the ad was shown for opens, and the history under it holds no entry of the ad's.
import type { Page } from '@playwright/test';
import { expect, openMainScreen, settle, test } from './fixtures';

const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });
const pageTitle = (page: Page) => page.getByTestId('appbar-content-title-text');

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Home → "See All" with the ad on screen; returns the number of history entries before the tap. */
async function seeAllBehindAnAd(page: Page): Promise<number> {
  await openMainScreen(page, { ads: 'fill' });
  const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
  await expect(seeAll).toBeVisible({ timeout: 15_000 });
  const before = await historyLength(page);
  await seeAll.click();
  await expect(closeAd(page)).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  return before;
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'See All 📺 Popular Movies' })).toBeVisible();
}

test.describe('Back over an interstitial', () => {
  // Back closes the ad as a phone's back button does; "Close ad" must leave no entry behind.
  const dismissals: [string, (page: Page) => Promise<void>][] = [
    ['Back closes the ad', (page) => page.goBack().then(() => undefined)],
    ['"Close ad" leaves no entry behind', (page) => closeAd(page).click()],
  ];
  for (const [name, dismiss] of dismissals) {
    test(`${name}: the page it was shown for opens, and one Back returns to Home`, async ({ page }) => {
      const before = await seeAllBehindAnAd(page);
      await dismiss(page);
      await settle(page);
      await expect(closeAd(page)).toHaveCount(0);
      await expect(pageTitle(page)).toHaveText('📺 Popular Movies');
      expect(new URL(page.url()).pathname).toBe('/see-all/popular-movies');
      // The list's entry took the place of the ad's: one entry more than Home had.
      expect(await historyLength(page)).toBe(before + 1);

      await page.goBack();
      await settle(page);
      await expectHome(page);
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }
});
