// Renders its children some frames after it mounts (one unless told), so that a heavy part of a
// page that appears at once (Home's sections over lists already here) is built over several
// frames instead of holding up the frame that shows the page. Nested, each level waits more.
import React, { useEffect, useState } from 'react';

export function Deferred({ frames = 1, children }: { frames?: number; children: React.ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let left = frames;
    let frame = 0;
    const tick = () => {
      left -= 1;
      if (left <= 0) setReady(true);
      else frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [frames]);
  return ready ? <>{children}</> : null;
}
