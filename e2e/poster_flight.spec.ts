// The poster's flight: a Home card's poster flies to the movie page's header poster as the page
// comes in, and back to the card as it goes; sampled on the test's clock.
import type { Page } from '@playwright/test';
import { expect, settle, snap, test } from './fixtures';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HEADER_POSTER: Box = { x: 16, y: 300, width: 120, height: 180 };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`no box for ${testId}`);
  return box;
}

/**
 * Every edge of `box` lies strictly between the same edges of `a` and `b` (by more than a
 * pixel), or at that edge when it is the same in both.
 */
function between(box: Box, a: Box, b: Box): string[] {
  const edges: [string, (r: Box) => number][] = [
    ['left', (r) => r.x],
    ['top', (r) => r.y],
    ['right', (r) => r.x + r.width],
    ['bottom', (r) => r.y + r.height],
  ];
  return edges
    .filter(([, edge]) => {
      if (Math.abs(edge(a) - edge(b)) < 2) return Math.abs(edge(box) - edge(a)) > 1;
      const low = Math.min(edge(a), edge(b)) + 1;
      const high = Math.max(edge(a), edge(b)) - 1;
      return !(edge(box) > low && edge(box) < high);
    })
    .map(([name, edge]) => `${name} ${edge(box).toFixed(1)} not between ${edge(a).toFixed(1)} and ${edge(b).toFixed(1)}`);
}

/** How far the centre of `box` is from the centre of `to`. */
const distance = (box: Box, to: Box) => Math.hypot(box.x + box.width / 2 - (to.x + to.width / 2), box.y + box.height / 2 - (to.y + to.height / 2));

const near = (box: Box, to: Box) => [box.x - to.x, box.y - to.y, box.width - to.width, box.height - to.height].every((d) => Math.abs(d) <= 1);

/** Opens the main screen with the clock paused, so only the test moves time. */
async function openPausedMainScreen(page: Page): Promise<void> {
  const start = new Date('2030-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  await page.goto('/?ads=nofill');
  await settle(page, 8_800);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

test('a card\'s poster flies to the header poster as the movie page opens, and back to the card as it closes', async ({ page }) => {
  await openPausedMainScreen(page);
  // A card that shows a poster picture.
  const row = page.getByTestId('movie-row-🔥 Cinelumen Trending');
  const card = row.getByTestId('movie-row-card').filter({ has: page.locator('img') }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await card.scrollIntoViewIfNeeded();
  await settle(page, 300);
  // The poster frame of the card: its box before the tap.
  const cardPoster = await card.locator('> div').first().boundingBox();
  if (!cardPoster) throw new Error('no card poster');

  await card.click();
  await page.clock.runFor(16);
  await expect(page.getByTestId('poster-flight')).toBeAttached();
  const samples: Box[] = [];
  for (let i = 0; i < 3; i++) {
    await page.clock.runFor(60);
    samples.push(await boxOf(page, 'poster-flight'));
  }
  await snap(page, 'poster-flight-in');
  for (const sample of samples) expect(between(sample, cardPoster, HEADER_POSTER)).toEqual([]);
  // It moves towards the header poster all the way.
  const approach = samples.map((sample) => distance(sample, HEADER_POSTER));
  expect(approach[1]).toBeLessThan(approach[0]);
  expect(approach[2]).toBeLessThan(approach[1]);

  await settle(page, 1_500);
  await expect(page.getByTestId('poster-flight')).toHaveCount(0);
  const landed = await page.getByTestId('movie-header').getByTestId('movie-poster').boundingBox();
  expect(landed && near(landed, HEADER_POSTER)).toBe(true);

  await page.getByRole('button', { name: 'Back' }).click();
  await page.clock.runFor(16);
  const back: Box[] = [];
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(80);
    back.push(await boxOf(page, 'poster-flight'));
  }
  await snap(page, 'poster-flight-out');
  for (const sample of back) expect(between(sample, HEADER_POSTER, cardPoster)).toEqual([]);
  expect(distance(back[1], cardPoster)).toBeLessThan(distance(back[0], cardPoster));
  await settle(page, 1_500);
  await expect(page.getByTestId('poster-flight')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
