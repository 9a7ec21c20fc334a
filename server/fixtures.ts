// Fixed ids of the catalogue's awkward records, so tests and demos can reach each case directly.
// server/README.md lists what each shows and where it appears in the app.

export const SPECIAL = {
  /** Complete record with a YouTube "Trailer" first in its videos; first of the popular list. */
  withTrailer: 9001,
  /** poster_path null, backdrop present. */
  noPoster: 9002,
  /** poster_path and backdrop_path both null. */
  noImages: 9003,
  /** No vote_average member at all (summary and details). */
  noVoteAverage: 9004,
  /** Overview far longer than 200 characters. */
  longOverview: 9005,
  /** Overview of exactly 200 UTF-16 code units. */
  overview200: 9006,
  /** Overview of exactly 201 UTF-16 code units. */
  overview201: 9007,
  /** overview is the empty text. */
  emptyOverview: 9008,
  /** overview is null. */
  nullOverview: 9009,
  /** Cast lists of fixed sizes. */
  cast0: 9010,
  cast4: 9011,
  cast5: 9012,
  cast7: 9013,
  cast25: 9014,
  cast30: 9015,
  /** Cast entries with null profile_path, null character and no character member; the special people are in it. */
  castGaps: 9016,
  /** Only YouTube "Teaser" videos. */
  teaserOnly: 9017,
  /** Only a Vimeo trailer; tv/9018/videos has a YouTube trailer. */
  vimeoOnly: 9018,
  /** No videos; tv/9019/videos has a YouTube trailer. */
  noVideosTvTrailer: 9019,
  /** No videos and no tv/9020 at all (404). */
  noVideos: 9020,
  /** The appended answer never carries credits; movie/9021/credits does. */
  noAppendedCredits: 9021,
  /** Crew holds only three distinct names (one of them the director). */
  fewCrewNames: 9022,
  /** Two crew entries with job "Director". */
  twoDirectors: 9023,
  /** budget 0. */
  zeroBudget: 9024,
  /** runtime 0. */
  zeroRuntime: 9025,
  /** Worst case as TMDB sends for a fresh entry: no images, empty overview and date, no genres, zeros. */
  bareRecord: 9026,
  /** YouTube "Teaser" listed before a YouTube "Trailer". */
  teaserThenTrailer: 9027,
  /** A Vimeo "Trailer" and a YouTube "Clip". */
  otherSiteTrailerYoutubeClip: 9028,
  /** poster_path is the text "null". */
  posterNullText: 9029,
} as const;

export const SPECIAL_PEOPLE = {
  /** biography null. */
  nullBiography: 8001,
  /** biography empty text. */
  emptyBiography: 8002,
  /** No known_for_department member. */
  noDepartment: 8003,
  /** known_for_department null. */
  nullDepartment: 8004,
  /** Some movie_credits cast entries have no popularity. */
  creditsWithoutPopularity: 8005,
  /** profile_path null. */
  noProfile: 8006,
  /** movie_credits.cast empty, although listed in a movie's cast. */
  noCredits: 8007,
  /** Biography of several paragraphs, over 2,000 characters. */
  longBiography: 8008,
} as const;

/** People billed first in the withTrailer movie's cast, each with 25 or more movie credits. */
export const PROLIFIC_PEOPLE = [10001, 10002, 10003] as const;

/** Distinctive words that find each special movie with the search tab. */
export const SEARCH_TERMS: Record<keyof typeof SPECIAL, string> = {
  withTrailer: 'Marrowdale',
  noPoster: 'Unframed',
  noImages: 'Invisible Harbor',
  noVoteAverage: 'Unrated',
  longOverview: 'Hallowmere',
  overview200: 'Measured Line',
  overview201: 'Too Many',
  emptyOverview: 'Blank Page',
  nullOverview: 'Nothing Said',
  cast0: 'Empty Stage',
  cast4: 'Four Strangers',
  cast5: 'Five Keys',
  cast7: 'Seven Bells',
  cast25: 'Twenty-Five',
  cast30: 'Ensemble',
  castGaps: 'Understudies',
  teaserOnly: 'Teaser Season',
  vimeoOnly: 'Cobblestone',
  noVideosTvTrailer: 'Broadcast',
  noVideos: 'Unseen Reel',
  noAppendedCredits: 'Unrolled',
  fewCrewNames: 'Skeleton Crew',
  twoDirectors: 'Two Captains',
  zeroBudget: 'Shoestring',
  zeroRuntime: 'Zero Hour',
  bareRecord: 'Untitled Project',
  teaserThenTrailer: 'Second Look',
  otherSiteTrailerYoutubeClip: 'Elsewhere',
  posterNullText: 'Null and Void',
};
