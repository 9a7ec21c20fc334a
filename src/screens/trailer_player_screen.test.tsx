import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEventAsync, renderWithApp, screen } from '../../test/render';
import { pushPage, useNavigation, type AppNavigation } from '../navigation';
import type { GetFn } from './trailer_lookup';
import { TrailerPlayerScreen } from './trailer_player_screen';
import { settle } from '../../test/timers';

const videos = (results: unknown[]) => JSON.stringify({ id: 1, results });
/** A GET that answers after `ms`: the movie kind from `movie`, the tv kind with 404. */
function slowGet(movie: { status: number; body: string }, ms = 200): jest.MockedFunction<GetFn> {
  return jest.fn(async (url: string) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    const answer = url.includes('/movie/') ? movie : { status: 404, body: '{}' };
    return { status: answer.status, text: async () => answer.body };
  });
}

let getFn: GetFn;
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => pushPage(navigation, { name: 'TrailerPlayerScreen', params: { movieId: 9001, apiKey: 'k' } })}>
      <Text>Open trailer</Text>
    </Pressable>
  );
}
function TrailerPage({ route }: { route: { params: { movieId: number; apiKey: string } } }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <>
      <TrailerPlayerScreen movieId={route.params.movieId} apiKey={route.params.apiKey} getFn={getFn} />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Leave</Text>
      </Pressable>
    </>
  );
}

async function openTrailer() {
  await renderWithApp(<Opener />, { pages: { TrailerPlayerScreen: TrailerPage as never } });
  await fireEventAsync.press(screen.getByText('Open trailer'));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TrailerPlayerScreen', () => {
  test('spinner without a close button, then the player with its close button, which closes the page', async () => {
    getFn = slowGet({ status: 200, body: videos([{ key: 'abc', type: 'Trailer', site: 'YouTube' }]) });
    await openTrailer();
    expect(screen.getByTestId('trailer-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    await settle(300, 50);
    expect(screen.getByTestId('trailer-web-view')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Open trailer')).toBeTruthy();
    expect(screen.queryByTestId('trailer-web-view')).toBeNull();
  });

  test('404 then 404 shows "No trailer available" and "Go Back" closes the page', async () => {
    getFn = slowGet({ status: 404, body: '{}' });
    await openTrailer();
    await settle(500, 50);
    expect(getFn).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No trailer available')).toBeTruthy();
    await fireEventAsync.press(screen.getByText('Go Back'));
    expect(screen.queryByText('No trailer available')).toBeNull();
  });

  test('a key that cannot form an address shows "Error loading trailer"', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    getFn = slowGet({ status: 200, body: videos([{ key: '\uD800', type: 'Trailer', site: 'YouTube' }]) });
    await openTrailer();
    await settle(300, 50);
    expect(screen.getByText('Error loading trailer')).toBeTruthy();
  });

  test('leaving before the lookup finishes drops its outcome without a failure', async () => {
    const errors = jest.spyOn(console, 'error');
    getFn = slowGet({ status: 200, body: videos([{ key: 'abc', type: 'Trailer', site: 'YouTube' }]) }, 1000);
    await openTrailer();
    await fireEventAsync.press(screen.getByText('Leave')); // the system back action
    await settle(2500, 50);
    expect(getFn).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Open trailer')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
  });
});
