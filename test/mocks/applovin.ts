// Jest stand-in for the native AppLovin MAX module, which cannot load outside a device.
import React from 'react';
import { View } from 'react-native';

export const AppLovinMAX = {
  initialize: jest.fn(async (_sdkKey: string): Promise<object> => ({})),
  setTestDeviceAdvertisingIds: jest.fn(),
  setVerboseLogging: jest.fn(),
  isInitialized: jest.fn(async () => true),
};
export const Privacy = { setHasUserConsent: jest.fn(), setDoNotSell: jest.fn() };
export const InterstitialAd = {
  loadAd: jest.fn(),
  isAdReady: jest.fn(async () => false),
  showAd: jest.fn(),
  addAdLoadedEventListener: jest.fn(),
  addAdLoadFailedEventListener: jest.fn(),
  addAdDisplayedEventListener: jest.fn(),
  addAdFailedToDisplayEventListener: jest.fn(),
  addAdClickedEventListener: jest.fn(),
  addAdHiddenEventListener: jest.fn(),
  addAdRevenuePaidListener: jest.fn(),
};
export const AdFormat = { BANNER: 'BANNER', MREC: 'MREC' };
export const AdView = (props: { testID?: string }) => React.createElement(View, { testID: props.testID ?? 'applovin-adview' });
export default AppLovinMAX;
