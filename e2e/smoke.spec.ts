import { expect, openApp, test } from './fixtures';

test('the exported app loads with its title and no uncaught error', async ({ page }) => {
  await openApp(page, { clock: false });
  await expect(page).toHaveTitle('Cinelumen');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('the app reads the demo catalogue', async ({ page }) => {
  const answer = await page.request.get('http://127.0.0.1:' + (process.env.CATALOGUE_PORT || '8787') + '/3/movie/popular?api_key=demo-key&page=1');
  expect(answer.status()).toBe(200);
  const body = (await answer.json()) as { results: unknown[] };
  expect(body.results.length).toBe(20);
});
