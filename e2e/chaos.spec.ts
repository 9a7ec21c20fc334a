// Every page walked over the demo catalogue's chaos scenario: answers with members dropped, nulled,
// retyped or hostile, cut short, not JSON, or refused with 429 and 500, and broken pictures. No
// page may raise an uncaught error (the fixture fails on any) or fall back to its error boundary;
// each shows its content, its empty state or its fallback.
import type { Locator, Page } from '@playwright/test';
import { PROLIFIC_PEOPLE, SPECIAL } from '../server/fixtures';
import { expect, openApp, openMainScreen, settle, snap, test } from './fixtures';

/** Chaos on every API request and every picture, from a given seed. */
const chaos = (seed: number): string => `chaos=${seed};chaos=${seed}@t/p/`;


/** No page has fallen back to the "Something went wrong" boundary. */
async function expectNoBrokenPage(page: Page): Promise<void> {
  await expect(page.getByTestId('page-error')).toHaveCount(0);
}

/** One of the locators is visible. */
async function expectOneOf(...locators: Locator[]): Promise<void> {
  let any = locators[0];
  for (const l of locators.slice(1)) any = any.or(l);
  await expect(any.first()).toBeVisible({ timeout: 15_000 });
}

/** Clicks the first visible match, if there is one; says whether it did. */
async function clickIfShown(locator: Locator): Promise<boolean> {
  const first = locator.first();
  if ((await first.count()) === 0 || !(await first.isVisible())) return false;
  await first.click();
  return true;
}

/** Opens an address cold: the splash plays, then the page the address names. */
async function openAddress(page: Page, path: string, seed: number): Promise<void> {
  await openApp(page, { path, scenario: chaos(seed) });
  await settle(page, 8_800);
  await settle(page, 2_000);
}

// Seed 1 is the default; under 32 and 82 every Home list keeps its shape, so cards, the carousel
// and the movie page's sections show broken records rather than empty states.
test.describe('chaos walk', () => {
  for (const seed of [1, 32, 82]) {
    test(`tabs and See All under chaos seed ${seed}`, async ({ page }) => {
      await openMainScreen(page, { scenario: chaos(seed) });
      await settle(page, 2_000);
      await expectOneOf(page.getByTestId('home-sections'), page.getByTestId('home-shimmer'));
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-home`);
      if (await clickIfShown(page.getByTestId('movie-row-card'))) {
        await settle(page, 2_000);
        await expectOneOf(page.getByTestId('movie-details-scroll'), page.getByTestId('movie-details-loading'));
        await expectNoBrokenPage(page);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await settle(page);
      }
      if (await clickIfShown(page.getByRole('button', { name: /^See All / }))) {
        await settle(page, 1_500);
        await expect(page.getByTestId('see-all-screen')).toBeVisible();
        await expectNoBrokenPage(page);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await settle(page);
      }

      await page.getByRole('tab', { name: 'Categories' }).click();
      await settle(page, 1_500);
      for (const genre of ['Comedy', 'Horror', 'Science Fiction']) {
        await page.getByRole('tab', { name: genre, exact: true }).click();
        await settle(page, 1_000);
        await expectOneOf(page.getByTestId('genre-loading'), page.getByTestId('genre-empty'), page.getByTestId('category-header'));
      }
      await expectNoBrokenPage(page);

      await page.getByRole('tab', { name: 'Search' }).click();
      await settle(page, 800);
      for (const term of ['the', 'Marrowdale', '<script>']) {
        await page.getByTestId('search-field').fill(term);
        await settle(page, 1_000);
      }
      await expect(page.getByTestId('search-screen')).toBeVisible();
      await expectNoBrokenPage(page);

      await page.getByRole('tab', { name: 'Watchlist' }).click();
      await settle(page, 1_000);
      await expect(page.getByTestId('watchlist-screen')).toBeVisible();
      await expectNoBrokenPage(page);
    });

    test(`movie page, trailer page and quiz under chaos seed ${seed}`, async ({ page }) => {
      await openAddress(page, `/movie/${SPECIAL.withTrailer}`, seed);
      await expectOneOf(page.getByTestId('movie-details-scroll'), page.getByTestId('movie-details-loading'));
      // The details may arrive after the clock last moved: let the page's entrance play out
      // before pressing its buttons.
      await settle(page, 1_500);
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-movie`);
      await clickIfShown(page.getByTestId('overview-toggle'));

      if (await clickIfShown(page.getByRole('button', { name: 'Watch Trailer' }))) {
        await settle(page, 2_000);
        await expectOneOf(page.getByTestId('trailer-web-view'), page.getByText('No trailer available'), page.getByText('Error loading trailer'), page.getByTestId('trailer-loading'));
        await expectNoBrokenPage(page);
        await page.goBack();
        await settle(page);
      }

      if (await clickIfShown(page.getByRole('button', { name: 'Take Quiz' }))) {
        await settle(page, 1_500);
        // A quiz of up to five questions, or a notice that the movie offers none.
        for (let i = 0; i < 5; i += 1) {
          const option = page.getByTestId('quiz-options').getByRole('button');
          if (!(await clickIfShown(option))) break;
          await settle(page, 1_200);
        }
        await expectNoBrokenPage(page);
        await snap(page, `chaos-${seed}-quiz`);
      }
    });

    test(`Cast & Crew, person page and filmography under chaos seed ${seed}`, async ({ page }) => {
      await openAddress(page, `/movie/${SPECIAL.castGaps}/cast`, seed);
      await expectOneOf(page.getByTestId('cast-grid'), page.getByText(/^Cast & Crew/));
      await expectNoBrokenPage(page);

      await openAddress(page, `/person/${PROLIFIC_PEOPLE[0]}`, seed);
      await expectOneOf(page.getByTestId('actor-details'), page.getByText(/^Error: /), page.getByTestId('actor-loading'));
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-person`);

      await openAddress(page, `/person/${PROLIFIC_PEOPLE[0]}/filmography`, seed);
      await expect(page.getByTestId('actor-filmography')).toBeVisible();
      await expectNoBrokenPage(page);
    });
  }
});
