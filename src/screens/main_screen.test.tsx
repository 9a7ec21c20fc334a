import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLAds } from '../ads/ads';
import { MainScreen } from './main_screen';

// Tab pages stand in as probes that count how often each is built.
const mockMounts: string[] = [];
function mockPage(name: string) {
  return function Probe() {
    const R = jest.requireActual<typeof React>('react');
    R.useEffect(() => {
      mockMounts.push(name);
    }, []);
    return R.createElement(jest.requireActual('react-native').Text, null, `Tab:${name}`);
  };
}
jest.mock('./home_screen', () => ({ HomeScreen: mockPage('Home') }));
jest.mock('./search_screen', () => ({ SearchScreen: mockPage('Search') }));
jest.mock('./categories_screen', () => ({ CategoriesScreen: mockPage('Categories') }));
jest.mock('./watchlist_screen', () => ({ WatchlistScreen: mockPage('Watchlist') }));

let pendingAd: { closed: () => void; failed: (reason: unknown) => void } | null = null;
let show: jest.SpyInstance;

beforeEach(() => {
  mockMounts.length = 0;
  pendingAd = null;
  show = jest.spyOn(AppLAds, 'showInterstitial').mockImplementation(async (closed, failed) => {
    pendingAd = { closed, failed };
  });
});
afterEach(() => show.mockRestore());

async function renderMain() {
  await renderAsync(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <MainScreen />
    </SafeAreaProvider>,
  );
}

const tap = (label: string) => fireEventAsync.press(screen.getByRole('tab', { name: label }));
const shownTabs = () => screen.queryAllByText(/^Tab:/).map((node) => String(node.props.children));

test('shows the Home tab, only the current tab is mounted, and each visit builds the tab afresh', async () => {
  await renderMain();
  expect(shownTabs()).toEqual(['Tab:Home']);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  await tap('Search');
  expect(shownTabs()).toEqual(['Tab:Search']);
  expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  await tap('Home');
  expect(mockMounts).toEqual(['Home', 'Search', 'Home']);
  expect(show).not.toHaveBeenCalled();
});

test('the third switch waits for the interstitial to close; the continuation shows its own tab', async () => {
  await renderMain();
  await tap('Search');
  await tap('Categories');
  await tap('Watchlist');
  expect(show).toHaveBeenCalledTimes(1);
  expect(shownTabs()).toEqual(['Tab:Categories']);
  // Further taps are handled normally while the ad is pending.
  await tap('Home');
  expect(shownTabs()).toEqual(['Tab:Home']);
  await act(async () => pendingAd?.closed());
  expect(shownTabs()).toEqual(['Tab:Watchlist']);
  expect(screen.getByRole('tab', { name: 'Watchlist' })).toBeSelected();
});

test('an ad that cannot be shown never prevents the switch', async () => {
  await renderMain();
  await tap('Search');
  await tap('Categories');
  await tap('Watchlist');
  await act(async () => pendingAd?.failed('Ad not ready'));
  expect(shownTabs()).toEqual(['Tab:Watchlist']);
});

test('taps on the selected tab change nothing', async () => {
  await renderMain();
  for (let i = 0; i < 5; i++) await tap('Home');
  expect(mockMounts).toEqual(['Home']);
  expect(show).not.toHaveBeenCalled();
  expect(screen.getByText('Tab:Home')).toBeTruthy();
  expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual(['Home', 'Search', 'Categories', 'Watchlist']);
});
