// Driving jest's fake clock from a component test. Every move runs inside `act`, so the timers
// it fires, the state they set and the promises they settle are all applied before the test
// looks at the screen. Call `jest.useFakeTimers()` first.
import { act } from '@testing-library/react-native';

/** Moves the clock on by `ms` in one step. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Moves the clock on by `ms` in steps of `stepMs`, letting what a step sets going (an answer
 * taken in, an animation started from it) run before the next step.
 */
export async function settle(ms = 1200, stepMs = 100): Promise<void> {
  for (let t = 0; t < ms; t += stepMs) await advance(stepMs);
}

/** A clock moved to points in time counted from its creation (the page's mount, say). */
export function testClock(): { readonly now: number; to(ms: number): Promise<void> } {
  let now = 0;
  return {
    get now() {
      return now;
    },
    async to(ms: number) {
      await advance(ms - now);
      now = ms;
    },
  };
}
