// The ad SDK on Android. A development or release build carries AppLovin MAX's native module;
// Expo Go does not, and loading the MAX library there throws at once. The module is looked up
// first, without throwing, and the library is loaded only when it is there; otherwise the app
// runs with an SDK that shows no ads. Either way no empty ad unit identifier reaches it.
import type React from 'react';
import { TurboModuleRegistry } from 'react-native';
import { debugLog } from '../debug_log';
import { withoutEmptyAdUnits } from './empty_unit_guard';
import { createNoAdsSdk } from './no_ads_sdk';
import type { AdsSdk } from './sdk_types';

/** The name AppLovin MAX's native module is registered under. */
export const APPLOVIN_NATIVE_MODULE = 'AppLovinMAX';

function chooseAdsSdk(): AdsSdk {
  if (TurboModuleRegistry.get(APPLOVIN_NATIVE_MODULE) != null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./applovin_sdk') as typeof import('./applovin_sdk')).appLovinSdk;
  }
  debugLog('AppLovin MAX native module not found (Expo Go has none): running without ads');
  return createNoAdsSdk();
}

export const adsSdk: AdsSdk = withoutEmptyAdUnits(chooseAdsSdk());

/** The SDK shows its interstitials in an activity of its own: nothing to mount in the app. */
export function AdOverlayHost(): React.ReactElement | null {
  return null;
}
