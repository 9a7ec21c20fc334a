// Renders its children some frames after it mounts (one unless told; none draws them at once), so
// that a heavy part of a page that appears at once (Home's sections while the main screen fades
// in) is built over several frames instead of holding up the frame that shows the page. Nested,
// each level waits more.
import React, { useEffect, useState } from 'react';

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
