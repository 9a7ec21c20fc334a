// Shared fast-check arbitraries: TMDB-shaped records in which any member may be missing, null, of
// the wrong type, empty or hostile text, the catalogue answers that carry them, and a fetch that
// serves those answers to the app's client.
import * as fc from 'fast-check';
import type { FetchFn } from '../src/providers/movie_provider';
import type { Json, MovieRecord } from '../src/records';

/** Texts a page must show as plain text or lay out without breaking. */
export const HOSTILE_TEXTS: readonly string[] = [
  '<script>alert("xss")</script>',
  '<img src=x onerror=alert(1)><b>bold</b></div>',
  '"><svg/onload=alert(1)>',
  'javascript:alert(1)',
  '\u202Eevil.exe\u202C',
  'מלחמת הכוכבים — سينما العالم',
  '🎬🍿👨‍👩‍👧‍👦🏳️‍🌈',
  'zero\u200Bwidth\u200C\u200Djoin\uFEFF',
  'Z̷̢͓a̸̧͎l̴̰g̵̣o̶̻',
  '\u0000\u0007control',
  '   ',
  '',
  'null',
  'undefined',
  '0',
  'NaN',
  '%s%n {{title}} ${title}',
  '../../etc/passwd',
  'x'.repeat(2_000),
];

export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...HOSTILE_TEXTS), weight: 3 },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }), weight: 2 },
  { arbitrary: fc.string({ unit: 'binary', maxLength: 20 }), weight: 1 },
);

/** Numbers JSON can carry, with the awkward ones well represented. */
export const oddNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, -0, -1, 0.05, 7.25, 10.05, 99.95, 1e21, -1e21, 1e308, -1e308, 2 ** 53 + 1, Number.MIN_VALUE),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** An object as JSON.parse builds it from members named like the object's own operations. */
const TRAP_OBJECT = JSON.parse('{"toString":"x","valueOf":1,"constructor":null,"hasOwnProperty":0,"__proto__":{"polluted":true}}') as Json;

const shallowJson: fc.Arbitrary<Json> = fc.oneof<fc.Arbitrary<Json>[]>(
  fc.constant(TRAP_OBJECT),
  fc.constant(null),
  fc.boolean(),
  oddNumber,
  hostileText,
  fc.constant<Json>([]),
  fc.constant<Json>({}),
  fc.array(fc.oneof(oddNumber, hostileText), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.oneof(oddNumber, hostileText), { maxKeys: 3, noNullPrototype: true }),
);

/** A member as TMDB might send it, or broken: null, of another type, empty or hostile text. */
export function member<T extends Json>(good: fc.Arbitrary<T>): fc.Arbitrary<Json> {
  return fc.oneof({ arbitrary: good, weight: 6 }, { arbitrary: fc.constant(null), weight: 1 }, { arbitrary: shallowJson, weight: 2 });
}

/** A record of which every member may also be missing. */
function record(model: Record<string, fc.Arbitrary<Json>>): fc.Arbitrary<MovieRecord> {
  return fc.record(model, { requiredKeys: [], noNullPrototype: true }) as fc.Arbitrary<MovieRecord>;
}

/** A list in which every element may also be broken (null, a text, a number…). */
function listOf(element: fc.Arbitrary<Json>, maxLength = 8): fc.Arbitrary<Json> {
  return member(fc.array(member(element), { maxLength }));
}

const text = fc.oneof({ arbitrary: fc.string({ maxLength: 30 }), weight: 2 }, { arbitrary: hostileText, weight: 1 });
const imagePath = fc.oneof(fc.constantFrom('/p1-abc.svg', '/b1-abc.svg', 'null', '', '/x y.jpg'), hostileText);
const date = fc.oneof(fc.constantFrom('2021-05-14', '1999-12-31', '', '0000-00-00', '20', '2021'), hostileText);
const genreId = fc.oneof(fc.constantFrom(28, 12, 16, 35, 80, 99, 18, 10751, 14, 36, 27, 10402, 9648, 10749, 878, 10770, 53, 10752, 37), oddNumber);
const id = fc.oneof({ arbitrary: fc.integer({ min: 1, max: 2_000_000 }), weight: 4 }, { arbitrary: oddNumber, weight: 1 });

export const genreArb = record({ id: member(genreId), name: member(text) });

/** A movie summary or details record. */
export const movieSummaryArb: fc.Arbitrary<MovieRecord> = record({
  id: member(id),
  title: member(text),
  original_title: member(text),
  overview: member(text),
  poster_path: member(imagePath),
  backdrop_path: member(imagePath),
  release_date: member(date),
  vote_average: member(fc.oneof(fc.double({ min: 0, max: 10, noNaN: true }), oddNumber)),
  vote_count: member(fc.oneof(fc.nat(), oddNumber)),
  popularity: member(fc.oneof(fc.double({ min: 0, max: 5000, noNaN: true }), oddNumber)),
  genre_ids: listOf(genreId, 5),
  original_language: member(fc.oneof(fc.constantFrom('en', 'fr', 'ja', 'xx', ''), hostileText)),
  adult: member(fc.boolean()),
  video: member(fc.boolean()),
  media_type: member(fc.constant('movie')),
});

/** A cast or crew entry. */
export const creditArb: fc.Arbitrary<MovieRecord> = record({
  id: member(id),
  name: member(text),
  original_name: member(text),
  character: member(text),
  job: member(fc.oneof(fc.constantFrom('Director', 'Writer', 'Producer'), text)),
  department: member(fc.oneof(fc.constantFrom('Directing', 'Writing', 'Acting'), text)),
  known_for_department: member(fc.oneof(fc.constantFrom('Acting', 'Directing'), text)),
  profile_path: member(imagePath),
  popularity: member(oddNumber),
  order: member(fc.nat(50)),
  credit_id: member(text),
});

export const videoArb: fc.Arbitrary<MovieRecord> = record({
  key: member(fc.oneof(fc.constantFrom('dQw4w9WgXcQ', 'a/b?c=d#e'), text)),
  site: member(fc.oneof(fc.constantFrom('YouTube', 'Vimeo'), text)),
  type: member(fc.oneof(fc.constantFrom('Trailer', 'Teaser', 'Clip', 'Featurette'), text)),
  name: member(text),
  official: member(fc.boolean()),
});

const creditsArb = record({ cast: listOf(creditArb), crew: listOf(creditArb), id: member(id) });
const similarArb = record({ page: member(fc.nat(3)), results: listOf(movieSummaryArb, 6), total_pages: member(oddNumber) });

/** A movie details record, with the parts the movie page appends. */
export const movieDetailsArb: fc.Arbitrary<MovieRecord> = fc
  .tuple(
    movieSummaryArb,
    record({
      genres: listOf(genreArb, 4),
      runtime: member(fc.oneof(fc.nat(300), oddNumber)),
      budget: member(fc.oneof(fc.nat(), oddNumber)),
      revenue: member(fc.oneof(fc.nat(), oddNumber)),
      tagline: member(text),
      status: member(text),
      credits: member(creditsArb),
      similar: member(similarArb),
      videos: member(record({ results: listOf(videoArb, 5) })),
      release_dates: member(record({ results: listOf(record({ iso_3166_1: member(text) }), 3) })),
    }),
  )
  .map(([summary, details]) => ({ ...summary, ...details }));

/** A person record with the movie credits appended. */
export const personArb: fc.Arbitrary<MovieRecord> = record({
  id: member(id),
  name: member(text),
  biography: member(fc.oneof(text, fc.constant('Paragraph one.\n\nParagraph two.'))),
  birthday: member(date),
  place_of_birth: member(text),
  profile_path: member(imagePath),
  known_for_department: member(fc.oneof(fc.constant('Acting'), text)),
  popularity: member(oddNumber),
  movie_credits: member(record({ cast: listOf(fc.tuple(movieSummaryArb, creditArb).map(([m, c]) => ({ ...c, ...m })), 8), crew: listOf(creditArb, 4) })),
});

/** A list answer (popular, trending, search, discover). */
export const listAnswerArb: fc.Arbitrary<MovieRecord> = record({
  page: member(fc.nat(3)),
  results: listOf(movieSummaryArb, 12),
  total_pages: member(oddNumber),
  total_results: member(oddNumber),
});

/** Any JSON value, for inputs that should be objects but may be anything. */
export const anyJson: fc.Arbitrary<Json> = fc.oneof(
  shallowJson,
  // Through JSON text and back, so objects are built as JSON.parse builds them.
  fc.jsonValue({ maxDepth: 3 }).map((v) => JSON.parse(JSON.stringify(v)) as Json),
);

/** How one request is answered: a status and a body, which may not be JSON at all. */
export interface CannedAnswer {
  status: number;
  body: string;
}

/** An answer carrying `body` most of the time; else an error status, a cut body or no JSON at all. */
export function answerArb(body: fc.Arbitrary<Json>): fc.Arbitrary<CannedAnswer> {
  const json = body.map((b) => JSON.stringify(b));
  return fc.oneof(
    { arbitrary: json.map((text) => ({ status: 200, body: text })), weight: 8 },
    { arbitrary: fc.tuple(json, fc.double({ min: 0, max: 1, noNaN: true })).map(([t, f]) => ({ status: 200, body: t.slice(0, Math.floor(t.length * f)) })), weight: 1 },
    { arbitrary: fc.constantFrom('<!DOCTYPE html><html></html>', '', 'null', '[]', '"text"', '42').map((t) => ({ status: 200, body: t })), weight: 1 },
    { arbitrary: fc.constantFrom(401, 404, 429, 500, 503).map((status) => ({ status, body: '{"success":false}' })), weight: 1 },
    { arbitrary: anyJson.map((b) => ({ status: 200, body: JSON.stringify(b) })), weight: 1 },
  );
}

/** What the hostile catalogue answers, by kind of request. */
export interface HostileCatalogue {
  list: CannedAnswer;
  details: CannedAnswer;
  credits: CannedAnswer;
  person: CannedAnswer;
  videos: CannedAnswer;
  /** Whether the network itself fails (the fetch rejects) for every request. */
  offline: boolean;
}

export const hostileCatalogueArb: fc.Arbitrary<HostileCatalogue> = fc.record({
  list: answerArb(listAnswerArb),
  details: answerArb(movieDetailsArb),
  credits: answerArb(creditsArb),
  person: answerArb(personArb),
  videos: answerArb(record({ id: member(id), results: listOf(videoArb, 5) })),
  offline: fc.oneof({ arbitrary: fc.constant(false), weight: 9 }, { arbitrary: fc.constant(true), weight: 1 }),
});

/** The kind of a catalogue request, from its address. */
export function requestKind(url: string): keyof Omit<HostileCatalogue, 'offline'> {
  const path = new URL(url).pathname;
  if (/\/person\//.test(path)) return 'person';
  if (/\/videos$/.test(path)) return 'videos';
  if (/\/credits$/.test(path)) return 'credits';
  if (/\/movie\/\d+/.test(path) && !/\/similar$/.test(path)) return 'details';
  return 'list';
}

/** A response object as fetch gives it, for a status and body text. */
export function responseOf(answer: CannedAnswer): Response {
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    text: () => Promise.resolve(answer.body),
    json: () => Promise.resolve().then(() => JSON.parse(answer.body) as unknown),
  } as Response;
}

/** A fetch answering every request from the hostile catalogue. */
export function hostileFetch(catalogue: HostileCatalogue): FetchFn & typeof fetch {
  const fn = (input: string | URL | Request): Promise<Response> => {
    if (catalogue.offline) return Promise.reject(new TypeError('Network request failed'));
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return Promise.resolve(responseOf(catalogue[requestKind(url)]));
  };
  return fn as FetchFn & typeof fetch;
}

/** A few fixed very large cases: long lists and long texts. */
export const LONG_TEXT = 'Lorem ipsum dolor sit amet. '.repeat(4000).slice(0, 100_000);

export function manyMovies(count: number): MovieRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: i % 97 === 0 ? LONG_TEXT : `Movie ${i + 1}`,
    poster_path: `/p${i + 1}.jpg`,
    vote_average: (i % 100) / 10,
    release_date: '2020-01-01',
    genre_ids: [28, 12],
    popularity: i,
  }));
}
