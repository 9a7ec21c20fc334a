import React from 'react';
import { Pressable, Text } from 'react-native';
import { makeProvider, movie } from '../../test/browse_fixtures';
import { fireEventAsync, openedPages, renderWithApp, screen } from '../../test/render';
import { pushPage, useNavigation, type AppNavigation } from '../navigation';
import { MovieProviderKey } from '../providers/app_holders';
import type { CreditRecord, MovieRecord, PersonRecord } from '../records';
import { ActorDetailsScreen, ActorFilmographyScreen } from './actor_details_screen';

const actor: CreditRecord = { id: 287, name: 'Avery Stone', profile_path: '/f287.svg', popularity: 12.345 };

let fetchMock: jest.SpyInstance;
function answerWith(status: number, body: PersonRecord | string) {
  fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => ({ status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) }) as Response);
}

afterEach(() => fetchMock?.mockRestore());

/** The person page opened above a start page, as the cast row opens it. */
function Opener() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable onPress={() => pushPage(navigation, { name: 'ActorDetails', params: { actor } })}>
      <Text>Open person</Text>
    </Pressable>
  );
}
const PersonPage = ({ route }: { route: { params: { actor: CreditRecord } } }) => <ActorDetailsScreen actor={route.params.actor} />;

async function openPerson() {
  const { provider } = makeProvider();
  await renderWithApp(<Opener />, { holders: [[MovieProviderKey, provider]], pages: { ActorDetails: PersonPage as never } });
  await fireEventAsync.press(screen.getByText('Open person'));
}

const credits = (count: number): MovieRecord[] => Array.from({ length: count }, (_, i) => movie(100 + i, { popularity: (i * 7) % count }));

describe('ActorDetailsScreen', () => {
  test('shows the header, the biography toggle without a new request, and ten known-for tiles', async () => {
    answerWith(200, { biography: 'A long life.', movie_credits: { cast: credits(25) } });
    await openPerson();
    expect(await screen.findByText('Avery Stone')).toBeTruthy();
    expect(screen.getByTestId('actor-popularity')).toHaveTextContent('12.3');
    expect(screen.getByTestId('actor-department')).toHaveTextContent('Acting');
    expect(screen.getByLabelText('Avery Stone')).toBeTruthy();

    const bio = screen.getByTestId('actor-biography');
    expect(bio.props.numberOfLines).toBe(8);
    await fireEventAsync.press(screen.getByText('Show More'));
    expect(screen.getByTestId('actor-biography').props.numberOfLines).toBeUndefined();
    await fireEventAsync.press(screen.getByText('Show Less'));
    expect(screen.getByTestId('actor-biography').props.numberOfLines).toBe(8);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    const tiles = screen.getByTestId('known-for').findAll((n) => typeof n.type === 'string' && String(n.props.testID).startsWith('movie-tile-'));
    const popularities = tiles.map((t) => Number(String(t.props.testID).slice('movie-tile-'.length)) - 100).map((i) => (i * 7) % 25);
    expect(popularities).toEqual([24, 23, 22, 21, 20, 19, 18, 17, 16, 15]);
    expect(screen.queryByLabelText('Add to watchlist')).toBeNull();
  });

  test('a spinner shows while the request is under way', async () => {
    fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    await openPerson();
    expect(await screen.findByTestId('actor-loading')).toBeTruthy();
  });

  test('the arrow opens the filmography with the whole sorted list', async () => {
    answerWith(200, { movie_credits: { cast: credits(25) } });
    await openPerson();
    await fireEventAsync.press(await screen.findByLabelText('Filmography'));
    const opened = openedPages.find((p) => p.name === 'ActorFilmography');
    const params = opened?.params as { actorName: string; movieCredits: MovieRecord[] };
    expect(params.actorName).toBe('Avery Stone');
    expect(params.movieCredits.map((c) => c['popularity'])).toEqual([...Array(25).keys()].reverse());
  });

  test.each([
    [{ biography: null }, 'No biography available.'],
    [{ biography: '' }, ''],
  ])('biography of %p shows %p', async (person, text) => {
    answerWith(200, person);
    await openPerson();
    expect(await screen.findByTestId('actor-biography')).toHaveTextContent(text, { exact: true });
  });

  test('a failed request shows the error line and the back button still closes the page', async () => {
    answerWith(404, '{"status_code":34}');
    await openPerson();
    expect(await screen.findByText('Error: Exception: Failed to load actor details: 404')).toBeTruthy();
    await fireEventAsync.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Open person')).toBeTruthy();
  });

  test('a record of the wrong shape still shows a page', async () => {
    answerWith(200, { known_for_department: 5, biography: 7, movie_credits: 'none' });
    const { provider } = makeProvider();
    await renderWithApp(<ActorDetailsScreen actor={{ id: 'x', name: null, popularity: '9' }} />, { holders: [[MovieProviderKey, provider]] });
    expect(await screen.findByText('No biography available.')).toBeTruthy();
    expect(screen.getByTestId('actor-popularity')).toHaveTextContent('0.0');
    expect(screen.queryByTestId('actor-photo')).toBeNull();
  });
});

describe('ActorFilmographyScreen', () => {
  function cellOrder(): string[] {
    return screen
      .getByTestId('filmography-grid')
      .findAll((n) => typeof n.type === 'string' && /^(movie-tile-\d+|grid-ad-cell|filmography-no-poster)$/.test(String(n.props.testID)))
      .map((n) => String(n.props.testID));
  }

  test('nine credits give eleven cells with ads at 4 and 9 and the ninth credit at 10', async () => {
    const { provider } = makeProvider();
    await renderWithApp(<ActorFilmographyScreen actorName="Avery Stone" movieCredits={credits(9)} />, { holders: [[MovieProviderKey, provider]] });
    expect(screen.getByText('Avery Stone Filmography')).toBeTruthy();
    const cells = cellOrder();
    expect(cells).toHaveLength(11);
    expect(cells[4]).toBe('grid-ad-cell');
    expect(cells[9]).toBe('grid-ad-cell');
    expect(cells[10]).toBe('movie-tile-108');
  });

  test('a credit without a poster shows the movie icon and "Unknown Title" and does nothing on a tap', async () => {
    const { provider } = makeProvider();
    await renderWithApp(<ActorFilmographyScreen actorName="Avery Stone" movieCredits={[{ id: 1, poster_path: null }, movie(2)]} />, {
      holders: [[MovieProviderKey, provider]],
    });
    await fireEventAsync.press(screen.getByText('Unknown Title'));
    expect(openedPages).toEqual([]);
    await fireEventAsync.press(screen.getByRole('button', { name: /\bMovie 2\b/ }));
    expect(openedPages.map((p) => p.name)).toEqual(['MovieDetails']);
  });
});
