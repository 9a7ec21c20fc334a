// A grid tile's presses: a tap opens the movie page; a press held for half a second opens the
// tile's menu instead, and the click that ends it opens nothing; the menu's entries do what they say,
// and Escape closes it as the phone's back does.
import type { Page } from '@playwright/test';
import { expect, moviePage, openMainScreen, openTab, settle, showUp, test } from './fixtures';

async function firstGenreTile(page: Page) {
  await openMainScreen(page);
  await openTab(page, 'Categories');
  const tile = page.getByTestId('genre-grid').locator('[data-testid^="movie-tile-"]').first();
  await showUp(page, tile);
  await settle(page);
  return tile;
}

/** Presses the pointer on the tile's title for `ms` of the test's clock, then lets go. */
async function press(page: Page, tile: ReturnType<Page['locator']>, ms: number) {
  const box = (await tile.getByTestId('card-title').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await settle(page, ms);
  await page.mouse.up();
  await settle(page, 400);
}

test('a press held on a tile opens its menu and not the movie page; "Share" closes it, "Add to Watchlist" toggles the movie', async ({ page }) => {
  const tile = await firstGenreTile(page);
  const sheet = page.getByTestId('movie-bottom-sheet');

  await press(page, tile, 600);
  await expect(sheet).toBeVisible();
  await expect(moviePage(page)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Share' }).click();
  await settle(page);
  await expect(sheet).toHaveCount(0);

  await expect(tile.getByTestId('watchlist-button')).toHaveAccessibleName('Add to watchlist');
  await press(page, tile, 600);
  await sheet.getByRole('button', { name: 'Add to Watchlist' }).click();
  await settle(page);
  await expect(page.getByText('Added to watchlist')).toBeVisible();
  await expect(tile.getByTestId('watchlist-button')).toHaveAccessibleName('Remove from watchlist');
  await expect(moviePage(page)).toHaveCount(0);

  // The entry keeps its words for a movie already in the watchlist, and takes it out.
  await settle(page, 5_000);
  await press(page, tile, 600);
  await sheet.getByRole('button', { name: 'Add to Watchlist' }).click();
  await settle(page);
  await expect(page.getByText('Removed from watchlist')).toBeVisible();
  await expect(tile.getByTestId('watchlist-button')).toHaveAccessibleName('Add to watchlist');
});

test('Escape closes a tile\'s menu and leaves the page as it was; the tile opens its menu again', async ({ page }) => {
  const tile = await firstGenreTile(page);
  const sheet = page.getByTestId('movie-bottom-sheet');
  for (let round = 0; round < 2; round++) {
    await press(page, tile, 600);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(sheet).toHaveCount(0);
    await expect(moviePage(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Categories', selected: true })).toBeVisible();
  }
  await expect(tile.getByTestId('watchlist-button')).toHaveAccessibleName('Add to watchlist');
});

test('a short press on a tile opens its movie page', async ({ page }) => {
  const tile = await firstGenreTile(page);
  await press(page, tile, 100);
  await expect(page.getByTestId('movie-bottom-sheet')).toHaveCount(0);
  await showUp(page, moviePage(page));
});
