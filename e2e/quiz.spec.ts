// The movie quiz in the browser: from a movie page "Take Quiz" opens a quiz about that movie,
// which is played to its result screen, replayed with "Try Again" and left with "Home".
import type { Locator, Page } from '@playwright/test';
import { SPECIAL } from '../server/fixtures';
import { expect, openAddress, openFirstPopularMovie, openMainScreen, showUp, snap, test } from './fixtures';

/** The pause after an answer, the slide out and the slide in of the next question. */
const NEXT_QUESTION_MS = 500 + 500 + 500;

async function openMoviePage(page: Page): Promise<string> {
  await openMainScreen(page);
  const title = await openFirstPopularMovie(page);
  // The quiz button plays its entrance 300 ms after the page is shown.
  await expect(takeQuiz(page)).toBeVisible();
  return title;
}

const takeQuiz = (page: Page): Locator => page.getByRole('button', { name: 'Take Quiz' });
const options = (page: Page): Locator => page.getByTestId('quiz-options').getByRole('button');
const questionText = (page: Page): Locator => page.getByTestId('quiz-question');

interface Shown {
  question: string;
  options: string[];
}

async function shownQuestion(page: Page): Promise<Shown> {
  return { question: (await questionText(page).innerText()).trim(), options: await options(page).allInnerTexts() };
}

async function openQuiz(page: Page, title: string): Promise<void> {
  await takeQuiz(page).click();
  await expect(page.getByText(`Quiz: ${title}`)).toBeVisible();
  await page.clock.runFor(600);
}

test('Take Quiz opens the quiz, which plays to its result, replays the same questions and returns home', async ({ page }) => {
  const title = await openMoviePage(page);
  await takeQuiz(page).scrollIntoViewIfNeeded();
  await snap(page, 'quiz-button');
  await openQuiz(page, title);
  // From here the quiz moves only with the test's clock: the pause after an answer cannot run out
  // before the test has looked at the answered options.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1_000));

  // A movie page opened from a list quizzes on the list record: four questions.
  await expect(page.getByText('Question 1/4')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  await snap(page, 'quiz-question-unanswered');

  // Right, right, right, then wrong: 3 of 4 is 75 %.
  const played: Shown[] = [];
  for (let n = 1; n <= 4; n++) {
    await expect(page.getByText(`Question ${n}/4`)).toBeVisible();
    const shown = await shownQuestion(page);
    expect(shown.question).toContain(`"${title}"`);
    played.push(shown);
    const choice = n < 4 ? 0 : shown.options.length - 1;
    await options(page).nth(choice).click();
    if (n === 1) await snap(page, 'quiz-question-right');
    if (n === 4) await snap(page, 'quiz-question-wrong');
    // Once one option is chosen, none can be chosen again.
    for (const option of await options(page).all()) await expect(option).toBeDisabled();
    await page.clock.runFor(NEXT_QUESTION_MS);
  }

  await expect(page.getByText('Good job!')).toBeVisible();
  await expect(page.getByText('🌟')).toBeVisible();
  await expect(page.getByText('You scored 3 out of 4')).toBeVisible();
  await expect(page.getByText('Correct answers: 3')).toBeVisible();
  await expect(page.getByText('Wrong answers: 1')).toBeVisible();
  await page.clock.runFor(2_100);
  await expect(page.getByText('75%')).toBeVisible();
  await snap(page, 'quiz-result');

  // Try Again: the same questions with the same options, in the same order, from a fresh start.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.clock.runFor(600);
  for (let n = 1; n <= 4; n++) {
    await expect(page.getByText(`Question ${n}/4`)).toBeVisible();
    expect(await shownQuestion(page)).toEqual(played[n - 1]);
    await options(page).first().click();
    await page.clock.runFor(NEXT_QUESTION_MS);
  }
  await expect(page.getByText('Outstanding!')).toBeVisible();
  await expect(page.getByText('You scored 4 out of 4')).toBeVisible();

  // Try Again replaced the first quiz page, so Home lands on the movie page.
  await page.getByRole('button', { name: 'Home' }).click();
  await page.clock.runFor(600);
  await expect(takeQuiz(page)).toBeVisible();
  await expect(page.getByText('Outstanding!')).toBeHidden();
});

test('the close icon and the back action leave the quiz, even during the pause after an answer', async ({ page }) => {
  const title = await openMoviePage(page);

  await openQuiz(page, title);
  await options(page).first().click();
  await page.clock.runFor(200);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(2_000);
  await expect(takeQuiz(page)).toBeVisible();
  await expect(page.getByText(`Quiz: ${title}`)).toBeHidden();

  // Every tap makes a new quiz; the back action closes it like the close icon.
  await openQuiz(page, title);
  await expect(page.getByText('Question 1/4')).toBeVisible();
  await page.goBack();
  await page.clock.runFor(1_000);
  await expect(takeQuiz(page)).toBeVisible();
  await expect(page.getByText(`Quiz: ${title}`)).toBeHidden();
});

test('a movie opened from Similar Movies, whose record has no running time, is asked no running-time question', async ({ page }) => {
  await openMoviePage(page);
  const similar = page.getByTestId('similar-movie').first();
  await similar.scrollIntoViewIfNeeded();
  const title = (await similar.getAttribute('aria-label')) ?? '';
  await similar.click();
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('movie-details-scroll').last().getByRole('heading', { name: title })).toBeVisible();
  await takeQuiz(page).last().click();
  await expect(page.getByText(`Quiz: ${title}`)).toBeVisible();
  await page.clock.runFor(600);

  // The similar-movie record carries a release date, an overview and a popularity.
  const asked: Shown[] = [];
  for (let n = 1; n <= 3; n++) {
    await expect(page.getByText(`Question ${n}/3`)).toBeVisible();
    asked.push(await shownQuestion(page));
    await options(page).first().click();
    await page.clock.runFor(NEXT_QUESTION_MS);
  }
  expect(asked.map((q) => q.question).filter((q) => q.startsWith('How long is'))).toEqual([]);
  expect(asked.flatMap((q) => q.options).filter((o) => /^-?\d+ minutes$/.test(o))).toEqual([]);
  await expect(page.getByText('You scored 3 out of 3')).toBeVisible();
});

test('with ads filled, Try Again shows the interstitial and replays the quiz once the ad is closed', async ({ page }) => {
  await openAddress(page, `/movie/${SPECIAL.withTrailer}`, { ads: 'fill' });
  await showUp(page, takeQuiz(page));
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await takeQuiz(page).click();
  await showUp(page, closeAd);
  await closeAd.click();
  await page.clock.runFor(600);
  const counter = page.getByText(/^Question 1\/\d$/);
  await expect(counter).toBeVisible();
  const total = Number(((await counter.textContent()) ?? '').split('/')[1]);
  for (let n = 1; n <= total; n++) {
    await expect(page.getByText(`Question ${n}/${total}`, { exact: true })).toBeVisible();
    await options(page).first().click();
    await page.clock.runFor(NEXT_QUESTION_MS);
  }
  await expect(page.getByText(`You scored ${total} out of ${total}`)).toBeVisible();

  // The gate stands in front of the replay: the result stays until the ad is closed.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await showUp(page, closeAd);
  await snap(page, 'quiz-try-again-interstitial');
  await closeAd.click();
  await page.clock.runFor(600);
  await expect(page.getByText(`Question 1/${total}`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^You scored/)).toBeHidden();
});
