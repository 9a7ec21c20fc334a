/*
 * Opens TrailerPlayer from a small starting page and checks what a user would see while the player
 * reports and the screen turns. Reports go in through `report`, which the mocked view points at
 * the page's own onEvent, and from there run through the real state rules and controls. The mocked
 * lockAsync decides when, or whether, a turn of the screen is answered. Fake timers stand still
 * until advance moves them, so a test must step past each wait itself.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEventAsync, renderWithApp, screen } from '../../test/render';
import { pushPage, useNavigation, type AppNavigation } from '../navigation';
import { clearSnackBars } from '../widgets/snack_bar';
import { SYSTEM_REQUEST_LIMIT_MS } from '../system_ui';
import type { PlayerEvent } from './youtube_player_state';
import { TrailerPlayer } from './youtube_player_screen';
import { advance } from '../../test/timers';

// The player view is a web view; the test plays its part by sending the player's reports.
let report: (event: PlayerEvent) => void = () => undefined;
// Jest lifts this call above the imports, so the factory fetches react-native itself. `report` is
// touched only when the view renders, by which time it is initialised.
jest.mock('./youtube_player_view', () => {
  const { View } = jest.requireActual('react-native');
  return {
    YoutubePlayerView: (props: { onEvent: (event: PlayerEvent) => void; videoId: string }) => {
      // Renewed on each render, so a test calls the handler of the latest one.
      report = props.onEvent;
      return <View testID={`player-view-${props.videoId}`} />;
    },
  };
});
// The two lock values need only differ, so that the tests can tell a landscape request from a
// portrait one.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2, LANDSCAPE: 5 },
  lockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setHidden: jest.fn() } }));
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const LANDSCAPE = ScreenOrientation.OrientationLock.LANDSCAPE;
const PORTRAIT = ScreenOrientation.OrientationLock.PORTRAIT;

/**
 * Pushing the player from here leaves a page beneath it, which handleExit needs: it goes back only
 * if canGoBack() is true.
 */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => pushPage(navigation, { name: 'TrailerPlayer', params: { videoId: 'abc123' } })}>
      <Text>Open player</Text>
    </Pressable>
  );
}

const PlayerPage = ({ route }: { route: { params: { videoId: string } } }) => <TrailerPlayer videoId={route.params.videoId} />;

/**
 * Returns once the mocked view is on screen, so `report` then leads to the mounted page and not to
 * the empty function it starts as.
 */
async function openPlayer() {
  await renderWithApp(<Opener />, { pages: { TrailerPlayer: PlayerPage as never } });
  await fireEventAsync.press(screen.getByText('Open player'));
  await screen.findByTestId('player-view-abc123');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops recorded calls and any answer a previous test installed, the default one
  // included, so the resolving answer has to be set again after it.
  lockAsync.mockReset();
  lockAsync.mockImplementation(() => Promise.resolve());
  clearSnackBars();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TrailerPlayer', () => {
  test('asks for landscape on opening', async () => {
    await openPlayer();
    expect(lockAsync).toHaveBeenCalledWith(LANDSCAPE);
  });

  // Both ways end in handleExit, one through the button and the other through an 'ended' report.
  test.each([
    ['its back button', async () => fireEventAsync.press(screen.getByLabelText('Back'))],
    ['the end of the video', async () => act(async () => report({ type: 'state', state: 'ended' }))],
  ])('%s turns the app upright before the page closes', async (_way, leave) => {
    let upright: () => void = () => undefined;
    await openPlayer();
    // The portrait promise stays open until the test calls upright(), while other requests resolve
    // at once. It is installed after opening, so the landscape request is not affected.
    lockAsync.mockImplementation((lock: number) => (lock === PORTRAIT ? new Promise<void>((r) => (upright = r)) : Promise.resolve()));
    await leave();
    expect(lockAsync).toHaveBeenLastCalledWith(PORTRAIT);
    // Portrait has been asked for but not granted, and the page must still be there. This is what
    // proves the order.
    expect(screen.getByTestId('player-view-abc123')).toBeTruthy();
    await act(async () => upright());
    await advance(50);
    expect(screen.getByText('Open player')).toBeTruthy();
    expect(screen.queryByTestId('player-view-abc123')).toBeNull();
  });

  test.each([
    ['refused', () => Promise.reject(new Error('NotSupportedError: screen.orientation.lock() is not available'))],
    ['never answered', () => new Promise<void>(() => undefined)],
  ])('leaving still closes the page when the portrait request is %s', async (_how, answer) => {
    await openPlayer();
    // One answer rejects and the other never settles; neither may keep the user on the page.
    lockAsync.mockImplementation(answer);
    await fireEventAsync.press(screen.getByLabelText('Back'));
    // When no answer comes, only passing time can release the page, so the clock moves two request
    // limits and 50 ms on.
    await advance(SYSTEM_REQUEST_LIMIT_MS * 2 + 50);
    expect(screen.getByText('Open player')).toBeTruthy();
  });

  test('a player error shows the red message, again on each further change, and the page stays', async () => {
    await openPlayer();
    await act(async () => report({ type: 'error', code: 150 }));
    expect(await screen.findByText('Error playing video. Please try again later.')).toBeTruthy();
    // A progress report is not a state change, so it does not bring the message up again although
    // the error code is still set.
    await act(async () => report({ type: 'progress', position: 0, duration: 0 }));
    // The message lasts 4000 ms, so it has gone by 4500.
    await advance(4500);
    expect(screen.queryByText('Error playing video. Please try again later.')).toBeNull();
    // The snapshot still holds code 150, so this state change shows the message a second time.
    await act(async () => report({ type: 'state', state: 'paused' }));
    expect(await screen.findByText('Error playing video. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('player-view-abc123')).toBeTruthy();
  });

  test('the controls appear on a tap, follow the player and hide after 3 s without a touch', async () => {
    await openPlayer();
    // Of 185 s, 65 are played, which reads 1:05, and 120 remain, which reads 2:00.
    await act(async () => report({ type: 'progress', position: 65, duration: 185 }));
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('player-surface'));
    expect(screen.getByTestId('player-position')).toHaveTextContent('1:05');
    expect(screen.getByTestId('player-remaining')).toHaveTextContent('- 2:00');
    await advance(2900);
    expect(screen.getByTestId('player-bottom-bar')).toBeTruthy();
    // Brings the total to 3100 ms, just past the 3000 ms limit that 2900 had not reached.
    await advance(200);
    expect(screen.queryByTestId('player-bottom-bar')).toBeNull();
    expect(screen.getByTestId('player-progress-indicator')).toBeTruthy();
  });
});
