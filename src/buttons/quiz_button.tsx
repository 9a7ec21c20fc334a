import type { MovieRecord } from '../records';

// Placeholder until the quiz lands: the movie page keeps this slot below its two buttons.
export function QuizButton(_props: { movie: MovieRecord }) {
  return null;
}
