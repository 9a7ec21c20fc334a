// The interstitial gate in the browser with the stand-in SDK filling every request: the
// navigation the user asked for happens when the ad on screen closes, whatever other gate runs
// meanwhile, and Home's own start ad shows only while Home is the page shown.
import type { Page } from '@playwright/test';
import { SPECIAL } from '../server/fixtures';
import { expect, openApp, openMainScreen, settle, snap, test } from './fixtures';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const closeAd = (page: Page) => page.getByRole('button', { name: 'Close ad' });

async function switchTab(page: Page, name: string): Promise<void> {
  await tab(page, name).click();
  await settle(page, 100);
}

test.describe('an ad on screen keeps the navigation it was shown for', () => {
  test('the third tab switch lands on its tab although Home\'s start attempt ran while the ad showed', async ({ page }) => {
    await openMainScreen(page, { ads: 'fill' });
    await switchTab(page, 'Search');
    await switchTab(page, 'Home');
    // The third switch, from a fresh Home visit: the ad shows over Home.
    await switchTab(page, 'Search');
    await expect(closeAd(page)).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // Home's 3-second attempt finds the ad on screen.
    await settle(page, 3_500);
    await expect(closeAd(page)).toHaveCount(1);
    await closeAd(page).click();
    await settle(page, 300);
    await expect(tab(page, 'Search')).toHaveAttribute('aria-selected', 'true');
    await expect(closeAd(page)).toHaveCount(0);
  });

  test('"See All" tapped in Home\'s first 3 seconds opens its list when the ad closes', async ({ page }) => {
    await openMainScreen(page, { ads: 'fill' });
    const seeAll = page.getByRole('button', { name: 'See All 📺 Popular Movies' });
    await expect(seeAll).toBeVisible({ timeout: 15_000 });
    await seeAll.click();
    await expect(closeAd(page)).toBeVisible();
    await settle(page, 3_500);
    await closeAd(page).click();
    await settle(page);
    await expect(page.getByTestId('appbar-content-title-text')).toHaveText('📺 Popular Movies');
    await expect(closeAd(page)).toHaveCount(0);
  });
});

test.describe("Home's start ad", () => {
  test('a card tapped in the first 3 seconds gives one ad, and none follows over the movie page', async ({ page }) => {
    await openMainScreen(page, { ads: 'fill' });
    const card = page.getByTestId('movie-row-📺 Popular Movies').getByTestId('movie-row-card').first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.click();
    await expect(closeAd(page)).toBeVisible();
    await closeAd(page).click();
    await settle(page);
    await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
    // Past Home's 3-second mark and the next ad's load.
    await settle(page, 5_000);
    await expect(closeAd(page)).toHaveCount(0);
    await snap(page, 'home-ad-not-over-movie');
  });

  test('a page opened from its address gets no ad over it', async ({ page }) => {
    await openApp(page, { ads: 'fill', path: `/movie/${SPECIAL.withTrailer}` });
    await settle(page, 8_800);
    await settle(page, 1_500);
    await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
    await settle(page, 5_000);
    await expect(closeAd(page)).toHaveCount(0);
    // Back on Home, a fresh visit tries its start ad again.
    await page.goBack();
    await settle(page, 500);
    await expect(tab(page, 'Home')).toBeVisible();
  });
});
