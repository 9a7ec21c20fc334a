// The pages reached from Home's lists and from the other tabs, and the YouTube player the
// carousel's Play opens, which the web export fetches as one script (split_pages.web.ts): they
// share their poster grids, tiles, page faces and parts of the component library, and would
// otherwise leave those shared parts in a script of their own loaded at the start. The outlines
// of the icons only pages draw come with them (the quiz and the trailer page load this script
// first), and so do the component library's snack bar and dialog (split_overlays.web.ts), which
// Home shows only after a tap.
//
// Home fetches this script ahead, and what it runs then is only what a first tap on Home draws:
// the movie page, a row's full list, the snack bar and the dialog. The other pages' modules are
// in the script too, but each runs the first time its page is drawn (a module runs on its first
// `require`), so a visit that never opens them builds none of their components, style sheets and
// tables in memory.
import { addPageOutlines } from './widgets/icon_outlines';
import { PAGE_ICON_GLYPHS } from './widgets/page_icon_glyphs';

addPageOutlines(PAGE_ICON_GLYPHS);

export { MovieDetailsScreen } from './screens/movie_details_screen';
export { SeeAllMoviesScreen } from './screens/see_all_movies_screen';
export { LoadingDialog } from './widgets/loading_dialog';
export { SnackBarView } from './widgets/snack_bar_view';

/* eslint-disable @typescript-eslint/no-require-imports -- each page's modules run on its first draw */
export const actorPages = () => require('./screens/actor_details_screen') as typeof import('./screens/actor_details_screen');
export const castCrewPage = () => require('./screens/cast_crew_screen') as typeof import('./screens/cast_crew_screen');
export const categoriesPage = () => require('./screens/categories_screen') as typeof import('./screens/categories_screen');
export const searchPage = () => require('./screens/search_screen') as typeof import('./screens/search_screen');
export const watchlistPage = () => require('./screens/watchlist_screen') as typeof import('./screens/watchlist_screen');
export const trailerPlayerPage = () => require('./providers/youtube_player_screen') as typeof import('./providers/youtube_player_screen');
/* eslint-enable @typescript-eslint/no-require-imports */
