import { expect, settle, test } from './fixtures';
test('probe', async ({ page }) => {
  page.on('console', (m) => { if (m.text().startsWith('PROBE')) console.log(m.text()); });
  const start = new Date('2030-01-01T00:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1_000));
  await page.goto('/?ads=nofill');
  await settle(page, 8_800);
  const card = page.getByTestId('movie-row-🔥 Cinelumen Trending').getByTestId('movie-row-card').nth(1);
  await expect(card).toBeVisible({ timeout: 15_000 });
  await settle(page);
  await card.scrollIntoViewIfNeeded();
  await settle(page, 300);
  await card.click();
  for (let i = 0; i < 6; i++) {
    console.log(i * 30, await page.getByTestId('poster-flight').count());
    await page.clock.runFor(30);
  }
});
