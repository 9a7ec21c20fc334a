// The full-screen trailer player: one YouTube video in landscape with the system bars hidden.
// Every way out (its back button, Android's back action, the end of the video) first turns the
// app back to portrait with the bars shown, then closes the page; the browser's back closes it at
// once and the page's tear-down turns the screen back.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type AppNavigation } from '../navigation';
import { palette, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import { showSnackBar } from '../widgets/snack_bar';
import { enterLandscapeImmersive, restorePortrait } from '../system_ui';
import { PlayerControls } from './youtube_player_controls';
import {
  applyPlayerEvent,
  INITIAL_SNAPSHOT,
  isStateChange,
  playerSize,
  type PlayerEvent,
  type PlayerSnapshot,
} from './youtube_player_state';
import { YoutubePlayerView } from './youtube_player_view';
import type { YoutubePlayerHandle } from './youtube_player_view.shared';

export const PLAYER_ERROR_MESSAGE = 'Error playing video. Please try again later.';
const PLAYER_ERROR_MS = 4000;
/** A player that has not said it is ready by then will not be: the page says so. */
export const PLAYER_READY_WAIT_MS = 8000;

/** Shows the player's error; the returned function takes it away. */
function showPlayerError(): () => void {
  return showSnackBar({ message: PLAYER_ERROR_MESSAGE, backgroundColor: palette.red, duration: PLAYER_ERROR_MS, testID: 'player-error' });
}

export function TrailerPlayer({ videoId }: { videoId: string }) {
  const navigation = useNavigation<AppNavigation>();
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const player = useRef<YoutubePlayerHandle | null>(null);
  const [snapshot, setSnapshot] = useState<PlayerSnapshot>(INITIAL_SNAPSHOT);
  const snapshotRef = useRef(snapshot);
  const shown = useRef(true);
  /** The page's own snack bars, taken away when the page goes. */
  const ownSnackBars = useRef<(() => void)[]>([]);
  /** Set once portrait is back: the page's own pop then passes the back-action guard. */
  const leaving = useRef(false);
  const exiting = useRef<Promise<void> | null>(null);

  // Set-up: landscape and immersive (not awaited); tear-down: portrait and bars (not awaited).
  useEffect(() => {
    shown.current = true;
    enterLandscapeImmersive();
    const snackBars = ownSnackBars.current;
    return () => {
      shown.current = false;
      snackBars.forEach((withdraw) => withdraw());
      void restorePortrait();
    };
  }, []);

  // A player that never becomes ready (no connection, the embed cannot load) gets the error
  // message; its controls stay inert, as they are until the player is ready.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (shown.current && !snapshotRef.current.ready) ownSnackBars.current.push(showPlayerError());
    }, PLAYER_READY_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleExit = useCallback((): Promise<void> => {
    if (!exiting.current) {
      exiting.current = restorePortrait().then(() => {
        if (!shown.current) return;
        leaving.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      });
    }
    return exiting.current;
  }, [navigation]);

  // Android's back action waits for portrait as well. The browser's back has already stepped the
  // history when the page hears of it: held and replayed later, the replay races the router's own
  // step back and can leave the player's address in the bar (and the next back reopens the
  // player), so in the browser it goes through at once and the tear-down turns the screen back.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      void restorePortrait().then(() => {
        if (!shown.current || leaving.current) return;
        leaving.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation]);

  const onEvent = useCallback(
    (event: PlayerEvent) => {
      const next = applyPlayerEvent(snapshotRef.current, event);
      snapshotRef.current = next;
      setSnapshot(next);
      if (!isStateChange(event)) return;
      if (next.errorCode !== 0) ownSnackBars.current.push(showPlayerError());
      if (event.type === 'state' && event.state === 'ended') void handleExit();
    },
    [handleExit],
  );

  const size = playerSize(screenWidth, screenHeight);
  return (
    <View style={styles.page} testID="trailer-player">
      <SafeAreaView style={styles.body} edges={['top', 'bottom', 'left', 'right']}>
        <View style={[styles.player, size]}>
          <YoutubePlayerView ref={player} videoId={videoId} width={size.width} height={size.height} onEvent={onEvent} />
          <PlayerControls
            snapshot={snapshot}
            onTogglePlay={() => (snapshotRef.current.state === 'playing' ? player.current?.pause() : player.current?.play())}
            onSeek={(seconds) => player.current?.seekTo(seconds)}
            onRate={(rate) => player.current?.setPlaybackRate(rate)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="player-back"
          style={styles.back}
          onPress={() => void handleExit()}
        >
          <AppIcon name="arrow_back" size={24} color={palette.white} />
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { overflow: 'hidden', backgroundColor: palette.black },
  back: {
    position: 'absolute',
    left: 16,
    top: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.black, 0.5),
  },
});
