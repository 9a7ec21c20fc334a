// The featured carousel at the top of the Home tab: big paged poster cards that advance every
// 6 seconds, the current movie's title and genre chip, "Play" (the movie's YouTube trailer in
// the full-screen player) and "More Info" (the movie page), and a row of page dots.
import React, { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Portal } from 'react-native-paper';
import { debugLog, failureText } from '../debug_log';
import { pushPage, useNavigation, type AppNavigation } from '../navigation';
import { LoadingDialog } from '../split_overlays';
import { getBannerTrailerVideoId } from '../providers/banner_trailer_lookup';
import { intOf, textForm, type MovieRecord } from '../records';
import { pressFeedback } from '../system_ui';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AppIcon, type IconName } from './app_icon';
import { cardTestId, dotTestId, useShownPage, type PageMarkParts } from './banner_page';
import { settleHeldList, startCarouselStep, type CarouselStep } from './carousel_step';
import { DrivenView } from './driven_view';
import { PosterImage } from './poster_image';
import {
  ACTIVE_SCALE,
  AUTO_SCROLL_MS,
  BANNER_HEIGHT_SHARE,
  bannerGenre,
  bannerImageUrl,
  bannerTitle,
  CARD_SCALE_MS,
  INACTIVE_SCALE,
  nextAutoScrollPage,
  pageAtOffset,
  VIEWPORT_FRACTION,
} from './featured_banner_rules';
import { showSnackBar } from './snack_bar';

export const NO_TRAILER_TEXT = 'No trailer available for this movie';
export const TRAILER_ERROR_TEXT = 'Error loading trailer';

function _showSnackBar(message: string): void {
  showSnackBar({ message, backgroundColor: palette.brandRed, radius: radii.sm });
}

function NoImageCard({ title }: { title: string }) {
  return (
    <View style={[styles.fill, styles.noImage]} testID="banner-no-image" accessible accessibilityRole="image" accessibilityLabel={title}>
      <AppIcon name="image_not_supported" size={50} color={withOpacity(palette.white, 0.54)} />
    </View>
  );
}

/**
 * A card's face while its picture loads: a red spinner on black. (In the browser the picture's
 * frame does not draw its loading face while it is out of view, so the cards the carousel has not
 * brought in yet keep no spinner turning.)
 */
function CardLoading() {
  return (
    <View style={[styles.fill, styles.loadingFace]}>
      <ActivityIndicator color={palette.brandRed} accessibilityLabel="Loading poster" />
    </View>
  );
}

/** A card whose picture cannot be loaded: an error sign on dark grey. */
function CardFailed() {
  return (
    <View style={[styles.cardClip, styles.noImage]} testID="banner-image-failed">
      <AppIcon name="error_outline" size={50} color={withOpacity(palette.white, 0.54)} />
    </View>
  );
}

/** One card, at full size when current and at 0.9 otherwise (the carousel animates its size). */
const MovieCard = React.memo(function MovieCard({
  movie,
  isActive,
  scale,
  width,
  height,
}: {
  movie: MovieRecord;
  isActive: boolean;
  scale: Animated.Value;
  width: number;
  height: number;
}) {
  const uri = bannerImageUrl(movie);
  const title = bannerTitle(movie);
  return (
    <DrivenView style={{ width, height }} scale={scale} testID={cardTestId(isActive)} accessibilityState={{ selected: isActive }}>
      {uri === null ? (
        <NoImageCard title={title} />
      ) : (
        <View style={styles.cardFrame}>
          <PosterImage
            uri={uri}
            label={title}
            named
            fit="cover"
            cachePolicy="disk"
            loadingFace={<CardLoading />}
            failedFace={<CardFailed />}
            style={styles.cardClip}
            testID="banner-image"
          />
        </View>
      )}
    </DrivenView>
  );
});

/**
 * The web snaps each card's start edge to the scroller's; padding the snap port by the side gap
 * puts the snapped card in the middle with both neighbours showing, as on Android.
 */
function webSnapPadding(side: number): ViewStyle {
  return { scrollPaddingLeft: side } as unknown as ViewStyle;
}

function _buildMovieInfo({ movie, titleRef, genreRef }: { movie: MovieRecord | undefined; titleRef: RefObject<Text | null>; genreRef: RefObject<Text | null> }) {
  if (!movie) return null;
  return (
    <View style={styles.info}>
      {/* Two lines are always kept for the title, so the carousel keeps one height as it advances. */}
      <View style={styles.titleBox}>
        <Text ref={titleRef} style={styles.title} numberOfLines={TITLE_LINES} testID="banner-title">
          {bannerTitle(movie)}
        </Text>
      </View>
      <View style={styles.gap8} />
      <View style={styles.chip}>
        <Text ref={genreRef} style={styles.chipText} testID="banner-genre">
          {bannerGenre(movie)}
        </Text>
      </View>
    </View>
  );
}

function _buildAnimatedButton({ icon, isPrimary, label, onPressed }: { icon: IconName; isPrimary: boolean; label: string; onPressed: () => void }) {
  const colour = isPrimary ? palette.black : palette.white;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, isPrimary ? styles.primary : styles.secondary, pressed ? styles.pressed : null]}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppIcon name={icon} size={24} color={colour} />
      <Text style={[styles.buttonLabel, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

function _buildDots({ count, current, boxRef }: { count: number; current: number; boxRef: RefObject<View | null> }) {
  if (count < 2) return null;
  return (
    <View ref={boxRef} style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? styles.dotActive : null]}
          testID={dotTestId(i === current)}
          accessibilityState={{ selected: i === current }}
        />
      ))}
    </View>
  );
}

/**
 * Play's loading dialog, drawn above the page while Play waits for its trailer and while the
 * dialog fades out. Only then is its portal in the page: the portal host keeps a full-window box
 * for every portal it holds, empty or not, and a box over the whole page leaves the browser unsure
 * which element a wheel or touch scroll is for, so it asks the page's thread on every tick. It
 * renders only when it opens or closes: a portal that renders hands its content over to the host
 * again, one more commit each time.
 */
const TrailerLoadingDialog = React.memo(function TrailerLoadingDialog({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  const [drawn, setDrawn] = useState(false);
  if (!visible && !drawn) return null;
  return (
    <Portal>
      <OpeningDialog visible={visible} onDismiss={onDismiss} onDrawn={setDrawn} />
    </Portal>
  );
});

/** The dialog comes into the page closed and opens after its first commit, so that it fades in. */
function OpeningDialog({ visible, onDismiss, onDrawn }: { visible: boolean; onDismiss: () => void; onDrawn: (drawn: boolean) => void }) {
  const [opened, setOpened] = useState(false);
  // The second render is the point: the dialog fades in only from a closed one in the page.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setOpened(true), []);
  return <LoadingDialog visible={visible && opened} onDismiss={onDismiss} onDrawn={onDrawn} label="Loading trailer" testID="trailer-loading-dialog" />;
}

export function FeaturedMovieBanner({ movies }: { movies: readonly MovieRecord[] }) {
  const navigation = useNavigation<AppNavigation>();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const [carouselWidth, setCarouselWidth] = useState(screenWidth);
  const [carouselHeight, setCarouselHeight] = useState(0);
  const pageWidth = carouselWidth * VIEWPORT_FRACTION;
  const sidePadding = (carouselWidth - pageWidth) / 2;

  const list = useRef<FlatList<MovieRecord> | null>(null);
  const titleText = useRef<Text | null>(null);
  const genreText = useRef<Text | null>(null);
  const dotRow = useRef<View | null>(null);
  const [markParts] = useState<PageMarkParts>(() => ({ title: titleText, genre: genreText, dots: dotRow, list }));
  // A new list object (the Home tab rebuilt) starts over at the first movie.
  const shownPage = useShownPage(movies, markParts, DOT_COLOURS);
  const currentPage = shownPage.drawn;
  const currentPageRef = useRef(0);
  /** Each card's size: the current one at full size, the others at 0.9. */
  const scales = useMemo(() => movies.map((_, i) => new Animated.Value(i === 0 ? ACTIVE_SCALE : INACTIVE_SCALE)), [movies]);

  const attached = useRef(false);
  const shown = useRef(true);
  const offset = useRef(0);
  const stepper = useRef<CarouselStep | null>(null);
  /** The page the scroll position last reported: a page is reported as the scroll passes it. */
  const reportedPage = useRef(0);
  const dialogToken = useRef(0);
  const [dialogShown, setDialogShown] = useState<number | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const { show: showPage } = shownPage;
  const changePage = useCallback(
    (page: number) => {
      const left = currentPageRef.current;
      currentPageRef.current = page;
      // Each card's own animation: a card still shrinking from an earlier page goes on shrinking.
      const resize = (i: number, toValue: number) => {
        const scale = scales[i];
        if (scale) Animated.timing(scale, { toValue, duration: CARD_SCALE_MS, easing: Easing.linear, useNativeDriver: false }).start();
      };
      if (left !== page) resize(left, INACTIVE_SCALE);
      resize(page, ACTIVE_SCALE);
      showPage(page);
    },
    [scales, showPage],
  );

  /** One auto-scroll step: the offset moved to the page over 1 s on an ease-in-out cubic curve. */
  const animateToPage = useCallback(
    (page: number) => {
      stepper.current?.stop();
      const shownList = list.current;
      if (!shownList) return;
      const step = startCarouselStep({
        list: shownList,
        from: offset.current,
        to: page * pageWidth,
        onMoved: (moved) => {
          offset.current = moved;
          reportedPage.current = pageAtOffset(moved, pageWidth, movies.length);
        },
        onEnd: () => {
          if (stepper.current === step) stepper.current = null;
        },
      });
      stepper.current = step;
    },
    [pageWidth, movies.length],
  );

  // Set-up for each list: page 0 and a fresh 6-second timer; tear-down stops both.
  useEffect(() => {
    if (movies.length === 0) return undefined;
    currentPageRef.current = 0;
    reportedPage.current = 0;
    stepper.current?.stop();
    try {
      // Only when moved: scrolling a list that was just built makes the browser lay the page
      // out on the spot.
      if (offset.current !== 0) list.current?.scrollToOffset({ offset: 0, animated: false });
    } catch {
      // Not laid out yet: it starts at 0 anyway.
    }
    const timer = setInterval(() => {
      if (!shown.current || !list.current || !attached.current) return;
      const next = nextAutoScrollPage(currentPageRef.current, movies.length);
      changePage(next);
      try {
        animateToPage(next);
      } catch (error) {
        debugLog(`Animation error: ${failureText(error)}`);
      }
    }, AUTO_SCROLL_MS);
    return () => {
      clearInterval(timer);
      stepper.current?.stop();
      scales.forEach((scale) => scale.stopAnimation());
    };
  }, [movies, scales, animateToPage, changePage]);

  // A page above Home (the trailer player, a movie page) hides the carousel while its timer steps
  // on, and a hidden list does not scroll: shown again (focused, or laid out anew on the web, where
  // the page below is not drawn), the list is put on the page its title and dots name.
  const alignToPage = useCallback(() => {
    if (stepper.current !== null) return;
    const target = currentPageRef.current * pageWidth;
    if (Math.abs(offset.current - target) < 1) return;
    try {
      list.current?.scrollToOffset({ offset: target, animated: false });
    } catch {
      // Not laid out: the next step scrolls it.
    }
  }, [pageWidth]);
  useFocusEffect(alignToPage);

  // A finger put on the cards takes them from a timed step where the step has brought them: the
  // list settles on the page nearest there, or follows the finger. The dots and title name that
  // page, not the one the step was heading for.
  const held = useRef<{ dragged: boolean } | null>(null);
  const holdStep = useCallback(() => {
    if (stepper.current === null) return;
    stepper.current.stop();
    held.current = { dragged: false };
    const page = pageAtOffset(offset.current, pageWidth, movies.length);
    reportedPage.current = page;
    if (page !== currentPageRef.current && shown.current) changePage(page);
  }, [pageWidth, movies.length, changePage]);
  const markHeldDragged = useCallback(() => {
    if (held.current) held.current.dragged = true;
  }, []);
  const releaseHeld = useCallback(() => {
    const hold = held.current;
    held.current = null;
    if (hold === null || hold.dragged || !list.current) return;
    settleHeldList(list.current, pageAtOffset(offset.current, pageWidth, movies.length) * pageWidth);
  }, [pageWidth, movies.length]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      // A page counts once the scroll has passed into it, as a paged list reports its pages: a
      // timed step that has already moved the dots on leaves them there while it scrolls.
      const page = pageAtOffset(offset.current, pageWidth, movies.length);
      if (page === reportedPage.current) return;
      reportedPage.current = page;
      if (page !== currentPageRef.current && shown.current) changePage(page);
    },
    [pageWidth, movies.length, changePage],
  );

  const closeDialog = (token: number) => setDialogShown((open) => (open === token ? null : open));
  /** The Play press whose answer is still wanted: dismissing its dialog gives it up. */
  const wantedPlay = useRef<number | null>(null);
  const dismissDialog = useCallback(() => {
    wantedPlay.current = null;
    setDialogShown(null);
  }, []);

  const _playTrailer = async () => {
    const movie = movies[currentPageRef.current];
    if (!movie) return;
    const id = movie['id'];
    if (id === undefined || id === null) return;
    const token = ++dialogToken.current;
    wantedPlay.current = token;
    setDialogShown(token);
    try {
      const movieId = intOf(movie, 'id');
      if (movieId === null) throw new Error(`movie id ${String(id)} is not an integer`);
      const videoId = await getBannerTrailerVideoId(movieId);
      closeDialog(token);
      if (!shown.current || wantedPlay.current !== token) return;
      if (videoId === null) _showSnackBar(NO_TRAILER_TEXT);
      else pushPage(navigation, { name: 'TrailerPlayer', params: { videoId } });
    } catch {
      closeDialog(token);
      if (shown.current && wantedPlay.current === token) _showSnackBar(TRAILER_ERROR_TEXT);
    }
  };

  const openMoreInfo = () => {
    const movie = movies[currentPageRef.current];
    if (movie) pushPage(navigation, { name: 'MovieDetails', params: { movie, transition: 'fade' } });
  };

  const renderItem = useCallback(
    ({ item, index }: { item: MovieRecord; index: number }) => (
      <MovieCard movie={item} isActive={index === currentPage} scale={scales[index] ?? FULL_SIZE} width={pageWidth} height={carouselHeight} />
    ),
    [currentPage, pageWidth, carouselHeight, scales],
  );

  if (movies.length === 0) return null;
  return (
    <View style={[styles.banner, { height: screenHeight * BANNER_HEIGHT_SHARE }]} testID="featured-banner">
      <FlatList
        ref={list}
        style={[styles.carousel, Platform.OS === 'web' ? webSnapPadding(sidePadding) : null]}
        data={movies as MovieRecord[]}
        extraData={`${currentPage}:${carouselHeight}:${pageWidth}`}
        horizontal
        renderItem={renderItem}
        keyExtractor={(item, index) => `${textForm(item['id'])}-${index}`}
        getItemLayout={(_data, index) => ({ length: pageWidth, offset: sidePadding + pageWidth * index, index })}
        contentContainerStyle={{ paddingHorizontal: sidePadding }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        // The web ignores snapToInterval: it snaps by CSS, paused while a step drives the offset.
        pagingEnabled={Platform.OS === 'web'}
        onScroll={onScroll}
        onTouchStart={holdStep}
        onScrollBeginDrag={markHeldDragged}
        onTouchEnd={releaseHeld}
        scrollEventThrottle={16}
        onLayout={(event) => {
          attached.current = true;
          const { width: measured, height: tall } = event.nativeEvent.layout;
          if (measured > 0 && Math.abs(measured - carouselWidth) > 0.5) setCarouselWidth(measured);
          if (Math.abs(tall - carouselHeight) > 0.5) setCarouselHeight(tall);
          if (measured > 0) alignToPage();
        }}
        // A named stop for the keyboard, which scrolls the cards with the arrow keys on the web.
        focusable
        role="region"
        accessibilityLabel="Featured movies"
        testID="banner-carousel"
      />
      <View style={styles.gap16} />
      <_buildMovieInfo movie={movies[currentPage]} titleRef={titleText} genreRef={genreText} />
      <View style={styles.gap16} />
      <View style={styles.buttons}>
        <_buildAnimatedButton
          icon="play_arrow"
          isPrimary
          label="Play"
          onPressed={() => {
            pressFeedback();
            void _playTrailer();
          }}
        />
        <View style={styles.buttonGap} />
        <_buildAnimatedButton
          icon="info_outline"
          isPrimary={false}
          label="More Info"
          onPressed={() => {
            pressFeedback();
            openMoreInfo();
          }}
        />
      </View>
      <View style={styles.gap20} />
      <_buildDots count={movies.length} current={currentPage} boxRef={dotRow} />
      <View style={styles.gap20} />
      <TrailerLoadingDialog visible={dialogShown !== null} onDismiss={dismissDialog} />
    </View>
  );
}

/** A card the list has no size for yet stands at full size. */
const FULL_SIZE = new Animated.Value(ACTIVE_SCALE);

const TITLE_LINES = 2;
const TITLE_LINE_HEIGHT = Math.round(fontSizes.display * 1.2);

/** The dots' colours: the current page's is red. */
const DOT_COLOURS = { dot: withOpacity(palette.grey, 0.5), dotActive: palette.brandRed };

const SHADOW = `0px 5px 15px 2px ${withOpacity(palette.black, 0.5)}`;

const styles = StyleSheet.create({
  banner: { backgroundColor: palette.black },
  carousel: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  cardFrame: { flex: 1, marginHorizontal: 10, borderRadius: radii.xl, boxShadow: SHADOW, backgroundColor: palette.black },
  cardClip: { flex: 1, borderRadius: radii.xl, overflow: 'hidden' },
  noImage: { backgroundColor: palette.grey900, alignItems: 'center', justifyContent: 'center' },
  loadingFace: { backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  info: { alignItems: 'center', paddingHorizontal: spacing.md },
  titleBox: { height: TITLE_LINES * TITLE_LINE_HEIGHT, justifyContent: 'center' },
  title: { color: palette.white, fontWeight: '700', fontSize: fontSizes.display, lineHeight: TITLE_LINE_HEIGHT, textAlign: 'center' },
  chip: { backgroundColor: palette.grey800, borderRadius: radii.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xxs },
  chipText: { color: palette.white, fontSize: fontSizes.bodyLarge },
  buttons: { flexDirection: 'row', marginHorizontal: 20 },
  buttonGap: { width: spacing.sm },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: radii.xs, paddingVertical: spacing.md },
  primary: { backgroundColor: palette.white },
  secondary: { backgroundColor: withOpacity(palette.white, 0.24) },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontWeight: '700', fontSize: fontSizes.bodyLarge, marginLeft: spacing.xs },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: radii.xs, marginHorizontal: 3, backgroundColor: DOT_COLOURS.dot },
  dotActive: { backgroundColor: DOT_COLOURS.dotActive },
  gap8: { height: spacing.xs },
  gap16: { height: spacing.md },
  gap20: { height: 20 },
});
