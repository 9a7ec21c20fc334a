// Expo Go carries no AppLovin native module: the MAX library throws as soon as it is loaded
// there. The app must still start, run its gates and place its ad views, without ads.
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { AppLAds } from './ads';
import { adsSdk } from './sdk';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { InterstitialListener } from './sdk_types';

// Jest's Babel plugin lifts `jest.mock` calls above the imports, so this is in force before
// `./sdk` is loaded. The factory throws when the library is first required, which turns any
// attempt to load it into an error.
jest.mock('react-native-applovin-max', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'AppLovinMAX' could not be found.");
});
// Only the lookup of AppLovin's module answers null. Other names go to the real registry, which
// React Native itself needs for its own modules.
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { ...actual, get: jest.fn((name: string) => (name === 'AppLovinMAX' ? null : actual.get(name))) };
});

let log: jest.SpyInstance;
const logged = () => log.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

// `sdk.ts` chooses its SDK and logs while it is being loaded, and the import above did that before
// the log spy existed. `isolateModules` gives it a fresh module registry, so it runs again with
// the spy in place.
test('the ad SDK loads without touching the MAX library and says once why there are no ads', () => {
  let loaded: typeof import('./sdk') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./sdk');
  });
  expect(loaded?.adsSdk).toBeDefined();
  // Comparing the whole log, not searching it, is what proves the line appears once.
  expect(logged()).toEqual(['AppLovin MAX native module not found (Expo Go has none): running without ads']);
});

test('start-up settles at once and every interstitial load fails as no fill', async () => {
  await expect(adsSdk.initialize('sdk-key')).resolves.toBeDefined();
  const failures: [string, number][] = [];
  const listener: InterstitialListener = {
    // Not expected to run: a load that succeeded would add an entry and break the comparison
    // below.
    onAdLoaded: () => failures.push(['loaded', 0]),
    onAdLoadFailed: (unit, error) => failures.push([unit, error.code]),
    onAdDisplayed: () => {},
    onAdDisplayFailed: () => {},
    onAdClicked: () => {},
    onAdHidden: () => {},
    onAdRevenuePaid: () => {},
  };
  adsSdk.setInterstitialListener(listener);
  adsSdk.loadInterstitial('interstitial-unit');
  // The no-ads SDK answers in a promise callback, after `loadInterstitial` has returned; this lets
  // it run.
  await act(async () => {});
  expect(failures).toEqual([['interstitial-unit', 204]]);
  await expect(adsSdk.isInterstitialReady('interstitial-unit')).resolves.toBe(false);
});

test('every gate opens its page at once, after the first load has failed or before', async () => {
  // With fake timers the retry after a failed load stays pending instead of firing during the
  // test.
  jest.useFakeTimers();
  try {
    AppLAds.initializeInterstitialAds();
    for (const moment of ['before the first answer', 'after the first answer']) {
      const opened = jest.fn();
      await AppLAds.showInterstitial(() => opened('closed'), (reason) => opened(reason));
      // `moment` stands on both sides only so that a failing comparison names the pass it happened
      // in.
      expect([moment, opened.mock.calls]).toEqual([moment, [['Ad not ready']]]);
      // Lets the failed load arrive, so the second pass runs with a failure behind it.
      await act(async () => {});
    }
    // One failure gives 2 ** (1 + 1) = 4 seconds.
    expect(logged()).toContain('Interstitial ad failed to load with code 204 - retrying in 4s');
  } finally {
    // Drops the pending retry before real timers return; `finally` does so even when an
    // expectation fails.
    jest.clearAllTimers();
    jest.useRealTimers();
  }
});

test('banner and MREC frames stay empty, so they take no space', async () => {
  await renderAsync(
    <>
      {AppLAds.bannerAd()}
      {AppLAds.mrecAd()}
    </>,
  );
  // The fragment has two roots, so `toJSON` gives an array rather than a single node.
  const frames = screen.toJSON() as ReactTestRendererJSON[];
  // Null children mean that nothing was drawn inside the frame.
  expect(frames.map((frame) => [frame.props.testID, frame.children])).toEqual([
    ['banner-ad', null],
    ['mrec-ad', null],
  ]);
});
