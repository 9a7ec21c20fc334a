/*
 * Drives the quiz page through taps and a fake clock, from an opener page that pushes it, so that
 * closing has a page to return to. The times passed to advance mirror the page's own: a 500 ms
 * pause after an answer, then 500 ms for each half of the slide. The result screen's count-up
 * starts when the pause after the last answer ends, so a test that reads its early values must not
 * wait any longer than that.
 */
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import type { QuizQuestion } from '../models/quiz_question';
import { pushPage, useNavigation, type AppNavigation } from '../navigation';
import type { MovieRecord } from '../records';
import { QuizScreen } from './quiz_screen';
import { advance } from '../../test/timers';

/**
 * The right option comes first, and each text carries the question number, so a button found by
 * name can belong to one question only.
 */
const q = (n: number): QuizQuestion => ({ question: `Question text ${n}?`, options: [`Right ${n}`, `Wrong ${n}a`, `Wrong ${n}b`, `Wrong ${n}c`], correctAnswerIndex: 0 });
const movie = { id: 12, title: 'Finding Nemo' };

/**
 * Hands the questions over as route params, the same way Try Again does, so QuizPage below serves
 * the first round and the repeated one.
 */
function Opener({ questions }: { questions: QuizQuestion[] }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => pushPage(navigation, { name: 'Quiz', params: { movie, questions } })}>
      <Text>Open quiz</Text>
    </Pressable>
  );
}

const QuizPage = ({ route }: { route: { params: { movie: MovieRecord; questions: QuizQuestion[] } } }) => (
  <QuizScreen movie={route.params.movie} questions={route.params.questions} />
);

/**
 * The last 500 ms let the first question finish sliding in, so a test starts with the block at
 * rest and no animation running.
 */
async function openQuiz(questions: QuizQuestion[]) {
  await renderWithApp(<Opener questions={questions} />, { pages: { Quiz: QuizPage as never } });
  await fireEventAsync.press(screen.getByText('Open quiz'));
  await screen.findByText('Quiz: Finding Nemo');
  await advance(500);
}

/** Answers the current question and waits out the pause and both halves of the slide. */
async function answer(option: string) {
  await fireEventAsync.press(screen.getByRole('button', { name: option }));
  // After the last question there is no slide: the result screen appears after the first 500 ms
  // and the other 1000 ms already run the count-up.
  await advance(500 + 500 + 500);
}

// The fake clock has to be in place before the page mounts, because its entry animation starts on
// mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuizScreen question page', () => {
  test('shows the first question with the progress already at 1 of N, and its options as buttons', async () => {
    await openQuiz([q(1), q(2), q(3), q(4)]);
    expect(screen.getByText('Question 1/4')).toBeOnTheScreen();
    expect(screen.getByText('Question text 1?')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 4, now: 1 });
    for (const option of q(1).options) expect(screen.getByRole('button', { name: option })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  test('a wrong choice marks only the chosen option red, and further taps change nothing', async () => {
    await openQuiz([q(1), q(2)]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Wrong 1b' }));
    expect(screen.getByTestId('quiz-option-wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('quiz-option-correct')).toBeNull();
    for (const option of q(1).options) expect(screen.getByRole('button', { name: option })).toBeDisabled();
    // The first choice stands: a tap on the right option during the pause must neither mark it nor
    // score.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Right 1' }));
    expect(screen.queryByTestId('quiz-option-correct')).toBeNull();
    // Still on the first question until the pause is over.
    await advance(499);
    expect(screen.getByText('Question 1/2')).toBeOnTheScreen();
    // 499 + 1001 = 1500 ms since the first tap: pause, slide out and slide in are all complete.
    await advance(1001);
    expect(screen.getByText('Question 2/2')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 2 });
    expect(screen.queryByTestId('quiz-option-wrong')).toBeNull();
  });

  test('answering every question with its first option ends on a full score', async () => {
    await openQuiz([q(1), q(2), q(3), q(4), q(5)]);
    for (let n = 1; n <= 5; n++) {
      expect(screen.getByText(`Question ${n}/5`)).toBeOnTheScreen();
      await answer(`Right ${n}`);
    }
    expect(screen.getByText('Outstanding!')).toBeOnTheScreen();
    expect(screen.getByText('🏆')).toBeOnTheScreen();
    expect(screen.getByText('You scored 5 out of 5')).toBeOnTheScreen();
    expect(screen.getByText('Correct answers: 5')).toBeOnTheScreen();
    expect(screen.getByText('Wrong answers: 0')).toBeOnTheScreen();
    // The count-up needs 2000 ms in all; 1000 of them passed inside the last answer call, so this
    // wait goes safely past its end.
    await advance(2000);
    expect(screen.getByText('100%')).toBeOnTheScreen();
  });

  test('two of three count up to 67 % over two seconds', async () => {
    await openQuiz([q(1), q(2), q(3)]);
    await answer('Right 1');
    await answer('Wrong 2a');
    // Pressed directly, because answer would run 1000 ms into the count-up and the 0% could no
    // longer be seen.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Right 3' }));
    await advance(500);
    expect(screen.getByText('Good job!')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    // At half time the ring shows 1 − 0.5³ = 0.875 of 66.67, which is 58.3 and reads 58%.
    await advance(1000);
    // Ease-out cubic: seven eighths of the way at half time.
    expect(screen.getByText('58%')).toBeOnTheScreen();
    await advance(1000);
    expect(screen.getByText('67%')).toBeOnTheScreen();
    expect(screen.getByText('Wrong answers: 1')).toBeOnTheScreen();
  });

  test('Try Again replaces the page by the same questions in the same order; Home closes it', async () => {
    // Both answers are wrong in the first round, so a score of 2 in the second shows that the new
    // page counts from zero.
    const questions = [q(1), q(2)];
    await openQuiz(questions);
    await answer('Wrong 1a');
    await answer('Wrong 2a');
    expect(screen.getByText('Keep trying!')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try Again' }));
    // The replacing page plays its own entry slide, which takes these 500 ms.
    await advance(500);
    expect(screen.getByText('Question 1/2')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close', ...q(1).options]);
    expect(openedPages.map((p) => p.name)).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Right 1' }));
    await advance(1500);
    await answer('Right 2');
    expect(screen.getByText('You scored 2 out of 2')).toBeOnTheScreen();
    // One step back reaches the opener, which holds only if Try Again replaced the first quiz page
    // instead of stacking a second on it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('Open quiz')).toBeOnTheScreen();
  });

  test('closing the page during the pause leaves nothing running', async () => {
    await openQuiz([q(1), q(2)]);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Right 1' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('Open quiz');
    // The spies go in after the page has closed, so the animations of opening it are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await advance(3000);
      // The pause ended without starting the slide to the next question.
      expect(timing).not.toHaveBeenCalled();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Restored in finally so that a failed expectation doesn't leave the spies on for later
      // tests.
      timing.mockRestore();
      errors.mockRestore();
    }
  });

  test('an empty quiz shows its app bar and raises nothing', async () => {
    // Rendered without the opener, as nothing navigates here. The record has no title, so the bar
    // keeps just its prefix and the trailing blank.
    await renderWithApp(<QuizScreen movie={{}} questions={[]} />);
    expect(screen.getByText('Quiz: ')).toBeOnTheScreen();
  });
});
