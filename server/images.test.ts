// The artwork route: generated SVG for every image path in the catalogue, and nothing else.
import type { RunningCatalogue } from './catalogue';
import { api, list, rawGet, withCatalogue } from './test_helpers';
import { SPECIAL } from './fixtures';
import { imagePath } from './image_names';
import { escapeXml } from './artwork';

let cat: RunningCatalogue;
beforeAll(async () => {
  cat = await withCatalogue();
});
afterAll(() => cat.close());

describe('artwork', () => {
  test.each([
    ['w200', 300],
    ['w500', 750],
    ['original', 1500],
  ])('a poster at %s is a 2:3 SVG with the title, cached for good', async (size, height) => {
    const details = await api(cat, `movie/${SPECIAL.withTrailer}`);
    const res = await rawGet(cat, `/t/p/${size}${details.body.poster_path}`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/svg+xml');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers.etag).toMatch(/^"[0-9a-f]+"$/);
    expect(res.text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(res.text).toContain(`height="${height}"`);
    expect(res.text).toContain('MARROWDALE');
  });

  test('backdrops are 16:9 and portraits 2:3', async () => {
    const backdrop = await rawGet(cat, `/t/p/original${imagePath('b', SPECIAL.withTrailer)}`);
    expect(backdrop.text).toContain('width="1920" height="1080"');
    const credits = await api(cat, `movie/${SPECIAL.withTrailer}/credits`);
    const portrait = await rawGet(cat, `/t/p/w200${list(credits.body.cast)[0].profile_path}`);
    expect(portrait.status).toBe(200);
    expect(portrait.text).toContain('width="200" height="300"');
  });

  test('every image path of a list answer is served', async () => {
    const { body } = await api(cat, 'movie/popular');
    const paths = list(body.results).flatMap((m) => [m.poster_path, m.backdrop_path]).filter((p): p is string => typeof p === 'string');
    const statuses = await Promise.all(paths.map(async (p) => (await rawGet(cat, `/t/p/w500${p}`)).status));
    expect(statuses.every((s) => s === 200)).toBe(true);
  });

  test('a matching If-None-Match answers 304', async () => {
    const path = `/t/p/w500${imagePath('p', SPECIAL.withTrailer)}`;
    const first = await rawGet(cat, path);
    const again = await rawGet(cat, path, { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });

  test('titles are XML-escaped', () => {
    expect(escapeXml(`Tom & Jerry's <"Night">`)).toBe('Tom &amp; Jerry&apos;s &lt;&quot;Night&quot;&gt;');
  });

  const poster = imagePath('p', SPECIAL.withTrailer);
  test.each([
    ['an unknown size', `/t/p/w300${poster}`],
    ['no size', `/t/p${poster}`],
    ['a wrong hash', `/t/p/w500/p${SPECIAL.withTrailer}-00000000.svg`],
    ['a movie without a poster', `/t/p/w500${imagePath('p', SPECIAL.noPoster)}`],
    ['an unknown movie', `/t/p/w500${imagePath('p', 7)}`],
    ['a poster name used for a backdrop', `/t/p/w500${poster.replace('/p', '/b')}`],
    ['a dot-dot segment', `/t/p/w500/../../../etc/passwd`],
    ['a dot-dot after the size', `/t/p/w500/..${poster}`],
    ['an encoded slash', `/t/p/w500/..%2F..%2Fpackage.json`],
    ['an encoded dot-dot', `/t/p/%2e%2e/w500${poster}`],
    ['a backslash', `/t/p/w500\\..\\package.json`],
    ['a doubled slash', `/t/p/w500/${poster}`],
    ['an extra segment', `/t/p/w500${poster}/x`],
    ['another file type', `/t/p/w500${poster.replace('.svg', '.png')}`],
  ])('%s is 404', async (_label, path) => {
    const res = await rawGet(cat, path);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('<svg');
  });
});
