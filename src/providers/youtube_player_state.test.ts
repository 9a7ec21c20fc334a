/*
 * Checks the pure rules of the player state with fixed inputs and exact results, so it needs no
 * rendering, mocks or timers. Tables cover the ordinary values and the edges of the texts and
 * shares. The report tests pass each returned snapshot into the next applyPlayerEvent call, as the
 * page does.
 */
import {
  applyPlayerEvent,
  clockText,
  INITIAL_SNAPSHOT,
  isStateChange,
  playedFraction,
  playerSize,
  remainingText,
  seekTarget,
} from './youtube_player_state';

describe('control bar texts', () => {
  // 3725 s is 3600 + 2 × 60 + 5, and the minutes get their leading zero only because there is an
  // hour before them. Negative and NaN input both read as zero.
  test.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [65, '1:05'],
    [600, '10:00'],
    [3725, '1:02:05'],
    [-3, '0:00'],
    [Number.NaN, '0:00'],
  ])('clock text of %p s is %p', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  test('remaining time counts down from the duration and never goes below zero', () => {
    expect(remainingText({ position: 30, duration: 150 })).toBe('- 2:00');
    expect(remainingText({ position: 200, duration: 150 })).toBe('- 0:00');
  });

  // The first row guards against 0 / 0 before a duration is known; the last is cut from about 4.17
  // to 1.
  test.each([
    [{ position: 0, duration: 0 }, 0],
    [{ position: 30, duration: 120 }, 0.25],
    [{ position: 500, duration: 120 }, 1],
  ])('played share of %p is %p', (snapshot, fraction) => {
    expect(playedFraction(snapshot)).toBe(fraction);
  });

  test('a touch on the bar seeks to its share of the duration, clamped to the bar', () => {
    // 50 / 200 is a quarter of the bar, and a quarter of 120 s is 30.
    expect(seekTarget(50, 200, 120)).toBe(30);
    expect(seekTarget(-10, 200, 120)).toBe(0);
    expect(seekTarget(300, 200, 120)).toBe(120);
    // A bar not yet measured has width 0 and must give the start, not a division by zero.
    expect(seekTarget(50, 0, 120)).toBe(0);
  });
});

describe('player reports', () => {
  test('the error code stays once reported, and position ticks are not state changes', () => {
    let snapshot = applyPlayerEvent(INITIAL_SNAPSHOT, { type: 'ready' });
    snapshot = applyPlayerEvent(snapshot, { type: 'error', code: 150 });
    snapshot = applyPlayerEvent(snapshot, { type: 'state', state: 'paused' });
    // Neither a ready nor a state report resets the code, so 150 outlives the pause.
    expect(snapshot).toMatchObject({ ready: true, errorCode: 150, state: 'paused' });
    expect(isStateChange({ type: 'progress', position: 1, duration: 2 })).toBe(false);
    expect(isStateChange({ type: 'state', state: 'playing' })).toBe(true);
  });

  test('a progress report with a missing figure keeps the one known before', () => {
    const before = { ...INITIAL_SNAPSHOT, position: 10, duration: 90 };
    // NaN marks the figure the report lacked: the position moves to 12 while the duration stays at
    // 90.
    expect(applyPlayerEvent(before, { type: 'progress', position: 12, duration: Number.NaN })).toMatchObject({ position: 12, duration: 90 });
  });
});

describe('player size', () => {
  test('0.9 of the screen height at 16 : 9 in landscape', () => {
    // The height is 370.8 and the width about 659, which fits into 915.
    expect(playerSize(915, 412)).toEqual({ width: (0.9 * 412 * 16) / 9, height: 0.9 * 412 });
  });

  test('narrowed to the screen width where the screen stays upright (orientation refused)', () => {
    // 0.9 of 915 would need a width of 1464, so the width is held at 412 and the height becomes
    // 231.75.
    expect(playerSize(412, 915)).toEqual({ width: 412, height: (412 * 9) / 16 });
  });
});
