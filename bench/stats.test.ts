import { longestFrameBetween, splashFrameStats } from './stats';

// Frame start times as requestAnimationFrame gives them; a frame lasts until the next one starts.
const frames = [0, 16, 33, 150, 166, 183, 300];

test.each([
  ['the whole recording', 0, 300, 117],
  ['a stretch of short frames only', 150, 183, 17],
  ['a stretch ending at the start of the long frame that follows it', 0, 33, 17],
  ['a stretch starting inside a long frame counts only its share', 100, 170, 50],
  ['a stretch ending inside a long frame counts that frame whole', 160, 200, 117],
  ['a stretch after the last frame', 400, 500, 0],
])('longest frame of %s', (_what, from, to, longest) => {
  expect(longestFrameBetween(frames, from, to)).toBe(longest);
});

// The start-up's frames: the page's HTML frames, the splash's first frame at 100 (drawn after the
// app's start-up work, hence the long gap after it), the splash's frames, the main screen's at 400.
const startup = [50, 66, 100, 250, 266, 283, 333, 350, 400, 416];

test.each([
  ['the gap after the splash’s first frame is the start-up’s, not a missed frame', 100, 400, { frames: 5, dropped: 2, longestGapMs: 50 }],
  ['every gap after the next frame counts', 50, 400, { frames: 7, dropped: 11, longestGapMs: 150 }],
  ['no frame of the main screen counts', 100, 333, { frames: 3, dropped: 0, longestGapMs: 17 }],
])('splash frames: %s', (_what, splashFirst, mainFirst, expected) => {
  expect(splashFrameStats(startup, splashFirst, mainFirst)).toMatchObject(expected);
});
