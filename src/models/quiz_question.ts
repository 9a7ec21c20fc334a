/** One multiple-choice question about a movie. */
export interface QuizQuestion {
  readonly question: string;
  /** The answer options in display order. */
  readonly options: readonly string[];
  /** Position in `options` of the correct answer. */
  readonly correctAnswerIndex: number;
}
