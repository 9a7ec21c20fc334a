// The catalogue's own records, from which the TMDB answers are shaped (see shapes.ts).

export type Video = {
  name: string;
  key: string;
  site: 'YouTube' | 'Vimeo';
  type: 'Trailer' | 'Teaser' | 'Clip' | 'Featurette' | 'Behind the Scenes';
  official: boolean;
  publishedAt: string;
  id: string;
};

export type CastCredit = {
  personId: number;
  /** undefined: the member is left out of the answer. */
  character: string | null | undefined;
  castId: number;
  creditId: string;
  order: number;
};

export type CrewCredit = {
  personId: number;
  department: string;
  job: string;
  creditId: string;
};

export type Movie = {
  id: number;
  title: string;
  originalTitle: string;
  originalLanguage: string;
  overview: string | null;
  releaseDate: string;
  genreIds: number[];
  posterPath: string | null;
  backdropPath: string | null;
  popularity: number;
  /** undefined: the member is left out of the answer. */
  voteAverage: number | undefined;
  voteCount: number;
  runtime: number;
  budget: number;
  revenue: number;
  status: string;
  tagline: string;
  imdbId: string | null;
  companyIds: number[];
  cast: CastCredit[];
  crew: CrewCredit[];
  videos: Video[];
  /** Videos under tv/<id>/videos; null when there is no such show. */
  tvVideos: Video[] | null;
  /** False when the appended details answer leaves credits out. */
  appendsCredits: boolean;
  /** Hidden score that orders the weekly trending list. */
  trendScore: number;
};

export type Person = {
  id: number;
  name: string;
  gender: number;
  /** undefined: the member is left out of the answer. */
  knownForDepartment: string | null | undefined;
  biography: string | null;
  birthday: string | null;
  deathday: string | null;
  placeOfBirth: string | null;
  popularity: number;
  profilePath: string | null;
  imdbId: string | null;
  alsoKnownAs: string[];
};

export type Catalogue = {
  movies: Movie[];
  moviesById: Map<number, Movie>;
  people: Person[];
  peopleById: Map<number, Person>;
  /** Movie ids per person, in the order credits were made. */
  castCreditsOf: Map<number, { movie: Movie; credit: CastCredit }[]>;
  crewCreditsOf: Map<number, { movie: Movie; credit: CrewCredit }[]>;
  popular: Movie[];
  topRated: Movie[];
  trending: Movie[];
};

/** TMDB's movie genres, with TMDB's own names. */
export const GENRES: readonly (readonly [id: number, name: string])[] = [
  [28, 'Action'], [12, 'Adventure'], [16, 'Animation'], [35, 'Comedy'], [80, 'Crime'], [99, 'Documentary'],
  [18, 'Drama'], [10751, 'Family'], [14, 'Fantasy'], [36, 'History'], [27, 'Horror'], [10402, 'Music'],
  [9648, 'Mystery'], [10749, 'Romance'], [878, 'Science Fiction'], [10770, 'TV Movie'], [53, 'Thriller'],
  [10752, 'War'], [37, 'Western'],
];

export const GENRE_NAMES: ReadonlyMap<number, string> = new Map(GENRES);

/** Day the made-up catalogue treats as today: later dates are not yet released. */
export const CATALOGUE_TODAY = '2026-02-01';

export const SEED = 'cinelumen-demo-catalogue-1';
