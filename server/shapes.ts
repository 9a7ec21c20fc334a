// Turns catalogue records into the JSON objects TMDB sends, member for member in TMDB's order.
import { createRandom } from './prng';
import { COMPANIES, KEYWORDS, LANGUAGE_NAMES, REVIEW_AUTHORS, REVIEW_LINES } from './words';
import { GENRE_NAMES, SEED, type Catalogue, type CastCredit, type CrewCredit, type Movie, type Person, type Video } from './model';
import { SPECIAL_PEOPLE } from './fixtures';

/**
 * undefined is not part of the type, so a member that may be missing has to go through
 * withOptional.
 */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export const PAGE_SIZE = 20;

/** Sets a member unless its value is undefined, which stands for "TMDB left it out". */
function withOptional(target: JsonObject, key: string, value: Json | undefined): JsonObject {
  // null is a value and is written; undefined alone leaves the key out.
  if (value !== undefined) target[key] = value;
  return target;
}

/**
 * JSON.stringify writes text keys in the order they were added, so the statements after the
 * literal put media_type between video and vote_average. The object is new on each call, and
 * callers may change it.
 */
export function movieSummary(m: Movie, mediaType = false): JsonObject {
  const out: JsonObject = {
    adult: false,
    backdrop_path: m.backdropPath,
    genre_ids: m.genreIds,
    id: m.id,
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: m.popularity,
    poster_path: m.posterPath,
    release_date: m.releaseDate,
    title: m.title,
    video: false,
  };
  if (mediaType) out.media_type = 'movie';
  withOptional(out, 'vote_average', m.voteAverage);
  out.vote_count = m.voteCount;
  return out;
}

export function page(list: readonly Movie[], pageNumber: number, mediaType = false): JsonObject {
  // Pages count from 1: page 2 starts at index 20. A page past the end has no results but the same
  // totals; 45 movies make 3 pages, and an empty list still reports 1.
  const start = (pageNumber - 1) * PAGE_SIZE;
  return {
    page: pageNumber,
    results: list.slice(start, start + PAGE_SIZE).map((m) => movieSummary(m, mediaType)),
    total_pages: Math.max(1, Math.ceil(list.length / PAGE_SIZE)),
    total_results: list.length,
  };
}

/**
 * Built step by step so that known_for_department, when present, stands before the name.
 */
function personCore(p: Person): JsonObject {
  const out: JsonObject = { adult: false, gender: p.gender, id: p.id };
  withOptional(out, 'known_for_department', p.knownForDepartment);
  out.name = p.name;
  out.original_name = p.name;
  out.popularity = p.popularity;
  out.profile_path = p.profilePath;
  return out;
}

function castEntry(c: CastCredit, p: Person): JsonObject {
  const out = personCore(p);
  out.cast_id = c.castId;
  withOptional(out, 'character', c.character);
  out.credit_id = c.creditId;
  out.order = c.order;
  return out;
}

function crewEntry(c: CrewCredit, p: Person): JsonObject {
  return { ...personCore(p), credit_id: c.creditId, department: c.department, job: c.job };
}

/**
 * The person of each credit must be in peopleById: the ! only quiets the type checker, and a
 * missing one makes personCore throw.
 */
export function credits(cat: Catalogue, m: Movie): JsonObject {
  return {
    cast: m.cast.map((c) => castEntry(c, cat.peopleById.get(c.personId)!)),
    crew: m.crew.map((c) => crewEntry(c, cat.peopleById.get(c.personId)!)),
  };
}

function video(v: Video, language = 'en', country = 'US'): JsonObject {
  return {
    iso_639_1: language,
    iso_3166_1: country,
    name: v.name,
    key: v.key,
    site: v.site,
    size: v.site === 'YouTube' ? 1080 : 720,
    type: v.type,
    official: v.official,
    published_at: v.publishedAt,
    id: v.id,
  };
}

export function videos(list: readonly Video[]): JsonObject {
  // The arrow function matters: with list.map(video) the index and the array would arrive as
  // language and country.
  return { results: list.map((v) => video(v)) };
}

/**
 * The position in a list stands for strictness, mildest first, and releaseDates picks by that
 * position.
 */
const CERTIFICATIONS: Record<string, readonly string[]> = {
  US: ['G', 'PG', 'PG-13', 'R'], GB: ['U', 'PG', '12A', '15', '18'], DE: ['0', '6', '12', '16', '18'], FR: ['', 'U', '12', '16'],
  ES: ['A', '7', '12', '16', '18'], JP: ['G', 'PG12', 'R15+'], KR: ['All', '12', '15', '18'], IT: ['T', '14+', '18+'], IN: ['U', 'UA', 'A'],
};

export function releaseDates(m: Movie): JsonObject {
  // Without a date there is nothing to shift from, and toISOString would throw on the invalid
  // date.
  if (!m.releaseDate) return { results: [] };
  // Seeded from the movie's id, so the same movie gets the same answer on each request, whatever
  // was asked before.
  const r = createRandom(`${SEED}:release:${m.id}`);
  const home = LANGUAGE_NAMES[m.originalLanguage]?.[2] ?? 'US';
  // The set keeps a home country that is already listed from appearing twice: home US gives DE,
  // FR, GB, US.
  const countries = [...new Set([home, 'US', 'GB', 'DE', 'FR'])].sort();
  const shift = (days: number): string => {
    const d = new Date(`${m.releaseDate}T00:00:00.000Z`);
    // Days beyond the month carry over, in both directions: 2024-01-05 with -10 becomes
    // 2023-12-26. Working in UTC keeps the machine's time zone from moving the day.
    d.setUTCDate(d.getUTCDate() + days);
    return d.toISOString();
  };
  // Drawn once per movie, so that its certificates are about equally strict in all countries.
  const level = r.int(0, 3);
  return {
    results: countries.map((country) => {
      const options = CERTIFICATIONS[country] ?? [''];
      // Shorter lists end at their strictest entry: level 3 in JP gives index 2, R15+.
      const certification = options[Math.min(level, options.length - 1)];
      // The home country opens on the release date itself, the others up to 45 days later.
      const theatrical = country === home ? 0 : r.int(0, 45);
      const entries: JsonObject[] = [
        { certification, descriptors: [], iso_639_1: '', note: '', release_date: shift(theatrical), type: 3 },
      ];
      if (country === 'US' && r.chance(0.7)) {
        // Counted from the US opening, not the home one, so it comes 60 to 120 days after the
        // entry before it.
        entries.push({ certification, descriptors: [], iso_639_1: '', note: '', release_date: shift(theatrical + r.int(60, 120)), type: 4 });
      }
      if (country === home && r.chance(0.4)) {
        // Goes in front because its date is 10 to 60 days before the opening, which keeps the
        // entries in order of date.
        entries.unshift({ certification: '', descriptors: [], iso_639_1: '', note: 'Premiere', release_date: shift(-r.int(10, 60)), type: 1 });
      }
      return { iso_3166_1: country, release_dates: entries };
    }),
  };
}

export function keywords(m: Movie): JsonObject {
  const r = createRandom(`${SEED}:keywords:${m.id}`);
  // The id comes from the place in KEYWORDS before shuffling, so a keyword has the same id in
  // every movie: index 2 gives 800 + 74 = 874. A movie without genres gets no keywords.
  return {
    keywords: r.shuffled(KEYWORDS.map((name, i) => ({ id: 800 + i * 37, name }))).slice(0, m.genreIds.length === 0 ? 0 : r.int(2, 7)),
  };
}

export function reviews(m: Movie): JsonObject {
  const r = createRandom(`${SEED}:reviews:${m.id}`);
  // A movie without votes has no reviews. For the others the weights sum to 9, so a third of them
  // have none either.
  const count = m.voteCount === 0 ? 0 : r.weighted([[0, 3], [1, 3], [2, 2], [4, 1]] as const);
  const results: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    const author = r.pick(REVIEW_AUTHORS);
    // Days from 10 and hours from 10 to 19 have two digits already, so the month alone needs
    // padding. A movie without a date takes 2025.
    const created = `${m.releaseDate.slice(0, 4) || '2025'}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(10, 28))}T1${r.int(0, 9)}:2${r.int(0, 9)}:00.000Z`;
    const id = r.hex(24);
    results.push({
      author,
      author_details: { name: '', username: author.replace(/[^A-Za-z0-9]/g, '').toLowerCase(), avatar_path: null, rating: r.chance(0.8) ? r.int(4, 10) : null },
      content: r.shuffled(REVIEW_LINES).slice(0, r.int(2, 5)).join(' '),
      created_at: created,
      id,
      updated_at: created,
      url: `https://www.themoviedb.org/review/${id}`,
    });
  }
  return { page: 1, results, total_pages: 1, total_results: count };
}

/** The images part; `languages` is include_image_language split at commas ("null" for no language). */
export function images(m: Movie, languages: readonly string[] | null): JsonObject {
  // null lets everything through. Otherwise a picture without a language needs the word null in
  // the list: en alone keeps the poster and drops the backdrop.
  const keep = (iso: string | null): boolean => languages === null || languages.includes(iso ?? 'null');
  const backdrops = m.backdropPath ? [{ aspect_ratio: 1.778, height: 1080, iso_639_1: null, file_path: m.backdropPath, vote_average: 5.384, vote_count: 4, width: 1920 }] : [];
  // A path holding the text null counts as no poster here, just like a real null.
  const posters = m.posterPath && m.posterPath !== 'null' ? [{ aspect_ratio: 0.667, height: 3000, iso_639_1: 'en', file_path: m.posterPath, vote_average: 5.456, vote_count: 6, width: 2000 }] : [];
  return {
    backdrops: backdrops.filter((i) => keep(i.iso_639_1)),
    logos: [],
    posters: posters.filter((i) => keep(i.iso_639_1)),
  };
}

export function similarMovies(cat: Catalogue, m: Movie): Movie[] {
  if (m.genreIds.length === 0) return [];
  const r = createRandom(`${SEED}:similar:${m.id}`);
  // The movie's first genre may stand anywhere in the other's list. The shuffle starts from
  // catalogue order, so reordering cat.movies changes the choice.
  const candidates = cat.movies.filter((o) => o.id !== m.id && o.genreIds.includes(m.genreIds[0]));
  // Up to 60 movies, more than one page; they are returned as records, not yet as JSON.
  return r.shuffled(candidates).slice(0, r.int(20, 60));
}

export function movieDetails(cat: Catalogue, m: Movie): JsonObject {
  const language = LANGUAGE_NAMES[m.originalLanguage] ?? LANGUAGE_NAMES.en;
  // Company ids derive from the index, so index 2 is 1026 in every movie. An index outside
  // COMPANIES would throw.
  const companies = m.companyIds.map((i) => ({ id: 1000 + i * 13, logo_path: null, name: COMPANIES[i][0], origin_country: COMPANIES[i][1] }));
  // An empty release date also empties the countries and spoken languages, which otherwise follow
  // from the original language; an unknown language borrows the English entry.
  const out: JsonObject = {
    adult: false,
    backdrop_path: m.backdropPath,
    belongs_to_collection: null,
    budget: m.budget,
    genres: m.genreIds.map((id) => ({ id, name: GENRE_NAMES.get(id) ?? '' })),
    homepage: '',
    id: m.id,
    imdb_id: m.imdbId,
    origin_country: m.releaseDate ? [language[2]] : [],
    original_language: m.originalLanguage,
    original_title: m.originalTitle,
    overview: m.overview,
    popularity: m.popularity,
    poster_path: m.posterPath,
    production_companies: companies,
    production_countries: m.releaseDate ? [{ iso_3166_1: language[2], name: language[3] }] : [],
    release_date: m.releaseDate,
    revenue: m.revenue,
    runtime: m.runtime,
    spoken_languages: m.releaseDate ? [{ english_name: language[0], iso_639_1: m.originalLanguage, name: language[1] }] : [],
    status: m.status,
    tagline: m.tagline,
    title: m.title,
    video: false,
  };
  withOptional(out, 'vote_average', m.voteAverage);
  out.vote_count = m.voteCount;
  return out;
}

export function personDetails(p: Person): JsonObject {
  const out: JsonObject = {
    adult: false,
    also_known_as: p.alsoKnownAs,
    biography: p.biography,
    birthday: p.birthday,
    deathday: p.deathday,
    gender: p.gender,
    homepage: null,
    id: p.id,
    imdb_id: p.imdbId,
  };
  withOptional(out, 'known_for_department', p.knownForDepartment);
  // Added after the optional member to keep the order: known_for_department first, then these
  // four.
  return Object.assign(out, { name: p.name, place_of_birth: p.placeOfBirth, popularity: p.popularity, profile_path: p.profilePath });
}

export function personMovieCredits(cat: Catalogue, p: Person): JsonObject {
  // Checked before the lookup, so this person's answer is empty whatever the catalogue holds for
  // them.
  if (p.id === SPECIAL_PEOPLE.noCredits) return { cast: [], crew: [] };
  const dropPopularity = p.id === SPECIAL_PEOPLE.creditsWithoutPopularity;
  const cast = (cat.castCreditsOf.get(p.id) ?? []).map(({ movie, credit }, i) => {
    const entry = movieSummary(movie);
    // Takes popularity from every second cast entry, at index 1, 3 and so on, so one list mixes
    // both forms. The movie record is untouched, because movieSummary builds a new object.
    if (dropPopularity && i % 2 === 1) delete entry.popularity;
    withOptional(entry, 'character', credit.character);
    entry.credit_id = credit.creditId;
    entry.order = credit.order;
    return entry;
  });
  // Crew entries keep their popularity, even for the person whose cast entries lose it.
  const crew = (cat.crewCreditsOf.get(p.id) ?? []).map(({ movie, credit }) => ({
    ...movieSummary(movie),
    credit_id: credit.creditId,
    department: credit.department,
    job: credit.job,
  }));
  return { cast, crew };
}
