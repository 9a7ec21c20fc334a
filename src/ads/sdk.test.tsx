/*
 * Plays MAX's side of the ad SDK against a mocked MAX library. A listener is installed or a view
 * rendered through `adsSdk`, then the handlers that reached the mock are taken back out and called
 * with payloads shaped like MAX's. What arrives at the app's listener shows the translation of
 * events, and the props of the rendered view show the translation of settings.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { AdFormat, AdView as MaxAdView, InterstitialAd } from 'react-native-applovin-max';
import { adsSdk } from './sdk';
import type { InterstitialListener } from './sdk_types';

/**
 * `adFormat` is there as a field the app's `AdInfo` lacks; the last check of the view test expects
 * it to be gone.
 */
const maxInfo = { adUnitId: 'unit', networkName: 'AppLovin', adFormat: 'INTER' };

test('the interstitial listener receives each of the seven MAX events, with unit, network and error code', () => {
  const events: string[] = [];
  const listener: InterstitialListener = {
    onAdLoaded: (info) => events.push(`loaded ${info.networkName}`),
    onAdLoadFailed: (unit, error) => events.push(`loadFailed ${unit} ${error.code}`),
    onAdDisplayed: () => events.push('displayed'),
    onAdDisplayFailed: (info, error) => events.push(`displayFailed ${info.adUnitId} ${error.code}`),
    onAdClicked: () => events.push('clicked'),
    onAdHidden: () => events.push('hidden'),
    onAdRevenuePaid: () => events.push('revenue'),
  };
  adsSdk.setInterstitialListener(listener);
  // Takes the handler from the latest registration, since the mock may hold earlier ones. A
  // listener must have been installed first, or there is no call to read and this throws.
  const fire = (method: keyof typeof InterstitialAd, payload: object) =>
    (InterstitialAd[method] as jest.Mock).mock.calls.at(-1)[0](payload);
  fire('addAdLoadedEventListener', maxInfo);
  fire('addAdLoadFailedEventListener', { adUnitId: 'unit', code: 204 });
  fire('addAdDisplayedEventListener', maxInfo);
  // One payload holds info and code together, and the listener must receive them as two arguments.
  fire('addAdFailedToDisplayEventListener', { ...maxInfo, code: -4205 });
  fire('addAdClickedEventListener', maxInfo);
  fire('addAdHiddenEventListener', maxInfo);
  fire('addAdRevenuePaidListener', maxInfo);
  expect(events).toEqual([
    'loaded AppLovin',
    'loadFailed unit 204',
    'displayed',
    'displayFailed unit -4205',
    'clicked',
    'hidden',
    'revenue',
  ]);
});

test.each([
  ['mrec', AdFormat.MREC],
  ['banner', AdFormat.BANNER],
] as const)('the %s view is a MAX ad view of its format with refresh and adaptive sizing on', async (format, maxFormat) => {
  const listener = { onAdLoaded: jest.fn(), onAdLoadFailed: jest.fn(), onAdClicked: jest.fn(), onAdExpanded: jest.fn(), onAdCollapsed: jest.fn(), onAdRevenuePaid: jest.fn() };
  await renderAsync(<adsSdk.AdView adUnitId="unit-1" format={format} listener={listener} autoRefresh adaptiveBanner />);
  const view = screen.UNSAFE_getByType(MaxAdView);
  // Matches only the props named, so the event handlers on the view do not matter here.
  expect(view.props).toMatchObject({ adUnitId: 'unit-1', adFormat: maxFormat, autoRefresh: true, adaptiveBannerEnabled: true });
  view.props.onAdLoadFailed({ adUnitId: 'unit-1', code: 204 });
  view.props.onAdLoaded(maxInfo);
  // The unit is in the payload but not in the expected error: a view's listener is told only code
  // and message.
  expect(listener.onAdLoadFailed).toHaveBeenCalledWith({ code: 204, message: undefined });
  expect(listener.onAdLoaded).toHaveBeenCalledWith({ adUnitId: 'unit', networkName: 'AppLovin' });
});
