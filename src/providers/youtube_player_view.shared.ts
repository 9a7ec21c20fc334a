// What the Android and web players have in common: the interface the trailer player page
// drives, the position poll interval and the hook that keeps the page's latest callback.
import type React from 'react';
import { useEffect, useRef } from 'react';
import type { PlayerEvent } from './youtube_player_state';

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

/**
 * The page's latest event callback, for listeners set up once: a player's reports keep reaching
 * the page's current handler without the player being rebuilt when the page draws again.
 */
export function useLatestOnEvent(onEvent: YoutubePlayerViewProps['onEvent']): React.RefObject<YoutubePlayerViewProps['onEvent']> {
  const latest = useRef(onEvent);
  useEffect(() => {
    latest.current = onEvent;
  }, [onEvent]);
  return latest;
}
