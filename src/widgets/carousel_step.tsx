// On the phone a timed step scrolls the list itself, frame by frame.
import type { FlatList } from 'react-native';
import { debugLog, failureText } from '../debug_log';
import type { MovieRecord } from '../records';
import { driveStep, type CarouselStep, type CarouselStepPlan } from './carousel_step.shared';

export type { CarouselStep, CarouselStepPlan } from './carousel_step.shared';

/**
 * A list a finger took from a step and let go of without dragging: the phone's list snaps only
 * after a drag, so it is scrolled to the nearest page.
 */
export function settleHeldList(list: FlatList<MovieRecord>, pageOffset: number): void {
  scrollQuietly(list, pageOffset, true);
}

export function startCarouselStep({ list, from, to, onEnd }: CarouselStepPlan): CarouselStep {
  return driveStep(from, to, (value) => scrollQuietly(list, value, false), onEnd);
}

/** Scrolls the list, logging instead of throwing when the list cannot (it is being torn down). */
function scrollQuietly(list: FlatList<MovieRecord>, offset: number, animated: boolean): void {
  try {
    list.scrollToOffset({ offset, animated });
  } catch (error) {
    debugLog(`Animation error: ${failureText(error)}`);
  }
}
