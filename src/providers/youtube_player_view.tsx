// The embedded YouTube player on Android (react-native-youtube-iframe in a web view), behind the
// small interface the trailer player page drives. The web build uses youtube_player_view.web.tsx.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import { palette } from '../theme';
import { stateOfCode, type PlayerState } from './youtube_player_state';
import { POSITION_POLL_MS, useLatestOnEvent, type YoutubePlayerViewProps } from './youtube_player_view.shared';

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
  const onEventRef = useLatestOnEvent(onEvent);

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
  }, [ready, onEventRef]);

  const onChangeState = useCallback((state: string) => {
    const known = LIBRARY_STATES[state] ?? stateOfCode(Number(state));
    if (known) onEventRef.current({ type: 'state', state: known });
  }, [onEventRef]);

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
