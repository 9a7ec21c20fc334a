// The trailer page: looks up the movie's YouTube video and plays it in a web view, with a round
// close button over it. A spinner shows while it looks; a message and "Go Back" when it finds
// nothing or cannot prepare the player.
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '../config';
import { useNavigation, type AppNavigation } from '../navigation';
import { palette, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { PageLoading, PageMessage } from '../widgets/page_faces';
import { TrailerWebPage } from '../widgets/trailer_web_page';
import type { TrailerPlayerSettings } from '../widgets/trailer_web_page.shared';
import { initializeTrailer, TRAILER_LOAD_ERROR, type GetFn } from './trailer_lookup';

export interface TrailerPlayerScreenProps {
  movieId: number;
  apiKey: string;
  /** The GET the lookup uses (tests pass a fake). */
  getFn?: GetFn;
}

type Face = { isLoading: true } | { isLoading: false; errorMessage: string } | { isLoading: false; controller: TrailerPlayerSettings };

const plainGet: GetFn = (url, init) => fetch(url, init);

export function TrailerPlayerScreen({ movieId, apiKey, getFn = plainGet }: TrailerPlayerScreenProps) {
  const navigation = useNavigation<AppNavigation>();
  const [face, setFace] = useState<Face>({ isLoading: true });

  useEffect(() => {
    let shown = true;
    void initializeTrailer({ movieId, apiKey, baseUrl: config.tmdbApiBaseUrl, getFn, watchBaseUrl: config.youtubeWatchUrl }).then((outcome) => {
      // An outcome that arrives after the page has gone is dropped.
      if (!shown) return;
      setFace(outcome.kind === 'player' ? { isLoading: false, controller: outcome.settings } : { isLoading: false, errorMessage: outcome.message });
    });
    return () => {
      shown = false;
    };
    // One lookup per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web page that cannot be loaded shows the page's own error face on black.
  const onLoadFailed = useCallback(() => setFace({ isLoading: false, errorMessage: TRAILER_LOAD_ERROR }), []);

  if (face.isLoading) return <PageLoading testID="trailer-loading" label="Loading trailer" color={palette.white} />;
  if ('errorMessage' in face) return <PageMessage title={face.errorMessage} look="line" onBack={() => navigation.goBack()} />;
  return (
    <SafeAreaView style={styles.player}>
      <TrailerWebPage settings={face.controller} onLoadFailed={onLoadFailed} />
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} testID="trailer-close">
        <AppIcon name="close" size={24} color={palette.white} />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: palette.black },
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: withOpacity(palette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
