// The embedded YouTube player on Android (react-native-youtube-iframe in a web view), behind the
// small interface the trailer player page drives. The web build uses youtube_player_view.web.tsx.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { palette } from '../theme';
import { stateOfCode, type PlayerEvent, type PlayerState } from './youtube_player_state';

/** What the page can ask of the player. */
export interface YoutubePlayerHandle {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
}

export interface YoutubePlayerViewProps {
  videoId: string;
  width: number;
  height: number;
  /** Every report of the player: ready, state, error, position, speed. */
  onEvent: (event: PlayerEvent) => void;
  ref?: React.Ref<YoutubePlayerHandle>;
}

/** How often the position is read while the player is ready. */
export const POSITION_POLL_MS = 500;

const LIBRARY_STATES: Readonly<Record<string, PlayerState>> = {
  unstarted: 'unstarted',
  ended: 'ended',
  playing: 'playing',
  paused: 'paused',
  buffering: 'buffering',
  'video cued': 'cued',
};

/** The library reports errors by name; the page works with YouTube's codes. */
const LIBRARY_ERRORS: Readonly<Record<string, number>> = {
  invalid_parameter: 2,
  HTML5_error: 5,
  video_not_found: 100,
  embed_not_allowed: 150,
};

export function YoutubePlayerView({ videoId, width, height, onEvent, ref }: YoutubePlayerViewProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const [playing, setPlaying] = useState(true);
  const [rate, setRate] = useState(1);
  const [ready, setReady] = useState(false);
  const onEventRef = useRef(onEvent);
  useEffect(() => {
    onEventRef.current = onEvent;
  }, [onEvent]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seekTo: (seconds: number) => player.current?.seekTo(seconds, true),
      setPlaybackRate: (next: number) => setRate(next),
    }),
    [],
  );

  useEffect(() => {
    if (!ready) return undefined;
    let live = true;
    const poll = setInterval(() => {
      const current = player.current;
      if (!current) return;
      void Promise.all([current.getCurrentTime(), current.getDuration()])
        .then(([position, duration]) => {
          if (live) onEventRef.current({ type: 'progress', position, duration });
        })
        .catch(() => undefined);
    }, POSITION_POLL_MS);
    return () => {
      live = false;
      clearInterval(poll);
    };
  }, [ready]);

  const onChangeState = useCallback((state: string) => {
    const known = LIBRARY_STATES[state] ?? stateOfCode(Number(state));
    if (known) onEventRef.current({ type: 'state', state: known });
  }, []);

  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      mute={false}
      playbackRate={rate}
      forceAndroidAutoplay
      initialPlayerParams={{ controls: false, cc_lang_pref: 'en', showClosedCaptions: true, start: 0, rel: false }}
      webViewStyle={{ backgroundColor: palette.black }}
      webViewProps={{ mediaPlaybackRequiresUserAction: false }}
      onReady={() => {
        setReady(true);
        onEventRef.current({ type: 'ready' });
      }}
      onChangeState={onChangeState}
      onError={(error: string) => onEventRef.current({ type: 'error', code: LIBRARY_ERRORS[error] ?? 5 })}
      onPlaybackRateChange={(value: string) => {
        const parsed = Number(value);
        if (Number.isFinite(parsed)) onEventRef.current({ type: 'rate', rate: parsed });
      }}
    />
  );
}
