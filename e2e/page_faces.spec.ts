// The faces of the pages that wait on the catalogue: a spinner while the answer is held back,
// the content once it comes; and the empty faces of the tabs when the answer is an empty list.
import type { Page } from '@playwright/test';
import { PROLIFIC_PEOPLE, SPECIAL } from '../server/fixtures';
import { expect, heldAnswers, holdName, liftHold, openAddress, openMainScreen, openTab, settle, showUp, snap, test } from './fixtures';

const PERSON = PROLIFIC_PEOPLE[0];

async function searchFor(page: Page, term: string): Promise<void> {
  await openTab(page, 'Search');
  await page.getByTestId('search-field').fill(term);
}

test.describe('page faces', () => {
  const waiting = [
    {
      page: 'Categories',
      held: 'discover/movie',
      open: (page: Page, scenario: string) => openMainScreen(page, { scenario }).then(() => page.getByRole('tab', { name: 'Categories' }).click()),
      spinner: 'genre-loading',
      shown: (page: Page) => page.getByTestId('genre-grid'),
    },
    {
      page: 'Search',
      held: 'search/movie',
      open: (page: Page, scenario: string) => openMainScreen(page, { scenario }).then(() => searchFor(page, 'Marrowdale')),
      spinner: 'search-loading',
      shown: (page: Page) => page.getByTestId('search-grid'),
    },
    {
      page: 'the movie page',
      held: `movie/${SPECIAL.withTrailer}`,
      open: (page: Page, scenario: string) => openAddress(page, `/movie/${SPECIAL.withTrailer}`, { scenario }),
      spinner: 'movie-details-loading',
      shown: (page: Page) => page.getByTestId('movie-details-scroll'),
    },
    {
      page: 'the person page',
      held: `person/${PERSON}`,
      open: (page: Page, scenario: string) => openAddress(page, `/person/${PERSON}`, { scenario }),
      spinner: 'actor-loading',
      shown: (page: Page) => page.getByTestId('actor-details'),
    },
    {
      page: 'Cast & Crew opened from its address',
      held: `movie/${SPECIAL.cast7}`,
      open: (page: Page, scenario: string) => openAddress(page, `/movie/${SPECIAL.cast7}/cast`, { scenario }),
      spinner: 'cast-loading',
      shown: (page: Page) => page.getByText(/^Cast & Crew - .+/),
    },
    {
      page: 'the filmography opened from its address',
      held: `person/${PERSON}`,
      open: (page: Page, scenario: string) => openAddress(page, `/person/${PERSON}/filmography`, { scenario }),
      spinner: 'filmography-loading',
      shown: (page: Page) => page.getByTestId('filmography-grid'),
    },
  ];
  for (const { page: name, held, open, spinner, shown } of waiting) {
    test(`${name} shows its spinner while its answer is held, then its content`, async ({ page }, testInfo) => {
      const hold = holdName(testInfo);
      await open(page, `hold=${hold}@${held}`);
      await expect.poll(() => heldAnswers(page, hold)).toBeGreaterThan(0);
      await settle(page, 300);
      await expect(page.getByTestId(spinner)).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await snap(page, `faces-${spinner}`);
      await liftHold(page, hold);
      await showUp(page, shown(page));
      await expect(page.getByTestId(spinner)).toHaveCount(0);
    });
  }

  test('an empty genre and an empty search show their own empty faces', async ({ page }) => {
    await openMainScreen(page, { scenario: 'empty@discover/movie;empty@search/movie' });
    await openTab(page, 'Categories');
    const genreEmpty = page.getByTestId('genre-empty');
    await showUp(page, genreEmpty);
    await expect(genreEmpty.getByText('No movies found', { exact: true })).toBeVisible();
    await expect(genreEmpty.getByText('Try selecting a different category', { exact: true })).toBeVisible();
    await expect(page.getByTestId('genre-count')).toHaveCount(0);
    await snap(page, 'faces-genre-empty');

    await searchFor(page, 'Marrowdale');
    await showUp(page, page.getByText('No results found', { exact: true }));
    await expect(page.getByTestId('search-grid')).toHaveCount(0);
    await snap(page, 'faces-search-empty');
  });
});
