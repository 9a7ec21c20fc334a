import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { openedPages, renderWithApp } from '../../test/render';
import { SplashScreen } from './splash_screen';

// The JS driver, so that the test can read the animated values.
jest.mock('../animation_curves', () => ({ ...jest.requireActual('../animation_curves'), NATIVE_DRIVER: false }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advanceTo(ms: number, from: { now: number }) {
  await act(async () => {
    jest.advanceTimersByTime(ms - from.now);
  });
  from.now = ms;
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number; transform?: Record<string, number>[] };
}

function ringSegmentsDrawn(): number {
  return screen.getByTestId('splash-ring').findAll((node) => node.props.strokeLinecap === 'round' && typeof node.props.d === 'string').length;
}

test('plays its staggered timeline and hands over to the main screen at 8 s', async () => {
  await renderWithApp(<SplashScreen />);
  const clock = { now: 0 };
  for (const text of ['Cine', 'lumen', 'MOVIES  •  SERIES  •  STREAM', 'Loading your experience...', 'Stream Anywhere, Anytime', 'Your Premium Entertainment Hub']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(styleOf('splash-loading-section').opacity).toBe(0);
  expect(styleOf('splash-glow').opacity).toBeCloseTo(0.4);
  // Light system-bar icons over black.
  expect(jest.requireMock('expo-navigation-bar').NavigationBar.setStyle).toHaveBeenCalledWith('dark');

  await advanceTo(99, clock);
  expect(ringSegmentsDrawn()).toBe(0);
  // The ring starts at 100 ms and is fully drawn at 1500 ms.
  await advanceTo(400, clock);
  expect(ringSegmentsDrawn()).toBeGreaterThan(0);
  await advanceTo(1500, clock);
  expect(ringSegmentsDrawn()).toBe(6);

  // The loading section has faded in by 1600 ms; the bar is half full at 4.5 s and full at 8 s.
  await advanceTo(1600, clock);
  expect(styleOf('splash-loading-section').opacity).toBeCloseTo(1);
  await advanceTo(4500, clock);
  expect(styleOf('splash-progress-fill').transform?.[0].scaleX).toBeCloseTo(0.5, 1);
  await advanceTo(7999, clock);
  expect(openedPages).toEqual([]);
  await advanceTo(8000, clock);
  expect(openedPages.map((p) => p.name)).toEqual(['Main']);
  expect(screen.queryByText('Loading your experience...')).toBeNull();
});

test('the logo fades in from 200 to 920 ms while growing from 0.6', async () => {
  await renderWithApp(<SplashScreen />);
  const clock = { now: 0 };
  const logo = () => StyleSheet.flatten(screen.getByTestId('splash-logo').props.style) as { opacity: number; transform: { scale: number }[] };
  await advanceTo(200, clock);
  expect(logo().opacity).toBe(0);
  expect(logo().transform[0].scale).toBeCloseTo(0.6);
  await advanceTo(920, clock);
  expect(logo().opacity).toBeCloseTo(1);
  await advanceTo(1400, clock);
  expect(logo().transform[0].scale).toBeCloseTo(1);
});

test('once the page is gone no start and no hand-over runs', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { unmountAsync } = await renderWithApp(<SplashScreen />);
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
  // Only the ring has started.
  expect(timing).toHaveBeenCalledTimes(1);
  await unmountAsync();
  await act(async () => {
    jest.advanceTimersByTime(10_000);
  });
  expect(timing).toHaveBeenCalledTimes(1);
  expect(openedPages).toEqual([]);
  timing.mockRestore();
});
