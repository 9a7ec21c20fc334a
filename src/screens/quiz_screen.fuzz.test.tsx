// The quiz page with quizzes made from hostile movie records: never throws while the user
// answers every question and reaches the result screen.
import { fireEventAsync, screen, within } from '@testing-library/react-native';
import React from 'react';
import { movieDetailsArb } from '../../test/arbitraries';
import { fuzzPage, present, setUpPageFuzzing, shown } from '../../test/page_fuzz';
import { QuizProvider } from '../providers/quiz_provider';
import { QuizScreen } from './quiz_screen';
import { advance } from '../../test/timers';

jest.setTimeout(120_000);
setUpPageFuzzing();

describe('quiz page over hostile records', () => {
  test('any movie: answer every question', async () => {
    await fuzzPage({
      props: movieDetailsArb.map((movie) => ({ movie, questions: new QuizProvider({ random: () => 0.42, now: () => 7 }).generateQuestions(movie) })),
      page: ({ movie, questions }) => <QuizScreen movie={movie} questions={questions} />,
      steps: [50, 500],
      interact: async () => {
        for (let i = 0; i < 6; i += 1) {
          const list = screen.queryByTestId('quiz-options');
          const options = list ? within(list).queryAllByRole('button') : [];
          if (options.length === 0) break;
          await fireEventAsync.press(options[options.length - 1]);
          await advance(600);
          await advance(600);
        }
      },
      // A quiz with questions ends on its result screen; one without shows its app bar alone. A
      // movie without a title reads "Quiz: ", which the text query trims to "Quiz:".
      shows: () => shown(/^You scored/) || (shown(/^Quiz:( |$)/) && !present('quiz-question')),
    });
  });
});
