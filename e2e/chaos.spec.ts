// Every page walked over the demo catalogue's chaos scenario: answers with members dropped, nulled,
// retyped or hostile, cut short, not JSON, or refused with 429 and 500, and broken pictures. No
// page may raise an uncaught error (the fixture fails on any) or fall back to its error boundary;
// once the answers are in, each shows its content, its empty state or its fallback, never a spinner.
import type { Locator, Page } from '@playwright/test';
import { PROLIFIC_PEOPLE, SPECIAL } from '../server/fixtures';
import { expect, openAddress, openMainScreen, openTab, settle, showUp, snap, test } from './fixtures';

/** Chaos on every API request and every picture, from a given seed. */
const chaos = (seed: number): string => `chaos=${seed};chaos=${seed}@t/p/`;

/** No page has fallen back to the "Something went wrong" boundary. */
async function expectNoBrokenPage(page: Page): Promise<void> {
  await expect(page.getByTestId('page-error')).toHaveCount(0);
}

/** One of the locators shows once the answers are in (a spinner or shimmer is none of them), and the spinners are gone. */
async function expectSettledOn(page: Page, spinners: Locator[], ...locators: Locator[]): Promise<void> {
  let any = locators[0];
  for (const l of locators.slice(1)) any = any.or(l);
  await showUp(page, any);
  for (const spinner of spinners) await expect(spinner).toHaveCount(0);
}

/** What a walk meets under one seed: the same on every run, since chaos breaks each request alike. */
interface Walk {
  seed: number;
  /** Home's rows show movie cards and "See All" buttons (else every row lost its list). */
  homeCards: boolean;
  /** The address of the movie with a trailer opens its page (else the catalogue's broken answer reads as no such movie). */
  moviePage: boolean;
  /** That page shows its overview toggle. */
  overviewToggle: boolean;
  /** That page's quiz has questions (else "Take Quiz" says there is none). */
  quiz: boolean;
}

// Seed 1 is the default; under 32 and 82 every Home list keeps its shape, so cards, the carousel
// and the movie page's sections show broken records rather than empty states.
const WALKS: Walk[] = [
  { seed: 1, homeCards: true, moviePage: true, overviewToggle: true, quiz: true },
  { seed: 32, homeCards: true, moviePage: false, overviewToggle: false, quiz: false },
  { seed: 82, homeCards: true, moviePage: true, overviewToggle: true, quiz: true },
];

test.describe('chaos walk', () => {
  for (const walk of WALKS) {
    const { seed } = walk;
    test(`tabs and See All under chaos seed ${seed}`, async ({ page }) => {
      await openMainScreen(page, { scenario: chaos(seed) });
      await settle(page, 2_000);
      await expectSettledOn(page, [page.getByTestId('home-shimmer')], page.getByTestId('home-sections'));
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-home`);
      const cards = page.getByTestId('movie-row-card');
      const seeAll = page.getByRole('button', { name: /^See All / });
      if (walk.homeCards) {
        await cards.first().click();
        await settle(page, 2_000);
        await expectSettledOn(page, [page.getByTestId('movie-details-loading')], page.getByTestId('movie-details-scroll'));
        await expectNoBrokenPage(page);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await settle(page);

        await seeAll.first().click();
        await settle(page, 1_500);
        await expect(page.getByTestId('see-all-screen')).toBeVisible();
        await expectNoBrokenPage(page);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await settle(page);
      } else {
        await expect(cards).toHaveCount(0);
        await expect(seeAll).toHaveCount(0);
      }

      await openTab(page, 'Categories', 1_500);
      for (const genre of ['Comedy', 'Horror', 'Science Fiction']) {
        await page.getByRole('tab', { name: genre, exact: true }).click();
        await settle(page, 1_000);
        await expectSettledOn(page, [page.getByTestId('genre-loading')], page.getByTestId('genre-empty'), page.getByTestId('genre-grid'));
      }
      await expectNoBrokenPage(page);

      await openTab(page, 'Search', 800);
      for (const term of ['the', 'Marrowdale', '<script>']) {
        await page.getByTestId('search-field').fill(term);
        await settle(page, 1_000);
        await expectSettledOn(page, [page.getByTestId('search-loading')], page.getByTestId('search-grid'), page.getByText('No results found', { exact: true }));
      }
      await expectNoBrokenPage(page);

      await openTab(page, 'Watchlist');
      await expectSettledOn(page, [], page.getByTestId('watchlist-empty'), page.getByTestId('watchlist-grid'));
      await expectNoBrokenPage(page);
    });

    test(`movie page, trailer page and quiz under chaos seed ${seed}`, async ({ page }) => {
      await openAddress(page, `/movie/${SPECIAL.withTrailer}`, { scenario: chaos(seed) });
      if (!walk.moviePage) {
        await expectSettledOn(page, [page.getByTestId('movie-details-loading')], page.getByText('This movie could not be found', { exact: true }));
        await expect(page.getByRole('button', { name: 'Go Back' })).toBeVisible();
        await expectNoBrokenPage(page);
        return;
      }
      await expectSettledOn(page, [page.getByTestId('movie-details-loading')], page.getByTestId('movie-details-scroll'));
      // The details may arrive after the clock last moved: let the page's entrance play out
      // before pressing its buttons.
      await settle(page, 1_500);
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-movie`);
      const toggle = page.getByTestId('overview-toggle');
      if (walk.overviewToggle) await toggle.click();
      else await expect(toggle).toHaveCount(0);

      await page.getByRole('button', { name: 'Watch Trailer' }).click();
      await settle(page, 2_000);
      await expectSettledOn(
        page,
        [page.getByTestId('trailer-loading')],
        page.getByTestId('trailer-web-view'),
        page.getByText('No trailer available', { exact: true }),
        page.getByText('Error loading trailer', { exact: true }),
      );
      await expectNoBrokenPage(page);
      await page.goBack();
      await settle(page);

      await page.getByRole('button', { name: 'Take Quiz' }).click();
      await settle(page, 300);
      if (walk.quiz) {
        await settle(page, 1_200);
        // A quiz of up to five questions, played to its result.
        const counter = page.getByText(/^Question 1\/[1-5]$/);
        await expect(counter).toBeVisible();
        const total = Number(((await counter.textContent()) ?? '').split('/')[1]);
        for (let n = 1; n <= total; n += 1) {
          await expect(page.getByText(`Question ${n}/${total}`, { exact: true })).toBeVisible();
          await page.getByTestId('quiz-options').getByRole('button').first().click();
          await settle(page, 1_600);
        }
        await expect(page.getByText(/^You scored \d out of \d$/)).toBeVisible();
      } else {
        await expect(page.getByText('No quiz available for this movie', { exact: true })).toBeVisible();
      }
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-quiz`);
    });

    test(`Cast & Crew, person page and filmography under chaos seed ${seed}`, async ({ page }) => {
      // A broken answer may read as no such movie or person: the page then says so and offers the way back.
      const movieNotFound = page.getByText('This movie could not be found', { exact: true });
      const personNotFound = page.getByText('This person could not be found', { exact: true });
      await openAddress(page, `/movie/${SPECIAL.castGaps}/cast`, { scenario: chaos(seed) });
      await expectSettledOn(page, [page.getByTestId('cast-loading')], page.getByText(/^Cast & Crew - /), movieNotFound);
      await expectNoBrokenPage(page);

      await openAddress(page, `/person/${PROLIFIC_PEOPLE[0]}`, { scenario: chaos(seed) });
      await expectSettledOn(page, [page.getByTestId('actor-loading')], page.getByTestId('actor-details'), page.getByText(/^Error: /), personNotFound);
      await expectNoBrokenPage(page);
      await snap(page, `chaos-${seed}-person`);

      await openAddress(page, `/person/${PROLIFIC_PEOPLE[0]}/filmography`, { scenario: chaos(seed) });
      await expectSettledOn(page, [page.getByTestId('filmography-loading')], page.getByTestId('filmography-grid'), personNotFound);
      await expectNoBrokenPage(page);
    });
  }
});
