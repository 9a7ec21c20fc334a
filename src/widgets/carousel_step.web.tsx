// In the browser a timed step scrolls the list frame by frame as on the phone, but its scroll
// events are kept from the page's scroll listeners: each one would run the list's bookkeeping
// and the touch system's, a good share of a slow phone's frame, to learn what the step already
// knows. The carousel is told where the list stands instead.
import type { FlatList } from 'react-native';
import type { MovieRecord } from '../records';
import { driveStep, type CarouselStep, type CarouselStepPlan } from './carousel_step.shared';

export type { CarouselStep, CarouselStepPlan } from './carousel_step.shared';

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/**
 * The scroller a step drives: its scroll events go no further, up to the first one after the
 * step's end (the one its last frame brings).
 */
let quiet: { scroller: HTMLElement; ended: boolean } | null = null;

/** Heard first, before any other listener of the page. */
function keepStepScrollsQuiet(event: Event): void {
  if (quiet === null || event.target !== quiet.scroller) return;
  if (quiet.ended) quiet = null;
  event.stopImmediatePropagation();
}

let listening = false;

function quieten(scroller: HTMLElement): void {
  if (!listening) {
    window.addEventListener('scroll', keepStepScrollsQuiet, { capture: true });
    listening = true;
  }
  quiet = { scroller, ended: false };
}

/**
 * The list's CSS snapping, paused on the scroller itself while a step drives the offset: it would
 * pull each driven offset back to a card's edge. Switching the list's paging off instead would
 * re-wrap, and so remount, every card twice a step.
 */
function pauseSnap(scroller: HTMLElement, paused: boolean): void {
  scroller.style.scrollSnapType = paused ? 'none' : '';
}

/** The browser's snapping settles a list a finger let go of: nothing to do. */
export function settleHeldList(_list: FlatList<MovieRecord>, _pageOffset: number): void {}

export function startCarouselStep({ list, from, to, onMoved, onEnd }: CarouselStepPlan): CarouselStep {
  const scroller = asElement(list.getScrollableNode());
  if (!scroller) return driveStep(from, to, () => {}, onEnd);
  quieten(scroller);
  pauseSnap(scroller, true);
  const state = quiet;
  return driveStep(
    from,
    to,
    (value) => {
      scroller.scrollLeft = value;
      // Where it went: a list out of the page (under a page above Home) does not move.
      onMoved(scroller.scrollLeft);
    },
    () => {
      pauseSnap(scroller, false);
      if (state) state.ended = true;
      onEnd();
    },
  );
}
