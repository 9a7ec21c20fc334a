// The pages a start on Home does not draw. The web export fetches their code the first time one
// is needed (split_pages.web.ts); a phone's bundle holds the whole app, so here they are the
// pages themselves.
export { ActorDetailsScreen, ActorFilmographyScreen } from './screens/actor_details_screen';
export { CastCrewScreen } from './screens/cast_crew_screen';
export { CategoriesScreen } from './screens/categories_screen';
export { MovieDetailsScreen } from './screens/movie_details_screen';
export { QuizScreen } from './screens/quiz_screen';
export { SearchScreen } from './screens/search_screen';
export { SeeAllMoviesScreen } from './screens/see_all_movies_screen';
export { TrailerPlayerScreen } from './screens/trailer_player_screen';
export { WatchlistScreen } from './screens/watchlist_screen';
export { TrailerPlayer } from './providers/youtube_player_screen';
