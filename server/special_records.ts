// The awkward records of real TMDB data, at the fixed ids of fixtures.ts.
import type { Random } from './prng';
import { NORMAL_MOVIE_COUNT, makeMovie, makeVideo, type Builder } from './movie_factory';
import { imagePath } from './image_names';
import type { Movie, Person } from './model';
import { SPECIAL, SPECIAL_PEOPLE, PROLIFIC_PEOPLE } from './fixtures';
import { makeOverview } from './text';

/**
 * Defines the odd films and people as functions that build a normal record first and then bend a
 * few fields. Nothing is made until a function is called with a Builder or a Random, and the tweak
 * runs last so that its values win. Films draw on the Builder's shared random stream, so an added
 * draw or a new order changes what later records get. A final pass puts some of the special people
 * into ordinary films, which must already exist in the Builder by then.
 */
const OVERVIEW_200 =
  'A retired surveyor returns to the valley where she drew her first map, only to find the river moved, the town renamed and her brother waiting with a question she\u2019s spent forty years learning to avoid.';
/**
 * The tests expect lengths of exactly 200 and 201 code units for these two texts, so any rewording
 * must keep the count. The escaped apostrophe in the first counts as one.
 */
const OVERVIEW_201 =
  'Two rival stand-up comedians are booked for the same final slot at a failing seaside club, and as the storm rolls in they learn the only way to save the night is to share the stage, and the punchlines.';

/**
 * Changes the film in place; nothing is returned.
 */
type Tweak = (m: Movie, b: Builder) => void;

/**
 * Returns a builder for one film with ordinary values everywhere, so that each record is odd only
 * where its tweak says so. Without a tweak the film stays ordinary.
 */
function special(id: number, title: string, genres: number[], tweak: Tweak = () => {}): (b: Builder) => Movie {
  return (b) => {
    const r = b.r;
    // genres[0] is undefined for an empty list, as with bareRecord, so makeMovie has to cope with
    // no main genre.
    const m = makeMovie(r, id, genres[0], title);
    m.genreIds = genres;
    m.originalLanguage = 'en';
    m.originalTitle = title;
    // Stopping at day 28 keeps the date valid in every month, and the padding gives the form
    // 2019-03-07.
    m.releaseDate = `${r.int(2012, 2025)}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}`;
    m.status = 'Released';
    m.posterPath = imagePath('p', id);
    m.backdropPath = imagePath('b', id);
    m.overview = makeOverview(r, 3);
    // Rounds to three decimals: 6.5437 becomes 6543.7, then 6544, then 6.544.
    m.voteAverage = Math.round(r.real(6.2, 7.9) * 1000) / 1000;
    m.voteCount = r.int(800, 9000);
    m.runtime = r.int(92, 141);
    m.budget = r.int(5, 120) * 1_000_000;
    // Worked out from the budget drawn above, before the tweak runs. A tweak that changes only the
    // budget leaves this figure as it was, which is why zeroBudget sets both.
    m.revenue = Math.round(m.budget * r.real(0.8, 4));
    // Needs the release date set above, since the video is made from it.
    m.videos = [makeVideo(r, 'Trailer', 'YouTube', m.releaseDate, 'Official Trailer')];
    b.castFor(m, 12);
    b.crewFor(m);
    // Must come after all the defaults, or they would overwrite the special values.
    tweak(m, b);
    return m;
  };
}

/**
 * Holds functions, not finished films; each call builds a new one from the given Builder.
 */
export const SPECIAL_MOVIES: readonly ((b: Builder) => Movie)[] = [
  special(SPECIAL.withTrailer, 'The Beacon of Marrowdale', [12, 18], (m, b) => {
    m.budget = 85_000_000;
    m.runtime = 128;
    // Added to the default trailer rather than replacing it, so the trailer stays first of three.
    m.videos.push(makeVideo(b.r, 'Teaser', 'YouTube', m.releaseDate), makeVideo(b.r, 'Featurette', 'YouTube', m.releaseDate));
    b.castFor(m, 16, [...PROLIFIC_PEOPLE, SPECIAL_PEOPLE.nullBiography, SPECIAL_PEOPLE.noDepartment, SPECIAL_PEOPLE.creditsWithoutPopularity, SPECIAL_PEOPLE.noProfile]);
  }),
  special(SPECIAL.noPoster, 'The Unframed Portrait', [18, 9648], (m) => { m.posterPath = null; }),
  special(SPECIAL.noImages, 'Invisible Harbor', [53], (m) => { m.posterPath = null; m.backdropPath = null; }),
  special(SPECIAL.noVoteAverage, 'Unrated Tomorrow', [878], (m) => { m.voteAverage = undefined; m.voteCount = 0; }),
  special(SPECIAL.longOverview, 'The Long Winter of Hallowmere', [14, 12], (m, b) => {
    let overview = makeOverview(b.r, 7);
    // Adds one sentence at a time until there are at least 480 characters, clear of the 400 the
    // tests ask for. At 470, for example, a space and a 60-character sentence bring it to 531.
    while (overview.length < 480) overview = `${overview} ${makeOverview(b.r, 1)}`;
    m.overview = overview;
  }),
  special(SPECIAL.overview200, 'The Measured Line', [18], (m) => { m.overview = OVERVIEW_200; }),
  special(SPECIAL.overview201, 'One Line Too Many', [35], (m) => { m.overview = OVERVIEW_201; }),
  special(SPECIAL.emptyOverview, 'A Blank Page', [10749], (m) => { m.overview = ''; }),
  special(SPECIAL.nullOverview, 'Nothing Said Tonight', [80], (m) => { m.overview = null; }),
  special(SPECIAL.cast0, 'The Empty Stage', [10402], (m) => { m.cast = []; }),
  special(SPECIAL.cast4, 'Four Strangers', [53, 9648], (m, b) => b.castFor(m, 4)),
  special(SPECIAL.cast5, 'Five Keys to Avalon', [12, 10751], (m, b) => b.castFor(m, 5)),
  special(SPECIAL.cast7, 'Seven Bells', [27], (m, b) => b.castFor(m, 7)),
  special(SPECIAL.cast25, 'Twenty-Five Candles', [35, 10751], (m, b) => b.castFor(m, 25)),
  special(SPECIAL.cast30, 'The Grand Ensemble', [18, 36], (m, b) => b.castFor(m, 40)),
  special(SPECIAL.castGaps, 'The Understudies', [35, 18], (m, b) => {
    // Has to run before the edits below, which reach into the new cast by position, up to index 9.
    b.castFor(m, 14, [b.stars[5].id, ...Object.values(SPECIAL_PEOPLE)]);
    m.cast[2].character = null;
    // Undefined stands for a missing character, unlike the null two entries earlier and the empty
    // text two entries later.
    m.cast[4].character = undefined;
    m.cast[6].character = '';
    m.cast[9].character = null;
  }),
  special(SPECIAL.teaserOnly, 'Teaser Season', [28], (m, b) => {
    m.videos = [makeVideo(b.r, 'Teaser', 'YouTube', m.releaseDate, 'Official Teaser'), makeVideo(b.r, 'Teaser', 'YouTube', m.releaseDate, 'Teaser #2')];
  }),
  special(SPECIAL.vimeoOnly, 'Cobblestone Hearts', [10749, 18], (m, b) => {
    m.videos = [makeVideo(b.r, 'Trailer', 'Vimeo', m.releaseDate, 'Official Trailer')];
    // The film itself has no YouTube video; the only YouTube trailer is in the separate series
    // list under the same id.
    m.tvVideos = [makeVideo(b.r, 'Trailer', 'YouTube', m.releaseDate, 'Series Trailer')];
  }),
  special(SPECIAL.noVideosTvTrailer, 'Broadcast Static', [878, 53], (m, b) => {
    m.videos = [];
    // The Vimeo clip comes first, so code that just takes the first series video does not get the
    // trailer.
    m.tvVideos = [makeVideo(b.r, 'Clip', 'Vimeo', m.releaseDate), makeVideo(b.r, 'Trailer', 'YouTube', m.releaseDate, 'Season 1 Trailer')];
  }),
  special(SPECIAL.noVideos, 'The Unseen Reel', [99], (m, b) => {
    m.videos = [];
    b.castFor(m, 6);
  }),
  special(SPECIAL.noAppendedCredits, 'Credits Unrolled', [80, 53], (m) => { m.appendsCredits = false; }),
  special(SPECIAL.fewCrewNames, 'Skeleton Crew', [27, 53], (m, b) => {
    // Relies on at least four people in Directing, three in Production and two in Editing; with
    // fewer, reading an id below would throw.
    const [director, producer, editor] = [b.crewByDepartment.get('Directing')![3], b.crewByDepartment.get('Production')![2], b.crewByDepartment.get('Editing')![1]];
    // Four credits for three people, because the director also has the screenplay.
    m.crew = [
      { personId: director.id, department: 'Directing', job: 'Director', creditId: b.r.hex(24) },
      { personId: director.id, department: 'Writing', job: 'Screenplay', creditId: b.r.hex(24) },
      { personId: producer.id, department: 'Production', job: 'Producer', creditId: b.r.hex(24) },
      { personId: editor.id, department: 'Editing', job: 'Editor', creditId: b.r.hex(24) },
    ];
  }),
  special(SPECIAL.twoDirectors, 'Two Captains', [10752, 28], (m, b) => b.crewFor(m, 2)),
  special(SPECIAL.zeroBudget, 'Shoestring Summer', [35], (m) => { m.budget = 0; m.revenue = 0; }),
  special(SPECIAL.zeroRuntime, 'Zero Hour Cut', [53], (m) => { m.runtime = 0; }),
  special(SPECIAL.bareRecord, 'Untitled Project', [], (m) => {
    // Object.assign would accept any object, so satisfies is what makes the compiler check the
    // field names and types. Genres are already empty from the list passed in.
    Object.assign(m, {
      posterPath: null, backdropPath: null, overview: '', releaseDate: '', runtime: 0, popularity: 0, voteAverage: 0,
      voteCount: 0, budget: 0, revenue: 0, status: 'In Production', tagline: '', imdbId: null, cast: [], crew: [], videos: [],
      companyIds: [], trendScore: 0,
    } satisfies Partial<Movie>);
  }),
  special(SPECIAL.teaserThenTrailer, 'A Second Look', [9648, 18], (m, b) => {
    // The teaser is deliberately ahead of the trailer, and the tests check this order.
    m.videos = [makeVideo(b.r, 'Teaser', 'YouTube', m.releaseDate, 'Teaser'), makeVideo(b.r, 'Trailer', 'YouTube', m.releaseDate, 'Official Trailer')];
  }),
  special(SPECIAL.otherSiteTrailerYoutubeClip, 'Somewhere Elsewhere', [12], (m, b) => {
    m.videos = [makeVideo(b.r, 'Trailer', 'Vimeo', m.releaseDate, 'Official Trailer'), makeVideo(b.r, 'Clip', 'YouTube', m.releaseDate, '"The Crossing" Clip')];
  }),
  special(SPECIAL.posterNullText, 'Null and Void', [80], (m) => { m.posterPath = 'null'; }),
];

/**
 * Works like special, but needs only a Random, since a person is built without looking at any
 * films.
 */
function specialPerson(id: number, name: string, gender: number, tweak: (p: Person) => void = () => {}): (r: Random) => Person {
  return (r) => {
    // The birthday pattern gives months 01 to 09 and days 10 to 19, so it is always a real date.
    // The imdbId number is padded to seven digits: 1234 becomes nm0001234.
    const p: Person = {
      id,
      name,
      gender,
      knownForDepartment: 'Acting',
      biography: '',
      birthday: `19${r.int(55, 95)}-0${r.int(1, 9)}-1${r.int(0, 9)}`,
      deathday: null,
      placeOfBirth: 'Portland, Oregon, USA',
      popularity: Math.round(r.real(4, 30) * 1000) / 1000,
      profilePath: imagePath('f', id),
      imdbId: `nm${String(r.int(1, 9999999)).padStart(7, '0')}`,
      alsoKnownAs: [],
    };
    tweak(p);
    return p;
  };
}

/**
 * emptyBiography has no tweak because the default biography is already empty.
 */
export const SPECIAL_PERSON_RECORDS: readonly ((r: Random) => Person)[] = [
  specialPerson(SPECIAL_PEOPLE.nullBiography, 'Marguerite Vale', 1, (p) => { p.biography = null; }),
  specialPerson(SPECIAL_PEOPLE.emptyBiography, 'Desmond Achterberg', 2),
  specialPerson(SPECIAL_PEOPLE.noDepartment, 'Ottoline Brisk', 1, (p) => { p.knownForDepartment = undefined; }),
  specialPerson(SPECIAL_PEOPLE.nullDepartment, 'Caspian Thorne', 2, (p) => { p.knownForDepartment = null; }),
  specialPerson(SPECIAL_PEOPLE.creditsWithoutPopularity, 'Wilhelmina Quarry', 1),
  specialPerson(SPECIAL_PEOPLE.noProfile, 'Barnaby Fitch', 2, (p) => { p.profilePath = null; p.birthday = null; p.placeOfBirth = null; }),
  specialPerson(SPECIAL_PEOPLE.noCredits, 'Ignatius Pell', 0, (p) => { p.profilePath = null; }),
  specialPerson(SPECIAL_PEOPLE.longBiography, 'Rosalind Achebe-Marsh', 1, (p) => { p.popularity = 41.207; }),
];

/** People whose biography stays as set above rather than being written from their films. */
export const FIXED_BIOGRAPHY_PEOPLE: ReadonlySet<number> = new Set([SPECIAL_PEOPLE.nullBiography, SPECIAL_PEOPLE.emptyBiography]);

/** Puts the special people into some ordinary movies too, so their filmographies are not trivial. */
export function applySpecialCasts(b: Builder): void {
  // The numbers are turns, not guaranteed films. Integer-like keys are iterated in ascending
  // order, so people are handled by id and not as written here. noCredits is left out on purpose,
  // as it must stay without films.
  const counts: Record<number, number> = {
    [SPECIAL_PEOPLE.nullBiography]: 3, [SPECIAL_PEOPLE.emptyBiography]: 2, [SPECIAL_PEOPLE.noDepartment]: 3,
    [SPECIAL_PEOPLE.nullDepartment]: 2, [SPECIAL_PEOPLE.creditsWithoutPopularity]: 8, [SPECIAL_PEOPLE.noProfile]: 3,
    [SPECIAL_PEOPLE.longBiography]: 12,
  };
  // Shared by all the people, so each carries on where the last one stopped: 7, 44, 81 and so on.
  let next = 7;
  for (const [id, count] of Object.entries(counts)) {
    for (let i = 0; i < count; i++) {
      // The remainder wraps round to the start and keeps to the ordinary films. Were the count
      // 100, a next of 118 would pick index 18.
      const movie = b.movies[next % NORMAL_MOVIE_COUNT];
      next += 37;
      // next has already moved on, so a film with a small cast uses up a turn and the person gets
      // one film fewer.
      if (movie.cast.length < 5) continue;
      // Object.entries gives keys as strings, hence Number. Only the person is swapped; the role
      // in the fourth cast entry stays.
      movie.cast[3].personId = Number(id);
    }
  }
}
