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
  try {
    list.scrollToOffset({ offset: pageOffset, animated: true });
  } catch (error) {
    debugLog(`Animation error: ${failureText(error)}`);
  }
}

export function startCarouselStep({ list, from, to, onEnd }: CarouselStepPlan): CarouselStep {
  return driveStep(
    from,
    to,
    (value) => {
      try {
        list.scrollToOffset({ offset: value, animated: false });
      } catch (error) {
        debugLog(`Animation error: ${failureText(error)}`);
      }
    },
    onEnd,
  );
}
