// The page stack uses the gesture handler, whose native module the tests replace with its own mock.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-applovin-max', () => require('./test/mocks/applovin'));
// The tests run as a development build, which carries AppLovin's native module (Expo Go, which
// has none, is tested on its own by making this lookup miss).
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  return { ...actual, get: jest.fn((name) => (name === 'AppLovinMAX' ? {} : actual.get(name))) };
});
// A configured build: one ad unit of each format, each with its own identifier.
process.env.EXPO_PUBLIC_APPLOVIN_INTERSTITIAL_AD_UNIT_ID = 'interstitial-unit';
process.env.EXPO_PUBLIC_APPLOVIN_BANNER_AD_UNIT_ID = 'banner-unit';
process.env.EXPO_PUBLIC_APPLOVIN_MREC_AD_UNIT_ID = 'mrec-unit';
jest.mock('react-native-webview', () => {
  const R = require('react');
  const { View } = require('react-native');
  const WebView = R.forwardRef((p, _r) => R.createElement(View, { testID: p.testID ?? 'webview' }));
  return { __esModule: true, default: WebView, WebView };
});
// The navigation bar module has no jest build: its calls become resolved no-ops.
jest.mock('expo-navigation-bar', () => {
  const done = () => Promise.resolve();
  const NavigationBar = { setVisibilityAsync: jest.fn(done), setBackgroundColorAsync: jest.fn(done), setButtonStyleAsync: jest.fn(done), setStyle: jest.fn(), setHidden: jest.fn() };
  return { __esModule: true, ...NavigationBar, NavigationBar };
});
