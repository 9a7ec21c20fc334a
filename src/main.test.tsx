import { AppLAds } from './ads/ads';
import { main } from './main';

// The jest stand-in of the AppLovin module (test/mocks/applovin.ts).
const { AppLovinMAX, InterstitialAd, Privacy } = jest.requireMock<typeof import('../test/mocks/applovin')>('react-native-applovin-max');

// The page modules reach the native navigation-bar module, which jest cannot load.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn(), setHidden: jest.fn() } }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

const order: string[] = [];
const record = (name: string) => () => void order.push(name);

beforeEach(() => {
  order.length = 0;
  // Each case is a fresh start of the app: no interstitial load from an earlier case is pending.
  AppLAds.interstitialLoading = false;
  AppLAds.interstitialRetryTimer = null;
  jest.mocked(AppLovinMAX.setTestDeviceAdvertisingIds).mockImplementation(record('testDevices'));
  jest.mocked(AppLovinMAX.setVerboseLogging).mockImplementation(record('verbose'));
  jest.mocked(Privacy.setHasUserConsent).mockImplementation(record('consent'));
  jest.mocked(Privacy.setDoNotSell).mockImplementation(record('doNotSell'));
  jest.mocked(InterstitialAd.loadAd).mockImplementation((unit: string) => void order.push(`loadInterstitial:${unit}`));
  jest.mocked(jest.requireMock('expo').registerRootComponent).mockImplementation(record('root'));
});

test.each([
  ['succeeds', () => Promise.resolve({}), []],
  ['fails', () => Promise.reject(new Error('no network')), ['Error initializing AppLovin SDK: no network']],
] as const)('when the SDK start %s: root at once, test devices and privacy flags before initialise, the first interstitial after it', async (_name, outcome, lines) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  let finishInit: () => void = () => {};
  jest.mocked(AppLovinMAX.initialize).mockImplementation(
    (key: string) =>
      new Promise((resolve, reject) => {
        order.push(`initialize:${key}`);
        finishInit = () => outcome().then(resolve, reject);
      }),
  );
  const started = main();
  // The root is registered at once; it shows its pages only once the SDK's start is over.
  // The SDK takes its test devices when it initialises, so they (and the flags) come first.
  const beforeInit = ['root', 'testDevices', 'verbose', 'consent', 'doNotSell', 'initialize:'];
  expect(order).toEqual(beforeInit);
  await Promise.resolve();
  expect(order).toEqual(beforeInit);
  finishInit();
  await started;
  expect(order).toEqual([...beforeInit, 'loadInterstitial:interstitial-unit']);
  expect(AppLovinMAX.setTestDeviceAdvertisingIds).toHaveBeenCalledWith(['TEST_DEVICE_ID_HERE']);
  expect(Privacy.setHasUserConsent).toHaveBeenCalledWith(true);
  expect(Privacy.setDoNotSell).toHaveBeenCalledWith(false);
  expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
  log.mockRestore();
});
