// The app's icons in the browser: drawn from their outlines with no icon font fetched, and the
// movie page's two button icons in the shapes they are meant to have.
import type { Locator, Page } from '@playwright/test';
import { expect, openMainScreen, openTab, settle, snap, test } from './fixtures';

/** Whether each point (in the icon's 24 × 24 box) lies inside the icon's drawn shape. */
async function filledAt(icon: Locator, points: readonly (readonly [number, number])[]): Promise<boolean[]> {
  return icon.locator('path').evaluate((path, pts) => {
    const shape = path as SVGPathElement;
    return pts.map(([x, y]) => shape.isPointInFill(new DOMPoint(x, y)));
  }, points);
}

async function openMoviePage(page: Page): Promise<void> {
  await openMainScreen(page);
  await page.locator('[data-testid$="Popular Movies"]').getByTestId('movie-row-card').first().click();
  // The buttons play their entrances after the page is shown.
  await page.clock.runFor(1_500);
  await expect(page.getByRole('button', { name: 'Take Quiz' })).toBeVisible();
}

test('the main screen and a movie page draw their icons without fetching an icon font', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(request.url());
  });
  await openMoviePage(page);
  await page.goBack();
  await expect(page.getByTestId('tab-Home').locator('svg path')).toHaveCount(1);
  expect(fonts).toEqual([]);
});

test.describe('movie page button icons', () => {
  // Points of each icon's 24 × 24 box, and whether the intended glyph covers them.
  const cases = [
    {
      button: 'quiz-button',
      glyph: 'a question card in front of a stack of cards',
      points: [
        { at: [3, 19], filled: true, where: 'the card stacked behind, left edge' },
        { at: [10, 21], filled: true, where: 'the card stacked behind, bottom edge' },
        { at: [21, 3], filled: true, where: "the front card's top-right corner" },
        { at: [10, 14], filled: false, where: 'inside the front card, beside the question mark' },
      ],
    },
    {
      button: 'watch-trailer-button',
      glyph: 'a film strip drawn in outline',
      points: [
        { at: [12, 12], filled: false, where: 'the open frame in the middle' },
        { at: [11, 4], filled: true, where: 'the strip across the top' },
        { at: [4.5, 4], filled: true, where: 'the left edge' },
        { at: [7, 6], filled: false, where: 'a sprocket hole' },
      ],
    },
  ] as const;

  for (const { button, glyph, points } of cases) {
    test(`${button} shows ${glyph}`, async ({ page }) => {
      await openMoviePage(page);
      const icon = page.getByTestId(button).locator('svg').first();
      await icon.scrollIntoViewIfNeeded();
      await snap(page, `icon-${button}`);
      const shown = await filledAt(icon, points.map((p) => p.at));
      expect(Object.fromEntries(points.map((p, i) => [p.where, shown[i]]))).toEqual(Object.fromEntries(points.map((p) => [p.where, p.filled])));
    });
  }
});

/** The icons in the phone window that draw nothing: hiding one leaves its box's pixels as they were. */
async function undrawnIcons(page: Page): Promise<string[]> {
  const viewport = page.viewportSize() ?? { width: 412, height: 915 };
  const undrawn: string[] = [];
  for (const icon of await page.locator('svg[viewBox="0 0 24 24"]').all()) {
    const box = await icon.boundingBox();
    if (!box || box.width === 0 || box.x < 0 || box.y < 0 || box.x + box.width > viewport.width || box.y + box.height > viewport.height) continue;
    const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
    const shown = await page.screenshot({ clip, animations: 'disabled' });
    await icon.evaluate((element) => ((element as SVGElement).style.visibility = 'hidden'));
    const hidden = await page.screenshot({ clip, animations: 'disabled' });
    await icon.evaluate((element) => ((element as SVGElement).style.visibility = ''));
    if (shown.equals(hidden)) {
      undrawn.push(await icon.evaluate((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.outerHTML.slice(0, 80)));
    }
  }
  return undrawn;
}

test.describe('every icon on screen is drawn, also over a filled strip', () => {
  const pages = [
    { name: 'Home', open: (page: Page) => openMainScreen(page) },
    {
      // The selected genre's strip: its film icon sits on the strip's red gradient.
      name: 'Categories',
      open: async (page: Page) => {
        await openMainScreen(page);
        await openTab(page, 'Categories', 2_000);
        await expect(page.getByTestId('category-header').locator('svg')).toHaveCount(1);
      },
    },
    { name: 'the movie page', open: openMoviePage },
  ] as const;

  for (const { name, open } of pages) {
    test(name, async ({ page }) => {
      await open(page);
      await settle(page, 1_500);
      expect(await undrawnIcons(page)).toEqual([]);
    });
  }
});
