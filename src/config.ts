// Build-time settings, read once. Expo inlines EXPO_PUBLIC_* variables at build time, so each
// one must be spelled out in full here (no dynamic lookup of process.env).
// This module stays free of react-native imports at load time, so code that runs under plain
// Node (the catalogue client's tests) can read it too.

import { demoCatalogueHost } from './demo_host';
import { demoHostSources } from './demo_host_sources';

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

const env = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_TMDB_API_BASE_URL),
  imageBaseUrl: setting(process.env.EXPO_PUBLIC_TMDB_IMAGE_BASE_URL),
  apiKey: setting(process.env.EXPO_PUBLIC_TMDB_API_KEY),
  personApiKey: setting(process.env.EXPO_PUBLIC_TMDB_PERSON_API_KEY),
  youtubeWatchUrl: setting(process.env.EXPO_PUBLIC_YOUTUBE_WATCH_URL),
  appLovinSdkKey: setting(process.env.EXPO_PUBLIC_APPLOVIN_SDK_KEY),
  interstitialAdUnitId: setting(process.env.EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_AD_UNIT_ID),
  bannerAdUnitId: setting(process.env.EXPO_PUBLIC_APPLOVIN_BANNER_AD_UNIT_ID),
  mrecAdUnitId: setting(process.env.EXPO_PUBLIC_APPLOVIN_MREC_AD_UNIT_ID),
  testDeviceIds: setting(process.env.EXPO_PUBLIC_APPLOVIN_TEST_DEVICE_IDS),
  cataloguePort: setting(process.env.EXPO_PUBLIC_CATALOGUE_PORT),
};

/** True when no TMDB setting is given: the app then reads the local demo catalogue. */
export const usesDemoCatalogue =
  !env.apiBaseUrl && !env.imageBaseUrl && !env.apiKey && !env.personApiKey;

function demoOrigin(): string {
  const port = env.cataloguePort ?? '8787';
  const host = demoCatalogueHost(demoHostSources());
  return `http://${host}:${port}`;
}

const DEMO_API_KEY = 'demo-key';
const DEMO_PERSON_API_KEY = 'demo-person-key';

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export interface AppConfig {
  /** TMDB API base address (version 3), without a trailing slash. */
  tmdbApiBaseUrl: string;
  /** TMDB image base address, ending in "/t/p/". */
  tmdbImageBaseUrl: string;
  tmdbApiKey: string;
  /** The second key, used only by the person request. */
  tmdbPersonApiKey: string;
  youtubeWatchUrl: string;
  appLovinSdkKey: string;
  interstitialAdUnitId: string;
  bannerAdUnitId: string;
  mrecAdUnitId: string;
  testDeviceIds: string[];
}

function readConfig(): AppConfig {
  const demo = usesDemoCatalogue ? demoOrigin() : '';
  return {
    tmdbApiBaseUrl: withoutTrailingSlash(env.apiBaseUrl ?? (demo ? `${demo}/3` : 'https://api.themoviedb.org/3')),
    tmdbImageBaseUrl: withTrailingSlash(env.imageBaseUrl ?? (demo ? `${demo}/t/p/` : 'https://image.tmdb.org/t/p/')),
    tmdbApiKey: env.apiKey ?? (usesDemoCatalogue ? DEMO_API_KEY : ''),
    tmdbPersonApiKey: env.personApiKey ?? env.apiKey ?? (usesDemoCatalogue ? DEMO_PERSON_API_KEY : ''),
    youtubeWatchUrl: env.youtubeWatchUrl ?? 'https://m.youtube.com/watch',
    appLovinSdkKey: env.appLovinSdkKey ?? '',
    interstitialAdUnitId: env.interstitialAdUnitId ?? '',
    bannerAdUnitId: env.bannerAdUnitId ?? '',
    mrecAdUnitId: env.mrecAdUnitId ?? '',
    testDeviceIds: (env.testDeviceIds ?? 'TEST_DEVICE_ID_HERE')
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id.length > 0),
  };
}

export const config: AppConfig = readConfig();
