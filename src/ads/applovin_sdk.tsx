// AppLovin MAX behind the app's ad SDK interface. Loading this module loads the MAX library,
// which throws where its native module is missing: sdk.ts loads it only once it has found it.
import React from 'react';
import AppLovinMAX, {
  AdFormat,
  AdView as MaxAdView,
  InterstitialAd,
  Privacy,
  type AdDisplayFailedInfo,
  type AdInfo as MaxAdInfo,
  type AdLoadFailedInfo,
} from 'react-native-applovin-max';
import type { AdError, AdInfo, AdsSdk, AdViewProps } from './sdk_types';

/**
 * Copies only the two fields the app's `AdInfo` has, so the rest of MAX's larger object stays out
 * of the app's listeners. A display failure carries the same two fields and can be passed here as
 * well.
 */
function infoOf(info: MaxAdInfo): AdInfo {
  return { adUnitId: info.adUnitId, networkName: info.networkName };
}

/**
 * `AdError` wants a plain number and an optional message, so the code goes through `Number` and a
 * null message becomes undefined. An empty message stays as it is.
 */
function errorOf(error: AdLoadFailedInfo | AdDisplayFailedInfo): AdError {
  return { code: Number(error.code), message: error.message ?? undefined };
}

/**
 * Renames the app's props to MAX's and wraps each listener method, so the app's listener sees only
 * its own types. The wrappers are built anew on each render and call the listener of that render.
 */
function AdView({ adUnitId, format, listener, autoRefresh, adaptiveBanner }: AdViewProps) {
  return React.createElement(MaxAdView, {
    adUnitId,
    adFormat: format === 'mrec' ? AdFormat.MREC : AdFormat.BANNER,
    autoRefresh,
    adaptiveBannerEnabled: adaptiveBanner,
    onAdLoaded: (info: MaxAdInfo) => listener.onAdLoaded(infoOf(info)),
    onAdLoadFailed: (error: AdLoadFailedInfo) => listener.onAdLoadFailed(errorOf(error)),
    onAdClicked: (info: MaxAdInfo) => listener.onAdClicked(infoOf(info)),
    onAdExpanded: (info: MaxAdInfo) => listener.onAdExpanded(infoOf(info)),
    onAdCollapsed: (info: MaxAdInfo) => listener.onAdCollapsed(infoOf(info)),
    onAdRevenuePaid: (info: MaxAdInfo) => listener.onAdRevenuePaid(infoOf(info)),
  });
}

export const appLovinSdk: AdsSdk = {
  initialize: (sdkKey) => AppLovinMAX.initialize(sdkKey),
  setTestDeviceAdvertisingIds: (ids) => AppLovinMAX.setTestDeviceAdvertisingIds(ids),
  setVerboseLogging: (enabled) => AppLovinMAX.setVerboseLogging(enabled),
  setHasUserConsent: (hasConsent) => Privacy.setHasUserConsent(hasConsent),
  setDoNotSell: (doNotSell) => Privacy.setDoNotSell(doNotSell),
  // Each handler closes over the `listener` given here. All seven must therefore be registered
  // again on every call, or an event left out would go on reaching the earlier listener.
  setInterstitialListener(listener) {
    // Each add… call replaces the earlier handler of its event.
    InterstitialAd.addAdLoadedEventListener((info) => listener.onAdLoaded(infoOf(info)));
    // The unit goes as an argument of its own because `errorOf` drops it.
    InterstitialAd.addAdLoadFailedEventListener((error) => listener.onAdLoadFailed(error.adUnitId, errorOf(error)));
    InterstitialAd.addAdDisplayedEventListener((info) => listener.onAdDisplayed(infoOf(info)));
    // MAX sends one object for a failed display; it is read twice, once for unit and network, once
    // for code and message.
    InterstitialAd.addAdFailedToDisplayEventListener((error) => listener.onAdDisplayFailed(infoOf(error), errorOf(error)));
    InterstitialAd.addAdClickedEventListener((info) => listener.onAdClicked(infoOf(info)));
    InterstitialAd.addAdHiddenEventListener((info) => listener.onAdHidden(infoOf(info)));
    InterstitialAd.addAdRevenuePaidListener((info) => listener.onAdRevenuePaid(infoOf(info)));
  },
  loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
  isInterstitialReady: (adUnitId) => InterstitialAd.isAdReady(adUnitId),
  showInterstitial: (adUnitId) => InterstitialAd.showAd(adUnitId),
  AdView,
};
