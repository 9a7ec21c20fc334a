// The ad SDK where the app runs without AppLovin's native module (Expo Go): the same calls and
// events, but no ad ever fills. Every interstitial load fails as "no fill", so every gate opens
// its page at once, and the banner and MREC views draw nothing.
import { AD_ERROR_CODES, type AdsSdk, type InterstitialListener } from './sdk_types';

function NoAdView(): null {
  return null;
}

export function createNoAdsSdk(): AdsSdk {
  let listener: InterstitialListener | null = null;
  // Answers come later, through the listener, as the real SDK's do.
  const later = (answer: () => void) => void Promise.resolve().then(answer);
  return {
    initialize: () => Promise.resolve({}),
    setTestDeviceAdvertisingIds: () => {},
    setVerboseLogging: () => {},
    setHasUserConsent: () => {},
    setDoNotSell: () => {},
    setInterstitialListener(next) {
      listener = next;
    },
    loadInterstitial(adUnitId) {
      later(() => listener?.onAdLoadFailed(adUnitId, { code: AD_ERROR_CODES.noFill, message: 'No fill: ads are off in this app build' }));
    },
    isInterstitialReady: () => Promise.resolve(false),
    showInterstitial(adUnitId) {
      later(() => listener?.onAdDisplayFailed({ adUnitId, networkName: '' }, { code: AD_ERROR_CODES.notReady, message: 'No ad loaded' }));
    },
    AdView: NoAdView,
  };
}
