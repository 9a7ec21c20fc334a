import { redact, registerSecret } from '../debug_log';
import type { PersonRecord } from '../records';
import {
  ActorDetailsStatusError,
  actorErrorText,
  biographyText,
  departmentText,
  fetchActorDetails,
  knownFor,
  personDetailsUrl,
  popularityText,
  sortedMovieCredits,
} from './actor_details_rules';

const settings = { baseUrl: 'https://api.example/3', apiKey: 'person-key-123' };

function answer(status: number, body: string) {
  return jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;
}

describe('person request', () => {
  test('asks person/<id> with the person key, movie credits appended, and the accept header', async () => {
    const fetchFn = answer(200, '{"biography":"Hi"}');
    await expect(fetchActorDetails({ id: 287 }, { ...settings, fetchFn })).resolves.toEqual({ biography: 'Hi' });
    expect(fetchFn).toHaveBeenCalledWith('https://api.example/3/person/287?api_key=person-key-123&append_to_response=movie_credits', {
      headers: { accept: 'application/json' },
      signal: expect.any(AbortSignal),
    });
  });

  test('an id from the record cannot change the path', () => {
    expect(personDetailsUrl({ id: '1/../../movie/550' }, settings)).toBe(
      'https://api.example/3/person/1%2F..%2F..%2Fmovie%2F550?api_key=person-key-123&append_to_response=movie_credits',
    );
  });

  test.each([
    [401, 'Error: Exception: Failed to load actor details: 401'],
    [404, 'Error: Exception: Failed to load actor details: 404'],
  ])('a %i answer fails with the error line %p', async (status, line) => {
    const failure = await fetchActorDetails({ id: 1 }, { ...settings, fetchFn: answer(status, '{"status_code":7}') }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ActorDetailsStatusError);
    expect(actorErrorText(failure)).toBe(line);
  });

  test('a body that is not JSON fails the request; a JSON answer that is no object gives an empty record', async () => {
    await expect(fetchActorDetails({ id: 1 }, { ...settings, fetchFn: answer(200, '<html>') })).rejects.toThrow();
    await expect(fetchActorDetails({ id: 1 }, { ...settings, fetchFn: answer(200, '[1]') })).resolves.toEqual({});
  });

  test('the error line never shows a key', () => {
    registerSecret('person-key-123');
    expect(actorErrorText(new TypeError('request to https://x/3/person/1?api_key=person-key-123 failed'))).not.toContain('person-key-123');
    expect(redact('person-key-123')).toBe('[redacted]');
  });
});

describe('header and biography texts', () => {
  test.each([
    [{ popularity: 12.345 }, '12.3'],
    [{ popularity: 5 }, '5.0'],
    [{}, '0.0'],
    [{ popularity: '7' }, '0.0'],
  ])('popularity of %p reads %p', (actor, text) => {
    expect(popularityText(actor)).toBe(text);
  });

  test.each([
    [{ known_for_department: 'Directing' }, 'Directing'],
    [{}, 'Acting'],
    [{ known_for_department: null }, 'Acting'],
    [{ known_for_department: 3 }, 'Acting'],
  ])('department of %p reads %p', (person, text) => {
    expect(departmentText(person)).toBe(text);
  });

  test.each([
    [{ biography: 'Born in 1963.' }, 'Born in 1963.'],
    [{ biography: '' }, ''],
    [{ biography: null }, 'No biography available.'],
    [{}, 'No biography available.'],
  ])('biography of %p reads %p', (person, text) => {
    expect(biographyText(person)).toBe(text);
  });
});

describe('known for', () => {
  test('most popular first, a missing popularity counting as 0', () => {
    const person: PersonRecord = { movie_credits: { cast: [{ id: 1, popularity: 5.2 }, { id: 2 }, { id: 3, popularity: 7.9 }] } };
    expect(sortedMovieCredits(person).map((c) => c['id'])).toEqual([3, 1, 2]);
  });

  test('25 credits: the strip shows the ten most popular, the filmography gets all 25 in the same order', () => {
    const cast = Array.from({ length: 25 }, (_, i) => ({ id: i, popularity: (i * 7) % 25 }));
    const sorted = sortedMovieCredits({ movie_credits: { cast } });
    expect(sorted).toHaveLength(25);
    expect(sorted.map((c) => c['popularity'])).toEqual([...Array(25).keys()].reverse());
    expect(knownFor(sorted)).toEqual(sorted.slice(0, 10));
  });

  test.each([
    [{}, []],
    [{ movie_credits: null }, []],
    [{ movie_credits: { cast: 'none' } }, []],
    [{ movie_credits: { cast: [null, 3, { id: 9 }] } }, [{ id: 9 }]],
  ])('credits missing or of the wrong shape (%p) give the readable entries %p', (person, credits) => {
    expect(sortedMovieCredits(person)).toEqual(credits);
  });
});
