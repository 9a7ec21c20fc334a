// Builds the whole demo catalogue from a fixed seed: the same movies, people and lists on every run.
import { createRandom, type Random } from './prng';
import { imagePath } from './image_names';
import { GENRES, SEED, type CastCredit, type Catalogue, type CrewCredit, type Movie, type Person } from './model';
import { makeBiography, makeCharacter, makePersonName, makeTitle } from './text';
import { GENRE_WEIGHTS, makeDate, makeMovie, NORMAL_MOVIE_COUNT, round, type Builder } from './movie_factory';
import { CITIES } from './words';
import { FIXED_BIOGRAPHY_PEOPLE, SPECIAL_MOVIES, SPECIAL_PERSON_RECORDS, applySpecialCasts } from './special_records';
import { PROLIFIC_PEOPLE, SPECIAL_PEOPLE } from './fixtures';

/**
 * Draws people first, then ordinary movies cast and crewed from them, then the special records,
 * all from one seeded random stream. The builder carries that stream, the growing lists and the
 * casting helpers from step to step. Once casts are final, credits are indexed per person,
 * biographies are written from that index, and the popular, trending and top-rated lists are
 * sorted and adjusted. Because the steps share the stream, an added, removed or moved draw changes
 * what later draws produce. getCatalogue keeps the finished result for later callers.
 */
export const ACTOR_COUNT = 1350;
export const CREW_PERSON_COUNT = 350;
/**
 * Ordinary people take the ids from here up: actors 10001 to 11350, crew 11351 to 11700. topUp
 * does not take a cast slot from anyone with a lower id.
 */
export const FIRST_PERSON_ID = 10001;
const STAR_COUNT = 60;


const CREW_JOBS: readonly (readonly [department: string, job: string])[] = [
  ['Writing', 'Screenplay'], ['Production', 'Producer'], ['Production', 'Executive Producer'], ['Sound', 'Original Music Composer'],
  ['Camera', 'Director of Photography'], ['Editing', 'Editor'], ['Production', 'Casting'], ['Art', 'Production Design'],
  ['Costume & Make-Up', 'Costume Design'], ['Writing', 'Novel'], ['Visual Effects', 'Visual Effects Supervisor'],
];
const CREW_DEPARTMENTS = ['Directing', 'Writing', 'Production', 'Sound', 'Camera', 'Editing', 'Art', 'Costume & Make-Up', 'Visual Effects'];

/**
 * The property initialisers below run in written order and draw from the shared stream, so
 * reordering them changes the data. Popularity for a non-star is drawn evenly on a log scale from
 * 0.3 to 14, which puts the middle near 2 (the square root of 0.3 × 14) and makes high values
 * rare.
 */
function makePerson(r: Random, id: number, department: string, star: boolean): Person {
  const gender = r.weighted([[1, 46], [2, 50], [0, 4]] as const);
  const birthYear = r.int(1935, 2006);
  const hasBirthday = r.chance(0.85);
  const place = r.chance(0.85) ? r.pick(CITIES) : null;
  return {
    id,
    name: makePersonName(r, gender === 0 ? r.int(1, 2) : gender),
    gender,
    knownForDepartment: department,
    biography: '',
    birthday: hasBirthday ? makeDate(r, birthYear) : null,
    deathday: hasBirthday && birthYear < 1950 && r.chance(0.2) ? makeDate(r, r.int(2005, 2025)) : null,
    placeOfBirth: hasBirthday ? place : null,
    popularity: round(star ? r.real(12, 90) : Math.exp(r.real(Math.log(0.3), Math.log(14))), 3),
    profilePath: star || r.chance(0.78) ? imagePath('f', id) : null,
    imdbId: `nm${String(r.int(1, 9999999)).padStart(7, '0')}`,
    alsoKnownAs: [],
  };
}

function createBuilder(r: Random): Builder {
  const people: Person[] = [];
  for (let i = 0; i < ACTOR_COUNT; i++) people.push(makePerson(r, FIRST_PERSON_ID + i, 'Acting', i < STAR_COUNT));
  for (let i = 0; i < CREW_PERSON_COUNT; i++) {
    // The first 90 direct; the rest go round the other eight departments, with the 1 + skipping
    // Directing. For i = 90, 90 % 8 is 2, so index 3, Sound.
    const department = i < 90 ? 'Directing' : CREW_DEPARTMENTS[1 + (i % (CREW_DEPARTMENTS.length - 1))];
    people.push(makePerson(r, FIRST_PERSON_ID + ACTOR_COUNT + i, department, false));
  }
  const actors = people.slice(0, ACTOR_COUNT);
  const stars = actors.slice(0, STAR_COUNT);
  const regulars = actors.slice(STAR_COUNT);
  const crewByDepartment = new Map<string, Person[]>();
  for (const p of people.slice(ACTOR_COUNT)) {
    const list = crewByDepartment.get(p.knownForDepartment ?? '') ?? [];
    list.push(p);
    crewByDepartment.set(p.knownForDepartment ?? '', list);
  }
  let cycle = r.shuffled(regulars);
  let cursor = 0;
  const nextActor = (exclude: ReadonlySet<number>): Person => {
    // Deals regulars like a deck: one skipped through exclude is used up until the next shuffle.
    // The loop ends only if some regular is outside exclude; a cast of at most 60 against 1290
    // regulars leaves plenty.
    for (;;) {
      if (cursor >= cycle.length) {
        cycle = r.shuffled(regulars);
        cursor = 0;
      }
      const p = cycle[cursor++];
      if (!exclude.has(p.id)) return p;
    }
  };
  const builder: Builder = {
    r,
    movies: [],
    people,
    peopleById: new Map(people.map((p) => [p.id, p])),
    actors,
    stars,
    crewByDepartment,
    nextActor,
    // Leads come first in the order given, without repeats and cut to size: leads [5, 5, 8, 9]
    // with size 2 give [5, 8]. The cast is replaced, not extended, and genreIds must already be
    // set because the characters are made from them.
    castFor(movie, size, leads = []) {
      const used = new Set<number>();
      const ids: number[] = [];
      for (const id of leads) {
        if (ids.length < size && !used.has(id)) {
          ids.push(id);
          used.add(id);
        }
      }
      while (ids.length < size) {
        const slot = ids.length;
        const candidate = slot < 3 && r.chance(0.65) ? r.pick(stars) : nextActor(used);
        // Only a star can be a repeat here, as nextActor already skips used ids. The retry draws
        // the star chance again for the same slot.
        if (used.has(candidate.id)) continue;
        ids.push(candidate.id);
        used.add(candidate.id);
      }
      movie.cast = ids.map((personId, order): CastCredit => ({
        personId,
        character: makeCharacter(r, order, movie.genreIds),
        castId: order + r.int(1, 4) + order,
        creditId: r.hex(24),
        order,
      }));
    },
    crewFor(movie, directors = 1) {
      const crew: CrewCredit[] = [];
      const pickFrom = (department: string): Person => r.pick(crewByDepartment.get(department) ?? crewByDepartment.get('Production') ?? people);
      const chosen: Person[] = [];
      while (chosen.length < directors) {
        const d = pickFrom('Directing');
        if (!chosen.includes(d)) chosen.push(d);
      }
      for (const d of chosen) crew.push({ personId: d.id, department: 'Directing', job: 'Director', creditId: r.hex(24) });
      if (r.chance(0.35)) crew.push({ personId: chosen[0].id, department: 'Writing', job: 'Screenplay', creditId: r.hex(24) });
      for (const [department, job] of r.shuffled(CREW_JOBS).slice(0, r.int(4, 9))) {
        crew.push({ personId: pickFrom(department).id, department, job, creditId: r.hex(24) });
      }
      movie.crew = crew;
    },
  };
  return builder;
}

function castSize(r: Random): number {
  const band = r.weighted([[0, 30], [1, 45], [2, 25]] as const);
  return band === 0 ? r.int(6, 12) : band === 1 ? r.int(13, 25) : r.int(26, 60);
}

/** Moves the given movies to fixed ranks of a list ordered by a score, giving each a score between its neighbours. */
function placeAt(list: Movie[], placements: readonly (readonly [number, number])[], score: (m: Movie) => number, setScore: (m: Movie, v: number) => void, digits: number): Movie[] {
  const placedIds = new Set(placements.map(([id]) => id));
  const rest = list.filter((m) => !placedIds.has(m.id));
  // Inserting in rising rank keeps earlier insertions where they are; putting rank 3 in before
  // rank 0 would push it to 4.
  for (const [id, rank] of [...placements].sort((a, b) => a[1] - b[1])) {
    const movie = list.find((m) => m.id === id);
    // For the top-rated list this also stops the build when a listed movie has no vote average or
    // too few votes, since that list is filtered first.
    if (!movie) throw new Error(`no movie ${id} to place`);
    rest.splice(rank, 0, movie);
  }
  // From the bottom up, so each placed movie sits between a final neighbour below and the nearest unplaced one above.
  for (const [id, rank] of [...placements].sort((a, b) => b[1] - a[1])) {
    let upper = rank - 1;
    // Placed movies further up still hold their old score, so they are passed over. With 60 at
    // rank 2 and 50 at rank 5, rank 4 gets 55 and then rank 3 gets 57.5.
    while (upper >= 0 && placedIds.has(rest[upper].id)) upper--;
    const below = rest[rank + 1];
    const lo = below ? score(below) : 0;
    // With no unplaced movie above, the ceiling is made up from the score below: a neighbour at 80
    // gives 101, so the placed movie gets 90.5.
    const hi = upper >= 0 ? score(rest[upper]) : lo * 1.25 + 1;
    setScore(rest[rank], round((hi + lo) / 2, digits));
    if (rest[rank].id !== id) throw new Error('placement moved');
  }
  return rest;
}

/**
 * Pairs of movie id and zero-based rank. No movie is in two of the three lists, and no rank
 * repeats within one.
 */
export const POPULAR_PLACES: readonly (readonly [number, number])[] = [[9001, 0], [9005, 1], [9002, 3], [9017, 4], [9004, 7], [9015, 9], [9021, 11], [9016, 13], [9027, 16]];
export const TRENDING_PLACES: readonly (readonly [number, number])[] = [[9003, 1], [9018, 3], [9019, 5], [9011, 6], [9012, 8], [9013, 10], [9023, 12], [9008, 14], [9009, 17], [9014, 19]];
export const TOP_RATED_PLACES: readonly (readonly [number, number])[] = [[9022, 2], [9024, 5], [9025, 8], [9006, 11], [9007, 14], [9028, 18]];
/** Fewest votes a movie needs to be in the top-rated list, as TMDB asks. */
export const TOP_RATED_MIN_VOTES = 300;

export function generateCatalogue(): Catalogue {
  const r = createRandom(SEED);
  const b = createBuilder(r);

  const titles = new Set<string>();
  for (let i = 0; i < NORMAL_MOVIE_COUNT; i++) {
    let title = makeTitle(r);
    while (titles.has(title.toLowerCase())) title = makeTitle(r);
    titles.add(title.toLowerCase());
    // The first movies go round every genre, so each genre has a full first page.
    const genreFirst = i < GENRES.length * 26 ? GENRES[i % GENRES.length][0] : r.weighted(GENRE_WEIGHTS);
    // Ordinary ids are even from 100 up: 100, 102, 104. They must stay below 9000, where topUp
    // takes a movie for a special one.
    const movie = makeMovie(r, 100 + 2 * i, genreFirst, title);
    b.castFor(movie, castSize(r));
    b.crewFor(movie, r.chance(0.06) ? 2 : 1);
    b.movies.push(movie);
  }

  const specialPeople = SPECIAL_PERSON_RECORDS.map((make) => make(r));
  b.people.push(...specialPeople);
  for (const p of specialPeople) b.peopleById.set(p.id, p);
  b.movies.push(...SPECIAL_MOVIES.map((make) => make(b)));
  applySpecialCasts(b);

  const castCreditsOf = new Map<number, { movie: Movie; credit: CastCredit }[]>();
  const crewCreditsOf = new Map<number, { movie: Movie; credit: CrewCredit }[]>();
  const topUp = (personId: number, min: number): void => {
    // Prolific people must reach the stated number of credits whatever the draw gave them.
    let i = 0;
    while ((b.movies.filter((m) => m.cast.some((c) => c.personId === personId)).length) < min && i < b.movies.length) {
      const movie = b.movies[i++];
      if (movie.id >= 9000 || movie.cast.length < 8 || movie.cast.some((c) => c.personId === personId)) continue;
      // Starts at 3 to leave the three top-billed names alone. Changing personId in place keeps
      // the character, order and credit id.
      const slot = movie.cast[r.int(3, movie.cast.length - 1)];
      if (slot.personId < FIRST_PERSON_ID) continue;
      slot.personId = personId;
    }
  };
  // Must come before the credit maps are filled below, as they are keyed by the personId that
  // topUp rewrites.
  for (const id of PROLIFIC_PEOPLE) topUp(id, 28);

  for (const movie of b.movies) {
    for (const credit of movie.cast) {
      const list = castCreditsOf.get(credit.personId) ?? [];
      list.push({ movie, credit });
      castCreditsOf.set(credit.personId, list);
    }
    for (const credit of movie.crew) {
      const list = crewCreditsOf.get(credit.personId) ?? [];
      list.push({ movie, credit });
      crewCreditsOf.set(credit.personId, list);
    }
  }

  for (const person of b.people) {
    if (FIXED_BIOGRAPHY_PEOPLE.has(person.id)) continue;
    // Someone with no credits has no map entry, hence the empty lists. The order follows the drawn
    // popularity, before placeAt changes some of those scores.
    const films = [...(castCreditsOf.get(person.id) ?? []), ...(crewCreditsOf.get(person.id) ?? [])]
      .map(({ movie }) => movie)
      .sort((x, y) => y.popularity - x.popularity)
      .map((m) => ({ title: m.title, year: m.releaseDate.slice(0, 4) }));
    person.biography = makeBiography(r, { name: person.name, gender: person.gender, birthday: person.birthday, placeOfBirth: person.placeOfBirth, department: person.knownForDepartment ?? 'Acting', films }, person.popularity > 12 || person.id < FIRST_PERSON_ID ? 3 : undefined);
  }
  const longBio = b.peopleById.get(SPECIAL_PEOPLE.longBiography);
  if (longBio) {
    while ((longBio.biography ?? '').length < 2200) {
      longBio.biography += `\n\n${makeBiography(r, { name: longBio.name, gender: longBio.gender, birthday: null, placeOfBirth: null, department: 'Acting', films: [] }, 3).split('\n\n').slice(1).join('\n\n')}`;
    }
  }

  const byPopularity = (list: Movie[]): Movie[] => list.slice().sort((x, y) => y.popularity - x.popularity || x.id - y.id);
  const popular = placeAt(byPopularity(b.movies), POPULAR_PLACES, (m) => m.popularity, (m, v) => { m.popularity = v; }, 3);
  const trending = placeAt(b.movies.slice().sort((x, y) => y.trendScore - x.trendScore || x.id - y.id), TRENDING_PLACES, (m) => m.trendScore, (m, v) => { m.trendScore = v; }, 3);
  const rated = b.movies
    .filter((m) => m.voteAverage !== undefined && m.voteCount >= TOP_RATED_MIN_VOTES)
    .sort((x, y) => (y.voteAverage ?? 0) - (x.voteAverage ?? 0) || y.voteCount - x.voteCount || x.id - y.id);
  const topRated = placeAt(rated, TOP_RATED_PLACES, (m) => m.voteAverage ?? 0, (m, v) => { m.voteAverage = v; }, 3);

  // The lists and maps share the same Movie and Person objects, so the scores set by placeAt show
  // up wherever a movie is reached.
  return {
    movies: b.movies,
    moviesById: new Map(b.movies.map((m) => [m.id, m])),
    people: b.people,
    peopleById: b.peopleById,
    castCreditsOf,
    crewCreditsOf,
    popular,
    topRated,
    trending,
  };
}

/**
 * Stays undefined if generateCatalogue throws, so the next call tries again. Callers share one
 * object, so a change made by one is seen by the rest.
 */
let cached: Catalogue | undefined;

/** The catalogue, built on first use and kept for the life of the process. */
export function getCatalogue(): Catalogue {
  cached ??= generateCatalogue();
  return cached;
}
