// People, the featured carousel and the full-screen trailer player against the demo catalogue:
// Home → movie page → cast member → person page → filmography; the carousel's timer, More Info
// and Play; the player's messages, driven by the test since YouTube is out of reach here.
import type { Page } from '@playwright/test';
import { SPECIAL } from '../server/fixtures';
import { expect, featuredBanner, openHomeCarousel, settle, snap, test } from './fixtures';

/** The index of the red dot under the carousel. */
async function activeDot(page: Page): Promise<number> {
  return page
    .getByTestId('banner-dots')
    .locator('[data-testid^="banner-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-active'));
}

/** Home → the first carousel movie's page (More Info) → its first-billed cast member. */
async function openFirstCastMember(page: Page, scenario?: string): Promise<string> {
  await openHomeCarousel(page, { scenario });
  await featuredBanner(page).getByRole('button', { name: 'More Info' }).click();
  await settle(page);
  // The carousel starts on the catalogue's most popular movie, the one with a trailer and a full cast.
  await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.withTrailer}$`));
  const person = page.getByTestId('cast-row-person').first();
  await person.scrollIntoViewIfNeeded();
  const name = (await person.getAttribute('aria-label')) ?? '';
  await person.click();
  await settle(page);
  return name;
}

/** Sends one IFrame API message as the player frame would. */
async function playerSays(page: Page, message: object): Promise<void> {
  await page.evaluate((data) => {
    const frame = document.querySelector<HTMLIFrameElement>('iframe[data-testid="youtube-player"]');
    if (!frame?.contentWindow) throw new Error('no player frame');
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin: 'https://www.youtube-nocookie.com', source: frame.contentWindow }));
  }, message);
}

test.describe('person page', () => {
  test('a cast member opens the person page with photo, name, biography toggle and ten known-for tiles', async ({ page }) => {
    const name = await openFirstCastMember(page);
    expect(name).not.toBe('');
    const details = page.getByTestId('actor-details');
    await expect(details).toBeVisible();
    await expect(details.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name }).first()).toBeVisible();
    await expect(page.getByTestId('actor-popularity')).toHaveText(/^\d+\.\d$/);
    await expect(page.getByText('Biography', { exact: true })).toBeVisible();
    await settle(page, 2000);
    await snap(page, 'people-person-page');

    const bio = page.getByTestId('actor-biography');
    const collapsed = (await bio.boundingBox())?.height ?? 0;
    expect(collapsed).toBeLessThanOrEqual(8 * 24 + 1);
    await page.getByText('Show More', { exact: true }).click();
    await expect(page.getByText('Show Less', { exact: true })).toBeVisible();
    await page.getByText('Show Less', { exact: true }).click();
    await expect(page.getByText('Show More', { exact: true })).toBeVisible();
    expect((await bio.boundingBox())?.height).toBe(collapsed);

    const strip = page.getByTestId('known-for');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.locator('[data-testid^="movie-tile-"]')).toHaveCount(10);
    await expect(strip.getByRole('button', { name: 'Add to watchlist' })).toHaveCount(0);
    await settle(page, 2000);
    await snap(page, 'people-person-known-for');

    await page.getByRole('button', { name: 'Filmography' }).click();
    await settle(page);
    await expect(page.getByText(`${name} Filmography`, { exact: true })).toBeVisible();
    const grid = page.getByTestId('filmography-grid');
    const kinds = await grid
      .locator('[data-testid^="movie-tile-"], [data-testid="grid-ad-cell"], [data-testid="filmography-no-poster"]')
      .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('data-testid') === 'grid-ad-cell' ? 'ad' : 'movie')));
    expect(kinds.slice(0, 10)).toEqual(['movie', 'movie', 'movie', 'movie', 'ad', 'movie', 'movie', 'movie', 'movie', 'ad']);
    await settle(page, 2000);
    await snap(page, 'people-filmography');

    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(page.getByTestId('actor-details')).toBeVisible();
  });

  test('a person whose request fails shows the error line and the back button still works', async ({ page }) => {
    await openFirstCastMember(page, 'status=404@person/');
    await expect(page.getByText('Error: Exception: Failed to load actor details: 404', { exact: true })).toBeVisible();
    await snap(page, 'people-person-error');
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(page.getByTestId('cast-row-person').first()).toBeVisible();
  });

  test('a person answer that echoes the person key shows the error line without the key', async ({ page }) => {
    const keys: string[] = [];
    // The answer is the key it was asked with: not JSON, so the decoding failure quotes it.
    await page.route(/\/3\/person\//, (route) => {
      const key = new URL(route.request().url()).searchParams.get('api_key') ?? '';
      keys.push(key);
      return route.fulfill({ status: 200, contentType: 'application/json', body: key });
    });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openFirstCastMember(page);
    const error = page.getByText(/^Error: /);
    await expect(error).toBeVisible();
    expect(keys.length).toBeGreaterThan(0);
    expect(keys[0]).not.toBe('');
    await expect(error).toContainText('[redacted]');
    await expect(error).not.toContainText(keys[0]);
    for (const line of logged) expect(line).not.toContain(keys[0]);
  });
});

test.describe('featured carousel', () => {
  test('shows five cards and dots and advances every 6 s', async ({ page }) => {
    await openHomeCarousel(page);
    await expect(featuredBanner(page).locator('[data-testid^="banner-card"]')).toHaveCount(5);
    await expect(page.getByTestId('banner-dots').locator('[data-testid^="banner-dot"]')).toHaveCount(5);
    expect(await activeDot(page)).toBe(0);
    await expect(page.getByTestId('banner-title')).toHaveText('The Beacon of Marrowdale');
    await expect(page.getByTestId('banner-genre')).toHaveText('Action');
    await snap(page, 'people-home-carousel');

    // The active card sits in the middle with a neighbour showing at each side.
    const box = await page.getByTestId('banner-card-active').boundingBox();
    expect(box && Math.round(box.x + box.width / 2)).toBe(206);

    await settle(page, 6000 - 1500 + 1100);
    expect(await activeDot(page)).toBe(1);
    await expect(page.getByTestId('banner-title')).toHaveText('The Long Winter of Hallowmere');
    const moved = await page.getByTestId('banner-card-active').boundingBox();
    expect(moved && Math.round(moved.x + moved.width / 2)).toBe(206);
    await snap(page, 'people-home-carousel-page-1');
  });

  test('"More Info" opens the current movie\'s page', async ({ page }) => {
    await openHomeCarousel(page);
    await settle(page, 6000 - 1500 + 1100);
    await featuredBanner(page).getByRole('button', { name: 'More Info' }).click();
    await settle(page);
    await expect(page.getByTestId('movie-details-scroll')).toBeVisible();
    await expect(page.getByTestId('movie-details-scroll').getByText('The Long Winter of Hallowmere').first()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.longOverview}$`));
  });

  test('"Play" on a movie without a trailer says so', async ({ page }) => {
    await openHomeCarousel(page);
    // The fifth card is the movie with YouTube teasers only.
    await settle(page, 4 * 6000 - 1500 + 1100);
    await expect(page.getByTestId('banner-title')).toHaveText('Teaser Season');
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 500);
    await expect(page.getByText('No trailer available for this movie', { exact: true })).toBeVisible();
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    // That card is the catalogue's movie with teasers only.
    await featuredBanner(page).getByRole('button', { name: 'More Info' }).click();
    await settle(page);
    await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.teaserOnly}$`));
  });
});

test.describe('trailer player', () => {
  test('"Play" opens the player with the IFrame API on; an error shows the red message; the end of the video closes it', async ({ page }) => {
    await openHomeCarousel(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 800);
    await expect(page.getByTestId('trailer-player')).toBeVisible();
    const src = (await page.locator('iframe[data-testid="youtube-player"]').getAttribute('src')) ?? '';
    const url = new URL(src);
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toMatch(/^\/embed\/[\w-]+$/);
    expect(url.searchParams.get('enablejsapi')).toBe('1');
    expect(url.searchParams.get('autoplay')).toBe('1');
    expect(url.searchParams.get('cc_lang_pref')).toBe('en');

    await playerSays(page, { event: 'onReady' });
    await playerSays(page, { event: 'infoDelivery', info: { currentTime: 65, duration: 185, playbackRate: 1 } });
    await page.getByTestId('player-surface').click();
    await expect(page.getByTestId('player-position')).toHaveText('1:05');
    await expect(page.getByTestId('player-remaining')).toHaveText('- 2:00');
    await snap(page, 'people-trailer-player');
    // As a phone turned to landscape shows it: 0.9 of the height at 16 : 9, centred.
    await page.setViewportSize({ width: 915, height: 412 });
    await page.getByTestId('player-surface').click();
    await page.getByTestId('player-surface').click();
    const frame = await page.locator('iframe[data-testid="youtube-player"]').boundingBox();
    expect(frame && [Math.round(frame.height), Math.round(frame.width), Math.round(frame.x + frame.width / 2)]).toEqual([371, 659, 458]);
    await snap(page, 'people-trailer-player-landscape');
    await page.setViewportSize({ width: 412, height: 915 });
    await settle(page, 3100);
    await expect(page.getByTestId('player-bottom-bar')).toHaveCount(0);

    await playerSays(page, { event: 'onError', info: 150 });
    await expect(page.getByText('Error playing video. Please try again later.', { exact: true })).toBeVisible();
    await expect(page.getByTestId('trailer-player')).toBeVisible();

    await playerSays(page, { event: 'onStateChange', info: 0 });
    await settle(page, 2000);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect(featuredBanner(page)).toBeVisible();
  });

  test('the back button and the browser back both leave the player, even though the browser refuses orientation locks', async ({ page }) => {
    await openHomeCarousel(page);
    for (const leave of ['button', 'browser'] as const) {
      await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
      await settle(page, 800);
      await expect(page.getByTestId('trailer-player')).toBeVisible();
      if (leave === 'button') await page.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await settle(page, 2000);
      await expect(page.getByTestId('trailer-player')).toHaveCount(0);
      await expect(featuredBanner(page)).toBeVisible();
    }
  });

  test('the player asks the browser for landscape as it opens and for portrait as it leaves, granted or refused', async ({ page }) => {
    // The page's own lock, watched: the first request is granted, the next refused.
    await page.addInitScript(() => {
      const asked: string[] = [];
      Object.assign(window, { orientationLocks: asked });
      const orientation = window.screen.orientation as ScreenOrientation & { lock: (to: string) => Promise<void> };
      orientation.lock = (to: string) => {
        asked.push(to);
        return asked.length === 1 ? Promise.resolve() : Promise.reject(new DOMException('refused', 'NotSupportedError'));
      };
    });
    const asked = () => page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);
    await openHomeCarousel(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 800);
    await expect(page.getByTestId('trailer-player')).toBeVisible();
    expect(await asked()).toEqual(['landscape']);
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page, 2000);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    // The way out and the page's tear-down each ask for portrait.
    const [first, ...after] = await asked();
    expect([first, [...new Set(after)]]).toEqual(['landscape', ['portrait']]);
    await expect(featuredBanner(page)).toBeVisible();
  });

  test("after the browser back the address is Home's again, and the next page's back returns to Home, not to the player", async ({ page }) => {
    await openHomeCarousel(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await settle(page, 800);
    await expect(page).toHaveURL(/\/video\/[\w-]+$/);
    await page.goBack();
    await settle(page, 2000);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');

    await page.getByRole('button', { name: 'See All' }).first().click();
    await settle(page, 2000);
    await expect(page.getByTestId('see-all-screen')).toBeVisible();
    await page.goBack();
    await settle(page, 2000);
    await expect(page.getByTestId('see-all-screen')).toHaveCount(0);
    await expect(page.getByTestId('trailer-player')).toHaveCount(0);
    await expect(featuredBanner(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
