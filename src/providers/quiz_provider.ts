// Turns one movie record into a short multiple-choice quiz. (Question generation lands with
// the quiz page.)
import type { QuizQuestion } from '../models/quiz_question';
import type { MovieRecord } from '../records';
import { ChangeNotifier } from './change_notifier';

export class QuizProvider extends ChangeNotifier {
  generateQuestions(_movie: MovieRecord): QuizQuestion[] {
    return [];
  }
}
