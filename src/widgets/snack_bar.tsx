// The app's snack bars: one host at the root shows one at a time. A new message replaces the one
// on screen at once, so the bar always speaks of the latest change and an older message (with
// its action) never comes back after a newer one. They float 16 from the screen's edges, above
// the tab bar where there is one, and only the bar itself takes touches. The host at the root is
// snack_bar_host.tsx; how a bar is drawn is snack_bar_view.tsx, which the web export fetches
// with the pages' script.
import { useSyncExternalStore } from 'react';
import type { SnackBarRequest } from './snack_bar_view';

export type { SnackBarRequest } from './snack_bar_view';

export interface ShownSnackBar extends SnackBarRequest {
  key: number;
}

type Listener = () => void;

class SnackBarSlot {
  private shown: ShownSnackBar | undefined;
  private nextKey = 1;
  private readonly listeners = new Set<Listener>();

  show(request: SnackBarRequest): number {
    const key = this.nextKey++;
    this.shown = { ...request, key };
    this.emit();
    return key;
  }

  /** The snack bar on screen now, if any. */
  current(): ShownSnackBar | undefined {
    return this.shown;
  }

  /** Takes the bar away once its time is up; a bar that has been replaced already is left alone. */
  dismiss(key: number): void {
    this.withdraw(key);
  }

  /** Takes the snack bar away if it is still the one on screen. */
  withdraw(key: number): void {
    if (this.shown?.key !== key) return;
    this.shown = undefined;
    this.emit();
  }

  clear(): void {
    this.shown = undefined;
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const snackBars = new SnackBarSlot();

/**
 * Shows a snack bar in place of any on screen. The returned function takes it away
 * again (a page's own snack bar goes when the page goes).
 */
export function showSnackBar(request: SnackBarRequest): () => void {
  const key = snackBars.show(request);
  return () => snackBars.withdraw(key);
}

/** Removes every snack bar (used by tests between cases). */
export function clearSnackBars(): void {
  snackBars.clear();
}

/** The snack bar on screen now, if any, for the host. */
export function useShownSnackBar(): ShownSnackBar | undefined {
  return useSyncExternalStore(
    (listener) => snackBars.subscribe(listener),
    () => snackBars.current(),
    () => snackBars.current(),
  );
}

/** A bar's time is up: it goes, unless a newer one has replaced it already. */
export function snackBarTimeUp(key: number): void {
  snackBars.dismiss(key);
}
