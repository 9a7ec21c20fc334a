/*
 * These tests mount the splash screen on a fake clock, move it to chosen points of the timeline
 * and read what is on the page at each point. Animated values are taken from the flattened styles,
 * and the ring's progress from the number of its segments drawn. Page changes show up in the
 * shared openedPages list. The last test covers the early exit, where unmounting has to stop both
 * the later animations and the change of page.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { openedPages, renderWithApp, screen } from '../../test/render';
import { SplashScreen } from './splash_screen';
import { advance, testClock } from '../../test/timers';

// The JS driver, so that the test can read the animated values.
jest.mock('../animation_curves', () => ({ ...jest.requireActual('../animation_curves'), NATIVE_DRIVER: false }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// The fake clock must be in place before rendering, because the screen sets its hand-over timer
// when it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform?: Record<string, number>[] };
}

function ringSegmentsDrawn(): number {
  // A segment counts only with a round line cap and a path string, so the count rises from 0 to 6
  // as the ring draws itself.
  return screen.getByTestId('splash-ring').findAll((node) => node.props.strokeLinecap === 'round' && typeof node.props.d === 'string').length;
}

test('plays its staggered timeline and hands over to the main screen at 8 s', async () => {
  await renderWithApp(<SplashScreen />);
  const clock = testClock();
  for (const text of ['Cine', 'lumen', 'MOVIES  •  SERIES  •  STREAM', 'Loading your experience...', 'Stream Anywhere, Anytime', 'Your Premium Entertainment Hub']) {
    // This proves that the text is mounted, not that it is visible: the loading section still has
    // opacity 0 here.
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(styleOf('splash-loading-section').opacity).toBe(0);
  expect(styleOf('splash-glow').opacity).toBeCloseTo(0.4);
  // Light system-bar icons and buttons over black ('light' names the navigation bar's buttons).
  expect(jest.requireMock('expo-navigation-bar').NavigationBar.setStyle).toHaveBeenCalledWith('light');

  await clock.to(99);
  expect(ringSegmentsDrawn()).toBe(0);
  // The ring starts at 100 ms and is fully drawn at 1500 ms.
  await clock.to(400);
  expect(ringSegmentsDrawn()).toBeGreaterThan(0);
  await clock.to(1500);
  expect(ringSegmentsDrawn()).toBe(6);

  // The loading section has faded in by 1600 ms; the bar is half full at 4.5 s and full at 8 s.
  await clock.to(1600);
  expect(styleOf('splash-loading-section').opacity).toBeCloseTo(1);
  await clock.to(4500);
  // The bar runs for 7 s and ends at 8 s, so at 4.5 s it has done 3.5 of 7 s, a scale of 0.5.
  expect(styleOf('splash-progress-fill').transform?.[0].scaleX).toBeCloseTo(0.5, 1);
  // One millisecond before and the exact moment together pin the hand-over to 8000 ms.
  await clock.to(7999);
  expect(openedPages).toEqual([]);
  await clock.to(8000);
  expect(openedPages.map((p) => p.name)).toEqual(['Main']);
  expect(screen.queryByText('Loading your experience...')).toBeNull();
});

test('the logo fades in from 200 to 920 ms while growing from 0.6', async () => {
  await renderWithApp(<SplashScreen />);
  const clock = testClock();
  // A function, because the style has to be read afresh after each move of the clock.
  const logo = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style) as { opacity: number; transform: { scale: number }[] };
  await clock.to(200);
  expect(logo().opacity).toBe(0);
  expect(logo().transform[0].scale).toBeCloseTo(0.6);
  await clock.to(920);
  expect(logo().opacity).toBeCloseTo(1);
  await clock.to(1400);
  expect(logo().transform[0].scale).toBeCloseTo(1);
});

test('once the page is gone no start and no hand-over runs', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { unmountAsync } = await renderWithApp(<SplashScreen />);
  // 150 ms lies between the ring's start at 100 ms and the logo's at 200 ms, so exactly one
  // animation has begun.
  await advance(150);
  // Only the ring has started.
  expect(timing).toHaveBeenCalledTimes(1);
  await unmountAsync();
  // Ten more seconds pass every later start and the 8 s hand-over, so anything left pending would
  // show in the two counts below.
  await advance(10_000);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(openedPages).toEqual([]);
  timing.mockRestore();
});
