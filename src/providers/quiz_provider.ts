// Turns one movie record into a short multiple-choice quiz about that movie: up to five
// questions, each with its correct option first and the wrong options in random order. It reads
// only the given record, makes no requests, holds no state and never notifies.
import type { QuizQuestion } from '../models/quiz_question';
import {
  intOf,
  isRecord,
  type Json,
  type MovieRecord,
  oneDecimal,
  optionalNumberOf,
  optionalTextOf,
  recordOf,
  recordsOf,
  textOf,
} from '../records';
import { ChangeNotifier } from './change_notifier';

/** A source of random reals in [0, 1). */
export type RandomSource = () => number;

export interface QuizProviderOptions {
  /** Random reals for every shuffle (default: the unseeded `Math.random`). */
  random?: RandomSource;
  /** Wall-clock milliseconds, used to pick filler names for the director question. */
  now?: () => number;
}

/** The most questions one quiz holds. */
export const QUIZ_LENGTH = 5;

const GENRE_OPTIONS: readonly string[] = [
  'Action',
  'Adventure',
  'Animation',
  'Comedy',
  'Crime',
  'Documentary',
  'Drama',
  'Family',
  'Fantasy',
  'Horror',
  'Mystery',
  'Romance',
  'Science Fiction',
  'Thriller',
];

const LANGUAGE_NAMES: readonly (readonly [code: string, name: string])[] = [
  ['en', 'English'],
  ['es', 'Spanish'],
  ['fr', 'French'],
  ['de', 'German'],
  ['it', 'Italian'],
  ['ja', 'Japanese'],
  ['ko', 'Korean'],
  ['zh', 'Chinese'],
];

const PLOT_DECOYS: readonly string[] = [
  'A completely different story...',
  'Not related to this movie...',
  'Something else entirely...',
];

const YEAR_FALLBACK_OPTIONS: readonly string[] = ['Unknown', '2020', '2021', '2022'];

/** A year-month-day date; anything else is read as an unknown date. */
const DATED = /^\d{4}/;

/** The list member when it is present as a list; null when missing, null or not a list. */
function presentList(record: MovieRecord | null, key: string): Json[] | null {
  const value = record?.[key];
  return Array.isArray(value) ? value : null;
}

/** The non-empty `name` texts of a list's entries, in order. */
function namesOf(entries: readonly Json[]): string[] {
  const names: string[] = [];
  for (const entry of entries) {
    const name = isRecord(entry) ? textOf(entry, 'name') : '';
    if (name.length > 0) names.push(name);
  }
  return names;
}

export class QuizProvider extends ChangeNotifier {
  private readonly random: RandomSource;
  private readonly now: () => number;

  constructor(options: QuizProviderOptions = {}) {
    super();
    this.random = options.random ?? Math.random;
    this.now = options.now ?? Date.now;
  }

  /** Up to five questions about the movie, in random order; empty when the record offers none. */
  generateQuestions(movie: MovieRecord): QuizQuestion[] {
    const title = textOf(movie, 'title');
    const questions: QuizQuestion[] = [];
    const add = (before: string, after: string, options: string[]): void => {
      questions.push({ question: `${before}${title}${after}`, options, correctAnswerIndex: 0 });
    };

    const releaseDate = optionalTextOf(movie, 'release_date');
    if (releaseDate !== null) add('When was "', '" released?', this._generateYearOptions(releaseDate));

    const credits = recordOf(movie, 'credits');
    if (presentList(credits, 'crew') !== null) {
      const crewEntries = recordsOf(credits, 'crew');
      const director = crewEntries.find((entry) => textOf(entry, 'job') === 'Director' && textOf(entry, 'name').length > 0);
      if (director) add('Who directed "', '"?', this._generateDirectorOptions(textOf(director, 'name'), crewEntries));
    }

    const castList = presentList(credits, 'cast');
    const cast = castList === null ? [] : namesOf(castList);
    if (cast.length > 0) add('Who plays the lead role in "', '"?', this._generateCastOptions(cast.slice(0, 4), cast));

    const genres = namesOf(presentList(movie, 'genres') ?? []);
    if (genres.length > 0) add('What is the primary genre of "', '"?', this._generateGenreOptions(genres[0]));

    const runtime = intOf(movie, 'runtime');
    // A running time of 0 or less is no running time (records built from other lists carry 0).
    if (runtime !== null && runtime > 0) add('How long is "', '"?', this._generateRuntimeOptions(runtime));

    const budget = optionalNumberOf(movie, 'budget');
    if (budget !== null && budget > 0) add('What was the approximate budget of "', '"?', this._generateBudgetOptions(budget));

    const language = optionalTextOf(movie, 'original_language');
    if (language !== null) add('What is the original language of "', '"?', this._generateLanguageOptions(language));

    if (cast.length > 1) add('Which actor appears in a supporting role in "', '"?', this._generateCastOptions(cast.slice(1, 4), cast));

    // The plot and popularity questions only fill up a quiz that the details above leave short.
    if (questions.length < QUIZ_LENGTH) {
      const overview = optionalTextOf(movie, 'overview');
      if (overview !== null) add('Which of these best describes "', '"?', this._generatePlotOptions(overview));
      const popularity = optionalNumberOf(movie, 'popularity');
      if (popularity !== null) add('How popular is "', '" on TMDb?', this._generatePopularityOptions(popularity));
    }

    return this._shuffle(questions).slice(0, QUIZ_LENGTH);
  }

  /** A copy of the list in uniformly random order (Fisher–Yates). */
  private _shuffle<T>(items: readonly T[]): T[] {
    const list = [...items];
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.min(i, Math.floor(this.random() * (i + 1)));
      [list[i], list[j]] = [list[j], list[i]];
    }
    return list;
  }

  /** Shuffles the options, then swaps the first one equal to `correct` to the front. */
  private _shuffleAndSetCorrect(options: readonly string[], correct: string): string[] {
    const list = this._shuffle(options);
    const at = list.indexOf(correct);
    if (at > 0) [list[0], list[at]] = [list[at], list[0]];
    return list;
  }

  private _generateYearOptions(releaseDate: string): string[] {
    // A date that does not begin with a four-digit year is as good as no date.
    if (!DATED.test(releaseDate)) return [...YEAR_FALLBACK_OPTIONS];
    const yearText = releaseDate.substring(0, 4);
    const year = Number(yearText);
    return this._shuffleAndSetCorrect([yearText, String(year - 1), String(year + 1), String(year + 3)], yearText);
  }

  /**
   * The director and up to three other names: co-directors first, then other crew members
   * picked from a clock-chosen position. Ends with fewer than four names when the crew has no
   * more distinct names to offer.
   */
  private _generateDirectorOptions(directorName: string, crew: readonly MovieRecord[]): string[] {
    const options = [directorName];
    const coDirectors = crew
      .filter((entry) => textOf(entry, 'job') === 'Director')
      .map((entry) => textOf(entry, 'name'))
      .filter((name) => name.length > 0 && name !== directorName);
    const crewNames = crew.map((entry) => textOf(entry, 'name'));
    while (options.length < 4) {
      const coDirector = coDirectors.shift();
      if (coDirector !== undefined) {
        options.push(coDirector);
        continue;
      }
      // From the clock's position, the first crew name not offered yet, going round once.
      const start = Math.abs(Math.trunc(this.now())) % crewNames.length;
      let picked: string | null = null;
      for (let step = 0; step < crewNames.length && picked === null; step++) {
        const name = crewNames[(start + step) % crewNames.length];
        if (name.length > 0 && !options.includes(name)) picked = name;
      }
      if (picked === null) break;
      options.push(picked);
    }
    return this._shuffleAndSetCorrect(options, directorName);
  }

  /** The first name of `group` and up to three cast names from outside the group. */
  private _generateCastOptions(group: readonly string[], cast: readonly string[]): string[] {
    const correct = group[0];
    const others = this._shuffle(cast.filter((name) => !group.includes(name))).slice(0, 3);
    return this._shuffleAndSetCorrect([correct, ...others], correct);
  }

  private _generateGenreOptions(genreName: string): string[] {
    const others = [...GENRE_OPTIONS];
    const at = others.indexOf(genreName);
    if (at >= 0) others.splice(at, 1);
    const wrong = this._shuffle(others).slice(0, 3);
    return this._shuffleAndSetCorrect([genreName, ...wrong], genreName);
  }

  private _generateRuntimeOptions(minutes: number): string[] {
    const text = (value: number) => `${value} minutes`;
    // A film is never shorter than a minute: for a very short one the shorter wrong option
    // becomes a longer one.
    const shorter = minutes - 15 >= 1 ? minutes - 15 : minutes + 60;
    return this._shuffleAndSetCorrect([text(minutes), text(shorter), text(minutes + 20), text(minutes + 40)], text(minutes));
  }

  private _generateBudgetOptions(budget: number): string[] {
    const millions = budget / 1_000_000;
    const text = (value: number) => `$${oneDecimal(value)}M`;
    return this._shuffleAndSetCorrect(
      [text(millions), text(millions * 0.7), text(millions * 1.3), text(millions * 1.6)],
      text(millions),
    );
  }

  /** The language's name, or the code itself when the table does not know it. */
  private _getLanguageName(code: string): string {
    return LANGUAGE_NAMES.find(([known]) => known === code)?.[1] ?? code;
  }

  private _generateLanguageOptions(code: string): string[] {
    const correct = this._getLanguageName(code);
    const others = LANGUAGE_NAMES.map(([, name]) => name);
    const at = others.indexOf(correct);
    if (at >= 0) others.splice(at, 1);
    const wrong = this._shuffle(others).slice(0, 3);
    return this._shuffleAndSetCorrect([correct, ...wrong], correct);
  }

  private _generatePlotOptions(overview: string): string[] {
    const correct = `${overview.substring(0, 100)}...`;
    return this._shuffleAndSetCorrect([correct, ...PLOT_DECOYS], correct);
  }

  private _generatePopularityOptions(popularity: number): string[] {
    const options = [popularity, popularity * 0.7, popularity * 1.3, popularity * 1.6].map(oneDecimal);
    return this._shuffleAndSetCorrect(options, options[0]);
  }
}
