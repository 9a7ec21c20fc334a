// Every page of the stack and the component that builds it from its arguments.
import React, { useEffect } from 'react';
import { markMainScreenShown, pendingPage, takePendingPage } from './linking';
import { endMainScreenEntrance } from './main_screen_entrance';
import { whenEntered } from './page_entrance';
import { MAIN_FADE_MS } from './page_transitions';
import { useHomeListsIn, usePreloadLinks } from './page_preload';
import { MainScreen } from './screens/main_screen';
import { SplashScreen } from './screens/splash_screen';
import { preloadCode, whenDrawable } from './split_module';
import {
  ActorDetailsScreen,
  ActorFilmographyScreen,
  CastCrewScreen,
  CategoriesScreen,
  MovieDetailsScreen,
  QuizScreen,
  SearchScreen,
  SeeAllMoviesScreen,
  TrailerPlayer,
  TrailerPlayerScreen,
  WatchlistScreen,
} from './split_pages';
import { type AppNavigation, type PageName, pushPage, type RootStackParamList, setPageGate, useNavigation } from './navigation';
import { EnteringGuard } from './widgets/entering_guard';
import { PageErrorBoundary } from './widgets/page_error_boundary';

type RouteComponent<K extends PageName> = React.ComponentType<{ route: { params: RootStackParamList[K] } }>;

/** The component that draws each page: a page opens once it can be drawn at once. */
const drawers: { [K in PageName]: object } = {
  Splash: SplashScreen,
  Main: MainScreen,
  MovieDetails: MovieDetailsScreen,
  SeeAllMovies: SeeAllMoviesScreen,
  CastCrew: CastCrewScreen,
  ActorDetails: ActorDetailsScreen,
  ActorFilmography: ActorFilmographyScreen,
  TrailerPlayerScreen: TrailerPlayerScreen,
  TrailerPlayer: TrailerPlayer,
  Quiz: QuizScreen,
};

setPageGate((page, open) => whenDrawable(drawers[page], open));

/** What Home and the other tabs open, fetched ahead once Home shows its lists. */
const MAIN_SCREEN_LINKS: readonly object[] = [MovieDetailsScreen, SeeAllMoviesScreen, TrailerPlayer, SearchScreen, CategoriesScreen, WatchlistScreen];

/**
 * What a page opens, fetched ahead once it has entered. The pages reached from Home come in
 * one script with the movie page, so only the movie page needs a list.
 */
const linkedPages: { [K in PageName]?: readonly object[] } = {
  MovieDetails: [QuizScreen, TrailerPlayerScreen, CastCrewScreen, ActorDetailsScreen],
};

/** A little after the splash's fade to the main screen has ended, should its end go unreported. */
const MAIN_FADE_FALLBACK_MS = MAIN_FADE_MS + 200;

/** The splash screen; a cold start on a page's address fetches that page's code meanwhile. */
function SplashPage() {
  useEffect(() => {
    const page = pendingPage();
    if (page) preloadCode(drawers[page.name]);
  }, []);
  return <SplashScreen />;
}

/**
 * The main screen, which also opens the page a cold start's address asked for once the splash
 * has handed over (directly, without an interstitial).
 */
function MainPage() {
  const navigation = useNavigation<AppNavigation>();
  usePreloadLinks(MAIN_SCREEN_LINKS, useHomeListsIn());
  // The fade in from the splash: until it ends (or should have), Home builds its sections in steps.
  useEffect(() => {
    const stop = whenEntered(navigation, endMainScreenEntrance, MAIN_FADE_FALLBACK_MS);
    return () => {
      stop();
      endMainScreenEntrance();
    };
  }, [navigation]);
  useEffect(() => {
    markMainScreenShown();
    const page = takePendingPage();
    if (!page) return;
    // Opened once the main screen has faded in, as its own step: pushed in the same update as
    // the splash's replacement, the page would take the place of the main screen in the
    // browser's history instead of standing above it.
    return whenEntered(navigation, () => pushPage(navigation, page), MAIN_FADE_FALLBACK_MS);
  }, [navigation]);
  return <MainScreen />;
}

const pages: { [K in PageName]: RouteComponent<K> } = {
  Splash: () => <SplashPage />,
  Main: () => <MainPage />,
  MovieDetails: ({ route }) => <MovieDetailsScreen movie={route.params.movie} />,
  SeeAllMovies: ({ route }) => <SeeAllMoviesScreen title={route.params.title} movies={route.params.movies} />,
  CastCrew: ({ route }) => <CastCrewScreen cast={route.params.cast} movieTitle={route.params.movieTitle} movieId={route.params.movieId} />,
  ActorDetails: ({ route }) => <ActorDetailsScreen actor={route.params.actor} />,
  ActorFilmography: ({ route }) => (
    <ActorFilmographyScreen actorName={route.params.actorName} movieCredits={route.params.movieCredits} personId={route.params.personId} />
  ),
  TrailerPlayerScreen: ({ route }) => <TrailerPlayerScreen movieId={route.params.movieId} apiKey={route.params.apiKey} />,
  TrailerPlayer: ({ route }) => <TrailerPlayer videoId={route.params.videoId} />,
  Quiz: ({ route }) => <QuizScreen movie={route.params.movie} questions={route.params.questions} />,
};

/** Leaves a page that failed: back to the page below, or to the main screen. */
function useLeavePage(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };
}

function guarded<K extends PageName>(name: K, Page: RouteComponent<K>): RouteComponent<K> {
  function GuardedPage(props: { route: { params: RootStackParamList[K] } }) {
    const leave = useLeavePage();
    usePreloadLinks(linkedPages[name]);
    return (
      <PageErrorBoundary onLeave={leave}>
        <EnteringGuard>
          <Page {...props} />
        </EnteringGuard>
      </PageErrorBoundary>
    );
  }
  return GuardedPage;
}

/** The name of every page of the stack. */
export const pageNames = Object.keys(pages) as PageName[];

/** Every page, each behind its own error boundary, taking no touches while it enters. */
export const routeComponents = Object.fromEntries(
  pageNames.map((name) => [name, guarded(name, pages[name] as RouteComponent<PageName>)]),
) as { [K in PageName]: RouteComponent<K> };
