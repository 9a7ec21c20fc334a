// The movie page against the demo catalogue: Home card → movie page with its header, figures,
// genres, overview toggle, cast and similar rows; Cast & Crew; the watchlist button; a movie
// whose details fail; and the trailer page's player and message faces.
import { SEARCH_TERMS, SPECIAL } from '../server/fixtures';
import { expect, heldAnswers, holdName, liftHold, moviePage, openBySearch, openFirstPopularMovie, openMainScreen, openTab, scrollMoviePage, settle, showUp, snap, test } from './fixtures';

test.describe('movie page', () => {
  test('a Home card opens the page: header, figures, genres, overview toggle, cast and similar rows', async ({ page }) => {
    await openMainScreen(page);
    const title = await openFirstPopularMovie(page);
    expect(title).not.toBe('');
    const scroll = moviePage(page);
    await expect(scroll).toBeVisible();
    await expect(scroll.getByRole('heading', { name: title })).toBeVisible();
    await expect(scroll.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(scroll.getByRole('button', { name: 'Share' })).toBeVisible();
    await expect(scroll.getByLabel(/^Rating \d+\.\d$/)).toBeVisible();
    await expect(scroll.getByLabel(/^Votes (\d+|\d+\.\dK|\d+\.\dM)$/)).toBeVisible();
    await expect(scroll.getByLabel(/^Popularity /)).toBeVisible();
    await snap(page, 'movie-top');

    // The header collapses to a 56-high bar that stays at the top.
    await scrollMoviePage(page, 700);
    await settle(page, 300);
    const back = await scroll.getByRole('button', { name: 'Back' }).boundingBox();
    expect(back && back.y).toBeGreaterThanOrEqual(0);
    expect(back && back.y + back.height).toBeLessThanOrEqual(56);
    const header = await page.getByTestId('movie-header').boundingBox();
    expect(header && Math.round(header.y + header.height)).toBe(56);
    await snap(page, 'movie-scrolled');

    const chips = page.getByTestId('genre-chips');
    await chips.scrollIntoViewIfNeeded();
    await expect(chips.getByText(/\w+/).first()).toBeVisible();

    // The movie's overview is longer than 200 code units: it opens and closes.
    const toggle = page.getByTestId('overview-toggle');
    await expect(toggle).toHaveText('Show More ↓');
    await toggle.click();
    await expect(toggle).toHaveText('Show Less ↑');

    const castRow = page.getByTestId('cast-row');
    await castRow.scrollIntoViewIfNeeded();
    await expect(castRow.getByTestId('cast-row-person').first()).toBeVisible();
    const similar = page.getByTestId('similar-movies');
    await similar.scrollIntoViewIfNeeded();
    await expect(similar.getByTestId('similar-movie').first()).toBeVisible();
    await snap(page, 'movie-bottom');
  });

  test('an overview of 201 code units is cut with "Show More ↓" and opens whole; one of 200 has no button', async ({ page }) => {
    await openMainScreen(page);
    await openBySearch(page, SEARCH_TERMS.overview201, SPECIAL.overview201);
    const panel = page.getByTestId('overview-panel');
    await panel.scrollIntoViewIfNeeded();
    const cut = (await panel.locator('div[dir="auto"]').first().textContent()) ?? '';
    expect(cut.endsWith('...')).toBe(true);
    expect(cut.length).toBe(203);
    await page.getByTestId('overview-toggle').click();
    await expect(page.getByTestId('overview-toggle')).toHaveText('Show Less ↑');
    expect(((await panel.locator('div[dir="auto"]').first().textContent()) ?? '').length).toBe(201);

    await page.getByRole('button', { name: 'Back' }).first().click();
    await settle(page);
    await openBySearch(page, SEARCH_TERMS.overview200, SPECIAL.overview200);
    await expect(page.getByTestId('overview-panel')).toBeAttached();
    await expect(page.getByTestId('overview-toggle')).toHaveCount(0);
  });

  test('"See All" of the cast opens Cast & Crew with its title; a person there opens the person page', async ({ page }) => {
    await openMainScreen(page);
    const title = await openFirstPopularMovie(page);
    const seeAll = page.getByRole('button', { name: 'See All', exact: true });
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await settle(page);
    await expect(page.getByText(`Cast & Crew - ${title}`, { exact: true })).toBeVisible();
    const grid = page.getByTestId('cast-grid');
    await expect(grid.getByTestId('cast-grid-person').first()).toBeVisible();
    await expect(grid.getByTestId('grid-ad-cell').first()).toBeAttached();
    await snap(page, 'cast-crew');
    await grid.getByTestId('cast-grid-person').first().click();
    await settle(page);
    await expect(page.getByTestId('actor-details')).toBeVisible();
  });

  test('the watchlist button adds the movie, turns "In Watchlist", and the Watchlist tab lists it', async ({ page }) => {
    await openMainScreen(page);
    await openFirstPopularMovie(page);
    const add = page.getByRole('button', { name: 'Add to Watchlist' });
    await expect(add).toBeVisible();
    await add.click();
    await settle(page, 400);
    await expect(page.getByText('Added to Watchlist', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'In Watchlist' })).toBeVisible();
    await snap(page, 'movie-watchlist-added');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await settle(page);
    await openTab(page, 'Watchlist');
    await expect(page.getByTestId(`movie-tile-${SPECIAL.withTrailer}`)).toBeVisible();
  });

  test('a movie whose details fail still shows the opened record’s title and no cast', async ({ page }) => {
    await openMainScreen(page, { scenario: `status=500@movie/${SPECIAL.withTrailer}` });
    const title = await openFirstPopularMovie(page);
    const scroll = moviePage(page);
    await expect(scroll.getByRole('heading', { name: title })).toBeVisible();
    await expect(page.getByTestId('cast-row').getByTestId('cast-row-person')).toHaveCount(0);
    await expect(page.getByTestId('similar-movies').getByTestId('similar-movie')).toHaveCount(0);
  });
});

test.describe('trailer page', () => {
  test('"Watch Trailer" shows the player: the embed frame of the movie’s YouTube video and a close button', async ({ page }) => {
    await openMainScreen(page);
    await openFirstPopularMovie(page);
    await page.getByRole('button', { name: 'Watch Trailer' }).click();
    await settle(page, 800);
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/[\w-]+\?autoplay=1&playsinline=1$/);
    await expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    await expect(frame).toHaveAttribute('allow', /autoplay/);
    await snap(page, 'trailer-player');
    await page.getByRole('button', { name: 'Close' }).click();
    await settle(page);
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
  });

  test('a movie without any trailer shows the spinner, then "No trailer available" and "Go Back"', async ({ page }, testInfo) => {
    const id = SPECIAL.withTrailer;
    // The videos answer is kept back until the test has seen the spinner.
    const hold = holdName(testInfo);
    await openMainScreen(page, { scenario: `hold=${hold}@movie/${id}/videos;status=404@movie/${id}/videos;status=404@tv/${id}` });
    await openFirstPopularMovie(page);
    await page.getByRole('button', { name: 'Watch Trailer' }).click();
    await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
    await settle(page, 300);
    await expect(page.getByTestId('trailer-loading')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await snap(page, 'trailer-loading');
    await liftHold(page, hold);
    await showUp(page, page.getByText('No trailer available', { exact: true }));
    await settle(page);
    await expect(page.getByText('No trailer available', { exact: true })).toBeVisible();
    await snap(page, 'trailer-none');
    await page.getByRole('button', { name: 'Go Back' }).click();
    await settle(page);
    await expect(page.getByRole('button', { name: 'Watch Trailer' })).toBeVisible();
  });
});
