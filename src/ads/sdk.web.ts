// The ad SDK on the web: the app's stand-in with labelled test ads.
export { standInAdsSdk as adsSdk, StandInInterstitialHost as AdOverlayHost } from './stand_in_ads_sdk';
