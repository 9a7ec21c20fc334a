// Every page of the stack and the component that builds it from its arguments.
import React from 'react';
import { ActorDetailsScreen, ActorFilmographyScreen } from './screens/actor_details_screen';
import { CastCrewScreen } from './screens/cast_crew_screen';
import { MainScreen } from './screens/main_screen';
import { MovieDetailsScreen } from './screens/movie_details_screen';
import { QuizScreen } from './screens/quiz_screen';
import { SeeAllMoviesScreen } from './screens/see_all_movies_screen';
import { SplashScreen } from './screens/splash_screen';
import { TrailerPlayerScreen } from './screens/trailer_player_screen';
import { TrailerPlayer } from './providers/youtube_player_screen';
import type { PageName, RootStackParamList } from './navigation';

type RouteComponent<K extends PageName> = React.ComponentType<{ route: { params: RootStackParamList[K] } }>;

export const routeComponents: { [K in PageName]: RouteComponent<K> } = {
  Splash: () => <SplashScreen />,
  Main: () => <MainScreen />,
  MovieDetails: ({ route }) => <MovieDetailsScreen movie={route.params.movie} />,
  SeeAllMovies: ({ route }) => <SeeAllMoviesScreen title={route.params.title} movies={route.params.movies} />,
  CastCrew: ({ route }) => <CastCrewScreen cast={route.params.cast} movieTitle={route.params.movieTitle} />,
  ActorDetails: ({ route }) => <ActorDetailsScreen actor={route.params.actor} />,
  ActorFilmography: ({ route }) => (
    <ActorFilmographyScreen actorName={route.params.actorName} movieCredits={route.params.movieCredits} />
  ),
  TrailerPlayerScreen: ({ route }) => <TrailerPlayerScreen movieId={route.params.movieId} apiKey={route.params.apiKey} />,
  TrailerPlayer: ({ route }) => <TrailerPlayer videoId={route.params.videoId} />,
  Quiz: ({ route }) => <QuizScreen movie={route.params.movie} questions={route.params.questions} />,
};
