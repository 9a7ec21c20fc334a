// The chaos scenario over HTTP: the same request under the same seed is broken the same way, and
// across requests every kind of fault turns up, at any depth of the answer.
import { request } from 'node:http';
import type { RunningCatalogue } from './catalogue';
import { withCatalogue } from './test_helpers';
import { HOSTILE_TEXTS, mutateJson, retyped } from './chaos';
import { createRandom } from './prng';
import { ScenarioError, effectFor, parseScenario } from './scenario';
import { SPECIAL } from './fixtures';
import type { Json } from './shapes';

/**
 * One server for all tests here. No test sets a default scenario; each names its own in the query,
 * so the tests don't affect one another.
 */
let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await withCatalogue();
});
afterAll(() => cat.close());

type Got = { status: number; text: string; complete: boolean };

/** A GET that also reports an answer whose connection was closed before the body was complete. */
function get(path: string): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: cat.port, path, method: 'GET' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('error', () => undefined);
      // Resolves on 'close', not 'end', because a body that is cut off never reaches 'end'. The
      // empty error listener above it keeps such a cut from failing the test; `complete` tells the
      // two cases apart.
      res.on('close', () => resolve({ status: res.statusCode ?? 0, text, complete: res.complete }));
    });
    // Catches failures before any answer arrives, such as a refused connection.
    req.on('error', reject);
    req.end();
  });
}

/**
 * The scenario is encoded because its text may hold characters such as ";" and "=" that have a
 * meaning in a query.
 */
const chaosGet = (pathAndQuery: string, scenario = 'chaos'): Promise<Got> =>
  get(`/3/${pathAndQuery}${pathAndQuery.includes('?') ? '&' : '?'}api_key=demo-key&__scenario=${encodeURIComponent(scenario)}`);

function parsed(text: string): Json | undefined {
  try {
    return JSON.parse(text) as Json;
  } catch {
    // Not null, since null is itself a valid JSON answer that chaos may produce.
    return undefined;
  }
}

/**
 * 120 different requests, enough draws for even the rarest plan, reset at about 3 in 100, to turn
 * up.
 */
const REQUESTS: string[] = [
  ...Array.from({ length: 20 }, (_, i) => `trending/movie/week?page=${i + 1}`),
  ...Array.from({ length: 20 }, (_, i) => `movie/top_rated?page=${i + 1}`),
  ...Array.from({ length: 25 }, (_, i) => `movie/popular?page=${i + 1}`),
  ...Array.from({ length: 25 }, (_, i) => `movie/${100 + 2 * i}?append_to_response=credits,similar,videos,release_dates`),
  ...Array.from({ length: 15 }, (_, i) => `person/${10001 + i}?append_to_response=movie_credits`),
  ...Array.from({ length: 15 }, (_, i) => `discover/movie?with_genres=28&page=${i + 1}`),
];

/** Every path of a JSON value with the type found there ("results.3.title:string"). */
function shapeOf(value: Json | undefined, at = '', out = new Map<string, string>()): Map<string, string> {
  const type = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  // One map is filled through the whole recursion. `{ a: [1] }` gives "" as object, ".a" as list
  // and ".a.0" as number; the root's empty path is why the others start with a dot.
  out.set(at, type);
  if (Array.isArray(value)) value.forEach((v, i) => shapeOf(v, `${at}.${i}`, out));
  else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) shapeOf(v, `${at}.${k}`, out);
  return out;
}

describe('chaos grammar', () => {
  test('reads a seed and a prefix; the seed defaults to a fixed one', () => {
    expect(parseScenario('chaos; chaos=42@movie/; chaos=night-run')).toEqual([
      { kind: 'chaos', seed: '1', prefix: null },
      { kind: 'chaos', seed: '42', prefix: 'movie/' },
      { kind: 'chaos', seed: 'night-run', prefix: null },
    ]);
    expect(() => parseScenario('chaos=two words')).toThrow(ScenarioError);
    expect(() => parseScenario('chaos=')).toThrow(ScenarioError);
  });

  test('the first matching status, notjson or chaos decides', () => {
    // Both entries match "movie/5", so their order alone decides; the next line swaps them and
    // gets chaos.
    expect(effectFor(parseScenario('status=503@movie/;chaos'), 'movie/5', false).outcome).toEqual({ kind: 'status', code: 503 });
    expect(effectFor(parseScenario('chaos=9@movie/;status=503'), 'movie/5', false).outcome).toEqual({ kind: 'chaos', seed: '9' });
    // Without a t/p/ prefix chaos passes pictures by, even though it names no prefix at all.
    expect(effectFor(parseScenario('chaos'), 't/p/w500/p1.jpg', true).outcome).toBeNull();
  });
});

describe('chaos over HTTP', () => {
  let answers: Got[];
  beforeAll(async () => {
    // Fetched once and shared by the tests below, which only read the answers.
    answers = await Promise.all(REQUESTS.map((r) => chaosGet(r)));
  });

  test('the same request under the same seed is broken the same way; another seed breaks it otherwise', async () => {
    // "chaos" and "chaos=1" must agree because 1 is the default seed. Status, text and
    // completeness are all compared, so even a reset has to deliver the same half.
    const again = await Promise.all(REQUESTS.map((r) => chaosGet(r, 'chaos=1')));
    expect(again).toEqual(answers);
    const other = await Promise.all(REQUESTS.map((r) => chaosGet(r, 'chaos=2')));
    expect(other.filter((a, i) => a.text !== answers[i].text).length).toBeGreaterThan(REQUESTS.length / 2);
  });

  test('answers fail with 429 and 500, bodies that are not JSON, cut short or cut off; most are JSON', () => {
    // The order matters: a reset body would otherwise be taken for a truncated one. Of the texts
    // that don't parse, only the HTML page starts with "<".
    const kinds = answers.map((a) => {
      if (!a.complete) return 'reset';
      if (a.status === 429 || a.status === 500) return String(a.status);
      if (parsed(a.text) !== undefined) return 'json';
      return a.text.startsWith('<') ? 'notjson' : 'truncated';
    });
    for (const kind of ['429', '500', 'notjson', 'truncated', 'reset', 'json']) expect(kinds).toContain(kind);
    // About four in five plans are mutated, some 96 of 120, so a bar of more than 60 leaves room
    // for chance.
    expect(kinds.filter((k) => k === 'json').length).toBeGreaterThan(REQUESTS.length / 2);
  });

  test('JSON answers have members dropped, nulled, retyped and hostile, deep inside', async () => {
    const faults = { dropped: 0, nulled: 0, retyped: 0, hostile: 0, deepest: 0 };
    for (const [i, a] of answers.entries()) {
      const broken = parsed(a.text);
      // Only whole 200 answers that parse can be compared member by member.
      if (!a.complete || a.status !== 200 || broken === undefined) continue;
      const clean = shapeOf(parsed((await get(`/3/${REQUESTS[i]}${REQUESTS[i].includes('?') ? '&' : '?'}api_key=demo-key`)).text));
      const seen = shapeOf(broken);
      // Walks the clean answer's paths, so stray elements with new paths are not counted. Losing a
      // member with two fields counts three times: itself and both fields.
      for (const [path, type] of clean) {
        const now = seen.get(path);
        if (now === type) continue;
        // The leading dot adds an empty first part, hence the minus one:
        // ".credits.cast.3.character" has depth 4 and the root 0.
        const depth = path.split('.').length - 1;
        if (now === undefined) faults.dropped += 1;
        else if (now === 'null') faults.nulled += 1;
        else faults.retyped += 1;
        faults.deepest = Math.max(faults.deepest, depth);
      }
      // Compared in escaped form, as it stands in the answer, and without the quotes, since a
      // hostile text may be appended to a real one. The empty text is left out because every
      // answer contains it.
      if (HOSTILE_TEXTS.some((h) => h.length > 0 && a.text.includes(JSON.stringify(h).slice(1, -1)))) faults.hostile += 1;
    }
    expect(faults.dropped).toBeGreaterThan(50);
    expect(faults.nulled).toBeGreaterThan(50);
    expect(faults.retyped).toBeGreaterThan(50);
    expect(faults.hostile).toBeGreaterThan(10);
    expect(faults.deepest).toBeGreaterThanOrEqual(4); // e.g. credits.cast.3.character
  });

  test('a prefix limits chaos to its requests, and images are untouched without a t/p/ prefix', async () => {
    const scenario = `chaos@movie/${SPECIAL.withTrailer}`;
    const clean = await get(`/3/movie/popular?api_key=demo-key`);
    // "movie/popular" does not start with "movie/9001", so the answer must equal the one without a
    // scenario.
    expect(await chaosGet('movie/popular', scenario)).toEqual(clean);
    const image = await get(`/t/p/w500/p${SPECIAL.withTrailer}-x.jpg?__scenario=chaos`);
    expect(image.status).toBe(404); // an unknown name, answered as always
  });
});

describe('retyping and mutation', () => {
  test.each<[Json, string]>([
    [7.5, 'string'],
    ['Title', 'number'],
    [[1, 2], 'object'],
    [{ a: 1 }, 'list'],
  ])('%j mostly becomes a %s', (value, type) => {
    // The fixed seed makes the 50 draws repeatable. Three of the rows expect their type in about
    // 80 of 100 draws, a text always becomes a number, and the bar is just over 20.
    const random = createRandom(3);
    const types = Array.from({ length: 50 }, () => {
      const v = retyped(value, random);
      return Array.isArray(v) ? 'list' : typeof v;
    });
    expect(types.filter((t) => t === type).length).toBeGreaterThan(20);
  });

  test('mutation is pure for a given random source and leaves the input alone', () => {
    const input: Json = { results: [{ id: 1, title: 'A', genre_ids: [28, 12] }, { id: 2, title: 'B' }], page: 1 };
    const copy = JSON.parse(JSON.stringify(input)) as Json;
    // Each call gets a new source from seed 5, since a source moves on with every draw and a
    // shared one would break the second copy differently. The rate of 0.5 makes breaks likely even
    // in this small value.
    expect(mutateJson(input, createRandom(5), 0.5)).toEqual(mutateJson(input, createRandom(5), 0.5));
    expect(input).toEqual(copy);
  });
});
