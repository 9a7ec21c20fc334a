import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { fallbackBannerHeight, type AdViewListener, type InterstitialListener } from './sdk_types';
import { TEST_AD_NETWORK, StandInAdsSdk, StandInInterstitialHost } from './stand_in_ads_sdk';
import { readTestAdsMode, TEST_ADS_MODE_KEY } from './stand_in_ads_mode';
import { advance } from '../../test/timers';

/**
 * Writes each event as a short string in one shared array, so a single comparison covers kind,
 * order and count. Error codes and the network are kept, while the unit is ignored.
 */
function recordingListener() {
  const events: string[] = [];
  const listener: InterstitialListener = {
    onAdLoaded: (info) => events.push(`loaded:${info.networkName}`),
    onAdLoadFailed: (_unit, error) => events.push(`loadFailed:${error.code}`),
    onAdDisplayed: () => events.push('displayed'),
    onAdDisplayFailed: (_info, error) => events.push(`displayFailed:${error.code}`),
    onAdClicked: () => events.push('clicked'),
    onAdHidden: () => events.push('hidden'),
    onAdRevenuePaid: () => events.push('revenue'),
  };
  return { events, listener };
}

/**
 * The same for a banner or MREC view, whose load failure comes without a unit and which can also
 * expand and collapse.
 */
function viewListener() {
  const events: string[] = [];
  const listener: AdViewListener = {
    onAdLoaded: (info) => events.push(`loaded:${info.networkName}`),
    onAdLoadFailed: (error) => events.push(`loadFailed:${error.code}`),
    onAdClicked: () => events.push('clicked'),
    onAdExpanded: () => events.push('expanded'),
    onAdCollapsed: () => events.push('collapsed'),
    onAdRevenuePaid: () => events.push('revenue'),
  };
  return { events, listener };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the test-ads mode', () => {
  // Answers null for a key it does not have, as session storage does. `initial` is stored under
  // the real key, as if an earlier page of the tab had kept it.
  function memoryStore(initial?: string) {
    const values = new Map<string, string>(initial ? [[TEST_ADS_MODE_KEY, initial]] : []);
    return { getItem: (k: string) => values.get(k) ?? null, setItem: (k: string, v: string) => void values.set(k, v), values };
  }

  // The address wins over the kept mode, so `none` beats a kept `fill`. An unknown value such as
  // `bogus` counts as no value and falls back to the kept mode; with neither, the result is
  // `fill`.
  test.each([
    ['?ads=nofill', undefined, 'nofill'],
    ['?ads=none&x=1', 'fill', 'none'],
    ['', 'displayfail', 'displayfail'],
    ['?ads=bogus', 'nofill', 'nofill'],
    ['', undefined, 'fill'],
  ])('address %j with %j kept gives %s', (search, kept, mode) => {
    expect(readTestAdsMode(search, memoryStore(kept))).toBe(mode);
  });

  test('a mode from the address is kept for the tab', () => {
    const store = memoryStore();
    readTestAdsMode('?ads=displayfail', store);
    // The second read has an empty query, so its answer can only come from the store.
    expect(readTestAdsMode('', store)).toBe('displayfail');
  });
});

describe('the stand-in interstitial', () => {
  test('fill: loads after a delay, shows a labelled full-screen ad, and hides on "Close ad"', async () => {
    const sdk = new StandInAdsSdk({ mode: 'fill' });
    const { events, listener } = recordingListener();
    sdk.setInterstitialListener(listener);
    // The host draws the ad for the instance it is given, so it must share the one the test calls.
    await renderAsync(<StandInInterstitialHost sdk={sdk} />);
    sdk.loadInterstitial('unit');
    // Asking for a load does not make the ad ready; that takes until the delay has passed.
    expect(await sdk.isInterstitialReady('unit')).toBe(false);
    await advance(300);
    expect(events).toEqual([`loaded:${TEST_AD_NETWORK}`]);
    expect(await sdk.isInterstitialReady('unit')).toBe(true);

    // Showing makes the host draw the ad, so the call is wrapped in `act` to have that update
    // applied before the screen is read.
    await act(async () => sdk.showInterstitial('unit'));
    expect(screen.getByText('Test ad')).toBeTruthy();
    // The ad is used up as soon as it is shown, not when it is closed.
    expect(await sdk.isInterstitialReady('unit')).toBe(false);
    await fireEventAsync.press(screen.getByRole('button', { name: /Interstitial/ }));
    await fireEventAsync.press(screen.getByLabelText('Close ad'));
    expect(screen.queryByText('Test ad')).toBeNull();
    // The load event was checked above and is cut off. Revenue comes with the display, before any
    // tap.
    expect(events.slice(1)).toEqual(['displayed', 'revenue', 'clicked', 'hidden']);
    expect(await sdk.isInterstitialReady('unit')).toBe(false);
  });

  // `none` answers nothing at all, neither a load nor a failure, while `displayfail` loads
  // normally and is ready because its fault only appears on showing.
  test.each([
    ['nofill', ['loadFailed:204'], false],
    ['none', [], false],
    ['displayfail', [`loaded:${TEST_AD_NETWORK}`], true],
  ] as const)('%s: load answers %j, ready %s', async (mode, loadEvents, ready) => {
    const sdk = new StandInAdsSdk({ mode });
    const { events, listener } = recordingListener();
    sdk.setInterstitialListener(listener);
    sdk.loadInterstitial('unit');
    // Far longer than the 300 ms a load needs, so an empty list means silence and not a late
    // answer.
    await advance(10_000);
    expect(events).toEqual(loadEvents);
    expect(await sdk.isInterstitialReady('unit')).toBe(ready);
  });

  test('displayfail: showing fails with an error code and uses up the ad', async () => {
    const sdk = new StandInAdsSdk({ mode: 'displayfail' });
    const { events, listener } = recordingListener();
    sdk.setInterstitialListener(listener);
    sdk.loadInterstitial('unit');
    await advance(300);
    sdk.showInterstitial('unit');
    // The clock does not move on, but the failure is not required to arrive within the show call
    // itself.
    await advance(0);
    expect(events).toEqual([`loaded:${TEST_AD_NETWORK}`, 'displayFailed:-4205']);
    // A failed display must leave nothing on screen, and the next check shows that the ad cannot
    // be tried again.
    expect(sdk.shownInterstitial()).toBeNull();
    expect(await sdk.isInterstitialReady('unit')).toBe(false);
  });
});

describe('the stand-in ad views', () => {
  test.each([
    ['mrec', { width: 300, height: 250 }],
    // The test window is 750 × 1334: a tablet, by its shorter side.
    ['banner', { width: 750, height: 90 }],
  ] as const)('fill: the %s reserves its size, then loads a labelled ad that reports taps', async (format, size) => {
    const sdk = new StandInAdsSdk({ mode: 'fill' });
    const { events, listener } = viewListener();
    await renderAsync(<sdk.AdView adUnitId="u" format={format} listener={listener} autoRefresh adaptiveBanner />);
    // The size is checked before the load delay has passed, while there is no ad yet, so the page
    // does not shift when one appears.
    expect(screen.getByTestId(`test-${format}`)).toHaveStyle(size);
    expect(screen.queryByText('Test ad')).toBeNull();
    await advance(300);
    expect(screen.getByText('Test ad')).toBeTruthy();
    await fireEventAsync.press(screen.getByText(TEST_AD_NETWORK));
    // A single tap yields the last three events; loading and revenue were reported before it.
    expect(events).toEqual([`loaded:${TEST_AD_NETWORK}`, 'revenue', 'clicked', 'expanded', 'collapsed']);
  });

  test('nofill: the view reserves its size, stays empty and reports the failure', async () => {
    const sdk = new StandInAdsSdk({ mode: 'nofill' });
    const { events, listener } = viewListener();
    await renderAsync(<sdk.AdView adUnitId="u" format="mrec" listener={listener} autoRefresh adaptiveBanner />);
    await advance(300);
    // After a failed load the frame keeps its full size, unlike the view of the no-ads SDK, which
    // draws nothing.
    expect(screen.getByTestId('test-mrec')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.queryByText('Test ad')).toBeNull();
    expect(events).toEqual(['loadFailed:204']);
  });
});

// Only the shorter side counts: 412 × 915 and its rotation both give 50. A shorter side of exactly
// 600 already counts as a tablet and gives 90.
test.each([
  [412, 915, 50],
  [915, 412, 50],
  [600, 960, 90],
  [1280, 800, 90],
])('a %i × %i screen gets a banner %i high when the SDK gives no adaptive height', (w, h, height) => {
  expect(fallbackBannerHeight(w, h)).toBe(height);
});
