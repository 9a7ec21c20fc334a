// Plain arithmetic of the benchmark: medians, ratios, dropped frames, repeated requests.

/** Median of the finite numbers given; null when there are none. */
export function median(values: readonly (number | null | undefined)[]): number | null {
  const xs = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) return null;
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 === 1 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
}

/** a / b, or null when either is missing or b is 0. */
export function ratio(a: number | null, b: number | null): number | null {
  if (a === null || b === null || b === 0) return null;
  return a / b;
}

export interface FrameStats {
  frames: number;
  /** Frames the display would have shown in the window but the page did not produce. */
  dropped: number;
  /** Longest gap between two frames, ms. */
  longestGapMs: number;
  windowMs: number;
}

/**
 * Dropped frames from the start times of consecutive frames: a gap of k display intervals
 * (rounded) means k - 1 frames were missed.
 */
export function frameStats(timestamps: readonly number[], intervalMs = 1000 / 60): FrameStats {
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < timestamps.length; i++) {
    const gap = timestamps[i] - timestamps[i - 1];
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / intervalMs) - 1);
  }
  const windowMs = timestamps.length > 1 ? timestamps[timestamps.length - 1] - timestamps[0] : 0;
  return { frames: timestamps.length, dropped, longestGapMs: longest, windowMs };
}

/**
 * The splash's frames, from the frame starts of the page's start-up: from the one after the
 * splash's first frame to the main screen's first. The splash's first frame starts before the
 * app's start-up work and is drawn after it, while the page's HTML shows the same starting look,
 * so the gap after its start is that work's, not a frame the splash's motion missed.
 */
export function splashFrameStats(startupFrames: readonly number[], splashFirst: number, mainFirst: number): FrameStats {
  return frameStats(startupFrames.filter((t) => t > splashFirst && t < mainFirst));
}

/**
 * The longest frame of a stretch, from the start times of all the frames recorded: each frame
 * that starts at or after `from` and before `to` lasts until the next one starts; so does the
 * frame running at `from` (its share after `from` only).
 */
export function longestFrameBetween(timestamps: readonly number[], from: number, to: number): number {
  let longest = 0;
  for (let i = 1; i < timestamps.length; i++) {
    const start = timestamps[i - 1];
    const end = timestamps[i];
    if (end <= from || start >= to) continue;
    longest = Math.max(longest, end - Math.max(start, from));
  }
  return longest;
}

/** The address without the query parameters the benchmark itself adds. */
export function requestKey(url: string): string {
  const u = new URL(url);
  u.searchParams.delete('__scenario');
  u.searchParams.delete('__bench');
  return `${u.pathname}?${[...u.searchParams.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/** Addresses requested more than once, with how often. */
export function duplicates(urls: readonly string[]): { key: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const url of urls) counts.set(requestKey(url), (counts.get(requestKey(url)) ?? 0) + 1);
  return [...counts.entries()].filter(([, n]) => n > 1).map(([key, count]) => ({ key, count }));
}
