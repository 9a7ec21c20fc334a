// The app's pages and what each is opened with. Every page above the main screen is pushed on
// one stack; the system back action pops it.
import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { QuizQuestion } from './models/quiz_question';
import type { CreditRecord, MovieRecord } from './records';

export type RootStackParamList = {
  Splash: undefined;
  Main: undefined;
  /** `transition: 'fade'` when opened from the featured carousel. */
  MovieDetails: { movie: MovieRecord; transition?: 'fade' };
  SeeAllMovies: { title: string; movies: MovieRecord[] };
  /** `movieId` names the movie in the page's address; opened from an address the page fetches the cast. */
  CastCrew: { cast: CreditRecord[]; movieTitle: string; movieId?: number };
  ActorDetails: { actor: CreditRecord };
  /** `personId` names the person in the page's address; opened from an address the page fetches the credits. */
  ActorFilmography: { actorName: string; movieCredits: MovieRecord[]; personId?: number };
  /** The trailer page: looks up the movie's YouTube video and plays it in a web view. */
  TrailerPlayerScreen: { movieId: number; apiKey: string };
  /** The full-screen landscape YouTube player. */
  TrailerPlayer: { videoId: string };
  Quiz: { movie: MovieRecord; questions: QuizQuestion[] };
};

export type PageName = keyof RootStackParamList;

/** A page to open: its name and the arguments it is built with. */
export type Page = { [K in PageName]: { name: K; params: RootStackParamList[K] } }[PageName];

export type AppNavigation = StackNavigationProp<RootStackParamList>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Runs `open` once the page can be shown: at once, or once what it needs has come (the web export fetches a page's code the first time it opens). */
export type PageGate = (page: PageName, open: () => void) => void;

let pageGate: PageGate = (_page, open) => open();

/** Sets what opening a page waits for (routes.tsx, which knows what draws each page). */
export function setPageGate(gate: PageGate): void {
  pageGate = gate;
}

/** Opens a page above the current one. */
export function pushPage(navigation: AppNavigation, page: Page): void {
  pageGate(page.name, () => (navigation.push as (name: PageName, params: Page['params']) => void)(page.name, page.params));
}

/** Replaces the current page by another. */
export function replacePage(navigation: AppNavigation, page: Page): void {
  pageGate(page.name, () => (navigation.replace as (name: PageName, params: Page['params']) => void)(page.name, page.params));
}

export { useNavigation } from '@react-navigation/native';
