// The TMDB v3 requests the app makes, answered from the generated catalogue.
import { getCatalogue } from './generate';
import { INVALID_PAGE, NOT_FOUND, QUERY_MISSING } from './errors';
import { GENRES, type Catalogue, type Movie } from './model';
import * as S from './shapes';
import type { JsonObject } from './shapes';

/**
 * Refusals use this same shape, so a handler can return its answer straight on whether it
 * succeeded or not.
 */
export type ApiAnswer = { status: number; body: JsonObject };

const ok = (body: JsonObject): ApiAnswer => ({ status: 200, body });
const notFound = (): ApiAnswer => ({ status: 404, body: NOT_FOUND });

/**
 * A missing or empty page means 1, while null means a page was sent that cannot be used, which
 * listAnswer turns into a 400. "7" and "007" both give 7; "0", "501", "-1" and "1.5" give null.
 */
function readPage(query: URLSearchParams): number | null {
  const raw = query.get('page');
  if (raw === null || raw === '') return 1;
  // Number alone would also accept "1e2", "0x10" or " 5 ", so the text must be digits before it is
  // converted.
  if (!/^\d+$/.test(raw)) return null;
  const n = Number(raw);
  return n >= 1 && n <= 500 ? n : null;
}

/**
 * The list must arrive complete, already filtered and in its final order, because only the cut
 * into pages is left to S.page.
 */
function listAnswer(list: readonly Movie[], query: URLSearchParams, mediaType = false): ApiAnswer {
  const pageNumber = readPage(query);
  if (pageNumber === null) return { status: 400, body: INVALID_PAGE };
  return ok(S.page(list, pageNumber, mediaType));
}

type SortKey = (m: Movie) => number | string;
/**
 * Each entry gives one kind of value for all movies, so discover can compare two keys with < and
 * >. Titles are lowercased to keep capitals from sorting ahead of small letters, and a movie
 * without a rating counts as 0.
 */
const SORT_KEYS: Record<string, SortKey> = {
  popularity: (m) => m.popularity,
  vote_average: (m) => m.voteAverage ?? 0,
  vote_count: (m) => m.voteCount,
  primary_release_date: (m) => m.releaseDate,
  release_date: (m) => m.releaseDate,
  revenue: (m) => m.revenue,
  title: (m) => m.title.toLowerCase(),
  original_title: (m) => m.originalTitle.toLowerCase(),
};

function discover(cat: Catalogue, query: URLSearchParams): ApiAnswer {
  const genres = query.get('with_genres')?.trim() ?? '';
  let list = cat.movies;
  // A "|" asks for movies with at least one of the genres and a comma for movies with all of them:
  // "28|12" matches either, "28,12" needs both. Blank pieces are dropped before Number, which
  // would turn them into genre 0.
  if (genres) {
    const any = genres.includes('|');
    const ids = genres.split(any ? '|' : ',').map((g) => g.trim()).filter(Boolean).map(Number);
    list = list.filter((m) => (any ? ids.some((id) => m.genreIds.includes(id)) : ids.every((id) => m.genreIds.includes(id))));
  }
  // The || also covers an empty sort_by. A value without a dot leaves direction undefined, which
  // sorts descending.
  const [field, direction] = (query.get('sort_by') || 'popularity.desc').split('.');
  // Only the table's own keys: a name like "__proto__" or "valueOf" is as unknown as any other.
  const key = Object.hasOwn(SORT_KEYS, field) ? SORT_KEYS[field] : SORT_KEYS.popularity;
  const sign = direction === 'asc' ? 1 : -1;
  // The list can be cat.movies itself, so it is copied before sorting; otherwise one request would
  // reorder the shared catalogue. The sign applies to the key alone: equal keys fall through to
  // ascending id in both directions, which keeps the order fixed from page to page.
  const sorted = list.slice().sort((a, b) => {
    const x = key(a);
    const y = key(b);
    return (x < y ? -1 : x > y ? 1 : 0) * sign || a.id - b.id;
  });
  return listAnswer(sorted, query);
}

function search(cat: Catalogue, query: URLSearchParams): ApiAnswer {
  const raw = query.get('query');
  // Only a missing or empty query is refused. One made of blanks passes here, is trimmed to
  // nothing and gets an empty page with status 200.
  if (raw === null || raw === '') return { status: 422, body: QUERY_MISSING };
  const q = raw.trim().toLowerCase();
  const rank = (m: Movie): number => {
    const title = m.title.toLowerCase();
    if (title === q) return 0;
    if (title.startsWith(q)) return 1;
    return 2;
  };
  // An empty q needs its own branch because every title includes the empty string. The sort works
  // on the new array from filter, so the catalogue keeps its order. Rank looks at the title only,
  // so a movie found just by its original title falls in the last group.
  const found = q
    ? cat.movies
        .filter((m) => m.title.toLowerCase().includes(q) || m.originalTitle.toLowerCase().includes(q))
        .sort((a, b) => rank(a) - rank(b) || b.popularity - a.popularity || a.id - b.id)
    : [];
  return listAnswer(found, query);
}

function movieRequest(cat: Catalogue, movie: Movie, part: string | undefined, query: URLSearchParams): ApiAnswer {
  // Null stands for no language parameter at all, as opposed to a list. "en,null" becomes the two
  // texts "en" and "null".
  const languages = query.has('include_image_language') ? (query.get('include_image_language') ?? '').split(',').map((l) => l.trim()) : null;
  const similarPage = (): JsonObject => S.page(S.similarMovies(cat, movie), 1);
  // The parts are functions so that only those requested get built.
  const parts: Record<string, () => JsonObject> = {
    credits: () => S.credits(cat, movie),
    similar: similarPage,
    reviews: () => S.reviews(movie),
    keywords: () => S.keywords(movie),
    videos: () => S.videos(movie.videos),
    images: () => S.images(movie, languages),
    release_dates: () => S.releaseDates(movie),
  };
  if (part === undefined) {
    const body = S.movieDetails(cat, movie);
    // Blank names are dropped first, so they do not use up the limit of 20.
    const wanted = (query.get('append_to_response') ?? '').split(',').map((p) => p.trim()).filter(Boolean).slice(0, 20);
    for (const name of wanted) {
      // Such a movie leaves credits out of its details, though movie/<id>/credits still answers
      // for it.
      if (name === 'credits' && !movie.appendsCredits) continue;
      // The own-key test keeps inherited names such as "constructor" from being called. The test
      // on body protects the detail fields and skips a name asked for twice.
      if (Object.hasOwn(parts, name) && !(name in body)) body[name] = parts[name]();
    }
    return ok(body);
  }
  if (!Object.hasOwn(parts, part)) return notFound();
  const body = parts[part]();
  // Sub-resources name their movie first, as TMDB does; the similar list is a plain page.
  return ok(part === 'similar' ? body : { id: movie.id, ...body });
}

/**
 * Accepts one to nine digits without a leading zero, so "0", "0550", "-550" and "550abc" all give
 * null and end as 404.
 */
function readId(text: string | undefined): number | null {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : null;
}

/** Answers a request whose path after "/3/" is `path`; the key has already been checked. */
export function answerApi(path: string, query: URLSearchParams): ApiAnswer {
  const segments = path.split('/');
  // A leading, doubled or trailing slash leaves an empty segment, so "movie//550" is refused
  // instead of being read as "movie/550".
  if (segments.some((s) => s === '')) return notFound();
  const cat = getCatalogue();
  const [head, second, third, ...rest] = segments;
  if (rest.length > 0) return notFound();

  // TMDB's two trending windows; the made-up catalogue has one trending list for both.
  if (head === 'trending' && second === 'movie' && (third === 'day' || third === 'week')) return listAnswer(cat.trending, query, true);
  if (head === 'discover' && second === 'movie' && third === undefined) return discover(cat, query);
  if (head === 'search' && second === 'movie' && third === undefined) return search(cat, query);
  if (head === 'genre' && second === 'movie' && third === 'list') {
    return ok({ genres: GENRES.map(([id, name]) => ({ id, name })) });
  }
  if (head === 'movie') {
    // The fixed list names must be tested before readId, which would refuse them as ids.
    if (second === 'popular' && third === undefined) return listAnswer(cat.popular, query);
    if (second === 'top_rated' && third === undefined) return listAnswer(cat.topRated, query);
    const id = readId(second);
    const movie = id === null ? undefined : cat.moviesById.get(id);
    if (!movie) return notFound();
    return movieRequest(cat, movie, third, query);
  }
  if (head === 'tv' && third === 'videos') {
    // The id is looked up among the movies; one whose tvVideos is null answers like an unknown id.
    const id = readId(second);
    const movie = id === null ? undefined : cat.moviesById.get(id);
    if (!movie || movie.tvVideos === null) return notFound();
    return ok({ id: movie.id, ...S.videos(movie.tvVideos) });
  }
  if (head === 'person') {
    const id = readId(second);
    const person = id === null ? undefined : cat.peopleById.get(id);
    if (!person) return notFound();
    // The id comes after the spread, so the person's id wins over any id in the credits.
    if (third === 'movie_credits') return ok({ ...S.personMovieCredits(cat, person), id: person.id });
    if (third !== undefined) return notFound();
    const body = S.personDetails(person);
    const wanted = (query.get('append_to_response') ?? '').split(',').map((p) => p.trim());
    if (wanted.includes('movie_credits')) body.movie_credits = S.personMovieCredits(cat, person);
    return ok(body);
  }
  return notFound();
}
