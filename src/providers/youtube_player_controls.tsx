// The trailer player's own controls, drawn over the video and driven by its state: a tap shows
// them, they hide after 3 s without a touch; the bottom bar holds the position, the progress bar
// (played part red, handle red accent), the remaining time and the playback-speed button. While
// hidden, a thin progress line runs along the bottom of the video.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { Menu } from 'react-native-paper';
import { fontSizes, palette, spacing, withOpacity } from '../theme';
import { AppIcon } from '../widgets/app_icon';
import {
  clockText,
  CONTROLS_HIDE_MS,
  PLAYBACK_RATES,
  playedFraction,
  rateLabel,
  remainingText,
  seekTarget,
  type PlayerSnapshot,
} from './youtube_player_state';

/**
 * The snapshot belongs to the parent. The callbacks ask for a change, and the display follows when
 * a new snapshot comes in.
 */
export interface PlayerControlsProps {
  snapshot: PlayerSnapshot;
  /**
   * Carries no wanted state: the parent decides between play and pause from its own latest
   * snapshot.
   */
  onTogglePlay: () => void;
  /**
   * Takes seconds into the video; the touch has been converted from bar pixels before this is
   * called.
   */
  onSeek: (seconds: number) => void;
  onRate: (rate: number) => void;
}

/**
 * Keeps state about showing the controls and the menu, while everything about the video is read
 * from the snapshot on each render. The full-size surface comes first, so the buttons and the bar
 * lie above it and take their own touches; the "box-none" wrappers let touches between them fall
 * through to it.
 */
export function PlayerControls({ snapshot, onTogglePlay, onSeek, onRate }: PlayerControlsProps) {
  const [visible, setVisible] = useState(false);
  // The number itself is not shown. Its change makes the hide effect run again: on a touch while
  // the controls are already visible, setVisible(true) changes nothing and the old timer would run
  // on.
  const [touches, setTouches] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);

  // Every touch on the controls restarts the 3-second wait; an open speed menu keeps them shown.
  const touched = useCallback(() => {
    setVisible(true);
    // The updater form reads the current count, so the callback needs no dependencies and stays
    // the same function across renders.
    setTouches((n) => n + 1);
  }, []);
  useEffect(() => {
    // By the time this returns, the clean-up of the previous run has cleared its timer, so nothing
    // is left to hide the controls under an open menu.
    if (!visible || menuOpen) return undefined;
    // With a tap at 0 s and another at 2 s, the first timer is cleared and the controls hide at 5
    // s.
    const timer = setTimeout(() => setVisible(false), CONTROLS_HIDE_MS);
    // Runs before each new run of the effect and on unmounting, so at most one timer is pending.
    return () => clearTimeout(timer);
  }, [visible, menuOpen, touches]);

  // Shared by the thin line and the full bar, so both show the same share. It is 0 until a
  // duration is known.
  const fraction = playedFraction(snapshot);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={visible ? 'Hide player controls' : 'Show player controls'}
        testID="player-surface"
        onPress={() => (visible ? setVisible(false) : touched())}
      />
      {visible ? (
        <>
          <View style={styles.centre} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={snapshot.state === 'playing' ? 'Pause' : 'Play'}
              style={styles.playButton}
              onPress={() => {
                touched();
                onTogglePlay();
              }}
            >
              <AppIcon name={snapshot.state === 'playing' ? 'pause' : 'play_arrow'} size={48} color={palette.white} />
            </Pressable>
          </View>
          <View style={styles.bottomBar} testID="player-bottom-bar">
            <View style={styles.gap} />
            <Text style={styles.time} testID="player-position">
              {clockText(snapshot.position)}
            </Text>
            <View style={styles.gap} />
            <ProgressBar
              fraction={fraction}
              onSeek={(x, width) => {
                // A drag calls this on each move, so the controls stay shown for as long as the
                // finger keeps moving.
                touched();
                // Pixels become seconds here: x = 50 on a bar 200 wide with a 120 s video gives
                // 0.25 × 120 = 30 s.
                onSeek(seekTarget(x, width, snapshot.duration));
              }}
            />
            <View style={styles.gap} />
            <Text style={styles.time} testID="player-remaining">
              {remainingText(snapshot)}
            </Text>
            <View style={styles.gap} />
            <Menu
              visible={menuOpen}
              onDismiss={() => {
                // No timer runs while the menu is open, so closing it starts a full 3 s wait.
                setMenuOpen(false);
                touched();
              }}
              anchor={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Playback speed"
                  style={styles.speedButton}
                  onPress={() => {
                    // React batches the two updates of this press, so the effect next runs with
                    // the menu already open and starts no timer.
                    touched();
                    setMenuOpen(true);
                  }}
                >
                  <AppIcon name="speed" size={24} color={palette.white} />
                </Pressable>
              }
            >
              {PLAYBACK_RATES.map((rate) => (
                <Menu.Item
                  key={rate}
                  title={rateLabel(rate)}
                  leadingIcon={rate === snapshot.rate ? 'check' : undefined}
                  onPress={() => {
                    // The menu closes without waiting for the player. The check mark follows
                    // snapshot.rate, so it moves once the player has reported the new rate.
                    setMenuOpen(false);
                    touched();
                    onRate(rate);
                  }}
                />
              ))}
            </Menu>
          </View>
        </>
      ) : (
        <View style={styles.thinTrack} pointerEvents="none" testID="player-progress-indicator">
          <View style={[styles.thinPlayed, { width: `${fraction * 100}%` }]} />
        </View>
      )}
    </View>
  );
}

/**
 * Turns touches into an x and a width in pixels and leaves the conversion to its parent. It holds
 * no position of its own: the handle is drawn from the fraction, so during a drag it moves as the
 * snapshot changes, not directly with the finger.
 */
function ProgressBar({ fraction, onSeek }: { fraction: number; onSeek: (x: number, width: number) => void }) {
  // A ref, because the drawing uses percentages and a new width needs no render. It is 0 until the
  // first layout, and seekTarget answers 0 for such a width.
  const width = useRef(0);
  const [dragging, setDragging] = useState(false);
  // locationX is measured from the element touched. The track and the handle have pointerEvents
  // "none", so that element is the bar itself and x shares its origin with the measured width.
  const seek = (event: GestureResponderEvent) => onSeek(event.nativeEvent.locationX, width.current);
  return (
    <View
      style={styles.progress}
      accessibilityRole="adjustable"
      accessibilityLabel="Playback position"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID="player-progress"
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // The seek at first contact makes a plain tap work without any movement.
        setDragging(true);
        seek(event);
      }}
      onResponderMove={seek}
      onResponderRelease={(event) => {
        // The last seek uses the point of release. A gesture taken over by another responder
        // shrinks the handle again but sends no further seek.
        setDragging(false);
        seek(event);
      }}
      onResponderTerminate={() => setDragging(false)}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.handle, dragging ? styles.handleDragging : null, { left: `${fraction * 100}%` }]}
      />
    </View>
  );
}

/**
 * Half of this is the negative left margin, which puts the handle's centre on the played share: at
 * 50% of a bar 200 wide the left edge lies at 100 - 6 = 94.
 */
const HANDLE = 12;
/**
 * The dragging style changes the margin to -9 along with the size, so the handle grows around the
 * same centre.
 */
const HANDLE_DRAGGING = 18;

/**
 * The progress area is 24 high around a track of 3, which gives the finger more room than the
 * visible line. Tabular digits share one width, so the flexible bar does not change length as the
 * seconds tick.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { padding: spacing.xs, borderRadius: 40, backgroundColor: withOpacity(palette.black, 0.4) },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: withOpacity(palette.black, 0.4),
  },
  gap: { width: 10 },
  time: { color: palette.white, fontSize: fontSizes.small, fontVariant: ['tabular-nums'] },
  progress: { flex: 1, height: 24, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: withOpacity(palette.white, 0.38), overflow: 'hidden' },
  played: { height: 3, backgroundColor: palette.red },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    marginLeft: -HANDLE / 2,
    borderRadius: HANDLE / 2,
    backgroundColor: palette.redAccent,
  },
  handleDragging: { width: HANDLE_DRAGGING, height: HANDLE_DRAGGING, marginLeft: -HANDLE_DRAGGING / 2, borderRadius: HANDLE_DRAGGING / 2 },
  speedButton: { padding: spacing.xxs },
  thinTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: withOpacity(palette.white, 0.24) },
  thinPlayed: { height: 3, backgroundColor: palette.red },
});
