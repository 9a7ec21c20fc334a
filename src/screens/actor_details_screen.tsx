// The person page (photo header, biography, MREC, "Known for" strip) and the person's
// filmography page (every movie credit in the shared poster grid, an MREC after every four).
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { useNavigation, type AppNavigation } from '../navigation';
import { imageUrl, intOf, optionalTextOf, textForm, textOf, type CreditRecord, type MovieRecord, type PersonRecord } from '../records';
import { fontSizes, palette, radii, spacing, TOOLBAR_HEIGHT, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { AD_AFTER_EVERY_FOUR } from '../widgets/grid_cells';
import { MovieGridItem } from '../widgets/movie_grid_item';
import { NotFoundFace, PageLoading, PageMessage, PERSON_NOT_FOUND } from '../widgets/page_faces';
import { PosterGrid } from '../widgets/poster_grid';
import { TitledRow } from '../widgets/titled_row';
import {
  actorErrorText,
  actorWithPerson,
  biographyText,
  departmentText,
  fetchActorDetails,
  knownFor,
  popularityText,
  sortedMovieCredits,
} from './actor_details_rules';

const HEADER_HEIGHT = 500;
const KNOWN_FOR_HEIGHT = 280;
const KNOWN_FOR_TILE_WIDTH = 160;

type Pending = { state: 'waiting' } | { state: 'done'; person: PersonRecord } | { state: 'failed'; error: unknown };

/** The round back button on the person page's transparent app bar. */
function BackBox() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      style={styles.backBox}
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="actor-back"
    >
      <AppIcon name="arrow_back" size={24} color={palette.white} />
    </Pressable>
  );
}

function _buildMrecAdSection() {
  return <View style={styles.mrec}>{AppLAds.mrecAd()}</View>;
}

function HeaderSection({ actor, person }: { actor: CreditRecord; person: PersonRecord }) {
  const uri = imageUrl('original', actor['profile_path']);
  const name = textOf(actor, 'name');
  return (
    <View style={styles.header} testID="actor-header">
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="memory" accessibilityLabel={name} testID="actor-photo" />
      ) : null}
      <LinearGradient colors={[palette.transparent, withOpacity(palette.black, 0.7), palette.black]} style={styles.headerShade}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.gap8} />
        <View style={styles.statsRow}>
          <AppIcon name="star" size={24} color={palette.amber} />
          <View style={styles.gap4w} />
          <Text style={styles.popularity} testID="actor-popularity">
            {popularityText(actor)}
          </Text>
          <View style={styles.gap16w} />
          <Text style={styles.department} testID="actor-department">
            {departmentText(person)}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
}

function BiographySection({ person }: { person: PersonRecord }) {
  const [isBioExpanded, setIsBioExpanded] = useState(false);
  return (
    <>
      <Text style={styles.sectionTitle}>Biography</Text>
      <View style={styles.gap8} />
      <Text style={styles.biography} numberOfLines={isBioExpanded ? undefined : 8} ellipsizeMode="tail" testID="actor-biography">
        {biographyText(person)}
      </Text>
      <View style={styles.gap8} />
      <Pressable onPress={() => setIsBioExpanded((v) => !v)} accessibilityRole="button" accessibilityLabel={isBioExpanded ? 'Show Less' : 'Show More'} hitSlop={8}>
        <Text style={styles.showMore}>{isBioExpanded ? 'Show Less' : 'Show More'}</Text>
      </Pressable>
    </>
  );
}

function KnownForSection({ actor, credits }: { actor: CreditRecord; credits: MovieRecord[] }) {
  const navigation = useNavigation<AppNavigation>();
  const shown = knownFor(credits);
  const openFilmography = () =>
    AppLAds.navigateWithInterstitial(navigation, {
      name: 'ActorFilmography',
      params: { actorName: textOf(actor, 'name'), movieCredits: credits, personId: intOf(actor, 'id') ?? undefined },
    });
  return (
    <TitledRow
      heading={
        <View style={styles.knownForHeader}>
          <Text style={styles.sectionTitle}>Known for</Text>
          <Pressable style={styles.arrowButton} onPress={openFilmography} accessibilityRole="button" accessibilityLabel="Filmography" testID="open-filmography">
            <AppIcon name="arrow_forward" size={24} color={palette.amber} />
          </Pressable>
        </View>
      }
      height={KNOWN_FOR_HEIGHT}
      data={shown}
      keyExtractor={(credit, index) => `${textForm(credit['id'])}-${index}`}
      testID="known-for"
      renderItem={({ item }) => (
        <View style={styles.knownForTile}>
          <MovieGridItem movie={item} showWatchlistButton={false} />
        </View>
      )}
    />
  );
}

function ActorDetailsBody({ actor: openedActor, person }: { actor: CreditRecord; person: PersonRecord }) {
  // Sorted once per arrived record; the same list goes to the filmography page.
  const credits = useMemo(() => sortedMovieCredits(person), [person]);
  const actor = useMemo(() => actorWithPerson(openedActor, person), [openedActor, person]);
  return (
    <ScrollView style={styles.page} testID="actor-details">
      <HeaderSection actor={actor} person={person} />
      <View style={styles.content}>
        <BiographySection person={person} />
        <View style={styles.gap24} />
        {_buildMrecAdSection()}
        <View style={styles.gap24} />
        <KnownForSection actor={actor} credits={credits} />
      </View>
    </ScrollView>
  );
}

/** The page of one person from a movie's cast. */
export function ActorDetailsScreen({ actor }: { actor: CreditRecord }) {
  const insets = useSafeAreaInsets();
  // The request is made once per page; rebuilds reuse its pending result.
  const [actorDetailsFuture] = useState(() => fetchActorDetails(actor));
  const [pending, setPending] = useState<Pending>({ state: 'waiting' });
  useEffect(() => {
    let shown = true;
    actorDetailsFuture.then(
      (person) => shown && setPending({ state: 'done', person }),
      (error: unknown) => shown && setPending({ state: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [actorDetailsFuture]);

  let body: React.ReactNode;
  if (pending.state === 'waiting') {
    body = <PageLoading testID="actor-loading" />;
  } else if (pending.state === 'failed') {
    body = <PageMessage title={actorErrorText(pending.error)} look="small" />;
  } else {
    body = <ActorDetailsBody actor={actor} person={pending.person} />;
  }
  return (
    <View style={styles.page}>
      {body}
      <View style={[styles.appBar, { top: insets.top }]} pointerEvents="box-none">
        <BackBox />
      </View>
    </View>
  );
}

/** A credit without a poster: icon and title on dark grey; it does not react to taps. */
function NoPosterCell({ credit }: { credit: MovieRecord }) {
  return (
    <View style={styles.noPoster} testID="filmography-no-poster">
      <AppIcon name="movie" size={50} color={palette.grey} />
      <View style={styles.gap8} />
      <Text style={styles.noPosterTitle}>{textOf(credit, 'title', 'Unknown Title')}</Text>
    </View>
  );
}

type FilmographyFromAddress = { state: 'shown'; actorName: string; movieCredits: MovieRecord[] } | { state: 'loading' } | { state: 'missing' };

/**
 * Opened from its address, the filmography has only the person's id: it asks for the person
 * once and shows their name and credits, most popular first, as the person page would pass them;
 * a spinner until they come, or a not-found face when the catalogue has no such person.
 */
function useFilmographyFromAddress({ actorName, movieCredits, personId }: { actorName: string; movieCredits: MovieRecord[]; personId?: number }): FilmographyFromAddress {
  const fromAddress = personId !== undefined && actorName === '' && movieCredits.length === 0;
  const [fetched, setFetched] = useState<FilmographyFromAddress | null>(null);
  useEffect(() => {
    if (!fromAddress) return;
    let shown = true;
    fetchActorDetails({ id: personId }).then(
      (person) => {
        if (!shown) return;
        const name = optionalTextOf(person, 'name');
        setFetched(name === null ? { state: 'missing' } : { state: 'shown', actorName: name, movieCredits: sortedMovieCredits(person) });
      },
      () => shown && setFetched({ state: 'missing' }),
    );
    return () => {
      shown = false;
    };
  }, [fromAddress, personId]);
  if (!fromAddress) return { state: 'shown', actorName, movieCredits };
  return fetched ?? { state: 'loading' };
}

/** Every movie credit of one person, in the order given, four movies then an MREC. */
export function ActorFilmographyScreen(props: { actorName: string; movieCredits: MovieRecord[]; personId?: number }) {
  const shown = useFilmographyFromAddress(props);
  const { actorName, movieCredits } = shown.state === 'shown' ? shown : { actorName: '', movieCredits: [] };
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const renderEntry = useCallback(
    (credit: MovieRecord) =>
      optionalTextOf(credit, 'poster_path') === null ? <NoPosterCell credit={credit} /> : <MovieGridItem movie={credit} showWatchlistButton={false} />,
    [],
  );
  const keyOf = useCallback((credit: MovieRecord, index: number) => textForm(credit['id'] ?? index), []);
  if (shown.state !== 'shown') {
    return (
      <View style={[styles.page, { paddingTop: insets.top }]} testID="actor-filmography">
        {shown.state === 'loading' ? <PageLoading testID="filmography-loading" /> : <NotFoundFace message={PERSON_NOT_FOUND} onBack={() => navigation.goBack()} />}
      </View>
    );
  }
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="actor-filmography">
      <View style={styles.titleBar}>
        <Pressable style={styles.titleBarBack} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back">
          <AppIcon name="arrow_back" size={24} color={palette.white} />
        </Pressable>
        <Text style={styles.titleBarText} numberOfLines={1} accessibilityRole="header">
          {`${actorName} Filmography`}
        </Text>
      </View>
      <PosterGrid items={movieCredits} rule={AD_AFTER_EVERY_FOUR} renderEntry={renderEntry} keyOf={keyOf} testID="filmography-grid" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  appBar: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT, flexDirection: 'row' },
  backBox: {
    marginLeft: spacing.xs,
    width: 48,
    height: TOOLBAR_HEIGHT,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.black, 0.45),
  },
  header: { height: HEADER_HEIGHT, width: '100%', backgroundColor: palette.black },
  headerShade: { ...StyleSheet.absoluteFill, padding: spacing.md, justifyContent: 'flex-end', alignItems: 'flex-start' },
  name: { color: palette.white, fontWeight: '700', fontSize: fontSizes.displayLarge },
  statsRow: { flexDirection: 'row', alignItems: 'center' },
  popularity: { color: palette.white, fontWeight: '700', fontSize: fontSizes.title },
  department: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.subtitle, flexShrink: 1 },
  content: { padding: spacing.md, alignItems: 'stretch' },
  sectionTitle: { color: palette.white, fontWeight: '700', fontSize: fontSizes.headline },
  biography: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.bodyLarge, lineHeight: 24 },
  showMore: { color: palette.amber, fontWeight: '700', fontSize: fontSizes.bodyLarge },
  mrec: { alignItems: 'center', marginHorizontal: spacing.md },
  knownForHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  knownForTile: { width: KNOWN_FOR_TILE_WIDTH, height: KNOWN_FOR_HEIGHT, marginRight: spacing.md },
  gap4w: { width: spacing.xxs },
  gap8: { height: spacing.xs },
  gap16w: { width: spacing.md },
  gap24: { height: spacing.lg },
  titleBar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: spacing.md },
  titleBarBack: { width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleBarText: { color: palette.white, fontSize: fontSizes.titleLarge, marginLeft: spacing.md, flex: 1 },
  noPoster: {
    flex: 1,
    backgroundColor: palette.grey900,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPosterTitle: { color: withOpacity(palette.white, 0.7), fontSize: fontSizes.body, textAlign: 'center', margin: spacing.xs },
});
