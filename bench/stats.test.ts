import { longestFrameBetween } from './stats';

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
