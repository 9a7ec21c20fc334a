// What the trailer player knows about its video, as plain data, and the pure rules that turn the
// player's reports into it: states, errors, position, speed, and the texts of the control bar.

export type PlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** A report from the embedded player. */
export type PlayerEvent =
  | { type: 'ready' }
  | { type: 'state'; state: PlayerState }
  | { type: 'error'; code: number }
  | { type: 'progress'; position: number; duration: number }
  | { type: 'rate'; rate: number };

export interface PlayerSnapshot {
  ready: boolean;
  state: PlayerState;
  /** 0 while the video plays; YouTube's error code (2, 5, 100, 101, 150 …) once it cannot. */
  errorCode: number;
  /** Seconds. */
  position: number;
  duration: number;
  rate: number;
}

export const INITIAL_SNAPSHOT: PlayerSnapshot = {
  ready: false,
  state: 'unstarted',
  errorCode: 0,
  position: 0,
  duration: 0,
  rate: 1,
};

/** The YouTube player's numeric states. */
const STATE_CODES: Readonly<Record<number, PlayerState>> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

export function stateOfCode(code: unknown): PlayerState | null {
  return typeof code === 'number' ? STATE_CODES[code] ?? null : null;
}

function finite(value: number, fallback: number): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The snapshot after one report. */
export function applyPlayerEvent(snapshot: PlayerSnapshot, event: PlayerEvent): PlayerSnapshot {
  switch (event.type) {
    case 'ready':
      return { ...snapshot, ready: true };
    case 'state':
      return { ...snapshot, state: event.state };
    case 'error':
      return { ...snapshot, errorCode: event.code };
    case 'progress':
      return {
        ...snapshot,
        position: Math.max(0, finite(event.position, snapshot.position)),
        duration: Math.max(0, finite(event.duration, snapshot.duration)),
      };
    case 'rate':
      return { ...snapshot, rate: finite(event.rate, snapshot.rate) };
  }
}

/**
 * Whether a report is a change of the player's state in the sense of its listener: everything
 * but the steady position ticks (which would otherwise repeat the error message every second).
 */
export function isStateChange(event: PlayerEvent): boolean {
  return event.type !== 'progress';
}

/** "m:ss" below an hour, "h:mm:ss" from an hour on; whole seconds, rounded down. */
export function clockText(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const ss = String(s).padStart(2, '0');
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${ss}` : `${m}:${ss}`;
}

/** The remaining time as the control bar shows it: "- " and the clock text. */
export function remainingText(snapshot: Pick<PlayerSnapshot, 'position' | 'duration'>): string {
  return `- ${clockText(Math.max(0, snapshot.duration - snapshot.position))}`;
}

/** The played share of the video, 0 to 1. */
export function playedFraction(snapshot: Pick<PlayerSnapshot, 'position' | 'duration'>): number {
  if (!(snapshot.duration > 0)) return 0;
  return Math.min(1, Math.max(0, snapshot.position / snapshot.duration));
}

/** The second to seek to for a touch at `x` on a bar `width` wide. */
export function seekTarget(x: number, width: number, duration: number): number {
  if (!(width > 0) || !(duration > 0)) return 0;
  return Math.min(1, Math.max(0, x / width)) * duration;
}

export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

export function rateLabel(rate: number): string {
  return rate === 1 ? 'Normal' : `${rate}x`;
}

/** The controls hide after this long without a touch. */
export const CONTROLS_HIDE_MS = 3000;

/** The player's size: 0.9 of the screen height at 16 : 9, narrowed to fit the screen's width. */
export function playerSize(screenWidth: number, screenHeight: number): { width: number; height: number } {
  const height = 0.9 * screenHeight;
  const width = (height * 16) / 9;
  if (width <= screenWidth) return { width, height };
  return { width: screenWidth, height: (screenWidth * 9) / 16 };
}
