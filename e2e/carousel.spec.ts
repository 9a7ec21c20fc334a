// The featured carousel on Home: dismissing the Play button's loading dialog gives the trailer
// up, the carousel keeps one height whatever title its card shows, and the card in view is the
// one its title and dots name after a page covered Home. The cards out of view turn no spinner
// while their pictures wait to come near the window. A finger on the cards takes them from a
// timed step.
import type { Page } from '@playwright/test';
import { expect, featuredBanner, holdTrailerLookups, openHomeCarousel, settle, snap, test } from './fixtures';

/** A finger put on the page at (x, y), moved by dx across in small moves, then lifted. */
async function dragAcross(page: Page, x: number, y: number, dx: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const moves = 12;
  for (let i = 1; i <= moves; i++) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / moves, y }] });
    // A finger's pace: about a move a frame.
    await page.waitForTimeout(16);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** The carousel's scrolled offset, px. */
const carouselOffset = (page: Page) =>
  page.getByTestId('banner-carousel').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollWidth > node.clientWidth + 1);
    return Math.round(scroller?.scrollLeft ?? -1);
  });

/** The index of the red dot. */
const activeDot = (page: Page) =>
  page.getByTestId('banner-dots').evaluate((row) => Array.from(row.children).findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-active'));

test.describe('featured carousel', () => {
  test("dismissing Play's loading dialog gives the trailer up: no player opens when the answer comes", async ({ page }) => {
    await openHomeCarousel(page);
    // Hold the trailer lookup's answers until the dialog has been dismissed.
    const release = await holdTrailerLookups(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 300);
    await expect(page.getByTestId('trailer-loading-dialog')).toBeVisible();
    await snap(page, 'carousel-play-loading');
    // A tap beside the dialog dismisses it.
    await page.mouse.click(20, 200);
    await settle(page, 500);
    await expect(page.getByTestId('trailer-loading-dialog')).toHaveCount(0);
    release();
    await settle(page, 3_000);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });

  test('after the trailer player covered Home while the carousel stepped on, the card in view is the one its title names', async ({ page }) => {
    await openHomeCarousel(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await expect(page.getByTestId('trailer-player')).toBeVisible({ timeout: 15_000 });
    // Two of the carousel's 6-second steps fall while the player covers Home.
    await settle(page, 13_000);
    await page.goBack();
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect(featuredBanner(page)).toBeVisible();
    // From here the carousel moves only with the test's clock.
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1_500));
    const carousel = (await page.getByTestId('banner-carousel').boundingBox())!;
    const inView = () =>
      page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="banner-card"]')?.getAttribute('data-testid'),
        [carousel.x + carousel.width / 2, carousel.y + carousel.height / 2],
      );
    const offset = () =>
      page.getByTestId('banner-carousel').evaluate((el) => {
        const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollWidth > node.clientWidth + 1);
        return Math.round(scroller?.scrollLeft ?? -1);
      });
    // A timed step (1 s) may be under way: look once the list has come to rest. A step that starts
    // right at the end of a look gets one more look.
    const atRest = async (): Promise<string | null | undefined> => {
      for (let i = 0; i < 10; i++) {
        const before = await offset();
        await settle(page, 200);
        if ((await offset()) === before) return inView();
      }
      return 'never at rest';
    };
    const first = await atRest();
    expect(first === 'banner-card-active' ? first : await atRest()).toBe('banner-card-active');
    expect(await page.getByTestId('banner-dot-active').count()).toBe(1);
  });

  test('the carousel keeps one height as it advances over one- and two-line titles', async ({ page }) => {
    await openHomeCarousel(page);
    const seen: { title: string; lines: number; height: number; card: number }[] = [];
    for (let card = 0; card < 5; card++) {
      const title = page.getByTestId('banner-title');
      // The drawn lines of the title: one box per line of its text.
      const lines = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      });
      const box = await featuredBanner(page).boundingBox();
      const card = await page.getByTestId('banner-card-active').boundingBox();
      seen.push({ title: (await title.innerText()).trim(), lines, height: Math.round(box?.height ?? 0), card: Math.round(card?.height ?? 0) });
      await settle(page, 6_000);
    }
    // The catalogue's first five popular movies include titles of one line and of two.
    expect(new Set(seen.map((s) => s.lines))).toEqual(new Set([1, 2]));
    // Neither the carousel nor its card changes height.
    expect(new Set(seen.map((s) => `${s.height} ${s.card}`)).size, JSON.stringify(seen)).toBe(1);
  });

  test('a card out of view turns no loading spinner while its picture waits to come near the window', async ({ page }) => {
    await openHomeCarousel(page);
    // The last cards stand beyond the window's right edge, their pictures not asked for yet.
    const lastCard = featuredBanner(page).getByTestId('banner-card').last();
    await expect(lastCard.locator('img')).toHaveJSProperty('complete', false);
    const turningOutOfView = () =>
      page.evaluate(() =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          if (!target || animation.playState !== 'running') return false;
          const box = target.getBoundingClientRect();
          return box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight;
        }).length,
      );
    await settle(page, 500);
    expect(await turningOutOfView()).toBe(0);
  });

  test('a finger put on the cards while a timed step moves them takes them: dragged back, they stay on the first movie', async ({ page }) => {
    await openHomeCarousel(page);
    await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 500));
    // Up to the 6-second tick: the dots move on to the second movie and the step sets off.
    for (let i = 0; i < 80 && (await activeDot(page)) === 0; i++) await page.clock.runFor(100);
    expect(await activeDot(page)).toBe(1);
    await page.clock.runFor(300);
    const partWay = await carouselOffset(page);
    expect(partWay).toBeGreaterThan(0);
    expect(partWay).toBeLessThan(330);

    const carousel = (await page.getByTestId('banner-carousel').boundingBox())!;
    await dragAcross(page, carousel.x + 120, carousel.y + carousel.height / 2, 200);
    // The step's remaining frames, had it kept the list.
    await settle(page, 1_500);
    await expect.poll(() => carouselOffset(page)).toBe(0);
    expect(await activeDot(page)).toBe(0);
    await expect(page.getByTestId('banner-title')).toHaveText('The Beacon of Marrowdale');
  });
});
