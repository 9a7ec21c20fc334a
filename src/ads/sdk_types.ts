// The ad SDK as the app uses it: start-up settings, one interstitial unit, and banner / MREC
// views. On Android the app speaks to AppLovin MAX (applovin_sdk.tsx), or, where the app runs
// without its native module (Expo Go), to an SDK that shows no ads (no_ads_sdk.tsx); the web
// build uses the app's own stand-in with labelled test ads (stand_in_ads_sdk.tsx).
import type React from 'react';

/** What the SDK tells about a loaded or shown ad. */
export interface AdInfo {
  adUnitId: string;
  networkName: string;
}

/** A failed load or display, with the SDK's error code. */
export interface AdError {
  code: number;
  message?: string;
}

/** The seven interstitial events. */
export interface InterstitialListener {
  onAdLoaded(info: AdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdDisplayed(info: AdInfo): void;
  onAdDisplayFailed(info: AdInfo, error: AdError): void;
  onAdClicked(info: AdInfo): void;
  onAdHidden(info: AdInfo): void;
  onAdRevenuePaid(info: AdInfo): void;
}

/** The six events of a banner or MREC view. */
export interface AdViewListener {
  onAdLoaded(info: AdInfo): void;
  onAdLoadFailed(error: AdError): void;
  onAdClicked(info: AdInfo): void;
  onAdExpanded(info: AdInfo): void;
  onAdCollapsed(info: AdInfo): void;
  onAdRevenuePaid(info: AdInfo): void;
}

export type AdViewFormat = 'banner' | 'mrec';

export interface AdViewProps {
  adUnitId: string;
  format: AdViewFormat;
  listener: AdViewListener;
  autoRefresh: boolean;
  adaptiveBanner: boolean;
}

export interface AdsSdk {
  /** Resolves when the SDK is ready; rejects when it failed to start. */
  initialize(sdkKey: string): Promise<unknown>;
  setTestDeviceAdvertisingIds(ids: string[]): void;
  setVerboseLogging(enabled: boolean): void;
  setHasUserConsent(hasConsent: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  /** Installs the interstitial listener, replacing any earlier one. */
  setInterstitialListener(listener: InterstitialListener): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): Promise<boolean>;
  showInterstitial(adUnitId: string): void;
  /** A banner or MREC view that loads, refreshes and sizes itself. */
  AdView: React.ComponentType<AdViewProps>;
}

/** Error codes as AppLovin MAX numbers them, for the SDKs that stand in for it. */
export const AD_ERROR_CODES = { noFill: 204, displayFailed: -4205, notReady: -24 } as const;

/** Sizes of the ad views, in logical pixels. */
export const MREC_SIZE = { width: 300, height: 250 } as const;
export const BANNER_HEIGHT = 50;
export const TABLET_BANNER_HEIGHT = 90;
/** A screen whose shorter side is at least this wide counts as a tablet. */
export const TABLET_SHORTER_SIDE = 600;

/** The banner's height when the SDK gives no adaptive height for the screen. */
export function fallbackBannerHeight(screenWidth: number, screenHeight: number): number {
  return Math.min(screenWidth, screenHeight) >= TABLET_SHORTER_SIDE ? TABLET_BANNER_HEIGHT : BANNER_HEIGHT;
}
