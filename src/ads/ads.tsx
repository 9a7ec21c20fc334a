// Advertising operations of the app. (Placeholder until the ad layer lands: every gate opens
// its page at once and the ad views take no space.)
import React from 'react';
import { debugLog } from '../debug_log';
import { type AppNavigation, type Page, pushPage, replacePage } from '../navigation';

export class AppLAds {
  static interstitialRetryAttempt = 0;
  static pendingOnAdClosed: (() => void) | null = null;
  static pendingOnAdFailed: ((reason: unknown) => void) | null = null;

  static initializeInterstitialAds(): void {}

  static async showInterstitial(onAdClosed: () => void, onAdFailed: (reason: unknown) => void): Promise<void> {
    AppLAds.pendingOnAdClosed = onAdClosed;
    AppLAds.pendingOnAdFailed = onAdFailed;
    debugLog('Interstitial ad is not ready yet');
    onAdFailed('Ad not ready');
  }

  static navigateWithInterstitial(navigation: AppNavigation, page: Page): void {
    void AppLAds.showInterstitial(
      () => pushPage(navigation, page),
      () => pushPage(navigation, page),
    );
  }

  static navigateWithInterstitialReplacement(navigation: AppNavigation, page: Page): void {
    void AppLAds.showInterstitial(
      () => replacePage(navigation, page),
      () => replacePage(navigation, page),
    );
  }

  static bannerAd(): React.ReactElement | null {
    return null;
  }

  static mrecAd(): React.ReactElement | null {
    return null;
  }
}
