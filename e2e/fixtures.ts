// Shared set-up of the browser tests: every test fails on an uncaught page error, states the
// catalogue scenario and the ad behaviour it runs under, and can skip past the splash screen.
import { test as base, expect, type Page } from '@playwright/test';

export type AdsMode = 'fill' | 'nofill' | 'displayfail' | 'none';

export interface OpenOptions {
  /** Behaviour of the stand-in ad SDK (default: no fill, so gates open pages at once). */
  ads?: AdsMode;
  /** Demo catalogue scenario for every API and image request of this page (see server/README.md). */
  scenario?: string;
  /** Address to open (default "/"). */
  path?: string;
  /** Install Playwright's clock before loading, so the test drives time (default true). */
  clock?: boolean;
}

type Fixtures = { pageErrors: Error[] };

export const test = base.extend<Fixtures>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Adds the scenario to every catalogue request the page makes. */
export async function applyScenario(page: Page, scenario: string): Promise<void> {
  await page.route(/\/(3|t\/p)\//, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('__scenario', scenario);
    return route.continue({ url: url.toString() });
  });
}

/** Lets the app's timers and animations run for `ms` on the test's clock. */
export async function settle(page: Page, ms = 1200): Promise<void> {
  await page.clock.runFor(ms);
}

/** Opens the app on the splash screen. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  const { ads = 'nofill', scenario, path = '/', clock = true } = options;
  if (scenario) await applyScenario(page, scenario);
  if (clock) await page.clock.install();
  const sep = path.includes('?') ? '&' : '?';
  await page.goto(`${path}${sep}ads=${ads}`);
}

/** Opens the app and lets the splash screen hand over to the main screen. */
export async function openMainScreen(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, options);
  await page.clock.runFor(8_800);
  await expect(page.getByRole('tab', { name: 'Home' }).or(page.getByText('Home', { exact: true })).first()).toBeVisible();
}

/** Saves a phone-sized screenshot for a person to look at (git-ignored folder). */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
