// The ad SDK on the web: the app's stand-in with labelled test ads.
export { testAdsSdk as adsSdk, TestInterstitialHost as AdOverlayHost } from './test_ads_sdk';
