// Renders its children some frames after it mounts (one unless told; none draws them at once), so
// that a heavy part of a page that appears at once (Home's sections while the main screen fades
// in) is built over several frames instead of holding up the frame that shows the page. Nested,
// each level waits more.
import React, { useCallback, useEffect, useRef, useState } from 'react';

export function Deferred({ frames = 1, children }: { frames?: number; children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  const now = frames <= 0;
  useEffect(() => {
    if (ready || now) return undefined;
    let left = frames;
    let frame = 0;
    const tick = () => {
      left -= 1;
      if (left <= 0) setReady(true);
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [frames, ready, now]);
  return ready || now ? <>{children}</> : null;
}

/**
 * Counts the frames drawn since the calling view mounted, up to `upTo`; returns the reader of
 * the count. A part that comes later (with an answer) then waits only what is left of a wait
 * that began with the view.
 */
export function useFramesSinceMount(upTo: number): () => number {
  const drawn = useRef(0);
  useEffect(() => {
    let frame = 0;
    const tick = () => {
      drawn.current += 1;
      if (drawn.current < upTo) frame = requestAnimationFrame(tick);
    };
    if (drawn.current < upTo) frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [upTo]);
  return useCallback(() => drawn.current, []);
}
