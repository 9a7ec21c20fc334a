// `npm start` as the README gives it: the demo catalogue and the Expo dev server (not the export)
// on ports of this run's own, and the address it prints opened in the phone window.
import { spawn } from 'node:child_process';
import type { Page } from '@playwright/test';
import { expect, snap, test } from '../fixtures';

const webPort = process.env.DEV_WEB_PORT || '8082';
const cataloguePort = process.env.DEV_CATALOGUE_PORT || '8788';

/** Building the first bundle on request, on a loaded machine with a cold cache. */
const FIRST_BUNDLE_MS = 6 * 60_000;

/** The settings that switch `npm start` from the demo catalogue to TMDB: this run reads the demo. */
const TMDB_SETTINGS = ['EXPO_PUBLIC_TMDB_API_BASE_URL', 'EXPO_PUBLIC_TMDB_IMAGE_BASE_URL', 'EXPO_PUBLIC_TMDB_API_KEY', 'EXPO_PUBLIC_TMDB_PERSON_API_KEY'];

/** Runs `npm start` in its own process group, so that stopping it stops the servers it started. */
function npmStart() {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    WEB_PORT: webPort,
    CATALOGUE_PORT: cataloguePort,
    EXPO_PUBLIC_CATALOGUE_PORT: cataloguePort,
    // A developer's own .env must not switch this run to TMDB; nothing here may reach the network.
    EXPO_NO_DOTENV: '1',
    EXPO_OFFLINE: '1',
  };
  for (const name of TMDB_SETTINGS) delete env[name];
  const child = spawn('npm', ['start'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return {
    output: () => output,
    stop: async () => {
      if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

/** What React and the libraries report on the console in development; a missing resource is no fault of the page. */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

test('`npm start` serves the app: the printed address shows the splash, then Home and its rows, then a movie page, with no error on the console', async ({ page, pageErrors }) => {
  const errors = consoleErrors(page);
  const started = npmStart();
  try {
    // The address the user is told to open.
    await expect.poll(() => /open (http:\/\/\S+)/.exec(started.output())?.[1], { timeout: 120_000, message: started.output() }).toBeTruthy();
    const address = /open (http:\/\/\S+)/.exec(started.output())![1];
    expect(address).toBe(`http://localhost:${webPort}`);
    await expect
      .poll(() => fetch(address).then((answer) => answer.status, () => 0), { timeout: FIRST_BUNDLE_MS, message: `dev server at ${address}` })
      .toBe(200);

    // The clock stands still from the start: only the test moves the splash on.
    const start = new Date('2030-01-01T00:00:00Z');
    await page.clock.install({ time: start });
    await page.clock.pauseAt(new Date(start.getTime() + 1_000));
    await page.goto(address, { waitUntil: 'commit', timeout: FIRST_BUNDLE_MS });

    // Whatever comes first: the splash, the dev server's error overlay or an uncaught error.
    const splash = page.getByText('Loading your experience...');
    const overlay = page.locator('#error-overlay');
    const state = async () => {
      if (pageErrors.length > 0) return `uncaught: ${pageErrors.map((e) => e.message).join(' | ')}`;
      if ((await overlay.count()) > 0) return 'error overlay';
      return (await splash.isVisible()) ? 'splash' : 'loading';
    };
    await expect.poll(state, { timeout: FIRST_BUNDLE_MS, intervals: [1_000] }).not.toBe('loading');
    expect(await state()).toBe('splash');
    await expect(page.getByRole('heading', { name: 'Cinelumen' })).toBeVisible();
    await page.clock.runFor(2_000);
    await snap(page, 'dev-server-splash');

    // Past the splash's 8 s, then the app's own time runs while Home reads the catalogue.
    await page.clock.runFor(7_500);
    await page.clock.resume();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 60_000 });
    for (const row of ['🔥 Cinelumen Trending', '📺 Popular Movies', "⭐ Critics' Choice"]) {
      await expect(page.getByRole('heading', { name: row })).toBeVisible({ timeout: 60_000 });
      await expect(page.getByTestId(`movie-row-${row}`).getByTestId('movie-row-card').first()).toBeVisible();
    }
    await snap(page, 'dev-server-home');
    await expect(overlay).toHaveCount(0);

    // The movie page's code is a bundle of its own in the web build: the dev server builds it when
    // asked. The test ads stand in front of Home, and of the page a tap opens, until closed.
    const card = page.getByTestId('movie-row-📺 Popular Movies').getByTestId('movie-row-card').first();
    const closeAd = page.getByRole('button', { name: 'Close ad' });
    const moviePage = page.getByTestId('movie-details-scroll');
    await expect(async () => {
      if (await closeAd.isVisible()) await closeAd.click();
      if (!(await moviePage.isVisible())) await card.click({ timeout: 2_000 });
      await expect(moviePage).toBeVisible({ timeout: 5_000 });
    }).toPass({ timeout: FIRST_BUNDLE_MS });
    await expect(page.getByRole('button', { name: 'Take Quiz' })).toBeVisible({ timeout: 60_000 });
    await snap(page, 'dev-server-movie');
    await expect(overlay).toHaveCount(0);
    // The development build says what the export keeps quiet: a prop the browser's elements do not
    // take, a key missing from a list, an update after a page has gone.
    expect(errors).toEqual([]);
  } finally {
    await started.stop();
  }
});
