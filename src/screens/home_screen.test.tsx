import { BlurTargetView, BlurView } from 'expo-blur';
import React from 'react';
import { makeProvider, movies } from '../../test/browse_fixtures';
import { fireEventAsync, openedPages, renderWithApp, screen, within } from '../../test/render';
import { AppLAds } from '../ads/ads';
import { MovieProviderKey } from '../providers/app_holders';
import { HomeScreen } from './home_screen';
import { advance, settle } from '../../test/timers';

/** Lets the answers in and Home build its sections, a part per frame. */
const built = () => settle(200, 20);

const popular = movies(3, 100);
const trending = movies(2, 200);
const topRated = movies(2, 300);

function catalogue(popularPending = false) {
  return makeProvider((path) => {
    if (path === 'movie/popular') return popularPending ? { never: true } : { results: popular };
    if (path === 'trending/movie/week') return { results: trending };
    if (path === 'movie/top_rated') return { results: topRated };
    return { status: 404 };
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  test('shows the shimmer while the popular list loads', async () => {
    const { provider } = catalogue(true);
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    await advance(50);
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
    expect(screen.queryByText('🔥 Cinelumen Trending')).toBeNull();
  });

  test('asks for the three lists, then shows the three rows in order with two MRECs', async () => {
    const { provider, catalogue: requests } = catalogue();
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    await built();
    expect(requests.requests.map((r) => r.path)).toEqual(['movie/popular', 'trending/movie/week', 'movie/top_rated']);
    const titles = screen.getAllByRole('header').map((node) => node.props.children as string);
    expect(titles).toEqual(['🔥 Cinelumen Trending', '📺 Popular Movies', "⭐ Critics' Choice"]);
    expect(screen.getAllByTestId('home-mrec')).toHaveLength(2);
    expect(screen.getByTestId('featured_banner')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Account' })).toBeTruthy();
  });

  test('asks for the lists as it is built, and draws what they bring only once its first frame is out', async () => {
    const { provider, catalogue: requests } = catalogue(true);
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    // No frame yet on the fake clock: the requests are out, the shimmer waits for the frame.
    expect(requests.requests.map((r) => r.path)).toEqual(['movie/popular', 'trending/movie/week', 'movie/top_rated']);
    expect(provider.isLoading).toBe(true);
    expect(screen.queryByTestId('home-shimmer')).toBeNull();
    await advance(50);
    expect(screen.getByTestId('home-shimmer')).toBeTruthy();
  });

  test('closed before its first frame, Home leaves the catalogue telling its views of every change', async () => {
    const { provider } = catalogue();
    const home = await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    const heard = jest.fn();
    provider.addListener(heard);
    // The lists have come in while Home waited for its frame; its views have not heard yet.
    expect(provider.popularMovies).toEqual(popular);
    expect(heard).not.toHaveBeenCalled();
    await home.unmountAsync();
    expect(heard).toHaveBeenCalledTimes(1);
    await provider.fetchTrendingMovies();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  test('the bar blurs the scrolling content on Android: a native blur method aimed at the target that wraps the scroll', async () => {
    const { provider } = catalogue();
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    const blur = screen.UNSAFE_getByType(BlurView);
    expect(blur.props.blurMethod).toBe('dimezisBlurView');
    const target = screen.getByTestId('home-blur-target');
    expect(within(target).getByTestId('home-scroll')).toBeTruthy();
    expect(within(target).queryByTestId('home-app-bar')).toBeNull();
    expect(blur.props.blurTarget?.current).toBeTruthy();
    expect(screen.UNSAFE_getByType(BlurTargetView).props.ref).toBe(blur.props.blurTarget);
  });

  test('"See All" opens the row\'s own list and a card opens its movie page', async () => {
    const { provider } = catalogue();
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    await built();
    await fireEventAsync.press(screen.getByRole('button', { name: /\bMovie 301\b/ }));
    await advance(50);
    expect(openedPages[0]).toEqual({ name: 'MovieDetails', params: { movie: topRated[1] } });

    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, provider]] });
    await built();
    await fireEventAsync.press(screen.getByRole('button', { name: 'See All 📺 Popular Movies' }));
    await advance(50);
    expect(openedPages[0]).toEqual({ name: 'SeeAllMovies', params: { title: '📺 Popular Movies', movies: provider.popularMovies } });
    expect((openedPages[0].params as { movies: unknown }).movies).toBe(provider.popularMovies);
  });

  test('tries one interstitial 3 s into the visit, and none when the visit is shorter', async () => {
    const show = jest.spyOn(AppLAds, 'showInterstitial');
    const first = await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, catalogue().provider]] });
    await advance(2000);
    await first.unmountAsync();
    await advance(5000);
    expect(show).not.toHaveBeenCalled();

    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, catalogue().provider]] });
    await advance(2999);
    expect(show).not.toHaveBeenCalled();
    await advance(1);
    await advance(10000);
    expect(show).toHaveBeenCalledTimes(1);
  });

  test('tries no interstitial when a page opened above covers Home at the 3 s mark', async () => {
    await renderWithApp(<HomeScreen />, { holders: [[MovieProviderKey, catalogue().provider]] });
    await built();
    const show = jest.spyOn(AppLAds, 'showInterstitial');
    await fireEventAsync.press(screen.getByRole('button', { name: /\bMovie 301\b/ }));
    await advance(50);
    expect(openedPages.map((p) => p.name)).toEqual(['MovieDetails']);
    expect(show).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
