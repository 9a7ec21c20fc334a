// The web export's start loads one script with what a start on Home draws; the other pages' code
// comes as scripts of their own when it is about to be needed (the pages Home opens, with the
// snack bar and dialog Home shows after a tap, once Home shows its lists; the quiz's and the
// trailer page's once a movie page has entered; an address's page while the splash plays), and
// a page whose code cannot be fetched shows its error face with a way back instead of a blank app.
import type { Page } from '@playwright/test';
import { PROLIFIC_PEOPLE, SPECIAL } from '../server/fixtures';
import {
  expect,
  featuredBanner,
  heldAnswers,
  holdName,
  holdTrailerLookups,
  liftHold,
  openApp,
  openFirstPopularMovie,
  openHomeCarousel,
  openMainScreen,
  settle,
  showUp,
  snap,
  test,
} from './fixtures';

/** The app's scripts the page asks for, by name (the export adds a content hash to each), in order. */
function recordScripts(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return names;
}

/** Catalogue API requests the page makes, by path. */
function recordCatalogueRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/3/')) paths.push(url.pathname);
  });
  return paths;
}

/** Makes every request for the named script fail, as it would offline. */
async function blockScript(page: Page, name: string): Promise<void> {
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`), (route) => route.abort('internetdisconnected'));
}

const popularCard = (page: Page) => page.getByTestId('movie-row-📺 Popular Movies').getByTestId('movie-row-card').first();
const takeQuiz = (page: Page) => page.getByRole('button', { name: 'Take Quiz' });
const errorFace = (page: Page) => page.getByTestId('page-error');

/** How many of the icons drawn have no outline (their outline is in a script not come yet). */
async function iconsWithoutOutline(page: Page): Promise<number> {
  return page.locator('svg path').evaluateAll((paths) => paths.filter((path) => !path.getAttribute('d')).length);
}

test.describe('page code', () => {
  test('a start on Home loads one script; the pages Home opens come once Home shows its lists, the quiz only with a movie page', async ({ page }, testInfo) => {
    const scripts = recordScripts(page);
    const catalogue = recordCatalogueRequests(page);
    // Home's popular list is kept back until the test has looked at the start.
    const hold = holdName(testInfo);
    await openMainScreen(page, { scenario: `hold=${hold}@movie/popular` });
    await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
    await settle(page, 3_000);
    expect(scripts).toEqual(['index']);

    await liftHold(page, hold);
    await showUp(page, popularCard(page));
    await settle(page);
    await expect.poll(() => [...scripts].sort()).toEqual(['browse_pages', 'index']);
    expect([...catalogue].sort()).toEqual(['/3/movie/popular', '/3/movie/top_rated', '/3/trending/movie/week']);

    const title = await openFirstPopularMovie(page);
    await expect.poll(() => [...scripts].sort()).toEqual(['browse_pages', 'index', 'quiz_screen', 'trailer_player_screen']);
    await takeQuiz(page).click();
    await expect(page.getByText(`Quiz: ${title}`)).toBeVisible();
    // Every script was asked for once.
    expect(scripts).toHaveLength(new Set(scripts).size);
  });

  // The player comes with the browse pages' script, which brings the pages' icons.
  for (const { path, page: shown, scripts: fetched } of [
    { path: `/movie/${SPECIAL.withTrailer}`, page: 'movie-details-scroll', scripts: ['browse_pages'] },
    { path: `/movie/${SPECIAL.cast7}/cast`, page: 'cast-grid-person', scripts: ['browse_pages'] },
    { path: `/person/${PROLIFIC_PEOPLE[0]}`, page: 'actor-header', scripts: ['browse_pages'] },
    { path: '/video/dQw4w9WgXcQ', page: 'trailer-player', scripts: ['browse_pages'] },
  ]) {
    test(`a cold start on ${path} fetches that page's code while the splash plays and opens the page drawn`, async ({ page }) => {
      const scripts = recordScripts(page);
      await openApp(page, { path });
      await expect(page.getByText('Loading your experience...')).toBeVisible();
      await expect.poll(() => scripts).toEqual(['index', ...fetched]);
      await settle(page, 8_800);
      await settle(page, 2_000);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      expect(await iconsWithoutOutline(page)).toBe(0);
    });
  }

  test("Home's Play dialog comes with the script Home fetched ahead: the tap asks for no script and the dialog opens with it", async ({ page }) => {
    const scripts = recordScripts(page);
    // The trailer lookup's answer is held, so the dialog stays open while it is looked at.
    const release = await holdTrailerLookups(page);
    let pagesScriptIn = false;
    page.on('requestfinished', (request) => {
      if (request.url().includes('/browse_pages-')) pagesScriptIn = true;
    });
    await openHomeCarousel(page);
    await expect.poll(() => pagesScriptIn).toBe(true);
    expect(scripts).toEqual(['index', 'browse_pages']);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await expect(page.getByTestId('trailer-loading-dialog')).toBeAttached();
    await settle(page, 300);
    await expect(page.getByLabel('Loading trailer')).toBeVisible();
    expect(scripts).toEqual(['index', 'browse_pages']);
    release();
  });

  test("with the pages' script out of reach, Home's Play leaves Home standing and opens the player's error face", async ({ page }) => {
    await blockScript(page, 'browse_pages');
    await openHomeCarousel(page);
    await featuredBanner(page).getByRole('button', { name: 'Play' }).click();
    await showUp(page, errorFace(page));
    await errorFace(page).getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(featuredBanner(page)).toBeVisible();
  });

  test('a movie page whose code cannot be fetched shows the error face, whose Go Back returns to Home', async ({ page }) => {
    await blockScript(page, 'browse_pages');
    await openMainScreen(page);
    await showUp(page, popularCard(page));
    await settle(page);
    // Every icon of the main screen and Home has its outline without the pages' script.
    expect(await page.locator('svg path').count()).toBeGreaterThan(10);
    expect(await iconsWithoutOutline(page)).toBe(0);
    await popularCard(page).click();
    await showUp(page, errorFace(page));
    await expect(errorFace(page).getByText('Something went wrong')).toBeVisible();
    expect(await iconsWithoutOutline(page)).toBe(0);
    await snap(page, 'page-code-movie-failed');
    await errorFace(page).getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(popularCard(page)).toBeVisible();
  });

  test('a tab whose code cannot be fetched shows the error face above the bar, whose Go Back returns to Home', async ({ page }) => {
    await blockScript(page, 'browse_pages');
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Search' }).click();
    await showUp(page, errorFace(page));
    await expect(page.getByRole('tab', { name: 'Search', selected: true })).toBeVisible();
    await snap(page, 'page-code-tab-failed');
    await errorFace(page).getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await showUp(page, popularCard(page));
  });

  test('a quiz whose code cannot be fetched shows the error face, whose Go Back returns to the movie page', async ({ page }) => {
    await blockScript(page, 'quiz_screen');
    await openMainScreen(page);
    const title = await openFirstPopularMovie(page);
    await expect(takeQuiz(page)).toBeVisible();
    await takeQuiz(page).click();
    await showUp(page, errorFace(page));
    await errorFace(page).getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByTestId('movie-details-scroll').getByRole('heading', { name: title })).toBeVisible();
  });
});
