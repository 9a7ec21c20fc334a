/*
 * Checks that the exported app boots and that its Home row is filled from the catalogue server the
 * run points at.
 */
import { expect, openApp, openMainScreen, showUp, test } from './fixtures';

test('the exported app loads with its title and no uncaught error', async ({ page }) => {
  await openApp(page, { clock: false });
  await expect(page).toHaveTitle('Cinelumen');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('the app reads the demo catalogue: its popular list fills the Home row', async ({ page }) => {
  // Started before the app opens and awaited after, since the response may come while the main
  // screen is opening.
  const popular = page.waitForResponse((response) => new URL(response.url()).pathname === '/3/movie/popular', { timeout: 20_000 });
  await openMainScreen(page);
  const answer = await popular;
  expect(answer.status()).toBe(200);
  // An unset or empty variable falls through to the next, ending at 8787.
  expect(new URL(answer.url()).port).toBe(process.env.CATALOGUE_PORT || process.env.EXPO_PUBLIC_CATALOGUE_PORT || '8787');
  // The catalogue's most popular movie leads the row.
  const card = page.getByTestId('movie-row-📺 Popular Movies').getByTestId('movie-row-card').first();
  await showUp(page, card);
  await expect(card.getByTestId('card-title')).toHaveText('The Beacon of Marrowdale');
});
