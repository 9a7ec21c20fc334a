// Advertising operations of the app: the interstitial gate in front of navigations and tab
// switches, and the banner and MREC views that pages place in their content.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../config';
import { debugLog } from '../debug_log';
import { type AppNavigation, type Page, pushPage, replacePage } from '../navigation';
import { interstitialRetryDelaySeconds } from './retry_delay';
import { adsSdk } from './sdk';
import type { AdError, AdViewFormat, AdViewListener, InterstitialListener } from './sdk_types';

type FailureCallback = (reason: unknown) => void;

/** The six logged events of a banner or MREC view; `name` starts each line. */
function adViewListener(name: 'Banner' | 'MREC'): AdViewListener {
  return {
    onAdLoaded: (info) => debugLog(`${name} ad loaded from ${info.networkName}`),
    onAdLoadFailed: (error) => debugLog(`${name} ad failed to load with error code ${error.code}`),
    onAdClicked: () => debugLog(`${name} ad clicked`),
    onAdExpanded: () => debugLog(`${name} ad expanded`),
    onAdCollapsed: () => debugLog(`${name} ad collapsed`),
    onAdRevenuePaid: () => debugLog(`${name} ad revenue paid`),
  };
}

/**
 * One ad view in a frame that takes no space until the view knows its size. The frame is at
 * most as wide as the place it sits in and clips what is wider (an MREC in a grid cell), with
 * the ad centred in it.
 */
function AdSlot({ format }: { format: AdViewFormat }) {
  const listener = useMemo(() => adViewListener(format === 'mrec' ? 'MREC' : 'Banner'), [format]);
  const AdView = adsSdk.AdView;
  return (
    // Announced as an ad, so a screen reader does not take it for the app's own content.
    <View style={format === 'mrec' ? styles.mrecFrame : styles.bannerFrame} testID={`${format}-ad`} role="group" accessibilityLabel="Advertisement">
      <AdView
        adUnitId={format === 'mrec' ? config.mrecAdUnitId : config.bannerAdUnitId}
        format={format}
        listener={listener}
        autoRefresh
        adaptiveBanner
      />
    </View>
  );
}

export class AppLAds {
  static interstitialRetryAttempt = 0;
  static pendingOnAdClosed: (() => void) | null = null;
  static pendingOnAdFailed: FailureCallback | null = null;
  /** An interstitial has been told to show and has not been hidden or failed to display yet. */
  static interstitialOnScreen = false;
  /** A load has been asked of the SDK and has not answered yet. */
  static interstitialLoading = false;
  /** The wait before the next load after a failed one, while it runs. */
  static interstitialRetryTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Asks the SDK for an interstitial, unless one is already on its way: a load that has not
   * answered, or a retry waiting out its delay. Without this every gate that finds no ad while
   * the network has none to give would start a retry loop of its own, and the loops would add up
   * for as long as the app runs.
   */
  private static loadInterstitial(): void {
    if (AppLAds.interstitialLoading || AppLAds.interstitialRetryTimer !== null) return;
    AppLAds.interstitialLoading = true;
    adsSdk.loadInterstitial(config.interstitialAdUnitId);
  }

  private static interstitialListener(): InterstitialListener {
    return {
      onAdLoaded(info) {
        debugLog(`Interstitial ad loaded from ${info.networkName}`);
        AppLAds.interstitialLoading = false;
        AppLAds.interstitialRetryAttempt = 0;
      },
      onAdLoadFailed(_adUnitId: string, error: AdError) {
        AppLAds.interstitialRetryAttempt += 1;
        const delay = interstitialRetryDelaySeconds(AppLAds.interstitialRetryAttempt);
        debugLog(`Interstitial ad failed to load with code ${error.code} - retrying in ${delay}s`);
        AppLAds.interstitialLoading = false;
        AppLAds.interstitialRetryTimer = setTimeout(() => {
          AppLAds.interstitialRetryTimer = null;
          AppLAds.loadInterstitial();
        }, delay * 1000);
      },
      onAdDisplayed() {
        debugLog('Interstitial ad displayed');
      },
      onAdDisplayFailed(_info, error) {
        debugLog(`Interstitial ad failed to display with code ${error.code}`);
        AppLAds.interstitialOnScreen = false;
        AppLAds.pendingOnAdFailed?.(error);
      },
      onAdClicked() {
        debugLog('Interstitial ad clicked');
      },
      onAdHidden() {
        debugLog('Interstitial ad hidden');
        AppLAds.interstitialOnScreen = false;
        try {
          AppLAds.pendingOnAdClosed?.();
        } finally {
          AppLAds.loadInterstitial();
        }
      },
      onAdRevenuePaid() {
        debugLog('Interstitial ad revenue paid');
      },
    };
  }

  /** Installs the interstitial listener and asks for the first interstitial; does not wait for it. */
  static initializeInterstitialAds(): void {
    adsSdk.setInterstitialListener(AppLAds.interstitialListener());
    AppLAds.loadInterstitial();
  }

  /**
   * Shows the interstitial if one is ready: `onAdClosed` runs when the user closes it, or
   * `onAdFailed` when it cannot be displayed. With none ready `onAdFailed` runs at once and a
   * new one is requested, unless one is already on its way. A later call takes over the pending callbacks, except while an ad is on
   * screen: then the ad keeps the callbacks it closes with, and a call that finds no ad to show
   * runs its own fallback without touching them. Each call runs at most one of its own two
   * callbacks, once.
   */
  static async showInterstitial(onAdClosed: () => void, onAdFailed: FailureCallback): Promise<void> {
    let settled = false;
    const once =
      <A extends unknown[]>(callback: (...args: A) => void) =>
      (...args: A) => {
        if (settled) return;
        settled = true;
        callback(...args);
      };
    const closed = once(onAdClosed);
    const failed = once(onAdFailed);
    // Started while an ad is on screen, the call leaves that ad's callbacks alone.
    const stored = !AppLAds.interstitialOnScreen;
    if (stored) {
      AppLAds.pendingOnAdClosed = closed;
      AppLAds.pendingOnAdFailed = failed;
    }

    let ready = false;
    try {
      ready = (await adsSdk.isInterstitialReady(config.interstitialAdUnitId)) === true;
    } catch {
      ready = false;
    }
    if (AppLAds.interstitialOnScreen) {
      // An ad shown for another call went up meanwhile: a call whose callbacks were stored
      // before it went up ends with that ad; any other call has no ad to show.
      if (stored) return;
      ready = false;
    }
    if (ready) {
      // A ready ad has finished loading, whether or not its answer has reached us yet.
      AppLAds.interstitialLoading = false;
      AppLAds.interstitialOnScreen = true;
      adsSdk.showInterstitial(config.interstitialAdUnitId);
      return;
    }
    debugLog('Interstitial ad is not ready yet');
    failed('Ad not ready');
    AppLAds.loadInterstitial();
  }

  /** Opens the page above the current one after the interstitial gate. */
  static navigateWithInterstitial(navigation: AppNavigation, page: Page): void {
    void AppLAds.showInterstitial(
      () => pushPage(navigation, page),
      () => pushPage(navigation, page),
    );
  }

  /** Replaces the current page by the given one after the interstitial gate. */
  static navigateWithInterstitialReplacement(navigation: AppNavigation, page: Page): void {
    void AppLAds.showInterstitial(
      () => replacePage(navigation, page),
      () => replacePage(navigation, page),
    );
  }

  /** A new banner view: the full screen width at the SDK's adaptive height. */
  static bannerAd(): React.ReactElement {
    return <AdSlot format="banner" />;
  }

  /** A new MREC view of 300 × 250, centred and clipped where its place is narrower. */
  static mrecAd(): React.ReactElement {
    return <AdSlot format="mrec" />;
  }
}

const styles = StyleSheet.create({
  bannerFrame: { alignSelf: 'stretch', overflow: 'hidden', alignItems: 'center' },
  mrecFrame: { alignSelf: 'center', maxWidth: '100%', overflow: 'hidden', alignItems: 'center' },
});
