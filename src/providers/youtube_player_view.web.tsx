// The embedded YouTube player on the web: YouTube's embed address in an iframe with its IFrame
// API switched on, driven over window messages (the same interface as youtube_player_view.tsx).
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import {
  commandMessage,
  listeningMessage,
  parsePlayerMessage,
  SUBSCRIBED_EVENTS,
  YOUTUBE_EMBED_ORIGIN,
  YOUTUBE_ORIGINS,
  youtubeEmbedUrl,
  type PlayerCommand,
} from './youtube_iframe_protocol';
import { useLatestOnEvent, type YoutubePlayerViewProps } from './youtube_player_view.shared';
import { palette } from '../theme';

/** How often the page says hello until the player answers. */
const LISTENING_RETRY_MS = 250;

function sendTo(frame: HTMLIFrameElement | null, func: PlayerCommand, args: readonly (string | number | boolean)[] = []): void {
  frame?.contentWindow?.postMessage(commandMessage(func, args), YOUTUBE_EMBED_ORIGIN);
}

export function YoutubePlayerView({ videoId, width, height, onEvent, ref }: YoutubePlayerViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onEventRef = useLatestOnEvent(onEvent);

  useImperativeHandle(
    ref,
    () => ({
      play: () => sendTo(frame.current, 'playVideo'),
      pause: () => sendTo(frame.current, 'pauseVideo'),
      seekTo: (seconds: number) => sendTo(frame.current, 'seekTo', [seconds, true]),
      setPlaybackRate: (rate: number) => sendTo(frame.current, 'setPlaybackRate', [rate]),
    }),
    [],
  );

  useEffect(() => {
    let answered = false;
    const hello = () => frame.current?.contentWindow?.postMessage(listeningMessage(), YOUTUBE_EMBED_ORIGIN);
    const onMessage = (event: MessageEvent) => {
      // Only the player frame of this page speaks for the player.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!YOUTUBE_ORIGINS.includes(event.origin)) return;
      if (!answered) {
        // Once the player has answered, ask it (once) for the events the page follows.
        answered = true;
        for (const name of SUBSCRIBED_EVENTS) sendTo(frame.current, 'addEventListener', [name]);
      }
      for (const report of parsePlayerMessage(event.data)) onEventRef.current(report);
    };
    window.addEventListener('message', onMessage);
    const retry = setInterval(() => {
      if (answered) clearInterval(retry);
      else hello();
    }, LISTENING_RETRY_MS);
    return () => {
      clearInterval(retry);
      window.removeEventListener('message', onMessage);
    };
  }, [videoId, onEventRef]);

  const origin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return (
    <iframe
      ref={frame}
      data-testid="youtube-player"
      title="YouTube video player"
      src={youtubeEmbedUrl(videoId, origin)}
      width={width}
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, width, height, backgroundColor: palette.black, display: 'block' }}
    />
  );
}
