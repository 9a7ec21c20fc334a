// The TMDB requests the app makes, answered over real HTTP.
import { startCatalogue, type RunningCatalogue } from './catalogue';
import { api, list, obj, rawGet, withCatalogue } from './test_helpers';
import { PROLIFIC_PEOPLE, SPECIAL } from './fixtures';

/**
 * One server is shared by the whole run. The tests only read from it; the one that needs different
 * keys starts its own.
 */
let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await withCatalogue();
});
// The result of close is returned so that the runner can wait for the shutdown before it finishes.
afterAll(() => cat.close());

/**
 * The fields a movie summary must have in every list, used again below for the movies among a
 * person's credits.
 */
const SUMMARY_KEYS = ['adult', 'backdrop_path', 'genre_ids', 'id', 'original_language', 'original_title', 'overview', 'popularity', 'poster_path', 'release_date', 'title', 'video', 'vote_average', 'vote_count'];

describe('lists', () => {
  // Both trending windows are covered, as are lists with and without a page number, since a
  // missing page has to count as 1.
  test.each([
    ['trending/movie/week'],
    ['trending/movie/day'],
    ['movie/popular?page=1'],
    ['movie/top_rated'],
    ['discover/movie?with_genres=28&sort_by=popularity.desc'],
  ])('%s answers a TMDB page of 20 movie summaries', async (path) => {
    const { status, body, headers } = await api(cat, path);
    expect(status).toBe(200);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(body.page).toBe(1);
    const results = list(body.results);
    expect(results).toHaveLength(20);
    // With no more than 20 movies the page count below would be 1 whatever the rounding, so the
    // list has to be longer than one page.
    expect(Number(body.total_results)).toBeGreaterThan(20);
    // A partly filled last page counts as a page: 41 results make 3 pages.
    expect(body.total_pages).toBe(Math.ceil(Number(body.total_results) / 20));
    // The movie kept without a vote average is left out, because that field is one of the required
    // keys. Extra keys are allowed, which leaves room for anything a trending page adds.
    for (const m of results.filter((r) => r.id !== SPECIAL.noVoteAverage)) expect(Object.keys(m)).toEqual(expect.arrayContaining(SUMMARY_KEYS));
  });

  test('trending, popular and top-rated are different orders', async () => {
    // The ids are compared in order, so two lists holding the same movies still count as different
    // when their sequence differs.
    const ids = await Promise.all(['trending/movie/week', 'movie/popular', 'movie/top_rated'].map(async (p) => list((await api(cat, p)).body.results).map((m) => m.id)));
    expect(ids[0]).not.toEqual(ids[1]);
    expect(ids[1]).not.toEqual(ids[2]);
    // The third comparison is needed because the first two would still hold if trending and
    // top-rated were identical.
    expect(ids[0]).not.toEqual(ids[2]);
  });

  test('popular is ordered by popularity and top-rated by rating, and later pages go on', async () => {
    const popular = list((await api(cat, 'movie/popular')).body.results).map((m) => Number(m.popularity));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass for any order.
    expect(popular).toEqual([...popular].sort((a, b) => b - a));
    const rated = list((await api(cat, 'movie/top_rated')).body.results).map((m) => Number(m.vote_average));
    expect(rated).toEqual([...rated].sort((a, b) => b - a));
    const page2 = await api(cat, 'movie/popular?page=2');
    expect(page2.body.page).toBe(2);
    // Index 19 is the last movie of page one. Equal popularity is allowed, since a tie may fall
    // across the page break.
    expect(Number(list(page2.body.results)[0].popularity)).toBeLessThanOrEqual(popular[19]);
  });

  // A full page is expected for each genre, so the catalogue must hold at least 20 movies of every
  // genre listed here.
  test.each([[28], [878], [10770], [37], [99]])('discover of genre %i holds only that genre, most popular first', async (genre) => {
    const { body } = await api(cat, `discover/movie?with_genres=${genre}&sort_by=popularity.desc`);
    const results = list(body.results);
    expect(results).toHaveLength(20);
    for (const m of results) expect(m.genre_ids).toContain(genre);
    const pops = results.map((m) => Number(m.popularity));
    expect(pops).toEqual([...pops].sort((a, b) => b - a));
  });

  test.each([
    ['__proto__.desc', 'popularity.desc'],
    ['valueOf.asc', 'popularity.asc'],
    ['hasOwnProperty', 'popularity.desc'],
    ['constructor.desc', 'popularity.desc'],
    ['toString.asc', 'popularity.asc'],
    ['no_such_key.desc', 'popularity.desc'],
  ])(
    'discover sorted by %s, which names no sort key, answers as %s',
    async (sortBy, same) => {
      // The right-hand column is the request whose order must be matched. An unknown field falls
      // back to popularity but keeps its own direction, so "valueOf.asc" is compared with the
      // ascending list, while "hasOwnProperty" has no direction and sorts descending.
      const popular = list((await api(cat, `discover/movie?with_genres=28&sort_by=${same}`)).body.results).map((m) => m.id);
      const { status, body } = await api(cat, `discover/movie?with_genres=28&sort_by=${encodeURIComponent(sortBy)}`);
      expect(status).toBe(200);
      // Comparing ids in order also covers the ties, which discover settles by ascending id.
      expect(list(body.results).map((m) => m.id)).toEqual(popular);
    },
  );

  // Zero is all digits and so passes the pattern in readPage; it is the range check that refuses
  // it.
  test('a page outside 1 to 500 is refused as TMDB does', async () => {
    const { status, body } = await api(cat, 'movie/popular?page=0');
    expect(status).toBe(400);
    expect(body.status_code).toBe(22);
  });
});

describe('search', () => {
  test('matches titles case-insensitively and reports the real totals', async () => {
    // The mixed case shows that the query is lowercased as well as the titles.
    const { body } = await api(cat, 'search/movie?query=tHe');
    const results = list(body.results);
    expect(results).toHaveLength(20);
    expect(Number(body.total_results)).toBeGreaterThan(20);
    expect(body.total_pages).toBe(Math.ceil(Number(body.total_results) / 20));
    // A movie may match by either title, so both are joined before the check. The blank between
    // them cannot create a false match, because the query contains none.
    for (const m of results) expect(`${m.title} ${m.original_title}`.toLowerCase()).toContain('the');
  });

  test('a query with a blank, sent as %20, finds the movie', async () => {
    const { body } = await api(cat, `search/movie?query=${encodeURIComponent('invisible harbor')}`);
    // The whole result is compared, so a second movie matching these words would fail the test.
    expect(list(body.results).map((m) => m.id)).toEqual([SPECIAL.noImages]);
  });

  // Exact titles first, then titles that begin with the query, then the rest; each group by popularity.
  test.each([
    ['Freefall', 'an exact title that other titles begin with', [0, 1]],
    ['SOLDIER', 'a title that begins with the word and more popular ones that hold it later', [1, 2]],
  ])('%s (%s) is ranked exact, leading, then inner matches, most popular first within each', async (query, _case, groups) => {
    // The query goes into the address unencoded, so the rows above should stay single plain words.
    const results = list((await api(cat, `search/movie?query=${query}`)).body.results);
    const q = query.toLowerCase();
    // Repeats the ranking of the search from the outside, using the title alone. A movie matched
    // only by its original title therefore lands in group 2 here too.
    const group = (m: (typeof results)[number]): number => {
      const title = String(m.title).toLowerCase();
      return title === q ? 0 : title.startsWith(q) ? 1 : 2;
    };
    const seen = results.map(group);
    // The group numbers may never fall along the page: 0, 1, 1 is in order, while 1, 0 is not.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // A Set keeps the order of first appearance, so this fixes which groups occur on the first
    // page. The fixtures must therefore hold no inner match for "Freefall" and no exact title for
    // "SOLDIER".
    expect([...new Set(seen)]).toEqual(groups);
    // Popularity is checked within one group at a time, because it may rise again where the next
    // group begins.
    for (const g of groups) {
      const popularity = results.filter((m) => group(m) === g).map((m) => Number(m.popularity));
      expect(popularity).toEqual([...popularity].sort((a, b) => b - a));
    }
  });

  test('an unknown title gives an empty first page', async () => {
    const { status, body } = await api(cat, 'search/movie?query=RRRrrrr');
    expect(status).toBe(200);
    // An empty result still reports one page, although 0 / 20 rounded up would give 0.
    expect(body).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
  });

  // The two rows reach the refusal differently: without the parameter the query reads as null,
  // with it as an empty text.
  test.each([['search/movie'], ['search/movie?query=']])('%s without a query answers 422 as TMDB does', async (path) => {
    const { status, body } = await api(cat, path);
    expect(status).toBe(422);
    expect(body).toEqual({ errors: ['query must be provided'] });
  });
});

describe('movie details', () => {
  // Names all seven parts the details answer can append. The "null" among the languages is sent as
  // plain text.
  const APPEND = 'append_to_response=credits,similar,reviews,keywords,videos,images,release_dates&include_image_language=en,null';

  test('carries every appended part in TMDB shape', async () => {
    const { status, body } = await api(cat, `movie/${SPECIAL.withTrailer}?${APPEND}`);
    expect(status).toBe(200);
    // Only the listed fields are compared, so further detail fields do not break the test.
    expect(body).toMatchObject({ id: SPECIAL.withTrailer, title: 'The Beacon of Marrowdale', status: 'Released' });
    for (const key of ['genres', 'runtime', 'budget', 'revenue', 'tagline', 'production_companies', 'spoken_languages']) expect(body).toHaveProperty(key);
    const credits = obj(body.credits);
    const lead = list(credits.cast)[0];
    // The keys are compared as an ordered array, so moving a field in the cast entries fails here
    // even when the values stay right.
    expect(Object.keys(lead)).toEqual(['adult', 'gender', 'id', 'known_for_department', 'name', 'original_name', 'popularity', 'profile_path', 'cast_id', 'character', 'credit_id', 'order']);
    expect(list(credits.crew).some((c) => c.job === 'Director' && c.department === 'Directing')).toBe(true);
    expect(list(obj(body.similar).results).length).toBeGreaterThan(0);
    expect(obj(body.reviews)).toHaveProperty('results');
    expect(obj(body.keywords)).toHaveProperty('keywords');
    // The first video has to be the trailer; one further down the list would not satisfy this.
    expect(list(obj(body.videos).results)[0]).toMatchObject({ site: 'YouTube', type: 'Trailer' });
    expect(obj(body.images)).toHaveProperty('posters');
    expect(list(obj(body.release_dates).results)[0]).toHaveProperty('iso_3166_1');
  });

  // Guards against building parts nobody asked for, which the test with every part appended could
  // not notice.
  test('appends only the parts asked for', async () => {
    const { body } = await api(cat, `movie/${SPECIAL.withTrailer}?append_to_response=videos`);
    expect(body).toHaveProperty('videos');
    expect(body).not.toHaveProperty('credits');
    expect(body).not.toHaveProperty('similar');
  });

  // Asked for alone, a part carries the movie's id beside its own members, which the appended form
  // does not need.
  test.each([['credits', 'cast'], ['release_dates', 'results'], ['videos', 'results']])('movie/<id>/%s names the movie and holds %s', async (part, member) => {
    const { status, body } = await api(cat, `movie/${SPECIAL.withTrailer}/${part}`);
    expect(status).toBe(200);
    expect(body.id).toBe(SPECIAL.withTrailer);
    expect(Array.isArray(body[member])).toBe(true);
  });

  test('the appended credits equal the separate credits answer', async () => {
    const [details, credits] = await Promise.all([api(cat, `movie/550?append_to_response=credits`), api(cat, 'movie/550/credits')]);
    // The separate answer also has an id, so only cast and crew are taken from it for the
    // comparison. This movie must be one whose details do append credits.
    expect(details.body.credits).toEqual({ cast: credits.body.cast, crew: credits.body.crew });
  });

  test('tv/<id>/videos answers for a movie with a trailer only there', async () => {
    // Uses a movie whose trailer sits in its separate list of tv videos. A movie without such a
    // list answers 404, as tv/550/videos does further down.
    const { status, body } = await api(cat, `tv/${SPECIAL.noVideosTvTrailer}/videos`);
    expect(status).toBe(200);
    expect(list(body.results).some((v) => v.site === 'YouTube' && v.type === 'Trailer')).toBe(true);
  });
});

describe('genres', () => {
  test('genre/movie/list answers the 19 movie genres as TMDB names them', async () => {
    const { status, body } = await api(cat, 'genre/movie/list');
    expect(status).toBe(200);
    // Arrays are compared in order, so the sequence of the genres is fixed here along with their
    // ids and names.
    expect(body).toEqual({
      genres: [
        { id: 28, name: 'Action' },
        { id: 12, name: 'Adventure' },
        { id: 16, name: 'Animation' },
        { id: 35, name: 'Comedy' },
        { id: 80, name: 'Crime' },
        { id: 99, name: 'Documentary' },
        { id: 18, name: 'Drama' },
        { id: 10751, name: 'Family' },
        { id: 14, name: 'Fantasy' },
        { id: 36, name: 'History' },
        { id: 27, name: 'Horror' },
        { id: 10402, name: 'Music' },
        { id: 9648, name: 'Mystery' },
        { id: 10749, name: 'Romance' },
        { id: 878, name: 'Science Fiction' },
        { id: 10770, name: 'TV Movie' },
        { id: 53, name: 'Thriller' },
        { id: 10752, name: 'War' },
        { id: 37, name: 'Western' },
      ],
    });
  });
});

describe('people', () => {
  test('person with movie_credits: details and credits that match the movie casts', async () => {
    // The person is taken from a movie's cast and not from a fixed id, so the test follows the
    // link both ways, from movie to person and back.
    const movie = await api(cat, `movie/${SPECIAL.withTrailer}/credits`);
    const lead = list(movie.body.cast)[0];
    const { status, body } = await api(cat, `person/${lead.id}?api_key=demo-person-key&append_to_response=movie_credits`, { headers: { accept: 'application/json' } });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: lead.id, name: lead.name, known_for_department: 'Acting', profile_path: lead.profile_path });
    for (const key of ['biography', 'birthday', 'place_of_birth', 'popularity']) expect(body).toHaveProperty(key);
    const credits = obj(body.movie_credits);
    const cast = list(credits.cast);
    // The lead of this movie has to be a person with many credits, so a fixture change that gives
    // the part to someone with few would fail here.
    expect(cast.length).toBeGreaterThanOrEqual(25);
    const here = cast.find((c) => c.id === SPECIAL.withTrailer);
    // The same credit is seen from both sides: character and credit id must agree, and order is 0
    // because the lead was the first entry of the cast.
    expect(here).toMatchObject({ character: lead.character, credit_id: lead.credit_id, order: 0, title: 'The Beacon of Marrowdale' });
    expect(Array.isArray(credits.crew)).toBe(true);
  });

  test('person/<id>/movie_credits answers the appended credits alone, naming the person, in TMDB shape', async () => {
    // The appended form is fetched first and serves as the expected value for the separate
    // address.
    const person = (await api(cat, `person/${PROLIFIC_PEOPLE[0]}?append_to_response=movie_credits`)).body;
    const { status, body } = await api(cat, `person/${PROLIFIC_PEOPLE[0]}/movie_credits`);
    expect(status).toBe(200);
    // The keys are sorted before comparing, so their order is free, but any extra field fails the
    // test.
    expect(Object.keys(body).sort()).toEqual(['cast', 'crew', 'id']);
    expect(body.id).toBe(PROLIFIC_PEOPLE[0]);
    // The id is left out of the comparison because the appended credits are expected without one.
    expect({ cast: body.cast, crew: body.crew }).toEqual(person.movie_credits);
    const cast = list(body.cast);
    expect(cast.length).toBeGreaterThanOrEqual(25);
    expect(Object.keys(cast[0])).toEqual(expect.arrayContaining([...SUMMARY_KEYS, 'character', 'credit_id', 'order']));
  });
});

describe('TMDB errors', () => {
  test.each([
    ['no key', '/3/movie/popular'],
    ['an empty key', '/3/movie/popular?api_key='],
    ['a wrong key', '/3/person/10001?api_key=nope'],
  ])('%s answers 401 with the invalid-key body', async (_label, path) => {
    // These paths are sent whole, with their own key or none, so the refusal is tested exactly as
    // written in the table.
    const res = await rawGet(cat, path);
    expect(res.status).toBe(401);
    // Error answers need this header too; without it a browser would keep the status and body from
    // the page that asked.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(res.text)).toEqual({ success: false, status_code: 7, status_message: 'Invalid API key: You must be granted a valid key.' });
  });

  test.each([
    ['movie/1'],
    ['movie/abc'],
    ['movie/550abc'],
    ['movie/550.0'],
    ['movie/-550'],
    ['person/1'],
    ['person/10001abc/movie_credits'],
    ['person/10001/movie_credits/extra'],
    ['tv/550/videos'],
    ['tv/550abc/videos'],
    ['movie/550/nonsense'],
    ['nothing/here'],
    ['movie/550/videos/extra'],
    // Empty segments, at the start, inside and at the end.
    ['/movie/550'],
    ['movie//550'],
    ['movie/550/'],
    ['movie/550//credits'],
    ['trending/movie/month'],
    ['trending/movie'],
    ['trending/tv/week'],
  ])('%s answers 404 with the not-found body', async (path) => {
    // The rows cover ids that are unknown or malformed, parts that do not exist, too many segments
    // and empty ones. Movie 550 itself exists, so its rows fail because of the rest of the path.
    // All must give the same body, so a client cannot tell the causes apart.
    const { status, body, headers } = await api(cat, path);
    expect(status).toBe(404);
    expect(headers.get('access-control-allow-origin')).toBe('*');
    expect(body).toEqual({ success: false, status_code: 34, status_message: 'The resource you requested could not be found.' });
  });

  test('a path outside /3/ and /t/p/ is 404 too', async () => {
    // Only the status is fixed for such paths; the body is left open.
    expect((await rawGet(cat, '/favicon.ico')).status).toBe(404);
  });

  test('an OPTIONS preflight answers 204 and allows any header', async () => {
    // The request carries no key and names a person for whom a GET answers 404, so the 204 shows
    // that neither is looked at for a preflight.
    const res = await fetch(`${cat.url}/3/person/1`, { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET');
  });

  test('each key given to the catalogue is accepted, other keys not', async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the shared one.
    const own = await startCatalogue({ port: 0, apiKeys: ['k1'] });
    try {
      expect((await api(own, 'movie/popular?api_key=k1')).status).toBe(200);
      expect((await api(own, 'movie/popular?api_key=demo-key')).status).toBe(401);
    } finally {
      // Closing in finally stops the second server even when an expectation fails; otherwise it
      // would go on listening and could keep the test process alive.
      await own.close();
    }
  });
});
