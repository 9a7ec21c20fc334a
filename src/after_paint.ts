// Work that waits until a frame has been painted. A frame callback runs before its frame is
// drawn, so what it starts holds that frame back; the task after it comes once the frame is out.

/** Runs `run` in the first task after the next frame has been painted; returns the cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
