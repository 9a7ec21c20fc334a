// The page stack uses the gesture handler, whose native module the tests replace with its own mock.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-applovin-max', () => require('./test/mocks/applovin'));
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
