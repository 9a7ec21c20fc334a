// Page addresses: a reload on each kind of address plays the splash, then lands on the page the
// address names with its content; browser back and forward move through a stack of pages.
import type { Page } from '@playwright/test';
import { PROLIFIC_PEOPLE, SPECIAL } from '../server/fixtures';
import { catalogueUrl, expect, openAddress, settle, snap, test } from './fixtures';

const PERSON = PROLIFIC_PEOPLE[0];


async function movieTitle(page: Page, id: number): Promise<string> {
  const answer = await page.request.get(`${catalogueUrl}/3/movie/${id}?api_key=demo-key`);
  return ((await answer.json()) as { title: string }).title;
}

test.describe('page addresses', () => {
  test('movie, trailer and quiz addresses reopen the movie page with its content', async ({ page }) => {
    test.slow(); // three cold starts
    const title = await movieTitle(page, SPECIAL.withTrailer);
    for (const path of [`/movie/${SPECIAL.withTrailer}`, `/movie/${SPECIAL.withTrailer}/trailer`, `/movie/${SPECIAL.withTrailer}/quiz`]) {
      await openAddress(page, path);
      const moviePage = page.getByTestId('movie-details-scroll');
      await expect(moviePage.getByRole('heading', { name: title })).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.withTrailer}$`));
      // The page below is the main screen: back returns to the Home tab.
      await page.goBack();
      await settle(page);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    }
  });

  test('the cast address reopens Cast & Crew with the whole cast and the title', async ({ page }) => {
    const title = await movieTitle(page, SPECIAL.cast7);
    await openAddress(page, `/movie/${SPECIAL.cast7}/cast`);
    await expect(page.getByText(`Cast & Crew - ${title}`)).toBeVisible();
    await expect(page.getByTestId('cast-grid-person')).toHaveCount(7);
  });

  test('person and filmography addresses reopen those pages from the id alone', async ({ page }) => {
    const answer = await page.request.get(`${catalogueUrl}/3/person/${PERSON}?api_key=demo-person-key`);
    const name = ((await answer.json()) as { name: string }).name;
    await openAddress(page, `/person/${PERSON}`);
    const header = page.getByTestId('actor-header');
    await expect(header.getByText(name, { exact: true })).toBeVisible();
    await expect(header.getByTestId('actor-photo')).toBeVisible();
    await expect(page.getByTestId('actor-popularity')).toHaveText(/^\d+\.\d$/);

    await openAddress(page, `/person/${PERSON}/filmography`);
    await expect(page.getByText(`${name} Filmography`)).toBeVisible();
    await expect(page.getByTestId('filmography-grid')).toBeVisible();
  });

  test('a see-all address, an unknown address and a malformed one reopen the Home tab', async ({ page }) => {
    for (const path of ['/see-all/popular-movies', '/nowhere/at/all', '/see-all/%E0%A4%A']) {
      await openAddress(page, path);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    }
  });

  test('back and forward move through a stack of three pages, and the addresses follow', async ({ page }) => {
    await openAddress(page, `/movie/${SPECIAL.castGaps}`);
    await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.castGaps}$`));
    const person = page.getByTestId('cast-row-person').first();
    await person.scrollIntoViewIfNeeded();
    await person.click();
    await settle(page);
    await expect(page).toHaveURL(/\/person\/\d+$/);
    const personUrl = page.url();
    await page.getByTestId('open-filmography').click();
    await settle(page);
    await expect(page).toHaveURL(/\/person\/\d+\/filmography$/);
    await expect(page.getByTestId('filmography-grid')).toBeVisible();

    await page.goBack();
    await settle(page);
    expect(page.url()).toBe(personUrl);
    await expect(page.getByTestId('actor-header')).toBeVisible();
    await page.goBack();
    await settle(page);
    await expect(page).toHaveURL(new RegExp(`/movie/${SPECIAL.castGaps}$`));
    await expect(page.getByTestId('movie-details-scroll')).toBeVisible();
    await page.goForward();
    await settle(page);
    expect(page.url()).toBe(personUrl);
    await expect(page.getByTestId('actor-header')).toBeVisible();
  });
});

const UNKNOWN_MOVIE = 99_999_999;
const UNKNOWN_PERSON = 99_999_998;

test.describe('pages opened from their address', () => {
  test('an unknown movie or person shows a not-found face whose Go Back returns to Home', async ({ page }) => {
    const cases = [
      [`/movie/${UNKNOWN_MOVIE}`, 'This movie could not be found'],
      [`/movie/${UNKNOWN_MOVIE}/cast`, 'This movie could not be found'],
      [`/person/${UNKNOWN_PERSON}/filmography`, 'This person could not be found'],
    ] as const;
    for (const [path, message] of cases) {
      await openAddress(page, path);
      await expect(page.getByRole('heading', { name: message })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add to Watchlist' })).toHaveCount(0);
      await snap(page, `address-not-found-${path.split('/').slice(1, 2).join('')}-${path.split('/').length}`);
      await page.getByRole('button', { name: 'Go Back' }).click();
      await settle(page);
      await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    }
  });

  test('the movie page names its Cast & Crew page and keeps the list-shaped record in the watchlist', async ({ page }) => {
    const title = await movieTitle(page, SPECIAL.cast7);
    await openAddress(page, `/movie/${SPECIAL.cast7}`);
    await page.getByRole('button', { name: 'Add to Watchlist' }).click();
    await expect(page.getByRole('button', { name: 'In Watchlist' })).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('watchlist') ?? '[]') as string[]);
    expect(stored).toHaveLength(1);
    const entry = JSON.parse(stored[0]) as Record<string, unknown>;
    expect(entry).toMatchObject({ id: SPECIAL.cast7, title });
    expect(Object.keys(entry).sort()).toEqual(
      ['adult', 'backdrop_path', 'genre_ids', 'id', 'original_language', 'original_title', 'overview', 'popularity', 'poster_path', 'release_date', 'title', 'video', 'vote_average', 'vote_count'],
    );

    const seeAll = page.getByTestId('cast-see-all');
    await seeAll.scrollIntoViewIfNeeded();
    await seeAll.click();
    await settle(page);
    await expect(page.getByRole('heading', { name: `Cast & Crew - ${title}` })).toBeVisible();
  });
});
