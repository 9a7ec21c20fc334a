// The full cast of a movie in the shared poster grid, four people then an MREC cell, with a
// banner at the foot. (Despite the title the crew is not listed.)
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { useNavigation, type AppNavigation } from '../navigation';
import { imageUrl, optionalTextOf, textForm, textOf, type CreditRecord } from '../records';
import { fontSizes, palette, spacing, TOOLBAR_HEIGHT } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { AD_AFTER_EVERY_FOUR } from '../widgets/grid_cells';
import { MOVIE_NOT_FOUND, NotFoundFace, PageLoading } from '../widgets/page_faces';
import { PosterGrid } from '../widgets/poster_grid';
import { useMovieProviderRead } from '../providers/app_holders';
import { castOf, hasMember } from './movie_details_rules';

export interface CastCrewScreenProps {
  cast: CreditRecord[];
  movieTitle: string;
  /** Set when the page was opened from its address: it then fetches the cast itself. */
  movieId?: number;
}

type CastFromAddress = { state: 'shown'; cast: CreditRecord[]; movieTitle: string } | { state: 'loading' } | { state: 'missing' };

/**
 * Opened from its address, the page has only the movie's id: it asks for the movie's details
 * once and shows their cast and title, a spinner until they come, or a not-found face when the
 * catalogue has no such movie.
 */
function useCastFromAddress({ cast, movieTitle, movieId }: CastCrewScreenProps): CastFromAddress {
  const provider = useMovieProviderRead();
  const fromAddress = movieId !== undefined && movieTitle === '' && (!Array.isArray(cast) || cast.length === 0);
  const [fetched, setFetched] = useState<CastFromAddress | null>(null);
  useEffect(() => {
    if (!fromAddress || movieId === undefined) return;
    let shown = true;
    void provider.fetchMovieDetails(movieId).then((details) => {
      if (!shown) return;
      const title = optionalTextOf(details, 'title');
      setFetched(title === null ? { state: 'missing' } : { state: 'shown', cast: castOf(details), movieTitle: title });
    });
    return () => {
      shown = false;
    };
  }, [fromAddress, movieId, provider]);
  if (!fromAddress) return { state: 'shown', cast, movieTitle };
  return fetched ?? { state: 'loading' };
}

/** One person: a round picture (or a person icon), the name and, when known, the character. */
function _buildCastItem(entry: CreditRecord, onOpen: (entry: CreditRecord) => void) {
  const name = textOf(entry, 'name');
  const picture = imageUrl('w200', entry['profile_path']);
  return (
    // Named by the texts it shows (the name, then the character), as a voice-control user reads them.
    <Pressable onPress={() => onOpen(entry)} style={styles.cell} accessibilityRole="button" testID="cast-grid-person">
      <View style={styles.avatar}>
        {picture ? (
          // Named for the web's picture text; the button around it already says who it is.
          <Image source={{ uri: picture }} cachePolicy="memory" style={styles.picture} accessibilityLabel={name} aria-hidden />
        ) : (
          <AppIcon name="person" size={60} color={palette.grey400} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      {hasMember(entry, 'character') ? (
        <Text style={styles.character} numberOfLines={2}>
          {textOf(entry, 'character')}
        </Text>
      ) : null}
    </Pressable>
  );
}

function _buildBannerAdSection() {
  return <View style={styles.banner}>{AppLAds.bannerAd()}</View>;
}

const keyOfEntry = (entry: CreditRecord, index: number) => textForm(entry['credit_id'] ?? entry['id'] ?? index);

export function CastCrewScreen(props: CastCrewScreenProps) {
  const shown = useCastFromAddress(props);
  const navigation = useNavigation<AppNavigation>();
  const { cast, movieTitle } = shown.state === 'shown' ? shown : { cast: [], movieTitle: '' };
  const people = Array.isArray(cast) ? cast : [];
  const openPerson = useCallback(
    (actor: CreditRecord) => AppLAds.navigateWithInterstitial(navigation, { name: 'ActorDetails', params: { actor } }),
    [navigation],
  );
  const renderEntry = useCallback((entry: CreditRecord) => _buildCastItem(entry, openPerson), [openPerson]);
  const title = `Cast & Crew - ${typeof movieTitle === 'string' ? movieTitle : ''}`;

  if (shown.state !== 'shown') {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        {shown.state === 'loading' ? <PageLoading testID="cast-loading" /> : <NotFoundFace message={MOVIE_NOT_FOUND} onBack={() => navigation.goBack()} />}
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" style={styles.back} hitSlop={8}>
          <AppIcon name="arrow_back" size={24} color={palette.white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.grid}>
        <PosterGrid items={people} rule={AD_AFTER_EVERY_FOUR} renderEntry={renderEntry} keyOf={keyOfEntry} testID="cast-grid" />
      </View>
      {_buildBannerAdSection()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Fills the page's card, so the grid scrolls (and stays lazy) inside it and the banner stays at the foot.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.background },
  bar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xxs },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: palette.white, fontSize: fontSizes.title, fontWeight: '500', marginLeft: spacing.xs, marginRight: spacing.md },
  grid: { flex: 1 },
  banner: { marginBottom: spacing.md, alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: palette.grey800,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  name: { color: palette.white, fontSize: fontSizes.bodyLarge, fontWeight: '700', textAlign: 'center', marginTop: spacing.xs },
  character: { color: palette.grey, fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.xxs },
});
