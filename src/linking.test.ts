import appJson from '../app.json';
import { linking, markMainScreenShown, pathOfRoute, resetAddressState, stateOfPath, takePendingPage, targetOfPath } from './linking';

describe('page addresses', () => {
  test.each([
    ['MovieDetails', { movie: { id: 550, title: 'Fight Club' } }, '/movie/550'],
    ['CastCrew', { cast: [], movieTitle: 'Fight Club', movieId: 550 }, '/movie/550/cast'],
    ['TrailerPlayerScreen', { movieId: 550, apiKey: 'secret-key' }, '/movie/550/trailer'],
    ['Quiz', { movie: { id: 550 }, questions: [] }, '/movie/550/quiz'],
    ['ActorDetails', { actor: { id: 287, name: 'Someone' } }, '/person/287'],
    ['ActorFilmography', { actorName: 'Someone', movieCredits: [], personId: 287 }, '/person/287/filmography'],
    ['SeeAllMovies', { title: '📺 Popular Movies', movies: [] }, '/see-all/popular-movies'],
    ['TrailerPlayer', { videoId: 'dQw4w9WgXcQ' }, '/video/dQw4w9WgXcQ'],
    ['Main', undefined, '/'],
    ['Splash', undefined, '/'],
    // Records without a usable id, and keys that could change the address, give the home address.
    ['MovieDetails', { movie: { id: '550' } }, '/'],
    ['ActorDetails', { actor: {} }, '/'],
    ['CastCrew', { cast: [], movieTitle: '', movieId: -1e21 }, '/'],
    ['MovieDetails', { movie: { id: 0 } }, '/'],
    ['TrailerPlayer', { videoId: '../x?y' }, '/'],
  ])('%s %j → %s', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
  });

  test('an address never carries the API key', () => {
    expect(pathOfRoute('TrailerPlayerScreen', { movieId: 1, apiKey: 'secret-key' })).not.toContain('secret');
  });

  test.each([
    ['/', 'main'],
    ['/see-all/popular-movies', 'main'],
    ['/movie/550', { name: 'MovieDetails', params: { movie: { id: 550 } } }],
    ['movie/550', { name: 'MovieDetails', params: { movie: { id: 550 } } }],
    ['cinelumen://movie/550', { name: 'MovieDetails', params: { movie: { id: 550 } } }],
    ['/movie/550/trailer', { name: 'MovieDetails', params: { movie: { id: 550 } } }],
    ['/movie/550/quiz?ads=nofill', { name: 'MovieDetails', params: { movie: { id: 550 } } }],
    ['/movie/550/cast', { name: 'CastCrew', params: { cast: [], movieTitle: '', movieId: 550 } }],
    ['/person/287', { name: 'ActorDetails', params: { actor: { id: 287 } } }],
    ['/person/287/filmography', { name: 'ActorFilmography', params: { actorName: '', movieCredits: [], personId: 287 } }],
    ['/video/abc_DEF-1', { name: 'TrailerPlayer', params: { videoId: 'abc_DEF-1' } }],
    ['/movie/abc', null],
    ['/movie/-1', null],
    ['/movie/0', null],
    ['/movie/550/unknown', null],
    ['/person/1/filmography/extra', null],
    ['/nowhere', null],
    // Only movies and people have pages: a TV id opens nothing.
    ['/tv/123', null],
    ['/tv/123/videos', null],
    // A video address carries one YouTube-style key and nothing else.
    ['/video/', null],
    ['/video/abc.def', null],
    ['/video/abc%20def', null],
    ['/video/<script>', null],
    [`/video/${'k'.repeat(65)}`, null],
    [`/video/${'k'.repeat(64)}`, { name: 'TrailerPlayer', params: { videoId: 'k'.repeat(64) } }],
    ['/video/abc/def', null],
  ])('%s opens %j', (path, target) => {
    expect(targetOfPath(path)).toEqual(target);
  });

  test('Android opens the app from links of its own scheme, cinelumen://', () => {
    expect(appJson.expo.scheme).toBe('cinelumen');
    expect(linking.prefixes).toContain('cinelumen://');
  });

  describe('cold start and later addresses', () => {
    beforeEach(() => resetAddressState());

    test('a cold start plays the splash first and keeps the page for the hand-over, once', () => {
      expect(stateOfPath('/movie/550')).toEqual({ routes: [{ name: 'Splash' }] });
      expect(takePendingPage()).toEqual({ name: 'MovieDetails', params: { movie: { id: 550 } } });
      expect(takePendingPage()).toBeNull();
    });

    test('once the main screen is up, an address opens its page above it', () => {
      markMainScreenShown();
      expect(stateOfPath('/person/287')).toEqual({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'ActorDetails', params: { actor: { id: 287 } } }],
      });
      expect(stateOfPath('/nowhere')).toEqual({ routes: [{ name: 'Main' }] });
      expect(takePendingPage()).toBeNull();
    });
  });
});
