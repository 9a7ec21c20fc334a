// Test scenarios, chosen per request by query flag, header or the control route.
import { networkInterfaces } from 'node:os';
import { startCatalogue, type RunningCatalogue } from './catalogue';
import { isLoopbackAddress } from './loopback';
import { rawGet, withCatalogue } from './test_helpers';
import { imagePath } from './image_names';
import { SPECIAL } from './fixtures';
import { ScenarioError, effectFor, parseScenario } from './scenario';

let cat: RunningCatalogue;
// One catalogue serves the HTTP tests below, so a default scenario set by one test would reach the
// next ones unless it is cleared.
beforeAll(async () => {
  cat = await withCatalogue();
});
afterAll(() => cat.close());

const KEY = 'api_key=demo-key';
/**
 * Encoding keeps the separators of the grammar, such as ; and @, inside one query value.
 */
const scenarioParam = (s: string): string => `__scenario=${encodeURIComponent(s)}`;

describe('scenario grammar', () => {
  test('reads every directive with and without a prefix', () => {
    // Also covers spaces around a directive and the empty part that a doubled or trailing
    // semicolon would leave, which the parser skips.
    expect(parseScenario(' latency=250 ; status=500@movie/550;notjson@person/; empty ;empty@t/p/')).toEqual([
      { kind: 'latency', ms: 250, prefix: null },
      { kind: 'status', code: 500, prefix: 'movie/550' },
      { kind: 'notjson', prefix: 'person/' },
      { kind: 'empty', prefix: null },
      { kind: 'empty', prefix: 't/p/' },
    ]);
  });

  test('reads a named hold, with and without a prefix', () => {
    expect(parseScenario('hold=home-1@movie/popular;hold=all')).toEqual([
      { kind: 'hold', name: 'home-1', prefix: 'movie/popular' },
      { kind: 'hold', name: 'all', prefix: null },
    ]);
    // a matches by its prefix and b has none, so both apply in the order written; c is for person
    // requests.
    expect(effectFor(parseScenario('hold=a@movie/;hold=b;hold=c@person/'), 'movie/1', false).holds).toEqual(['a', 'b']);
    // A prefix outside t/p/ concerns API requests, so an image is not held by it.
    expect(effectFor(parseScenario('hold=a@movie/'), 't/p/w500/p1-00000000.jpg', true).holds).toEqual([]);
  });

  test('reads the form of the pictures: every picture without a prefix, the first match deciding, no API request', () => {
    // The upper-case JPEG is read as jpeg, because the format is lowered before it is checked.
    const s = parseScenario('art=JPEG@t/p/w500;art=svg');
    expect(s).toEqual([
      { kind: 'art', format: 'jpeg', prefix: 't/p/w500' },
      { kind: 'art', format: 'svg', prefix: null },
    ]);
    // Both directives match this picture, and the earlier one wins. For w200 the first does not
    // match, which leaves svg.
    expect(effectFor(s, 't/p/w500/p1-00000000.jpg', true).art).toBe('jpeg');
    expect(effectFor(s, 't/p/w200/p1-00000000.jpg', true).art).toBe('svg');
    expect(effectFor(s, 'movie/1', false).art).toBeNull();
    expect(effectFor(parseScenario('status=500@t/p/'), 't/p/w200/p1-00000000.jpg', true).art).toBeNull();
  });

  // One case or more for each rule: latency takes digits, status takes 400 to 599, empty takes no
  // value, an @ needs a prefix after it, a hold needs a name of letters, digits, _ or -, and art
  // takes a known format and a prefix under t/p/.
  test.each([['latency=fast'], ['status=200'], ['status=5000'], ['teapot'], ['empty=1'], ['status=500@'], ['hold'], ['hold='], ['hold=a b'], ['hold=a/b'], ['art'], ['art=png'], ['art=svg@movie/']])('refuses %s', (text) => {
    expect(() => parseScenario(text)).toThrow(ScenarioError);
  });

  test('a prefix matches the path and its sub-paths; no prefix means every API request but no image', () => {
    const s = parseScenario('status=404@movie/550');
    // The prefix is compared as the plain start of the path, so it covers the movie itself and
    // what lies below it, but not movie/popular.
    expect(effectFor(s, 'movie/550', false).outcome).toEqual({ kind: 'status', code: 404 });
    expect(effectFor(s, 'movie/550/videos', false).outcome).toEqual({ kind: 'status', code: 404 });
    expect(effectFor(s, 'movie/popular', false).outcome).toBeNull();
    expect(effectFor(parseScenario('status=500'), 't/p/w500/p1-00000000.jpg', true).outcome).toBeNull();
    // Matching latencies add up: 5 + 7 = 12.
    expect(effectFor(parseScenario('latency=5;latency=7@movie/'), 'movie/1', false).latencyMs).toBe(12);
  });
});

describe('scenarios over HTTP', () => {
  test('latency delays the answer by at least the given time', async () => {
    const started = Date.now();
    const res = await rawGet(cat, `/3/movie/popular?${KEY}&${scenarioParam('latency=300')}`);
    expect(res.status).toBe(200);
    // Ten milliseconds short of the 300 asked for, as timers and the wall clock need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  test('status answers the code with a TMDB body for matching paths only', async () => {
    const s = scenarioParam('status=503@movie/550');
    const hit = await rawGet(cat, `/3/movie/550/videos?${KEY}&${s}`);
    expect(hit.status).toBe(503);
    // Without this header a page from another origin could not read the status at all and would
    // see a network error instead.
    expect(hit.headers['access-control-allow-origin']).toBe('*');
    // toMatchObject leaves the other members open, so the message text is not pinned.
    expect(JSON.parse(hit.text)).toMatchObject({ success: false, status_code: 9 });
    expect((await rawGet(cat, `/3/movie/popular?${KEY}&${s}`)).status).toBe(200);
  });

  test('status=401@person/ gives the person request the invalid-key answer', async () => {
    const res = await rawGet(cat, `/3/person/10001?api_key=demo-person-key&${scenarioParam('status=401@person/')}`);
    expect(res.status).toBe(401);
    // The code inside the body is separate from the HTTP status: 7 goes with 401 here, as 9 goes
    // with 503 above.
    expect(JSON.parse(res.text).status_code).toBe(7);
  });

  test('notjson answers 200 with a body that JSON cannot read', async () => {
    const res = await rawGet(cat, `/3/trending/movie/week?${KEY}&${scenarioParam('notjson')}`);
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  test('empty answers list requests with no results and totals of 0', async () => {
    const res = await rawGet(cat, `/3/discover/movie?${KEY}&with_genres=28&${scenarioParam('empty@discover/')}`);
    // The number of pages stays at 1 when the results are emptied; only the count of results drops
    // to 0.
    expect(JSON.parse(res.text)).toEqual({ page: 1, results: [], total_pages: 1, total_results: 0 });
    const credits = JSON.parse((await rawGet(cat, `/3/movie/${SPECIAL.withTrailer}/credits?${KEY}&${scenarioParam('empty')}`)).text);
    // An answer without results gets no totals added, and members that are not lists, like the id,
    // stay.
    expect(credits).toEqual({ id: SPECIAL.withTrailer, cast: [], crew: [] });
  });

  test('images are reached only with a t/p/ prefix', async () => {
    const path = `/t/p/w500${imagePath('p', SPECIAL.withTrailer)}`;
    // A status without a prefix applies to API requests alone, so the picture is still answered.
    expect((await rawGet(cat, `${path}?${scenarioParam('status=500')}`)).status).toBe(200);
    expect((await rawGet(cat, `${path}?${scenarioParam('status=500@t/p/w500')}`)).status).toBe(500);
  });

  test('the header chooses the scenario when the query flag is absent; the flag wins over it', async () => {
    const header = { 'x-catalogue-scenario': 'status=429' };
    expect((await rawGet(cat, `/3/movie/popular?${KEY}`, header)).status).toBe(429);
    // The two statuses differ so that the answer tells which source was used.
    expect((await rawGet(cat, `/3/movie/popular?${KEY}&${scenarioParam('status=500')}`, header)).status).toBe(500);
  });

  test('the control route sets a default for every request until cleared', async () => {
    const set = await rawGet(cat, `/__control/scenario?set=${encodeURIComponent('status=500@movie/popular')}`);
    expect(set.status).toBe(200);
    expect(JSON.parse(set.text)).toEqual({ scenario: 'status=500@movie/popular' });
    // The default lives in the shared catalogue, so it is cleared even when an expectation fails;
    // otherwise later tests would get the 500 too.
    try {
      expect((await rawGet(cat, `/3/movie/popular?${KEY}`)).status).toBe(500);
      expect((await rawGet(cat, `/3/movie/top_rated?${KEY}`)).status).toBe(200);
      // An empty header still counts as a choice: it puts an empty scenario in place of the
      // default for this request.
      expect((await rawGet(cat, `/3/movie/popular?${KEY}`, { 'x-catalogue-scenario': '' })).status).toBe(200);
      // Without the set parameter the route reports the default and leaves it alone, and the
      // request with the empty header has not changed it either.
      expect(JSON.parse((await rawGet(cat, '/__control/scenario')).text)).toEqual({ scenario: 'status=500@movie/popular' });
    } finally {
      const cleared = await rawGet(cat, '/__control/scenario?set=');
      expect(JSON.parse(cleared.text)).toEqual({ scenario: '' });
    }
    expect((await rawGet(cat, `/3/movie/popular?${KEY}`)).status).toBe(200);
  });

  test('a hold keeps matching answers back until the test lifts it, then lets every later one through', async () => {
    const hold = scenarioParam('hold=lift-me@movie/popular');
    let answered = false;
    // Not awaited here, since the answer cannot come before the lift further down; the flag shows
    // if it arrives early.
    const held = rawGet(cat, `/3/movie/popular?${KEY}&${hold}`).then((res) => {
      answered = true;
      return res;
    });
    // Asking the control route until the catalogue reports the request waiting takes no guessed time.
    while (JSON.parse((await rawGet(cat, '/__control/hold')).text).waiting['lift-me'] !== 1) await new Promise((r) => setImmediate(r));
    // Another path under the same scenario is not held.
    expect((await rawGet(cat, `/3/movie/top_rated?${KEY}&${hold}`)).status).toBe(200);
    // By now another request has made its whole round trip, so an answer that was not held would
    // have had time to come in.
    expect(answered).toBe(false);

    const lifted = await rawGet(cat, '/__control/hold?lift=lift-me');
    // released counts the requests let go by this lift, here the one started above.
    expect(JSON.parse(lifted.text)).toEqual({ lifted: 'lift-me', released: 1 });
    const res = await held;
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text).results).toHaveLength(20);
    expect(JSON.parse((await rawGet(cat, '/__control/hold')).text)).toEqual({ waiting: {} });
    // The name stays lifted, so this request passes at once although it carries the same hold. A
    // new test that wants to hold answers on this catalogue needs a name of its own.
    expect((await rawGet(cat, `/3/movie/popular?${KEY}&${hold}`)).status).toBe(200);
  });

  test('a scenario that cannot be read is answered 400 and changes nothing', async () => {
    expect((await rawGet(cat, `/3/movie/popular?${KEY}&${scenarioParam('slow')}`)).status).toBe(400);
    // The refused text must not replace the default, which the next line reads back as still
    // empty.
    expect((await rawGet(cat, `/__control/scenario?set=bogus`)).status).toBe(400);
    expect(JSON.parse((await rawGet(cat, '/__control/scenario')).text)).toEqual({ scenario: '' });
  });

  test('the scenario flag is not taken for a query parameter of the request', async () => {
    // A latency leaves the body as it is, so the total depends on the search alone.
    const res = await rawGet(cat, `/3/search/movie?${KEY}&query=marrowdale&${scenarioParam('latency=1')}`);
    expect(JSON.parse(res.text).total_results).toBe(1);
  });
});

describe('the control route from another machine', () => {
  // The whole 127 block counts as loopback, also when written as an IPv6-mapped address.
  // 1270.0.0.1 catches a check that merely looks for a leading 127, and undefined is what Node
  // gives for the address of a socket that is already gone.
  test.each([
    ['127.0.0.1', true],
    ['127.4.5.6', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.7', false],
    ['10.0.0.1', false],
    ['::ffff:192.0.2.7', false],
    ['fe80::1', false],
    ['1270.0.0.1', false],
    ['', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  // An address of this machine that is not loopback, as a phone on the network would reach it.
  const outward = Object.values(networkInterfaces())
    .flat()
    .find((info) => info !== undefined && info.family === 'IPv4' && !info.internal)?.address;

  // Skipped on a machine that has no outward IPv4 address, where there is nothing to connect
  // through.
  (outward ? test : test.skip)('is refused over the network, and the default stays as it was; the API still answers', async () => {
    // A catalogue of its own, listening on every IPv4 interface so that the outward address
    // reaches it; port 0 lets the system choose a free port.
    const open = await startCatalogue({ port: 0, host: '0.0.0.0' });
    try {
      const refused = await rawGet(open, `/__control/scenario?set=${encodeURIComponent('status=500')}`, {}, outward);
      expect(refused.status).toBe(403);
      expect((await rawGet(open, '/__control/hold?lift=any', {}, outward)).status).toBe(403);
      expect((await rawGet(open, `/3/movie/popular?${KEY}`, {}, outward)).status).toBe(200);
      // Reading is refused as well, so the answer must not carry the current scenario.
      expect(JSON.parse((await rawGet(open, '/__control/scenario', {}, outward)).text)).not.toHaveProperty('scenario');
      // Asked again without the outward address, to see that the refused call set nothing.
      expect(JSON.parse((await rawGet(open, '/__control/scenario')).text)).toEqual({ scenario: '' });
      expect((await rawGet(open, `/3/movie/popular?${KEY}`)).status).toBe(200);
    } finally {
      await open.close();
    }
  });
});
