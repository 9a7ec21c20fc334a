// What the catalogue generator and its hand-made special records both build with: the movie and
// video factories and the builder's handle on the catalogue in the making.
import type { Random } from './prng';
import { imagePath } from './image_names';
import { CATALOGUE_TODAY, GENRES, type Movie, type Person, type Video } from './model';
import { makeOriginalTitle, makeOverview } from './text';
import { COMPANIES, TAGLINES } from './words';

export const NORMAL_MOVIE_COUNT = 540;

/**
 * The weights add up to 102, which is fine because weighted scales by their sum: English comes out
 * at 70 in 102, about 69%.
 */
const LANGUAGES = [['en', 70], ['fr', 6], ['es', 6], ['ja', 5], ['ko', 5], ['de', 3], ['it', 3], ['hi', 4]] as const;
/**
 * A genre id without a weight of its own gets 2, so a genre added to GENRES can be drawn without a
 * change here.
 */
export const GENRE_WEIGHTS: readonly (readonly [number, number])[] = GENRES.map(([id]) => [id, { 18: 10, 35: 8, 28: 7, 53: 6, 10749: 4, 27: 4, 12: 4, 80: 4 }[id] ?? 2]);

export function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/**
 * February stops at 28, so the date exists in leap years and others alike. The zero padding makes
 * these dates sort as text in calendar order, which makeMovie relies on.
 */
export function makeDate(r: Random, year: number): string {
  const month = r.int(1, 12);
  const day = r.int(1, month === 2 ? 28 : [4, 6, 9, 11].includes(month) ? 30 : 31);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

function makeYear(r: Random): number {
  const decade = r.weighted([[1960, 4], [1970, 5], [1980, 7], [1990, 9], [2000, 12], [2010, 16], [2020, 14]] as const);
  // A decade runs to its ninth year, but the 2020s stop at 2026.
  return decade === 2020 ? r.int(2020, 2026) : r.int(decade, decade + 9);
}

function youtubeKey(r: Random): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  let key = '';
  // int includes both ends, so the upper bound has to be length - 1.
  for (let i = 0; i < 11; i++) key += alphabet[r.int(0, alphabet.length - 1)];
  return key;
}

/**
 * The year may be a whole release date, of which the first four characters count; an empty one
 * gives 2024. Passing a name skips the draw for it, which changes the key, date and id drawn
 * afterwards from the same r.
 */
export function makeVideo(r: Random, type: Video['type'], site: Video['site'], year: string, name?: string): Video {
  return {
    name: name ?? (type === 'Trailer' ? r.pick(['Official Trailer', 'Trailer', 'Final Trailer', 'Official Trailer #2']) : type === 'Teaser' ? r.pick(['Teaser', 'Official Teaser', 'Teaser Trailer']) : r.pick(['"First Meeting" Clip', 'Behind the Scenes', 'Featurette: The Making Of', 'Clip'])),
    key: site === 'YouTube' ? youtubeKey(r) : String(r.int(100000000, 999999999)),
    site,
    type,
    official: r.chance(0.9),
    publishedAt: `${year.slice(0, 4) || '2024'}-${String(r.int(1, 12)).padStart(2, '0')}-${String(r.int(1, 28)).padStart(2, '0')}T${String(r.int(10, 23))}:00:0${r.int(0, 9)}.000Z`,
    id: r.hex(24),
  };
}

function normalVideos(r: Random, year: string): Video[] {
  // The weights sum to 100, so 4 movies in 100 have no video and another 8 have videos but no
  // trailer.
  const kind = r.weighted([['trailer', 88], ['teasers', 5], ['clips', 3], ['none', 4]] as const);
  if (kind === 'none') return [];
  if (kind === 'teasers') return [makeVideo(r, 'Teaser', 'YouTube', year)];
  if (kind === 'clips') return [makeVideo(r, 'Clip', 'YouTube', year), makeVideo(r, 'Featurette', 'YouTube', year)];
  const videos = [makeVideo(r, 'Trailer', 'YouTube', year)];
  if (r.chance(0.4)) videos.push(makeVideo(r, 'Teaser', 'YouTube', year));
  if (r.chance(0.3)) videos.push(makeVideo(r, 'Trailer', 'YouTube', year));
  if (r.chance(0.3)) videos.push(makeVideo(r, 'Featurette', 'YouTube', year));
  // Put in front on purpose of order: in such a list the first video is a clip and the trailer
  // comes after it.
  if (r.chance(0.15)) videos.unshift(makeVideo(r, 'Clip', 'YouTube', year));
  return videos;
}

/**
 * Draws come from one sequence in the order the code runs, including the members of the returned
 * object. Adding, removing or moving a draw changes the values after it, and those of whatever
 * else uses the same r next.
 */
export function makeMovie(r: Random, id: number, genreFirst: number, title: string): Movie {
  const year = makeYear(r);
  const releaseDate = makeDate(r, year);
  // A comparison of texts, right as long as CATALOGUE_TODAY has the same padded year-month-day
  // form. Unreleased movies get no votes and no revenue.
  const released = releaseDate <= CATALOGUE_TODAY;
  const language = r.weighted(LANGUAGES);
  const genreIds = [genreFirst];
  const extra = r.weighted([[0, 3], [1, 5], [2, 3]] as const);
  // A genre already present is drawn again, so the movie ends with extra + 1 different ones,
  // genreFirst leading.
  while (genreIds.length < extra + 1) {
    const g = r.weighted(GENRE_WEIGHTS);
    if (!genreIds.includes(g)) genreIds.push(g);
  }
  const recency = year >= 2024 ? 4 : year >= 2018 ? 2 : year >= 2005 ? 1.2 : 0.6;
  const blockbuster = r.chance(0.05) ? r.real(5, 15) : 1;
  // Drawing the logarithm evenly makes small values common and large ones rare: before the two
  // factors, half the movies fall below about 9.2, the square root of 0.6 * 140.
  const popularity = round(Math.exp(r.real(Math.log(0.6), Math.log(140))) * recency * blockbuster, 3);
  // Three draws minus 1.5 lie between -1.5 and 1.5, bunched around 0, so averages run from 4.0 to
  // 8.8 with most near 6.4.
  const voteAverage = released ? round(Math.min(8.9, Math.max(2.4, 6.4 + (r.next() + r.next() + r.next() - 1.5) * 1.6)), 3) : 0;
  // Popularity 10 with a factor of 20 gives 200 votes, 600 before 2000; one movie in ten keeps a
  // twentieth of that.
  const voteCount = released ? Math.round(popularity * r.real(2, 40) * (year < 2000 ? 3 : 1) * (r.chance(0.1) ? 0.05 : 1)) : 0;
  const budget = r.chance(0.2) ? 0 : r.int(1, 200) * 1_000_000 * (year < 1990 ? 0.3 : 1);
  // The chance is drawn just for released movies with a known budget, so the number of draws
  // differs from movie to movie.
  const revenue = released && budget > 0 && r.chance(0.85) ? Math.round(budget * r.real(0.2, 6)) : 0;
  const trendBoost = year >= 2025 ? 8 : year >= 2023 ? 3 : year >= 2018 ? 0.8 : 0.2;
  return {
    id,
    title,
    originalTitle: makeOriginalTitle(r, language, title),
    originalLanguage: language,
    overview: r.chance(0.01) ? '' : makeOverview(r),
    releaseDate,
    genreIds,
    posterPath: r.chance(0.03) ? null : imagePath('p', id),
    backdropPath: r.chance(0.08) ? null : imagePath('b', id),
    popularity,
    voteAverage,
    voteCount,
    runtime: genreIds.includes(16) ? r.int(75, 105) : r.int(84, 172),
    budget: Math.round(budget),
    revenue,
    status: released ? 'Released' : r.pick(['Post Production', 'In Production']),
    tagline: r.pick(TAGLINES),
    imdbId: r.chance(0.97) ? `tt${String(r.int(100000, 9999999)).padStart(7, '0')}` : null,
    companyIds: r.shuffled(COMPANIES.map((_, i) => i)).slice(0, r.int(1, 3)),
    cast: [],
    crew: [],
    videos: normalVideos(r, releaseDate),
    tvVideos: null,
    appendsCredits: true,
    trendScore: round(popularity * trendBoost * r.real(0.3, 1.7), 3),
  };
}

export type Builder = {
  r: Random;
  movies: Movie[];
  people: Person[];
  peopleById: Map<number, Person>;
  actors: Person[];
  stars: Person[];
  crewByDepartment: Map<string, Person[]>;
  nextActor(exclude: ReadonlySet<number>): Person;
  castFor(movie: Movie, size: number, leads?: readonly number[]): void;
  crewFor(movie: Movie, directors?: number): void;
};
