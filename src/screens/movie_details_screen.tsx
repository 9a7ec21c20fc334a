// The page of one movie: asks for its full details once, merges them over the record it was
// opened with, and shows the collapsing header and the body sections in a fixed order.
import React, { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppLAds } from '../ads/ads';
import { AnimatedMovieButtons } from '../buttons/animated_movie_buttons';
import { QuizButton } from '../buttons/quiz_button';
import { config } from '../config';
import { failureText } from '../debug_log';
import { useNavigation, type AppNavigation } from '../navigation';
import { useMovieProviderRead } from '../providers/app_holders';
import { intOf, isRecord, textOf, type CreditRecord, type MovieRecord } from '../records';
import { palette, spacing } from '../theme';
import { buildCastList } from '../widgets/cast_row';
import { MovieDetailsHeader } from '../widgets/movie_details_header';
import { buildGenreChips, buildMrecAdSection, buildOverview, buildSimilarMovies } from '../widgets/movie_details_sections';
import { curves, NATIVE_DRIVER } from '../animation_curves';
import { RatingSection } from '../widgets/rating_section';
import { castOf, fetchMergedMovie, genreNamesOf, hasMember, isAddressRecord, isMissingMovie, overviewOf, similarMovieRecord, similarMoviesOf, summaryRecordOf } from './movie_details_rules';
import { MOVIE_NOT_FOUND, NotFoundFace, PageLoading, PageMessage } from '../widgets/page_faces';
import { useMoviePosterFlight } from './movie_poster_flight';

type Details = { state: 'pending' } | { state: 'done'; record: MovieRecord } | { state: 'failed'; text: string };

const ENTRANCE_MS = 300;

export function MovieDetailsScreen({ movie: given }: { movie: MovieRecord }) {
  // A page opened with something that is not a record is built from an empty one.
  const movie = isRecord(given) ? given : {};
  const navigation = useNavigation<AppNavigation>();
  const provider = useMovieProviderRead();
  const [details, setDetails] = useState<Details>({ state: 'pending' });
  const [isOverviewExpanded, setIsOverviewExpanded] = useState(false);
  const [scaleController] = useState(() => new Animated.Value(0));
  const [scrollY] = useState(() => new Animated.Value(0));
  // The header (and its poster) is drawn once the details are in, or when there is nothing to draw.
  const flight = useMoviePosterFlight(movie, details.state !== 'pending');

  // Set-up: the details request (once per page) and the 300 ms entrance.
  useEffect(() => {
    let shown = true;
    fetchMergedMovie(movie, (id) => provider.fetchMovieDetails(id)).then(
      (record) => shown && setDetails({ state: 'done', record }),
      (error: unknown) => shown && setDetails({ state: 'failed', text: failureText(error) }),
    );
    const entrance = Animated.timing(scaleController, { toValue: 1, duration: ENTRANCE_MS, easing: curves.easeOutCubic, useNativeDriver: NATIVE_DRIVER });
    entrance.start();
    return () => {
      shown = false;
      entrance.stop();
    };
    // The page keeps the record it was opened with: the request is made once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPage = useCallback((page: Parameters<typeof AppLAds.navigateWithInterstitial>[1]) => AppLAds.navigateWithInterstitial(navigation, page), [navigation]);
  const openSimilar = useCallback((entry: MovieRecord) => openPage({ name: 'MovieDetails', params: { movie: similarMovieRecord(entry) } }), [openPage]);
  const openPerson = useCallback((actor: CreditRecord) => openPage({ name: 'ActorDetails', params: { actor } }), [openPage]);

  const scale = scaleController.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] });
  let content: React.ReactNode;
  if (details.state === 'pending') {
    content = <PageLoading testID="movie-details-loading" />;
  } else if (details.state === 'failed') {
    content = <PageMessage title={`Error: ${details.text}`} look="line" />;
  } else if (isMissingMovie(movie, details.record)) {
    content = <NotFoundFace message={MOVIE_NOT_FOUND} onBack={() => navigation.goBack()} />;
  } else {
    const record = details.record;
    // A page opened from its address knows only the id: the list-shaped record of the fetched
    // details stands in for the card's record the buttons would otherwise keep.
    const openedRecord = isAddressRecord(movie) ? summaryRecordOf(record) : movie;
    const cast = castOf(record);
    const overview = overviewOf(record);
    content = (
      <Animated.ScrollView
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
        testID="movie-details-scroll"
      >
        <MovieDetailsHeader movie={record} scrollY={scrollY} onBack={() => navigation.goBack()} posterArrival={flight.arrival} posterRef={flight.posterRef} />
        <View style={styles.body}>
          {/* Action area: the buttons get the record the page was opened with. */}
          <View style={styles.actions}>
            <AnimatedMovieButtons movie={openedRecord} apiKey={config.tmdbApiKey} />
            <QuizButton movie={openedRecord} />
          </View>
          {buildMrecAdSection()}
          {hasMember(record, 'vote_average') ? <RatingSection movie={record} /> : null}
          <View style={styles.gap} />
          {buildGenreChips({ names: genreNamesOf(record) })}
          {overview !== null ? (
            <>
              <View style={styles.gap} />
              {buildOverview({ overview, expanded: isOverviewExpanded, onToggle: () => setIsOverviewExpanded((v) => !v) })}
            </>
          ) : null}
          <View style={styles.gap} />
          {buildCastList({
            cast,
            onOpenPerson: openPerson,
            onSeeAll: () => openPage({ name: 'CastCrew', params: { cast, movieTitle: textOf(openedRecord, 'title'), movieId: intOf(movie, 'id') ?? undefined } }),
          })}
          {buildMrecAdSection()}
          {buildSimilarMovies({ movies: similarMoviesOf(record), onOpen: openSimilar })}
        </View>
      </Animated.ScrollView>
    );
  }

  return <Animated.View style={[styles.page, { transform: [{ scale }] }]}>{content}</Animated.View>;
}

const styles = StyleSheet.create({
  // Filling the page's card (not growing with the content) keeps the scrolling inside this
  // page's own scroll view, which drives the collapsing header, on the web as on Android.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.background },
  scroll: { flex: 1 },
  body: { paddingLeft: spacing.md, paddingTop: spacing.xl, paddingRight: spacing.md, paddingBottom: spacing.md },
  actions: { paddingHorizontal: spacing.md, gap: spacing.md },
  gap: { height: spacing.lg },
});
