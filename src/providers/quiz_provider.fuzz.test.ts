// The quiz generator under hostile movie records: never throws, and every quiz it makes is one a
// player can answer.
import * as fc from 'fast-check';
import { LONG_TEXT, movieDetailsArb } from '../../test/arbitraries';
import { QUIZ_LENGTH, QuizProvider } from './quiz_provider';

const randomArb = fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), { minLength: 1, maxLength: 20 });

function sequence(values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('quiz generator with hostile records', () => {
  test('at most five questions, each with options, the correct one first, the title in the text', () => {
    fc.assert(
      fc.property(movieDetailsArb, randomArb, fc.integer(), (movie, randoms, now) => {
        const questions = new QuizProvider({ random: sequence(randoms), now: () => now }).generateQuestions(movie);
        expect(questions.length).toBeLessThanOrEqual(QUIZ_LENGTH);
        const title = typeof movie['title'] === 'string' ? movie['title'] : '';
        for (const q of questions) {
          expect(q.question).toContain(title);
          expect(q.options.length).toBeGreaterThanOrEqual(1);
          expect(q.options.length).toBeLessThanOrEqual(4);
          expect(q.correctAnswerIndex).toBe(0);
          for (const option of q.options) expect(typeof option).toBe('string');
        }
      }),
      { numRuns: 300 },
    );
  });

  test('a record with 10,000 cast and crew entries and 100,000-character texts', () => {
    const people = Array.from({ length: 10_000 }, (_, i) => ({ name: `Person ${i}`, job: i === 9_999 ? 'Director' : 'Grip' }));
    const movie = { title: LONG_TEXT, overview: LONG_TEXT, release_date: '2001-01-01', credits: { cast: people, crew: people }, genres: [{ name: LONG_TEXT }] };
    const questions = new QuizProvider({ random: () => 0.5, now: () => 0 }).generateQuestions(movie);
    expect(questions).toHaveLength(QUIZ_LENGTH);
    for (const q of questions) expect(q.question).toContain(LONG_TEXT);
  });
});
