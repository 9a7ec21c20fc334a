// AppLovin MAX throws natively when it is handed an empty ad unit identifier, and an empty one
// is what a build gets whose settings name no unit. This guard stands in front of the native
// SDK: a unit without an identifier is off, the SDK is never asked for it, and the log says so
// once per unit.
import React from 'react';
import { debugLog } from '../debug_log';
import type { AdsSdk, AdViewProps } from './sdk_types';

export function withoutEmptyAdUnits(sdk: AdsSdk, log: (line: string) => void = debugLog): AdsSdk {
  const told = new Set<string>();
  const off = (unit: string) => {
    if (told.has(unit)) return;
    told.add(unit);
    log(`No ad unit identifier set for ${unit}: those ads are off`);
  };
  const SdkAdView = sdk.AdView;
  function GuardedAdView(props: AdViewProps) {
    if (!props.adUnitId) {
      off(props.format === 'mrec' ? 'MREC' : 'banner');
      return null;
    }
    return <SdkAdView {...props} />;
  }
  return {
    initialize: (sdkKey) => sdk.initialize(sdkKey),
    setTestDeviceAdvertisingIds: (ids) => sdk.setTestDeviceAdvertisingIds(ids),
    setVerboseLogging: (enabled) => sdk.setVerboseLogging(enabled),
    setHasUserConsent: (hasConsent) => sdk.setHasUserConsent(hasConsent),
    setDoNotSell: (doNotSell) => sdk.setDoNotSell(doNotSell),
    setInterstitialListener: (listener) => sdk.setInterstitialListener(listener),
    loadInterstitial(adUnitId) {
      if (adUnitId) sdk.loadInterstitial(adUnitId);
      else off('interstitial');
    },
    isInterstitialReady: (adUnitId) => (adUnitId ? sdk.isInterstitialReady(adUnitId) : Promise.resolve(false)),
    showInterstitial(adUnitId) {
      if (adUnitId) sdk.showInterstitial(adUnitId);
    },
    AdView: GuardedAdView,
  };
}
