// Home's floating bar while the page scrolls: it leaves with the content, comes back as soon as
// the user scrolls up, and following the scroll costs no render of the page.
import type { Page } from '@playwright/test';
import { expect, openMainScreen, settle, test } from './fixtures';

/** Counts React's commits: React reports each one to a developer-tools hook when there is one. */
const COMMIT_COUNTER = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function () { window.__commits++; },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, checkDCE: function () {},
  };`;

const commits = (page: Page) => page.evaluate(() => (window as unknown as { __commits: number }).__commits);

/** How far the bar's bottom edge is below the top of the window, px. */
const barBottom = (page: Page) => page.getByTestId('home-app-bar').evaluate((bar) => bar.getBoundingClientRect().bottom);

/** Mouse-wheel ticks over the page; the test clock stays still, so no timer of the page runs. */
async function wheel(page: Page, dy: number, steps: number): Promise<void> {
  await page.mouse.move(206, 500);
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, dy);
  await scrollSettled(page);
}

/** Waits until the browser's smooth scroll has come to rest, so the next ticks start from there. */
async function scrollSettled(page: Page): Promise<void> {
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
      const resting = top === last;
      last = top;
      return resting;
    }, { intervals: [100, 100, 200, 200, 300] })
    .toBe(true);
}

test('the floating bar leaves as Home scrolls down and comes back on the way up, with no render of Home', async ({ page }) => {
  await page.addInitScript({ content: COMMIT_COUNTER });
  await openMainScreen(page);
  await expect(page.getByRole('heading', { name: "⭐ Critics' Choice" })).toBeAttached();
  // Let the entrances finish and the posters in view arrive: until the page stops rendering.
  await expect
    .poll(async () => {
      const from = await commits(page);
      await settle(page, 400);
      return (await commits(page)) - from;
    })
    .toBe(0);
  const shownBottom = await barBottom(page);
  expect(shownBottom).toBeGreaterThan(40);
  const before = await commits(page);

  await wheel(page, 50, 4);
  await expect.poll(() => barBottom(page)).toBeLessThanOrEqual(1);
  await wheel(page, -20, 1);
  await expect.poll(() => barBottom(page)).toBeGreaterThan(1);
  expect(await barBottom(page)).toBeLessThan(shownBottom);
  await wheel(page, -100, 2);
  await expect.poll(() => barBottom(page)).toBeCloseTo(shownBottom, 0);

  expect(await commits(page), 'React commits while Home scrolled').toBe(before);
});
