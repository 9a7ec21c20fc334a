// Work a page puts off until it has settled: each job waits its own delay, then the jobs run one
// per quiet moment of the browser (an idle callback), in the order they became due, so that no
// frame takes several at once. Where there is no idle callback, a short timer stands in.

export type Cancel = () => void;

/** Asks for one quiet moment; returns the cancel. */
export type QuietMoment = (run: () => void) => Cancel;

/** How long the browser may stay busy before a due job runs anyway, ms. */
export const IDLE_TIMEOUT_MS = 1_000;

/**
 * Runs `run` at the browser's next quiet moment, or once it has been busy for `timeoutMs`; where
 * there is no idle callback, after a timer of `fallbackMs`. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}

const browserQuietMoment: QuietMoment = (run) => whenIdle(run, IDLE_TIMEOUT_MS, 50);

/** A queue of jobs that runs one job per quiet moment. */
export function createIdleQueue(quietMoment: QuietMoment = browserQuietMoment) {
  const due: (() => void)[] = [];
  let waiting: Cancel | null = null;
  const runNext = () => {
    waiting = null;
    due.shift()?.();
    if (due.length > 0 && waiting === null) waiting = quietMoment(runNext);
  };
  return {
    /** Queues a job for a quiet moment; returns its cancel. */
    add(job: () => void): Cancel {
      due.push(job);
      if (waiting === null) waiting = quietMoment(runNext);
      return () => {
        const at = due.indexOf(job);
        if (at >= 0) due.splice(at, 1);
        if (due.length === 0 && waiting !== null) {
          waiting();
          waiting = null;
        }
      };
    },
  };
}

const pageQueue = createIdleQueue();

/** Runs `job` at a quiet moment at least `delayMs` from now, one job per moment; returns the cancel. */
export function whenSettled(job: () => void, delayMs: number, queue: ReturnType<typeof createIdleQueue> = pageQueue): Cancel {
  let cancelQueued: Cancel | null = null;
  const timer = setTimeout(() => {
    cancelQueued = queue.add(job);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelQueued?.();
  };
}
