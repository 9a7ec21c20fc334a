// The pages a start on Home does not draw, fetched as scripts of their own the first time they
// are needed: the pages reached from Home's lists and the other tabs, with the YouTube player
// the carousel's Play opens, as one script, and the quiz and the trailer page each on their own,
// after that one. (The player shares parts of the component library with the pages: as a
// script of its own those would go to one more script loaded at the start.) Of the pages' script,
// only the movie page and a row's full list run as they come; each other page runs on its first
// draw (browse_pages.ts).
import { browseCode as browse } from './browse_code';
import { splitModule } from './split_module';

// The pages' icon outlines come with the browse pages' script: the others load it first.
const withBrowse = <M,>(load: () => Promise<M>) => () => browse.preload().then(load);
const quiz = splitModule(withBrowse(() => import('./screens/quiz_screen')));
const trailerPage = splitModule(withBrowse(() => import('./screens/trailer_player_screen')));

export const MovieDetailsScreen = browse.component('MovieDetailsScreen', (m) => m.MovieDetailsScreen);
export const CastCrewScreen = browse.component('CastCrewScreen', (m) => m.castCrewPage().CastCrewScreen);
export const ActorDetailsScreen = browse.component('ActorDetailsScreen', (m) => m.actorPages().ActorDetailsScreen);
export const ActorFilmographyScreen = browse.component('ActorFilmographyScreen', (m) => m.actorPages().ActorFilmographyScreen);
export const SeeAllMoviesScreen = browse.component('SeeAllMoviesScreen', (m) => m.SeeAllMoviesScreen);
export const SearchScreen = browse.component('SearchScreen', (m) => m.searchPage().SearchScreen);
export const CategoriesScreen = browse.component('CategoriesScreen', (m) => m.categoriesPage().CategoriesScreen);
export const WatchlistScreen = browse.component('WatchlistScreen', (m) => m.watchlistPage().WatchlistScreen);
export const QuizScreen = quiz.component('QuizScreen', (m) => m.QuizScreen);
export const TrailerPlayerScreen = trailerPage.component('TrailerPlayerScreen', (m) => m.TrailerPlayerScreen);
export const TrailerPlayer = browse.component('TrailerPlayer', (m) => m.trailerPlayerPage().TrailerPlayer);
