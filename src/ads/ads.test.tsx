/*
 * Runs the interstitial gate and the ad views against a scripted SDK, so a test decides what the
 * SDK answers and in what order. Setup starts the ads, the mock keeps the listener it is given,
 * and the tests call that listener's events by hand to play a display, a close or a failure.
 * Results are read from callbacks, mock call counts and console lines. The gate keeps its state in
 * static fields that outlive a test, so setup resets them before the start-up load, and load
 * counts include that load.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { AppLAds } from './ads';
import type { Page } from '../navigation';
import type { AdViewProps, InterstitialListener } from './sdk_types';

// A scripted SDK: the test decides when loads answer and whether an ad is ready.
interface ScriptedSdk {
  listener: InterstitialListener | null;
  /**
   * Read when the readiness check is called, so a test can change it between two gates.
   */
  ready: boolean;
  /**
   * One entry for each render of the mock view, in order; a re-render would add another.
   */
  viewProps: AdViewProps[];
  setInterstitialListener: jest.Mock<void, [InterstitialListener]>;
  loadInterstitial: jest.Mock<void, [string]>;
  isInterstitialReady: jest.Mock<Promise<boolean>, []>;
  showInterstitial: jest.Mock<void, [string]>;
  AdView: (props: AdViewProps) => React.ReactElement;
}

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockSdk: ScriptedSdk = {
  listener: null,
  ready: false,
  viewProps: [] as AdViewProps[],
  setInterstitialListener: jest.fn((listener: InterstitialListener) => {
    mockSdk.listener = listener;
  }),
  loadInterstitial: jest.fn(),
  isInterstitialReady: jest.fn(async () => mockSdk.ready),
  showInterstitial: jest.fn(),
  AdView: (props: AdViewProps) => {
    mockSdk.viewProps.push(props);
    return <View testID={`sdk-${props.format}`} style={{ width: 300, height: 250 }} />;
  },
};

// Each placement has its own unit, so a view or the gate asking for another one shows.
jest.mock('../config', () => ({
  config: { interstitialAdUnitId: 'unit-interstitial', bannerAdUnitId: 'unit-banner', mrecAdUnitId: 'unit-mrec' },
}));

// The factory runs while the imports load, before mockSdk has its value. The getter puts off
// reading it until an ad method uses the SDK; a plain property would read it too early.
jest.mock('./sdk', () => ({
  get adsSdk() {
    return mockSdk;
  },
}));

const info = { adUnitId: '', networkName: 'Net' };
let log: jest.SpyInstance;

/**
 * Looks the listener up at each call, so a test talks to the one its own setup installed, and a
 * missing one fails with a clear message.
 */
function listener(): InterstitialListener {
  if (!mockSdk.listener) throw new Error('listener not installed');
  return mockSdk.listener;
}

/**
 * Takes the first argument of each console call, oldest first, so exact comparisons also prove
 * that nothing else was logged.
 */
function logged(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

// The order matters. Flags and timer are cleared before the start-up call, because a leftover
// loading flag or retry timer would make it skip its load. Call counts are cleared earlier still,
// so each test begins with exactly one load, which has not answered yet.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockSdk.ready = false;
  mockSdk.viewProps = [];
  AppLAds.interstitialRetryAttempt = 0;
  AppLAds.interstitialOnScreen = false;
  AppLAds.interstitialLoading = false;
  AppLAds.interstitialRetryTimer = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  AppLAds.initializeInterstitialAds();
});

afterEach(() => {
  // Clearing mocks in setup forgets calls but keeps implementations, so the answering load
  // installed by the retry-loop test has to be removed here or it would leak into later tests.
  mockSdk.loadInterstitial.mockReset();
  log.mockRestore();
  jest.useRealTimers();
});

describe('the interstitial gate', () => {
  test('start-up installs the listener and asks for the first ad without waiting', () => {
    expect(mockSdk.setInterstitialListener).toHaveBeenCalledTimes(1);
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(1);
  });

  test('a ready ad is shown and the page opens only once the user closes it, then the next ad is requested', async () => {
    mockSdk.ready = true;
    const closed = jest.fn();
    const failed = jest.fn();
    await AppLAds.showInterstitial(closed, failed);
    expect(mockSdk.showInterstitial).toHaveBeenCalledTimes(1);
    expect(mockSdk.showInterstitial).toHaveBeenCalledWith('unit-interstitial');
    expect(mockSdk.loadInterstitial).toHaveBeenCalledWith('unit-interstitial');
    expect(closed).not.toHaveBeenCalled();
    listener().onAdDisplayed(info);
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(1);
    listener().onAdHidden(info);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(failed).not.toHaveBeenCalled();
    // One load from start-up and one from the close. No loaded event was sent, so this also shows
    // that the gate itself marks the load as finished when it finds an ad ready; otherwise the
    // close would skip its request.
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(2);
    expect(logged()).toEqual(['Interstitial ad displayed', 'Interstitial ad hidden']);
  });

  // The last column is the total number of loads, start-up included. After a failed display
  // nothing is on its way, so the gate asks again and the total is 2; with a load or a retry
  // pending it stays at 1.
  test.each([
    ['after a failed display', async () => {
      mockSdk.ready = true;
      await AppLAds.showInterstitial(jest.fn(), jest.fn());
      listener().onAdDisplayFailed(info, { code: -4205 });
      mockSdk.ready = false;
    }, 2],
    ['while the first ad is still loading', async () => {}, 1],
    ['while a retry waits out its delay', async () => listener().onAdLoadFailed('unit', { code: 204 }), 1],
  ])('with no ad ready the fallback runs at once and the miss is logged; a new ad is requested unless one is on its way (%s)', async (_name, before, loads) => {
    await before();
    // The preparation step may log lines of its own, which would spoil the exact comparison below.
    log.mockClear();
    const closed = jest.fn();
    const failed = jest.fn();
    await AppLAds.showInterstitial(closed, failed);
    expect(failed).toHaveBeenCalledWith('Ad not ready');
    expect(closed).not.toHaveBeenCalled();
    expect(logged()).toEqual(['Interstitial ad is not ready yet']);
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(loads);
  });

  test.each([
    ['an answer other than true', async () => 'yes' as unknown as boolean],
    ['a failed readiness check', async () => Promise.reject(new Error('bridge down'))],
  ])('%s counts as not ready', async (_name, answer) => {
    // Replaces the answer for the next check alone. The gate compares with true strictly and
    // treats a rejection as false, so both rows end in the fallback.
    mockSdk.isInterstitialReady.mockImplementationOnce(answer);
    const failed = jest.fn();
    await AppLAds.showInterstitial(jest.fn(), failed);
    expect(failed).toHaveBeenCalledWith('Ad not ready');
  });

  test('a display failure runs the fallback with the error and requests no new ad', async () => {
    mockSdk.ready = true;
    const closed = jest.fn();
    const failed = jest.fn();
    await AppLAds.showInterstitial(closed, failed);
    listener().onAdDisplayFailed(info, { code: -4205 });
    expect(failed).toHaveBeenCalledWith({ code: -4205 });
    expect(closed).not.toHaveBeenCalled();
    // Still just the start-up load: a failed display leaves the next request to a later gate.
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual(['Interstitial ad failed to display with code -4205']);
  });

  test('a gate that finds no ad while one is on screen runs its own fallback; the shown ad still closes with its own callbacks', async () => {
    mockSdk.ready = true;
    const first = { closed: jest.fn(), failed: jest.fn() };
    await AppLAds.showInterstitial(first.closed, first.failed);
    // While the ad is on screen another gate finds no ad ready and opens its page at once.
    mockSdk.ready = false;
    const second = { closed: jest.fn(), failed: jest.fn() };
    await AppLAds.showInterstitial(second.closed, second.failed);
    expect(second.failed).toHaveBeenCalledWith('Ad not ready');
    listener().onAdHidden(info);
    expect(first.closed).toHaveBeenCalledTimes(1);
    expect(first.failed).not.toHaveBeenCalled();
    expect(second.closed).not.toHaveBeenCalled();
    expect(second.failed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['hidden', (l: InterstitialListener) => l.onAdHidden(info), 'closed'],
    ['failing to display', (l: InterstitialListener) => l.onAdDisplayFailed(info, { code: -4205 }), 'failed'],
  ] as const)('a gate started while an ad is on screen never runs that ad\'s end (%s), even if the SDK calls it ready', async (_name, end, runs) => {
    mockSdk.ready = true;
    const first = { closed: jest.fn(), failed: jest.fn() };
    await AppLAds.showInterstitial(first.closed, first.failed);
    const second = { closed: jest.fn(), failed: jest.fn() };
    // The SDK still answers true here, but the gate sees its own on-screen flag, which was already
    // set when this call began, and so treats the ad as unavailable.
    await AppLAds.showInterstitial(second.closed, second.failed);
    expect(mockSdk.showInterstitial).toHaveBeenCalledTimes(1);
    expect(second.failed).toHaveBeenCalledWith('Ad not ready');
    end(listener());
    // The table names which callback the ending should run, so one test body covers both the close
    // and the failed display.
    expect(first[runs]).toHaveBeenCalledTimes(1);
    expect(second.closed).not.toHaveBeenCalled();
    expect(second.failed).toHaveBeenCalledTimes(1);

    // Once that ad has gone, the next gate shows the next ad and takes the callbacks again.
    const third = { closed: jest.fn(), failed: jest.fn() };
    await AppLAds.showInterstitial(third.closed, third.failed);
    listener().onAdHidden(info);
    expect(third.closed).toHaveBeenCalledTimes(1);
    expect(mockSdk.showInterstitial).toHaveBeenCalledTimes(2);
  });

  test('a gate whose readiness check started before an ad went up ends with that ad, not at once', async () => {
    mockSdk.ready = true;
    const first = { closed: jest.fn(), failed: jest.fn() };
    // Not awaited on purpose. The call runs up to its readiness check and stops, so the second
    // gate starts while no ad is on screen yet and may take over the stored callbacks.
    const shown = AppLAds.showInterstitial(first.closed, first.failed);
    // The SDK answers "not ready" to the second check, since by then the first ad is showing.
    mockSdk.isInterstitialReady.mockImplementationOnce(async () => false);
    const second = { closed: jest.fn(), failed: jest.fn() };
    const later = AppLAds.showInterstitial(second.closed, second.failed);
    // The first call resumes first and puts the ad up. The second then finds an ad on screen with
    // its own callbacks stored, so it returns without running its fallback and waits for that ad's
    // end.
    await Promise.all([shown, later]);
    expect(second.failed).not.toHaveBeenCalled();
    listener().onAdHidden(info);
    expect(second.closed).toHaveBeenCalledTimes(1);
    expect(first.closed).not.toHaveBeenCalled();
  });

  test('the replaced callbacks of a pending readiness check never run', async () => {
    mockSdk.ready = true;
    const first = { closed: jest.fn(), failed: jest.fn() };
    const pending = AppLAds.showInterstitial(first.closed, first.failed);
    const second = { closed: jest.fn(), failed: jest.fn() };
    const later = AppLAds.showInterstitial(second.closed, second.failed);
    // Both checks answer true, yet the ad that goes up carries the second pair of callbacks, since
    // storing them replaced the first pair.
    await Promise.all([pending, later]);
    listener().onAdHidden(info);
    expect(first.closed).not.toHaveBeenCalled();
    expect(second.closed).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['opens the page above', 'navigateWithInterstitial', 'push', 'replace'],
    ['replaces the page', 'navigateWithInterstitialReplacement', 'replace', 'push'],
  ] as const)('the gate that %s does so once the shown ad is closed, or at once with no ad ready', async (_name, gate, used, unused) => {
    const page: Page = { name: 'SeeAllMovies', params: { title: 'Popular', movies: [] } };
    const navigation = { push: jest.fn(), replace: jest.fn() };

    mockSdk.ready = true;
    AppLAds[gate](navigation as never, page);
    // The navigation methods return nothing to wait for, so an empty async act lets the pending
    // readiness check finish before the expectations.
    await act(async () => {});
    expect(mockSdk.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigation[used]).not.toHaveBeenCalled();
    listener().onAdHidden(info);
    expect(navigation[used]).toHaveBeenCalledTimes(1);
    expect(navigation[used]).toHaveBeenCalledWith('SeeAllMovies', page.params);

    mockSdk.ready = false;
    AppLAds[gate](navigation as never, page);
    await act(async () => {});
    // Two in total: one from closing the ad earlier, one made at once by this gate without any SDK
    // event.
    expect(navigation[used]).toHaveBeenCalledTimes(2);
    expect(navigation[unused]).not.toHaveBeenCalled();
  });
});

describe('interstitial loading', () => {
  async function failLoad() {
    listener().onAdLoadFailed('unit', { code: 204 });
  }

  test('failed loads retry after 4, 8, 16, 32, 64 and 64 seconds; a success resets the delay to 4', async () => {
    const delays: number[] = [];
    for (let i = 0; i < 6; i++) {
      await failLoad();
      const line = logged().at(-1) ?? '';
      // The delay is read from the log line and then used to drive the clock. If the line does not
      // match, the value is NaN and the comparison of all delays fails.
      delays.push(Number(/retrying in (\d+)s$/.exec(line)?.[1]));
      const loads = mockSdk.loadInterstitial.mock.calls.length;
      // Stops one millisecond short to prove that the retry is not early; the next millisecond
      // must trigger exactly one load. That load is what the following round fails.
      jest.advanceTimersByTime(delays[i] * 1000 - 1);
      expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(loads);
      jest.advanceTimersByTime(1);
      expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(loads + 1);
    }
    expect(delays).toEqual([4, 8, 16, 32, 64, 64]);
    expect(logged()[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 4s');

    // A load that succeeds sets the attempt count back to zero, so the next failure counts as the
    // first and waits 4 seconds instead of 64.
    listener().onAdLoaded(info);
    expect(logged().at(-1)).toBe('Interstitial ad loaded from Net');
    await failLoad();
    expect(logged().at(-1)).toMatch(/retrying in 4s$/);
  });

  test('gates that find no ad while the network has none keep one retry loop, not one each', async () => {
    // The network answers every load with no fill.
    mockSdk.loadInterstitial.mockImplementation(() => {
      // Answers from a timer, so the failure arrives after the load call has returned, as a real
      // answer would. The start-up load was made before this was installed and is failed by hand.
      setTimeout(() => listener().onAdLoadFailed('unit', { code: 204 }), 0);
    });
    // The first load, asked at start-up, fails too.
    listener().onAdLoadFailed('unit', { code: 204 });
    // Ten gates 30 seconds apart cover the first 300 seconds. Each finds a retry pending and must
    // leave it alone; if each began its own loop, the count would grow well past 13.
    for (let i = 0; i < 10; i++) {
      await AppLAds.showInterstitial(jest.fn(), jest.fn());
      jest.advanceTimersByTime(30_000);
    }
    // Five loads up to 60 s, then eight more at 124, 188 and so on to 572 s make 13; the next
    // would come near 636 s, beyond the 600 s covered.
    await jest.advanceTimersByTimeAsync(300_000);
    // One loop over 600 s asks at 0, 4, 12, 28, 60 s and then every 64 s up to 572 s.
    expect(mockSdk.loadInterstitial).toHaveBeenCalledTimes(13);
  });
});

describe('ad views', () => {
  test.each([
    ['mrec', () => AppLAds.mrecAd(), 'MREC', 'unit-mrec'],
    ['banner', () => AppLAds.bannerAd(), 'Banner', 'unit-banner'],
  ] as const)('the %s view carries its unit and logs its six events', async (format, build, name, unit) => {
    await renderAsync(build());
    expect(screen.getByTestId(`sdk-${format}`)).toBeTruthy();
    // Setup empties the list, so the first entry belongs to the view rendered in this test.
    const props = mockSdk.viewProps[0];
    // Partial match: the listener is left out here and exercised by the calls that follow.
    expect(props).toMatchObject({ adUnitId: unit, format, autoRefresh: true, adaptiveBanner: true });
    props.listener.onAdLoaded(info);
    props.listener.onAdLoadFailed({ code: 204 });
    props.listener.onAdClicked(info);
    props.listener.onAdExpanded(info);
    props.listener.onAdCollapsed(info);
    props.listener.onAdRevenuePaid(info);
    expect(logged()).toEqual([
      `${name} ad loaded from Net`,
      `${name} ad failed to load with error code 204`,
      `${name} ad clicked`,
      `${name} ad expanded`,
      `${name} ad collapsed`,
      `${name} ad revenue paid`,
    ]);
  });

  test('each call gives its own view, and an MREC frame clips to a cell narrower than the ad', async () => {
    await renderAsync(
      <View style={{ width: 182 }}>
        {AppLAds.mrecAd()}
        {AppLAds.mrecAd()}
      </View>,
    );
    expect(screen.getAllByTestId('sdk-mrec')).toHaveLength(2);
    // The test renderer does no layout, so clipping is checked through the frame's style. The mock
    // ad is 300 wide against a cell of 182, and the width limit with hidden overflow is what keeps
    // it inside.
    const frame = screen.getAllByTestId('mrec-ad')[0];
    expect(frame).toHaveStyle({ overflow: 'hidden', maxWidth: '100%', alignItems: 'center' });
  });
});
