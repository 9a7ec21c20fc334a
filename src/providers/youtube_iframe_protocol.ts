// YouTube's IFrame API as spoken over window messages: the embed address of a video, the
// commands the page sends to the player frame and the reports it reads back from it.
import { stateOfCode, type PlayerEvent } from './youtube_player_state';

export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
/** Origins whose messages are taken as the player's own. */
export const YOUTUBE_ORIGINS: readonly string[] = [YOUTUBE_EMBED_ORIGIN, 'https://www.youtube.com'];

/** The channel id that tags this page's messages to and from the player frame. */
export const PLAYER_CHANNEL_ID = 'cinelumen-trailer';

/**
 * The embed address: autoplay with sound, English captions on, from 0 seconds, YouTube's own
 * controls off (the app draws its own), the IFrame API on and answering to this page's origin.
 */
export function youtubeEmbedUrl(videoId: string, pageOrigin?: string): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '1',
    mute: '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    start: '0',
    controls: '0',
    playsinline: '1',
    rel: '0',
  });
  if (pageOrigin && /^https?:\/\//.test(pageOrigin)) query.set('origin', pageOrigin);
  return `${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

/** The hello the page repeats until the player answers. */
export function listeningMessage(): string {
  return JSON.stringify({ event: 'listening', id: PLAYER_CHANNEL_ID, channel: 'widget' });
}

export type PlayerCommand = 'playVideo' | 'pauseVideo' | 'seekTo' | 'setPlaybackRate' | 'addEventListener';

export function commandMessage(func: PlayerCommand, args: readonly (string | number | boolean)[] = []): string {
  return JSON.stringify({ event: 'command', func, args, id: PLAYER_CHANNEL_ID, channel: 'widget' });
}

/** The player events the page asks to hear about. */
export const SUBSCRIBED_EVENTS = ['onReady', 'onStateChange', 'onError', 'onPlaybackRateChange'] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The reports in one message from the player frame; none for anything else. */
export function parsePlayerMessage(data: unknown): PlayerEvent[] {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return [];
    }
  }
  if (!isObject(message) || typeof message.event !== 'string') return [];
  const info = message.info;
  switch (message.event) {
    case 'onReady':
      return [{ type: 'ready' }];
    case 'onStateChange': {
      const state = stateOfCode(info);
      return state ? [{ type: 'state', state }] : [];
    }
    case 'onError': {
      const code = num(info);
      return code !== null && code !== 0 ? [{ type: 'error', code }] : [];
    }
    case 'onPlaybackRateChange': {
      const rate = num(info);
      return rate !== null ? [{ type: 'rate', rate }] : [];
    }
    case 'initialDelivery':
    case 'infoDelivery': {
      if (!isObject(info)) return [];
      const events: PlayerEvent[] = [];
      const position = num(info.currentTime);
      const duration = num(info.duration);
      if (position !== null || duration !== null) {
        events.push({ type: 'progress', position: position ?? Number.NaN, duration: duration ?? Number.NaN });
      }
      const rate = num(info.playbackRate);
      if (rate !== null) events.push({ type: 'rate', rate });
      return events;
    }
    default:
      return [];
  }
}
