// Named holds: a test scenario keeps matching answers back until the test lifts the hold through
// the control route, so a test can look at a loading state for as long as it needs and no test
// waits on a guessed latency.

/** The longest a hold keeps an answer back, so a test that never lifts it leaves nothing hanging for long. */
export const MAX_HOLD_MS = 60_000;

export class Holds {
  private readonly waiting = new Map<string, Set<() => void>>();
  private readonly lifted = new Set<string>();

  /** Resolves once the hold `name` is lifted (at once when it already was), or after MAX_HOLD_MS. */
  wait(name: string): Promise<void> {
    if (this.lifted.has(name)) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const set = this.waiting.get(name) ?? new Set<() => void>();
      this.waiting.set(name, set);
      const done = (): void => {
        clearTimeout(timer);
        set.delete(done);
        if (set.size === 0 && this.waiting.get(name) === set) this.waiting.delete(name);
        resolve();
      };
      const timer = setTimeout(done, MAX_HOLD_MS);
      set.add(done);
    });
  }

  /** Lifts the hold `name` for good: the answers it keeps back go out, later ones are not held. Returns how many were waiting. */
  lift(name: string): number {
    this.lifted.add(name);
    const set = this.waiting.get(name);
    if (!set) return 0;
    const all = [...set];
    for (const done of all) done();
    return all.length;
  }

  /** How many answers each hold keeps back now. */
  counts(): Record<string, number> {
    return Object.fromEntries([...this.waiting].map(([name, set]) => [name, set.size]));
  }

  /** Ends every hold (the server is closing). */
  liftAll(): void {
    for (const name of [...this.waiting.keys()]) this.lift(name);
  }
}
