// The picture route: a JPEG drawn from the generated artwork for every image path in the catalogue
// (or the SVG drawing itself when asked for), and nothing else.
import sharp from 'sharp';
import { startCatalogue, type RunningCatalogue } from './catalogue';
import { rawGet, api, list, withCatalogue, type Answer } from './test_helpers';
import { SPECIAL } from './fixtures';
import { imagePath } from './image_names';
import { escapeXml } from './artwork';

/**
 * Talks to one catalogue server over HTTP, opened before the tests and closed after them, and
 * judges the bytes that come back as well as the headers. Scenarios travel with a single request,
 * in its query or a header, so tests that ask for drawings or failures can share the server with
 * those that expect normal pictures. Most names are built with imagePath or taken from API
 * answers, because their hash depends on the seed. One test needs another default art format and
 * starts its own server.
 */
let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await withCatalogue();
});
afterAll(() => cat.close());

/**
 * Escaping turns the =, @ and / of a value such as art=svg@t/p/original into percent codes, so it
 * stays one query value.
 */
const scenario = (s: string): string => `?__scenario=${encodeURIComponent(s)}`;

/**
 * Format and size are read from the bytes themselves, so a wrong body under a correct content type
 * still fails.
 */
async function pictureOf(answer: Answer): Promise<{ format: string | undefined; width: number | undefined; height: number | undefined }> {
  const { format, width, height } = await sharp(answer.bytes).metadata();
  return { format, width, height };
}

describe('pictures', () => {
  test.each([
    ['w200', 200, 300],
    ['w500', 500, 750],
    ['original', 1000, 1500],
  ])('a poster at %s is a %i x %i JPEG, cached for good', async (size, width, height) => {
    const details = await api(cat, `movie/${SPECIAL.withTrailer}`);
    const res = await rawGet(cat, `/t/p/${size}${details.body.poster_path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers.etag).toMatch(/^"[0-9a-f]+"$/);
    expect(res.headers['content-length']).toBe(String(res.bytes.length));
    expect(await pictureOf(res)).toEqual({ format: 'jpeg', width, height });
  });

  test('backdrops are 16:9 and portraits 2:3', async () => {
    const backdrop = await rawGet(cat, `/t/p/original${imagePath('b', SPECIAL.withTrailer)}`);
    expect(await pictureOf(backdrop)).toEqual({ format: 'jpeg', width: 1920, height: 1080 });
    const credits = await api(cat, `movie/${SPECIAL.withTrailer}/credits`);
    // Needs the first cast member to have a portrait; a null path would end up as w200null in the
    // address and fail the status check.
    const portrait = await rawGet(cat, `/t/p/w200${list(credits.body.cast)[0].profile_path}`);
    expect(portrait.status).toBe(200);
    expect(await pictureOf(portrait)).toEqual({ format: 'jpeg', width: 200, height: 300 });
  });

  test('a poster weighs about what a TMDB poster of its size does, and every movie has its own', async () => {
    // Ids 100, 102 and 104 are the first three ordinary movies, since generateCatalogue numbers
    // them 100 + 2 * i.
    const sizes = await Promise.all(
      [100, 102, 104].map(async (id) => {
        const { body } = await api(cat, `movie/${id}`);
        return (await rawGet(cat, `/t/p/w500${body.poster_path}`)).bytes;
      }),
    );
    for (const bytes of sizes) {
      expect(bytes.length).toBeGreaterThan(15_000);
      expect(bytes.length).toBeLessThan(90_000);
    }
    // A Set compares buffers by identity, so three equal pictures would still count as 3; the
    // base64 text compares their content.
    expect(new Set(sizes.map((b) => b.toString('base64'))).size).toBe(3);
  });

  test('every image path of a list answer is served', async () => {
    const { body } = await api(cat, 'movie/popular');
    const paths = list(body.results).flatMap((m) => [m.poster_path, m.backdrop_path]).filter((p): p is string => typeof p === 'string');
    const statuses = await Promise.all(paths.map(async (p) => (await rawGet(cat, `/t/p/w500${p}`)).status));
    expect(statuses.every((s) => s === 200)).toBe(true);
  });

  test('a picture asked for many times at once, and again later, is the same bytes each time', async () => {
    const path = `/t/p/w500${imagePath('p', SPECIAL.longOverview)}`;
    // Six requests start before the first is awaited; the seventh below is sent after they have
    // been answered. Together they cover simultaneous and repeated requests for one picture.
    const answers = await Promise.all(Array.from({ length: 6 }, () => rawGet(cat, path)));
    answers.push(await rawGet(cat, path));
    expect(new Set(answers.map((a) => `${a.status} ${a.headers.etag} ${a.bytes.toString('base64')}`)).size).toBe(1);
  });

  test('a HEAD request announces the picture without sending it', async () => {
    const path = `/t/p/w500${imagePath('p', SPECIAL.withTrailer)}`;
    const whole = await rawGet(cat, path);
    const head = await rawGet(cat, path, {}, '127.0.0.1', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String(whole.bytes.length));
    expect(head.bytes.length).toBe(0);
  });

  test('titles are XML-escaped', () => {
    expect(escapeXml(`Tom & Jerry's <"Night">`)).toBe('Tom &amp; Jerry&apos;s &lt;&quot;Night&quot;&gt;');
  });
});

describe('the SVG drawings', () => {
  const poster = `/t/p/w500${imagePath('p', SPECIAL.withTrailer)}`;

  // The header form carries a path prefix after the @, written without a leading slash; the query
  // form here has none.
  test.each([
    ['the query flag', (path: string) => rawGet(cat, `${path}${scenario('art=svg')}`)],
    ['the header', (path: string) => rawGet(cat, path, { 'x-catalogue-scenario': 'art=svg@t/p/w500' })],
  ])('art=svg through %s answers the drawing, with the title', async (_how, get) => {
    const res = await get(poster);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(res.text).toContain('width="500" height="750"');
    expect(res.text).toContain('MARROWDALE');
  });

  test('a prefix keeps art=svg to its pictures', async () => {
    // The poster is asked for at w500 while the prefix names original, so the scenario does not
    // apply.
    const res = await rawGet(cat, `${poster}${scenario('art=svg@t/p/original')}`);
    expect(res.headers['content-type']).toBe('image/jpeg');
  });

  test('a catalogue started with SVG art answers drawings unless a scenario asks for JPEG', async () => {
    // Port 0 lets the system pick a free port, so this server can run beside the shared one. The
    // finally block closes it even when an expectation fails.
    const svg = await startCatalogue({ port: 0, art: 'svg' });
    try {
      expect((await rawGet(svg, poster)).headers['content-type']).toBe('image/svg+xml');
      const jpeg = await rawGet(svg, `${poster}${scenario('art=jpeg')}`);
      expect(await pictureOf(jpeg)).toEqual({ format: 'jpeg', width: 500, height: 750 });
    } finally {
      await svg.close();
    }
  });

  test('a matching If-None-Match answers 304; the ETag of the other form does not match', async () => {
    const jpeg = await rawGet(cat, poster);
    const svg = await rawGet(cat, `${poster}${scenario('art=svg')}`);
    expect(jpeg.headers.etag).not.toBe(svg.headers.etag);
    expect((await rawGet(cat, poster, { 'if-none-match': String(jpeg.headers.etag) })).status).toBe(304);
    expect((await rawGet(cat, `${poster}${scenario('art=svg')}`, { 'if-none-match': String(svg.headers.etag) })).status).toBe(304);
    // The drawing and the JPEG share a path, so an ETag common to both would answer 304 and leave
    // a client with the wrong form.
    const crossed = await rawGet(cat, poster, { 'if-none-match': String(svg.headers.etag) });
    expect(crossed.status).toBe(200);
    expect(crossed.bytes.equals(jpeg.bytes)).toBe(true);
  });
});

describe('broken pictures', () => {
  const poster = `/t/p/w500${imagePath('p', SPECIAL.withTrailer)}`;

  test('chaos cuts a picture in bytes: a shorter answer of its own length, or half of it and a closed connection', async () => {
    const clean = (await rawGet(cat, poster)).bytes;
    // Seeds run from 1 to 120, as seed is a zero-based index. The last check needs each of the six
    // outcomes at least once, so changing how seeds map to outcomes can break it.
    const answers = await Promise.all(Array.from({ length: 120 }, (_, seed) => rawGet(cat, `${poster}${scenario(`chaos=${seed + 1}@t/p/`)}`)));
    const kinds = new Set<string>();
    for (const a of answers) {
      if (a.status !== 200) {
        kinds.add(String(a.status));
        continue;
      }
      expect(a.headers['content-type']).toBe('image/jpeg');
      // Checked before the byte comparison, because an HTML page sent with status 200 is not the
      // beginning of the picture.
      if (a.bytes.toString('utf8').startsWith('<!DOCTYPE html>')) {
        kinds.add('notjson');
        continue;
      }
      expect(clean.subarray(0, a.bytes.length).equals(a.bytes)).toBe(true);
      // A reset announces the full length and delivers less; a truncated answer announces its own
      // shorter length, so the transfer looks complete and only the picture is damaged.
      if (!a.complete) {
        expect(a.headers['content-length']).toBe(String(clean.length));
        expect(a.bytes.length).toBeLessThan(clean.length);
        kinds.add('reset');
      } else {
        expect(a.headers['content-length']).toBe(String(a.bytes.length));
        kinds.add(a.bytes.length < clean.length ? 'truncated' : 'whole');
      }
    }
    expect([...kinds].sort()).toEqual(['429', '500', 'notjson', 'reset', 'truncated', 'whole']);
  });

  test.each([
    ['failing', 'status=500@t/p/', 500],
    ['refused', 'status=404@t/p/w500', 404],
  ])('a %s picture answers its status with a JSON body', async (_label, s, status) => {
    const res = await rawGet(cat, `${poster}${scenario(s)}`);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  const name = imagePath('p', SPECIAL.withTrailer);
  // The unknown movie and the one without a poster carry a correct hash, so the name alone cannot
  // refuse them. Swapping /p for /b keeps the old hash, which no longer fits because the kind is
  // hashed too. The name begins with a slash, which is why w500/ before it gives a doubled one.
  test.each([
    ['an unknown size', `/t/p/w300${name}`],
    ['no size', `/t/p${name}`],
    ['a wrong hash', `/t/p/w500/p${SPECIAL.withTrailer}-00000000.jpg`],
    ['a movie without a poster', `/t/p/w500${imagePath('p', SPECIAL.noPoster)}`],
    ['an unknown movie', `/t/p/w500${imagePath('p', 7)}`],
    ['a poster name used for a backdrop', `/t/p/w500${name.replace('/p', '/b')}`],
    ['a dot-dot segment', `/t/p/w500/../../../etc/passwd`],
    ['a dot-dot after the size', `/t/p/w500/..${name}`],
    ['an encoded slash', `/t/p/w500/..%2F..%2Fpackage.json`],
    ['an encoded dot-dot', `/t/p/%2e%2e/w500${name}`],
    ['a backslash', `/t/p/w500\\..\\package.json`],
    ['a doubled slash', `/t/p/w500/${name}`],
    ['an extra segment', `/t/p/w500${name}/x`],
    ['another file type', `/t/p/w500${name.replace('.jpg', '.png')}`],
    ['the drawing asked for by its own file type', `/t/p/w500${name.replace('.jpg', '.svg')}`],
  ])('%s is 404', async (_label, path) => {
    const res = await rawGet(cat, path);
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });
});
