// The quiz's state holder, provided below the root as the others are (app_holders.ts) and made
// the first time the movie page's quiz button looks it up. It has a module of its own so that
// the quiz's question maker comes with the movie page's code, not with the app's start.
import { holderKey, useHolderRead } from './holders';
import { QuizProvider } from './quiz_provider';

export const QuizProviderKey = holderKey('QuizProvider', () => new QuizProvider());
export const useQuizProviderRead = (): QuizProvider => useHolderRead(QuizProviderKey);
