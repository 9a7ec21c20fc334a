// A phone runs the component "main" as soon as the bundle has loaded, before any start-up wait
// has ended: the entry file must have registered it by then, whatever the ad SDK is doing.
// Each outcome of the SDK's start needs a fresh load of the entry file, so each has its own
// test file calling this one.
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';
import { advance } from './timers';

type AppLovinMock = typeof import('./mocks/applovin');

export const SDK_START_OUTCOMES = {
  succeeds: { finish: (s: PendingStart) => s.resolve({}), lines: [] as string[] },
  fails: { finish: (s: PendingStart) => s.reject(new Error('no network')), lines: ['Error initializing AppLovin SDK: no network'] },
};

interface PendingStart {
  resolve(value: object): void;
  reject(error: Error): void;
}

export function testAppStartWhenSdkStart(outcome: keyof typeof SDK_START_OUTCOMES): void {
  const { finish, lines } = SDK_START_OUTCOMES[outcome];

  // The safe-area provider draws nothing until the native side has measured the screen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test(`"main" is registered at load, draws black while the SDK's start is pending, and the splash once it ${outcome}`, async () => {
    const { AppLovinMAX } = jest.requireMock<AppLovinMock>('react-native-applovin-max');
    const pending: PendingStart = { resolve: () => {}, reject: () => {} };
    AppLovinMAX.initialize.mockImplementation(
      () =>
        new Promise<object>((resolve, reject) => {
          pending.resolve = resolve;
          pending.reject = reject;
        }),
    );
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index');
    // Registered synchronously: no await has run since the entry file was loaded. In a
    // development build Expo first registers a stand-in "main" that shows "App entry not
    // found"; the app's registration must have replaced it.
    expect(AppRegistry.getAppKeys()).toContain('main');
    expect(AppLovinMAX.initialize).toHaveBeenCalledTimes(1);
    const provider = register.mock.calls.filter(([key]) => key === 'main').at(-1)?.[1];
    if (!provider) throw new Error('"main" was not registered through AppRegistry');
    const Root = provider() as React.ComponentType;

    await renderAsync(<Root />);
    expect(screen.queryByText('App entry not found')).toBeNull();
    // Time passing does not end the wait: only the SDK's answer does.
    await advance(10_000);
    expect(screen.getByTestId('app-starting')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    await act(async () => finish(pending));
    expect(screen.queryByTestId('app-starting')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual(lines);
    log.mockRestore();
    // Loading the whole app on a cold transform cache takes longer than one page's test.
  }, 60_000);
}
