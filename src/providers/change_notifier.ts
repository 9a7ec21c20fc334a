// Change-notifying state holder: listeners are told after every change. A version counter lets
// React subscribe with useSyncExternalStore even when a holder changes a list in place. The
// notifications can be held back for a moment (a page's first frame, which a notified view's
// render would hold up): the holder's state changes at once, its listeners hear of it after.
export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;
  private disposed = false;
  private holds = 0;
  private changedWhileHeld = false;
  private readonly releases: (() => void)[] = [];

  /** Bumped on every notification; the snapshot that subscribing views compare. */
  get version(): number {
    return this.versionCounter;
  }

  addListener(listener: Listener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * Holds notifications back until the returned release is called (every release, when several
   * hold them); then listeners are told once if anything changed meanwhile.
   */
  holdNotifications(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      if (this.holds > 0 || !this.changedWhileHeld) return;
      this.changedWhileHeld = false;
      this.notifyListeners();
    };
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    if (this.holds > 0) {
      this.changedWhileHeld = true;
      return;
    }
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `release` when the holder is disposed (a subscription the holder's maker took out for it). */
  onDispose(release: () => void): void {
    if (this.disposed) release();
    else this.releases.push(release);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    for (const release of this.releases.splice(0)) release();
  }
}
