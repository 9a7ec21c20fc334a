// The awkward records, at their fixed ids, as the app receives them over HTTP.
import type { RunningCatalogue } from './catalogue';
import { api, list, obj, withCatalogue } from './test_helpers';
import { SEARCH_TERMS, SPECIAL, SPECIAL_PEOPLE } from './fixtures';
import type { JsonObject } from './shapes';

/**
 * Checks the HTTP answers for films and people whose values are missing, null, empty or extreme.
 * One catalogue is started before the tests and shared by them, and the tests only read from it.
 * Small helpers fetch a record with its appended parts in one request and dig out the cast or
 * video list, throwing when a part has the wrong shape. The expected values mirror the tweaks in
 * special_records.ts, so a change there has to be matched here.
 */
let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await withCatalogue();
});
// Returns whatever close gives, so the test runner can wait for it if it is a promise.
afterAll(() => cat.close());

/**
 * Drops the HTTP status, so a failed request shows up only as a body that does not match.
 */
const details = async (id: number): Promise<JsonObject> =>
  (await api(cat, `movie/${id}?append_to_response=credits,similar,reviews,keywords,videos,images,release_dates&include_image_language=en,null`)).body;
/**
 * obj and list throw on a missing or misshapen part, so absent credits cannot pass for an empty
 * cast.
 */
const cast = (d: JsonObject): JsonObject[] => list(obj(d.credits).cast);
const videoList = (d: JsonObject): JsonObject[] => list(obj(d.videos).results);

describe('special movies', () => {
  test.each(Object.entries(SEARCH_TERMS))('%s is found by searching "%s"', async (name, term) => {
    const { body } = await api(cat, `search/movie?query=${encodeURIComponent(term)}`);
    // Compares the whole list of ids, so a second film matching the same term fails the test as
    // well.
    expect(list(body.results).map((m) => m.id)).toEqual([SPECIAL[name as keyof typeof SPECIAL]]);
  });

  test('images: null poster, null poster and backdrop, "null" text', async () => {
    expect(await details(SPECIAL.noPoster)).toMatchObject({ poster_path: null, backdrop_path: expect.stringMatching(/^\/b9002-/) });
    expect(await details(SPECIAL.noImages)).toMatchObject({ poster_path: null, backdrop_path: null });
    // The four-letter string, not a null: toBe tells the two apart.
    expect((await details(SPECIAL.posterNullText)).poster_path).toBe('null');
  });

  test('no vote_average member, in the details and in the list', async () => {
    // The key itself must be absent; a vote_average of null would fail here.
    expect(await details(SPECIAL.noVoteAverage)).not.toHaveProperty('vote_average');
    const popular = list((await api(cat, 'movie/popular')).body.results);
    expect(popular.find((m) => m.id === SPECIAL.noVoteAverage)).not.toHaveProperty('vote_average');
  });

  test.each([
    [SPECIAL.overview200, 200],
    [SPECIAL.overview201, 201],
    [SPECIAL.emptyOverview, 0],
  ])('movie %i has an overview of %i code units', async (id, length) => {
    // A null overview would become the text "null" with length 4, which matches none of the
    // expected lengths, so String cannot hide one.
    expect(String((await details(id)).overview)).toHaveLength(length);
  });

  test('long and null overviews', async () => {
    expect(String((await details(SPECIAL.longOverview)).overview).length).toBeGreaterThan(400);
    expect((await details(SPECIAL.nullOverview)).overview).toBeNull();
  });

  // The sizes follow the castFor calls in the records, which is why cast30 is expected to have 40
  // entries.
  test.each([
    [SPECIAL.cast0, 0],
    [SPECIAL.cast4, 4],
    [SPECIAL.cast5, 5],
    [SPECIAL.cast7, 7],
    [SPECIAL.cast25, 25],
    [SPECIAL.cast30, 40],
  ])('movie %i has a cast of %i', async (id, size) => {
    expect(cast(await details(id))).toHaveLength(size);
  });

  test('cast entries without a photo or a character', async () => {
    const entries = cast(await details(SPECIAL.castGaps));
    expect(entries.some((c) => c.profile_path === null)).toBe(true);
    // A null character and an absent one are separate cases: the first keeps the key, the next
    // check needs an entry without it.
    expect(entries.some((c) => c.character === null)).toBe(true);
    expect(entries.some((c) => !('character' in c))).toBe(true);
    expect(entries.some((c) => !('known_for_department' in c))).toBe(true);
  });

  test('videos: teasers only, Vimeo only, none, teaser before trailer, Vimeo trailer with a YouTube clip', async () => {
    // Both the number and the order of the videos count, since whole arrays are compared.
    expect(videoList(await details(SPECIAL.teaserOnly)).map((v) => [v.site, v.type])).toEqual([['YouTube', 'Teaser'], ['YouTube', 'Teaser']]);
    expect(videoList(await details(SPECIAL.vimeoOnly)).map((v) => v.site)).toEqual(['Vimeo']);
    expect(videoList(await details(SPECIAL.noVideosTvTrailer))).toEqual([]);
    expect(videoList(await details(SPECIAL.noVideos))).toEqual([]);
    expect(videoList(await details(SPECIAL.teaserThenTrailer)).map((v) => v.type)).toEqual(['Teaser', 'Trailer']);
    expect(videoList(await details(SPECIAL.otherSiteTrailerYoutubeClip)).map((v) => `${v.site} ${v.type}`)).toEqual(['Vimeo Trailer', 'YouTube Clip']);
  });

  // The same ids are asked for as series. Two of these records set tvVideos and answer 200, while
  // noVideos leaves it alone and answers 404.
  test.each([
    [SPECIAL.vimeoOnly, 200],
    [SPECIAL.noVideosTvTrailer, 200],
    [SPECIAL.noVideos, 404],
  ])('tv/%i/videos answers %i', async (id, status) => {
    const res = await api(cat, `tv/${id}/videos`);
    expect(res.status).toBe(status);
    // Looks for a YouTube trailer anywhere in the list, because noVideosTvTrailer puts a Vimeo
    // clip before it. Only done for 200, as list throws if there is no results array.
    if (status === 200) expect(list(res.body.results).some((v) => v.site === 'YouTube' && v.type === 'Trailer')).toBe(true);
  });

  test('the appended answer lacks credits, the separate credits request has them', async () => {
    expect(await details(SPECIAL.noAppendedCredits)).not.toHaveProperty('credits');
    expect(list((await api(cat, `movie/${SPECIAL.noAppendedCredits}/credits`)).body.cast).length).toBeGreaterThan(0);
  });

  test('crews: three distinct names, two directors', async () => {
    const few = list(obj((await details(SPECIAL.fewCrewNames)).credits).crew);
    // The record has four crew entries but the director holds two of them, so the set shrinks to
    // three names.
    expect(new Set(few.map((c) => c.name)).size).toBe(3);
    const two = list(obj((await details(SPECIAL.twoDirectors)).credits).crew).filter((c) => c.job === 'Director');
    expect(new Set(two.map((c) => c.name)).size).toBe(2);
  });

  test('budget 0, runtime 0 and the bare record', async () => {
    expect((await details(SPECIAL.zeroBudget)).budget).toBe(0);
    expect((await details(SPECIAL.zeroRuntime)).runtime).toBe(0);
    // toMatchObject compares only the members named here; others may hold anything. The empty
    // genres array must match exactly.
    expect(await details(SPECIAL.bareRecord)).toMatchObject({ poster_path: null, backdrop_path: null, overview: '', release_date: '', genres: [], runtime: 0, vote_count: 0 });
  });

  test('several special movies are on the first pages of the home lists', async () => {
    // No page is asked for, so these are the ids of the default page of each list.
    const ids = async (path: string): Promise<unknown[]> => list((await api(cat, path)).body.results).map((m) => m.id);
    // arrayContaining ignores order and additional films, so ordinary movies may stand between the
    // special ones.
    expect(await ids('movie/popular')).toEqual(expect.arrayContaining([SPECIAL.withTrailer, SPECIAL.noPoster, SPECIAL.teaserOnly, SPECIAL.noVoteAverage, SPECIAL.cast30, SPECIAL.noAppendedCredits]));
    expect(await ids('trending/movie/week')).toEqual(expect.arrayContaining([SPECIAL.noImages, SPECIAL.vimeoOnly, SPECIAL.cast4, SPECIAL.cast5, SPECIAL.cast7]));
    expect(await ids('movie/top_rated')).toEqual(expect.arrayContaining([SPECIAL.fewCrewNames, SPECIAL.zeroBudget, SPECIAL.zeroRuntime]));
  });
});

describe('special people', () => {
  // The query names its own key, so the api helper does not add its default one.
  const person = async (id: number): Promise<JsonObject> => (await api(cat, `person/${id}?api_key=demo-person-key&append_to_response=movie_credits`)).body;

  test('null and empty biographies, missing and null departments, no photo', async () => {
    expect((await person(SPECIAL_PEOPLE.nullBiography)).biography).toBeNull();
    expect((await person(SPECIAL_PEOPLE.emptyBiography)).biography).toBe('');
    expect(await person(SPECIAL_PEOPLE.noDepartment)).not.toHaveProperty('known_for_department');
    expect((await person(SPECIAL_PEOPLE.nullDepartment)).known_for_department).toBeNull();
    expect((await person(SPECIAL_PEOPLE.noProfile)).profile_path).toBeNull();
    expect(String((await person(SPECIAL_PEOPLE.longBiography)).biography).length).toBeGreaterThan(2000);
  });

  test('credits without popularity, and a person without credits', async () => {
    const credits = list(obj((await person(SPECIAL_PEOPLE.creditsWithoutPopularity)).movie_credits).cast);
    // Both kinds must occur in one filmography: this check needs a credit without the key, the
    // next a credit with it.
    expect(credits.some((c) => !('popularity' in c))).toBe(true);
    expect(credits.some((c) => 'popularity' in c)).toBe(true);
    // Even with no credits, both arrays must be present and empty.
    expect(obj((await person(SPECIAL_PEOPLE.noCredits)).movie_credits)).toEqual({ cast: [], crew: [] });
  });
});
