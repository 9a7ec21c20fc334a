import { afterNextPaint } from './after_paint';

/** Frame callbacks, run when the test draws a frame. */
let frames: Map<number, FrameRequestCallback>;
let lastFrame: number;

beforeEach(() => {
  jest.useFakeTimers();
  frames = new Map();
  lastFrame = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id ?? 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Runs the frame's callbacks, as the browser does before painting it. */
function drawFrame(): void {
  const due = [...frames.values()];
  frames.clear();
  due.forEach((callback) => callback(0));
}

describe('afterNextPaint', () => {
  test('runs in the task after the frame, not in the frame callbacks that precede its paint', () => {
    const log: string[] = [];
    afterNextPaint(() => log.push('work'));
    requestAnimationFrame(() => log.push('frame'));
    drawFrame();
    expect(log).toEqual(['frame']);
    jest.advanceTimersByTime(0);
    expect(log).toEqual(['frame', 'work']);
  });

  test.each([
    ['before the frame', () => {}],
    ['between the frame and the task after it', drawFrame],
  ])('cancelled %s, it never runs', (_when, before) => {
    const run = jest.fn();
    const cancel = afterNextPaint(run);
    before();
    cancel();
    drawFrame();
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
