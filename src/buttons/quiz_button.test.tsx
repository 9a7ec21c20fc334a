import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import type { QuizQuestion } from '../models/quiz_question';
import { QuizProviderKey } from '../providers/quiz_holder';
import { QuizProvider } from '../providers/quiz_provider';
import type { MovieRecord } from '../records';
import { clearSnackBars } from '../widgets/snack_bar';
import { QuizButton } from './quiz_button';
import { advance } from '../../test/timers';

const listRecord: MovieRecord = { id: 12, title: 'Finding Nemo', release_date: '2003-05-30', original_language: 'en', overview: 'A fish.', popularity: 40.5 };

async function renderButton(movie: MovieRecord, provider = new QuizProvider()) {
  await renderWithApp(<QuizButton movie={movie} />, { holders: [[QuizProviderKey, provider]] });
}

/** Opacity, downward offset and scale of the button as drawn now. */
function appearance() {
  const style = StyleSheet.flatten(screen.getByTestId('quiz-button').props.style) as {
    opacity: number;
    transform: [{ translateY: number }, { scale: number }];
  };
  return { opacity: style.opacity, slide: style.transform[0].translateY, scale: style.transform[1].scale };
}

beforeEach(() => {
  jest.useFakeTimers();
  clearSnackBars();
});
afterEach(() => jest.useRealTimers());

describe('QuizButton entrance', () => {
  test('hidden, low and small for 300 ms, then at rest 800 ms later', async () => {
    await renderButton(listRecord);
    expect(appearance()).toEqual({ opacity: 0, slide: 50, scale: 0.8 });
    await advance(299);
    expect(appearance()).toEqual({ opacity: 0, slide: 50, scale: 0.8 });
    await advance(301 + 240);
    // 540 ms into the entrance: the scale is nearly done, the fade under way.
    const mid = appearance();
    expect(mid.scale).toBeGreaterThan(0.95);
    expect(mid.opacity).toBeGreaterThan(0);
    expect(mid.opacity).toBeLessThan(1);
    await advance(260);
    expect(appearance()).toEqual({ opacity: 1, slide: 0, scale: 1 });
  });

  test('leaving within 300 ms starts no animation', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await renderButton(listRecord);
      await screen.unmountAsync();
      await advance(1000);
      expect(timing).not.toHaveBeenCalled();
    } finally {
      timing.mockRestore();
    }
  });
});

describe('QuizButton tap', () => {
  test('a tap makes a quiz of the record it was given and opens it with the four questions of a list record', async () => {
    const provider = new QuizProvider();
    const generate = jest.spyOn(provider, 'generateQuestions');
    await renderButton(listRecord, provider);
    // Taps work while the button is still fading in.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Take Quiz' }));
    await screen.findByText('Page:Quiz');
    const params = openedPages[0].params as { movie: MovieRecord; questions: QuizQuestion[] };
    expect(params.movie).toBe(listRecord);
    expect(params.questions.map((q) => q.question.split(' "')[0]).sort()).toEqual([
      'How popular is',
      'What is the original language of',
      'When was',
      'Which of these best describes',
    ]);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith(listRecord);
  });

  test('a record with nothing to ask shows a snack bar and opens no page', async () => {
    await renderButton({ id: 1 });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Take Quiz' }));
    expect(await screen.findByText('No quiz available for this movie')).toBeOnTheScreen();
    expect(openedPages).toEqual([]);
  });
});
