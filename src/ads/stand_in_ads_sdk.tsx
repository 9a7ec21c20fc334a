// The stand-in ad SDK of the web build: the same calls and events as the real SDK, showing
// clearly labelled test ads. Its behaviour (fill, no fill, display failure, no answer) is the
// tab's test-ads mode; loads answer after a short delay, as a network would.
import React, { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontSizes, palette, radii, spacing, withOpacity } from '../theme';
import { AD_ERROR_CODES, fallbackBannerHeight, MREC_SIZE, type AdError, type AdInfo, type AdsSdk, type AdViewProps, type InterstitialListener } from './sdk_types';
import { holdBackEntry, type BackEntry } from './interstitial_back_entry';
import { startupTestAdsMode, type TestAdsMode } from './stand_in_ads_mode';

export const TEST_AD_NETWORK = 'Cinelumen Test Ads';
export const TEST_LOAD_DELAY_MS = 300;

export interface StandInAdsOptions {
  mode: TestAdsMode;
  loadDelayMs?: number;
}

type Listener = () => void;

export class StandInAdsSdk implements AdsSdk {
  readonly mode: TestAdsMode;
  readonly loadDelayMs: number;
  private listener: InterstitialListener | null = null;
  private loadedUnit: string | null = null;
  private shownUnit: string | null = null;
  private readonly watchers = new Set<Listener>();
  readonly AdView: React.ComponentType<AdViewProps>;

  constructor({ mode, loadDelayMs = TEST_LOAD_DELAY_MS }: StandInAdsOptions) {
    this.mode = mode;
    this.loadDelayMs = loadDelayMs;
    const sdk = this;
    this.AdView = function TestAdViewOfSdk(props: AdViewProps) {
      return <TestAdView sdk={sdk} {...props} />;
    };
  }

  initialize(): Promise<unknown> {
    return Promise.resolve({});
  }
  setTestDeviceAdvertisingIds(): void {}
  setVerboseLogging(): void {}
  setHasUserConsent(): void {}
  setDoNotSell(): void {}

  setInterstitialListener(listener: InterstitialListener): void {
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    if (this.mode === 'none') return;
    setTimeout(() => {
      if (this.mode === 'nofill') {
        this.listener?.onAdLoadFailed(adUnitId, { code: AD_ERROR_CODES.noFill, message: 'No fill' });
        return;
      }
      this.loadedUnit = adUnitId;
      this.listener?.onAdLoaded(this.info(adUnitId));
    }, this.loadDelayMs);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean> {
    return Promise.resolve(this.loadedUnit === adUnitId && this.shownUnit === null);
  }

  showInterstitial(adUnitId: string): void {
    const info = this.info(adUnitId);
    if (this.loadedUnit !== adUnitId || this.shownUnit !== null || this.mode === 'displayfail') {
      // A failed display uses up the loaded ad, as the real SDK does.
      if (this.shownUnit === null) this.loadedUnit = null;
      const code = this.mode === 'displayfail' ? AD_ERROR_CODES.displayFailed : AD_ERROR_CODES.notReady;
      setTimeout(() => this.listener?.onAdDisplayFailed(info, { code, message: 'Test ad could not be shown' }), 0);
      return;
    }
    this.loadedUnit = null;
    this.shownUnit = adUnitId;
    this.emit();
    this.listener?.onAdDisplayed(info);
    this.listener?.onAdRevenuePaid(info);
  }

  /** The unit whose interstitial is on screen, if any. */
  shownInterstitial(): string | null {
    return this.shownUnit;
  }

  clickInterstitial(): void {
    if (this.shownUnit !== null) this.listener?.onAdClicked(this.info(this.shownUnit));
  }

  closeInterstitial(): void {
    const unit = this.shownUnit;
    if (unit === null) return;
    this.shownUnit = null;
    this.emit();
    this.listener?.onAdHidden(this.info(unit));
  }

  subscribe(watcher: Listener): () => void {
    this.watchers.add(watcher);
    return () => {
      this.watchers.delete(watcher);
    };
  }

  info(adUnitId: string): AdInfo {
    return { adUnitId, networkName: TEST_AD_NETWORK };
  }

  private emit(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}

/** The stand-in of this browser tab, in the mode the page address chose at start-up. */
export const standInAdsSdk = new StandInAdsSdk({ mode: startupTestAdsMode() });

function TestAdLabel() {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>Test ad</Text>
    </View>
  );
}

/** The full-screen interstitial of the stand-in, drawn above every page while one is shown. */
export function StandInInterstitialHost({ sdk = standInAdsSdk }: { sdk?: StandInAdsSdk }) {
  const shown = useSyncExternalStore(
    (onChange) => sdk.subscribe(onChange),
    () => sdk.shownInterstitial(),
    () => sdk.shownInterstitial(),
  );
  const backEntry = useRef<BackEntry | null>(null);
  useEffect(() => {
    if (shown === null) return undefined;
    // Back closes the ad; the hidden event (and the navigation it was shown for) follows the
    // entry's removal, so nothing is pushed while the browser is still going back.
    const entry = holdBackEntry(() => sdk.closeInterstitial());
    backEntry.current = entry;
    return () => {
      entry.release();
      if (backEntry.current === entry) backEntry.current = null;
    };
  }, [shown, sdk]);
  if (shown === null) return null;
  const close = () => (backEntry.current ? backEntry.current.dismiss() : sdk.closeInterstitial());
  return (
    <View style={styles.interstitial} testID="test-interstitial" accessibilityViewIsModal>
      <Pressable style={styles.interstitialBody} onPress={() => sdk.clickInterstitial()} accessibilityRole="button">
        <TestAdLabel />
        <Text style={styles.network}>{TEST_AD_NETWORK}</Text>
        <Text style={styles.caption}>Interstitial</Text>
      </Pressable>
      <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel="Close ad" hitSlop={8}>
        <Text style={styles.closeText}>Close ad</Text>
      </Pressable>
    </View>
  );
}

/** A banner or MREC of the stand-in: it knows its size at once and loads after a delay. */
function TestAdView({ sdk, adUnitId, format, listener }: AdViewProps & { sdk: StandInAdsSdk }) {
  const window = useWindowDimensions();
  // Only an ad that loads changes the look: one without fill stays the empty box it was.
  const [loaded, setLoaded] = useState(false);
  const info = useMemo(() => sdk.info(adUnitId), [sdk, adUnitId]);

  useEffect(() => {
    if (sdk.mode === 'none') return undefined;
    const timer = setTimeout(() => {
      if (sdk.mode === 'nofill') {
        listener.onAdLoadFailed({ code: AD_ERROR_CODES.noFill, message: 'No fill' } satisfies AdError);
        return;
      }
      setLoaded(true);
      listener.onAdLoaded(info);
      listener.onAdRevenuePaid(info);
    }, sdk.loadDelayMs);
    return () => clearTimeout(timer);
  }, [sdk, info, listener]);

  const size = format === 'mrec' ? MREC_SIZE : { width: window.width, height: fallbackBannerHeight(window.width, window.height) };
  const onPress = () => {
    listener.onAdClicked(info);
    listener.onAdExpanded(info);
    listener.onAdCollapsed(info);
  };
  return (
    <View style={size} testID={`test-${format}`}>
      {loaded ? (
        <Pressable
          style={[styles.viewAd, format === 'banner' ? styles.bannerAd : styles.mrecAd]}
          onPress={onPress}
          accessibilityRole="button"
        >
          <TestAdLabel />
          <Text style={styles.network}>{TEST_AD_NETWORK}</Text>
          <Text style={styles.caption}>{format === 'mrec' ? 'MREC 300 × 250' : 'Banner'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  interstitial: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: palette.surface, zIndex: 1000, elevation: 1000 },
  interstitialBody: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  close: {
    position: 'absolute',
    top: 24,
    right: 16,
    paddingHorizontal: 14,
    paddingVertical: spacing.xs,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.white, 0.12),
  },
  closeText: { color: palette.white, fontSize: fontSizes.body, fontWeight: '600' },
  viewAd: {
    flex: 1,
    backgroundColor: palette.card,
    borderColor: palette.grey800,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mrecAd: { gap: spacing.xs },
  bannerAd: { flexDirection: 'row', gap: 10 },
  label: { backgroundColor: palette.amber, borderRadius: radii.xs, paddingHorizontal: 6, paddingVertical: spacing.xxxs },
  labelText: { color: palette.black, fontSize: fontSizes.caption, fontWeight: '700' },
  network: { color: palette.white, fontSize: fontSizes.body, fontWeight: '600' },
  caption: { color: palette.grey, fontSize: fontSizes.small },
});
