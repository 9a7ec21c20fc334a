// One timed step of the featured carousel: the list's offset moved from one page to another over
// 1 s on an ease-in-out cubic curve. What both platforms take and hand back.
import { Animated, Easing, type FlatList } from 'react-native';
import type { MovieRecord } from '../records';
import { AUTO_SCROLL_STEP_MS } from './featured_banner_rules';

/** A step under way. */
export interface CarouselStep {
  /** Ends the step where it is; its end call runs. */
  stop(): void;
}

export interface CarouselStepPlan {
  list: FlatList<MovieRecord>;
  /** The offset the cards are shown at now, px. */
  from: number;
  /** The offset the step ends on, px. */
  to: number;
  /**
   * Told where the list stands as the step moves it when its scroll events do not reach the
   * list's own handler (in the browser), px.
   */
  onMoved: (offset: number) => void;
  /** Runs once, when the step has ended or been stopped. */
  onEnd: () => void;
}

/**
 * Drives a value from `from` to `to` on the step's curve (frame by frame, on the app's clock),
 * telling `follow` each value; `onEnd` runs once at the end or on `stop`.
 */
export function driveStep(from: number, to: number, follow: (value: number) => void, onEnd: () => void): CarouselStep {
  const driver = new Animated.Value(from);
  driver.addListener(({ value }) => follow(value));
  const animation = Animated.timing(driver, {
    toValue: to,
    duration: AUTO_SCROLL_STEP_MS,
    easing: Easing.inOut(Easing.cubic),
    useNativeDriver: false,
  });
  animation.start(() => {
    driver.removeAllListeners();
    onEnd();
  });
  return { stop: () => animation.stop() };
}
