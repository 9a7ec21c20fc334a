// On the phone a timed step scrolls the list itself, frame by frame.
import { debugLog, failureText } from '../debug_log';
import { driveStep, type CarouselStep, type CarouselStepPlan } from './carousel_step.shared';

export type { CarouselStep, CarouselStepPlan } from './carousel_step.shared';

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
