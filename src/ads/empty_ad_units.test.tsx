// A build whose settings name no ad unit has empty identifiers, and AppLovin MAX throws
// natively when handed one: no call for an empty unit may reach it.
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AdView as MaxAdView, InterstitialAd } from 'react-native-applovin-max';
import { config } from '../config';
import { AppLAds } from './ads';
import { withoutEmptyAdUnits } from './empty_unit_guard';
import type { AdsSdk, AdViewProps } from './sdk_types';

/**
 * Taken when the module loads, before a test blanks the shared config, so that `afterEach` can put
 * the configured identifiers back.
 */
const units = { interstitialAdUnitId: config.interstitialAdUnitId, bannerAdUnitId: config.bannerAdUnitId, mrecAdUnitId: config.mrecAdUnitId };
let log: jest.SpyInstance;
const logged = () => log.mock.calls.map((call) => String(call[0]));

// The MAX mocks are shared between tests, so their recorded calls are cleared first: the empty
// call lists expected below then speak for one test alone. The log spy also keeps the console
// quiet.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(config, units);
  log.mockRestore();
  jest.useRealTimers();
});

test('with no unit named, the app never hands MAX an empty unit, opens its pages at once and says so once per unit', async () => {
  // The config object is changed in place, not replaced, so modules that imported it see the empty
  // identifiers too.
  Object.assign(config, { interstitialAdUnitId: '', bannerAdUnitId: '', mrecAdUnitId: '' });
  AppLAds.initializeInterstitialAds();
  const opened = jest.fn();
  // Two gates in a row show that the second also opens without an ad, and that the log does not
  // repeat itself.
  for (let gate = 0; gate < 2; gate++) {
    // The two callbacks leave different traces: the first would record "closed", the second
    // records the reason it is given.
    await AppLAds.showInterstitial(() => opened('closed'), opened);
    // Runs the timers already waiting but not those they set in turn, so a retry that keeps
    // scheduling itself cannot loop here.
    jest.runOnlyPendingTimers();
  }
  await renderAsync(
    <View>
      {AppLAds.bannerAd()}
      {AppLAds.mrecAd()}
      {AppLAds.mrecAd()}
    </View>,
  );
  // An empty async `act` lets promises and state updates left over from the render settle before
  // the checks.
  await act(async () => {});

  expect(opened.mock.calls).toEqual([['Ad not ready'], ['Ad not ready']]);
  // One empty list per mock: neither loading, nor asking for readiness, nor showing got through.
  expect([InterstitialAd.loadAd, InterstitialAd.isAdReady, InterstitialAd.showAd].map((call) => jest.mocked(call).mock.calls)).toEqual([[], [], []]);
  expect(screen.UNSAFE_queryAllByType(MaxAdView)).toEqual([]);
  // Two MREC views were placed but one line is expected, because the guard remembers which units
  // it has reported. The filter leaves other log lines out of the comparison.
  expect(logged().filter((line) => line.startsWith('No ad unit'))).toEqual([
    'No ad unit identifier set for interstitial: those ads are off',
    'No ad unit identifier set for banner: those ads are off',
    'No ad unit identifier set for MREC: those ads are off',
  ]);
});

test('named units reach the SDK with their own identifiers, and nothing is logged', async () => {
  const calls: string[] = [];
  // Builds a recorder for one SDK call. `void` drops the length that `push` returns, so the
  // function fits the interface's void methods.
  const record = (name: string) => (unit: string) => void calls.push(`${name}:${unit}`);
  const sdk: AdsSdk = {
    initialize: async () => ({}),
    setTestDeviceAdvertisingIds: () => {},
    setVerboseLogging: () => {},
    setHasUserConsent: () => {},
    setDoNotSell: () => {},
    setInterstitialListener: () => {},
    loadInterstitial: record('load'),
    // The comma expression records the call and then yields true, which the async function wraps
    // in a promise.
    isInterstitialReady: async (unit) => (record('ready')(unit), true),
    showInterstitial: record('show'),
    // Records on every render, so the exact list below also requires each view to render once.
    AdView: (props: AdViewProps) => (record('view')(props.adUnitId), null),
  };
  const lines: string[] = [];
  // The log is passed in, so the guard's lines land in this array instead of going to `debugLog`.
  const guarded = withoutEmptyAdUnits(sdk, (line) => lines.push(line));
  guarded.loadInterstitial('interstitial-unit');
  await expect(guarded.isInterstitialReady('interstitial-unit')).resolves.toBe(true);
  guarded.showInterstitial('interstitial-unit');
  const listener = { onAdLoaded: jest.fn(), onAdLoadFailed: jest.fn(), onAdClicked: jest.fn(), onAdExpanded: jest.fn(), onAdCollapsed: jest.fn(), onAdRevenuePaid: jest.fn() };
  await renderAsync(
    <>
      <guarded.AdView adUnitId="banner-unit" format="banner" listener={listener} autoRefresh adaptiveBanner />
      <guarded.AdView adUnitId="mrec-unit" format="mrec" listener={listener} autoRefresh adaptiveBanner />
    </>,
  );
  expect(calls).toEqual(['load:interstitial-unit', 'ready:interstitial-unit', 'show:interstitial-unit', 'view:banner-unit', 'view:mrec-unit']);
  expect(lines).toEqual([]);
});
