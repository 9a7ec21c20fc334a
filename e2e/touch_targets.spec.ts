// What takes a touch where: the movie page's collapsing header keeps to its own height, so the
// buttons below it take their taps at every scroll offset.
import type { Page } from '@playwright/test';
import { expect, openFirstPopularMovie, openMainScreen, scrollMoviePage, settle, snap, test } from './fixtures';

/** Home → the first card of the popular row → its movie page, settled. */
async function openMoviePage(page: Page): Promise<void> {
  await openMainScreen(page);
  await openFirstPopularMovie(page);
  await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
}

/**
 * Whether the topmost element at the centre of the named button belongs to it; null when the
 * centre lies outside the part of the screen under the pinned 56-high bar.
 */
async function takesTapAtCentre(page: Page, name: string): Promise<boolean | null> {
  const button = page.getByRole('button', { name, exact: true });
  return button.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (y <= 56 || y >= window.innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  });
}

test.describe('movie page header', () => {
  test('the buttons below the collapsing header take their taps at every scroll offset', async ({ page }) => {
    await openMoviePage(page);
    const offsets = [0, 150, 200, 250, 300, 350, 380, 420, 444, 500];
    const buttons = ['Watch Trailer', 'Add to Watchlist', 'Take Quiz'];
    const covered: string[] = [];
    let checked = 0;
    for (const offset of offsets) {
      await scrollMoviePage(page, offset);
      if (offset === 250 || offset === 400) await snap(page, `movie-header-scrolled-${offset}`);
      for (const name of buttons) {
        const takes = await takesTapAtCentre(page, name);
        if (takes === null) continue;
        checked += 1;
        if (!takes) covered.push(`${name} at ${offset}`);
      }
    }
    expect(covered).toEqual([]);
    expect(checked).toBeGreaterThan(0);

    // A real tap at 250 of scroll opens the trailer page.
    await scrollMoviePage(page, 250);
    await page.getByRole('button', { name: 'Watch Trailer' }).click({ timeout: 5_000 });
    await settle(page, 800);
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  });

  test('the header layers stay inside the header while it collapses', async ({ page }) => {
    await openMoviePage(page);
    for (const offset of [150, 250, 380, 430]) {
      await scrollMoviePage(page, offset);
      const header = await page.getByTestId('movie-header').boundingBox();
      const shown = await page.getByTestId('movie-poster').evaluate((el) => {
        // The part of the poster that is drawn: its box cut by every clipping ancestor.
        const box = el.getBoundingClientRect();
        let bottom = box.bottom;
        for (let node = el.parentElement; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.overflow !== 'visible' || style.overflowY !== 'visible') bottom = Math.min(bottom, node.getBoundingClientRect().bottom);
        }
        return { top: box.top, bottom };
      });
      expect(header).not.toBeNull();
      // The poster shows nothing below the bottom of the header's 500-high box.
      expect(shown.bottom, `poster's drawn bottom at ${offset}`).toBeLessThanOrEqual(header!.y + header!.height + 0.5);
      const body = await page.getByTestId('movie-buttons').boundingBox();
      expect(shown.bottom, `poster above the buttons at ${offset}`).toBeLessThanOrEqual(body!.y + 0.5);
    }
  });
});
