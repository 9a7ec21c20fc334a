// The pages a start on Home does not draw, fetched as scripts of their own the first time they
// are needed: the pages reached from Home's lists and the other tabs as one script, and the
// quiz, the trailer page and the YouTube player each on their own, after that one.
import { splitModule } from './split_module';

const browse = splitModule(() => import('./browse_pages'));
// The pages' icon outlines come with the browse pages' script: the others load it first.
const withBrowse = <M,>(load: () => Promise<M>) => () => browse.preload().then(load);
const quiz = splitModule(withBrowse(() => import('./screens/quiz_screen')));
const trailerPage = splitModule(withBrowse(() => import('./screens/trailer_player_screen')));
const player = splitModule(withBrowse(() => import('./providers/youtube_player_screen')));

export const MovieDetailsScreen = browse.component('MovieDetailsScreen', (m) => m.MovieDetailsScreen);
export const CastCrewScreen = browse.component('CastCrewScreen', (m) => m.CastCrewScreen);
export const ActorDetailsScreen = browse.component('ActorDetailsScreen', (m) => m.ActorDetailsScreen);
export const ActorFilmographyScreen = browse.component('ActorFilmographyScreen', (m) => m.ActorFilmographyScreen);
export const SeeAllMoviesScreen = browse.component('SeeAllMoviesScreen', (m) => m.SeeAllMoviesScreen);
export const SearchScreen = browse.component('SearchScreen', (m) => m.SearchScreen);
export const CategoriesScreen = browse.component('CategoriesScreen', (m) => m.CategoriesScreen);
export const WatchlistScreen = browse.component('WatchlistScreen', (m) => m.WatchlistScreen);
export const QuizScreen = quiz.component('QuizScreen', (m) => m.QuizScreen);
export const TrailerPlayerScreen = trailerPage.component('TrailerPlayerScreen', (m) => m.TrailerPlayerScreen);
export const TrailerPlayer = player.component('TrailerPlayer', (m) => m.TrailerPlayer);
