// The pages reached from Home's lists and from the other tabs, and the YouTube player the
// carousel's Play opens, which the web export fetches as one script (split_pages.web.ts): they
// share their poster grids, tiles, page faces and parts of the component library, and would
// otherwise leave those shared parts in a script of their own loaded at the start. The outlines
// of the icons only pages draw come with them (the quiz and the trailer page load this script
// first), and so do the component library's snack bar and dialog (split_overlays.web.ts), which
// Home shows only after a tap.
import { addPageOutlines } from './widgets/icon_outlines';
import { PAGE_ICON_GLYPHS } from './widgets/page_icon_glyphs';

addPageOutlines(PAGE_ICON_GLYPHS);

export { ActorDetailsScreen, ActorFilmographyScreen } from './screens/actor_details_screen';
export { CastCrewScreen } from './screens/cast_crew_screen';
export { CategoriesScreen } from './screens/categories_screen';
export { MovieDetailsScreen } from './screens/movie_details_screen';
export { SearchScreen } from './screens/search_screen';
export { SeeAllMoviesScreen } from './screens/see_all_movies_screen';
export { WatchlistScreen } from './screens/watchlist_screen';
export { TrailerPlayer } from './providers/youtube_player_screen';
export { LoadingDialog } from './widgets/loading_dialog';
export { SnackBarView } from './widgets/snack_bar_view';
